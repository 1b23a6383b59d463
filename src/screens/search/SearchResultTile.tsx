import React from 'react';
import { List } from 'react-native-paper';

import { NavigationService } from '../../shell/navigation/navigationService';
import { NavigatorScope } from '../../shell/navigation/navigatorScope';
import type { SearchResult } from './searchState';

const longestTitle = 70;

export function resultTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}

// Opens the result's activity through the interceptors.
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = NavigatorScope.useRead();
  return (
    <List.Item
      title={resultTitle(result.config.title)}
      description={result.config.description}
      accessibilityRole="button"
      onPress={() => void NavigationService.instance.navigateTo(result.config, navigator)}
    />
  );
}
