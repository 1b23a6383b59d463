import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState } from '../../core/providers';
import { FrameSlotsScope } from '../frames/frameSlots';
import { NavigatorScope } from '../navigation/navigatorScope';
import { SearchBarBloc, SearchBarBlocScope } from '../searchBar/searchBarBloc';
import type { AppBarAction } from '../../config/appBarAction';
import { layoutAppBarActions } from './layoutAppBarActions';
import { StandardAppBar } from './StandardAppBar';
import { defaultElevation, toolbarHeight } from './toolbar';

export interface ActivityAppBarProps {
  readonly implyLeading: boolean;
  readonly elevation: number | undefined;
  readonly actions: readonly AppBarAction[];
  readonly title: string;
  readonly onSearch: (text: string) => void;
}

// Rebuilt for every state of the bar's search state; the search bar reads it itself.
function ActivityAppBarBar({ implyLeading, elevation, actions, title, onSearch }: ActivityAppBarProps) {
  useHolderState(SearchBarBlocScope.useRead());
  const navigator = NavigatorScope.useRead();
  const { SearchBar } = FrameSlotsScope.useRead();
  const insets = useSafeAreaInsets();
  const height = toolbarHeight + insets.top;
  return (
    <View style={[styles.stack, { height }]}>
      <StandardAppBar
        title={title}
        implyLeading={implyLeading}
        actionViews={layoutAppBarActions(navigator, actions)}
        elevation={elevation ?? defaultElevation}
        toolbarOpacity={1.0}
        topInset={insets.top}
      />
      <View style={[styles.searchBar, { top: insets.top }]} pointerEvents="box-none">
        <SearchBar onSearch={onSearch} height={height} />
      </View>
    </View>
  );
}

// Each activity app bar owns its search-bar state, closed when the bar leaves.
export function ActivityAppBar(props: ActivityAppBarProps) {
  return (
    <SearchBarBlocScope.Provider create={() => new SearchBarBloc()}>
      <ActivityAppBarBar {...props} />
    </SearchBarBlocScope.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden', zIndex: 1 },
  searchBar: { position: 'absolute', right: 0, bottom: 0 },
});
