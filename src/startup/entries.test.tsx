import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { testActivity } from '../testing/activityFixtures';
import { AppConfigScope } from '../config/appConfigScope';
import { AboutEntry, PhotoGalleryEntry } from './entries';
import { AboutConfig, BundledImageSource, GridTileStyle, PhotoGalleryConfig, type AppConfig } from '../config/types';

jest.mock('../screens/about/AboutScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AboutScreen: ({ config }: { config: { publisher: string } }) => <Text>{`about by ${config.publisher}`}</Text> };
});

function renderWith(activities: AppConfig['activities'], page: React.ReactElement) {
  return render(<AppConfigScope.ValueProvider value={{ activities } as AppConfig}>{page}</AppConfigScope.ValueProvider>);
}

describe('page builders', () => {
  // The page's code loads when it is first built.
  it('take the configuration the app lists for their route', async () => {
    const own = new AboutEntry(testActivity('/about'), new Map());
    const listed = new AboutEntry(new AboutConfig({ ...own.config, publisher: 'Listed' }), new Map());
    renderWith([listed], own.buildPage());
    expect(await screen.findByText('about by Listed')).toBeTruthy();
  });

  it('fall back to their own entry when the route is not listed', async () => {
    const own = new AboutEntry(testActivity('/about'), new Map());
    renderWith([], own.buildPage());
    expect(await screen.findByText('about by P')).toBeTruthy();
  });

  it('fail with a type error when the listed configuration is of another kind', () => {
    const gallery = new PhotoGalleryEntry(
      new PhotoGalleryConfig({ ...testActivity('/about'), source: new BundledImageSource([]), gridColumns: 3, tileStyle: GridTileStyle.imageOnly }),
      new Map(),
    );
    const own = new AboutEntry(testActivity('/about'), new Map());
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWith([gallery], own.buildPage())).toThrow(TypeError);
  });
});
