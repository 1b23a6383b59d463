import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigator } from '../navigation/appNavigator';
import { FrameSlotsScope } from '../frames/frameSlots';
import { NavigatorScope } from '../navigation/navigatorScope';
import type { AppBarAction } from '../../config/appBarAction';
import { dashboardHeaderDelegate } from './dashboardSliverAppBarDelegate';
import { layoutAppBarActions } from './layoutAppBarActions';
import { StandardAppBar } from './StandardAppBar';

export interface DashboardSliverAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly implyLeading: boolean;
  readonly title: string;
  readonly elevation: number | undefined;
  readonly expandedHeight: number | undefined;
  readonly flexibleSpace: React.ReactNode;
  readonly forceElevated: boolean;
  readonly onSearch: (text: string) => void;
  // The context the overflow menu's items run with.
  readonly actionContext: AppNavigator;
  // How far the dashboard's scroll has moved the header away.
  readonly shrinkOffset: number;
}

// The dashboard's header: never pinned or floating, it scrolls away with the
// content and fades its toolbar as it goes.
export function DashboardSliverAppBar(props: DashboardSliverAppBarProps) {
  const { actions, implyLeading, title, flexibleSpace, onSearch, actionContext, shrinkOffset } = props;
  const navigator = NavigatorScope.useRead();
  const { SearchBar } = FrameSlotsScope.useRead();
  const topInset = useSafeAreaInsets().top;
  const delegate = dashboardHeaderDelegate(topInset, props);
  const { toolbarOpacity, currentExtent, elevation } = delegate.layout(shrinkOffset, false);
  // The part scrolled past the smallest extent moves the whole header up.
  const top = Math.min(0, delegate.maxExtent - shrinkOffset - currentExtent);
  return (
    <View style={[styles.stack, { top, height: currentExtent }]} pointerEvents="box-none">
      <StandardAppBar
        title={title}
        implyLeading={implyLeading}
        actionViews={layoutAppBarActions(navigator, actions, actionContext)}
        elevation={elevation}
        toolbarOpacity={toolbarOpacity}
        topInset={topInset}
        flexibleSpace={flexibleSpace}
      />
      <View style={[styles.searchBar, { top: topInset }]} pointerEvents="box-none">
        <SearchBar onSearch={onSearch} height={delegate.searchBarHeight} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  searchBar: { position: 'absolute', right: 0, height: 56 },
});
