import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigator } from '../../shell/navigation/appNavigator';
import { NavigationService } from '../../shell/navigation/navigationService';
import { NavigatorScope } from '../../shell/navigation/navigatorScope';
import { activity } from './searchFixture';
import { SearchResultTile } from './SearchResultTile';
import { SearchResult } from './searchState';

const navigator = { pushNamed: jest.fn(), pushPage: jest.fn(), showDialog: jest.fn(), pop: jest.fn(), canPop: () => false } as AppNavigator;

function renderTile(title: string) {
  const result = new SearchResult(activity('/target', ['target'], title));
  render(
    <NavigatorScope.ValueProvider value={navigator}>
      <SearchResultTile result={result} />
    </NavigatorScope.ValueProvider>,
  );
  return result;
}

describe('SearchResultTile', () => {
  const seventy = 'T'.repeat(60) + '0123456789';
  it.each([
    ['70 characters: shown whole', seventy, seventy],
    ['71 characters: the first 69 and "..."', `${seventy}X`, `${seventy.slice(0, 69)}...`],
  ])('%s', (_name, title, shown) => {
    renderTile(title);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens its activity through the navigation service', () => {
    const navigateTo = jest.spyOn(NavigationService.instance, 'navigateTo').mockResolvedValue();
    const result = renderTile('Quarn Wallpapers');
    fireEvent.press(screen.getByText('Quarn Wallpapers'));
    expect(navigateTo).toHaveBeenCalledWith(result.config, navigator);
  });
});
