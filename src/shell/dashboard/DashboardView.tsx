import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfigScope } from '../../config/appConfigScope';
import type { AppTheme } from '../../config/theme';
import type { DashboardConfig } from '../../config/types';
import { useHolderListener } from '../../core/providers';
import { AboutAction } from '../appBar/aboutAction';
import { appBarElevation } from '../appBar/appBarElevation';
import { DashboardSliverAppBar } from '../appBar/DashboardSliverAppBar';
import { dashboardHeaderDelegate } from '../appBar/dashboardSliverAppBarDelegate';
import { CrossFade } from '../frames/CrossFade';
import { FrameSlotsScope } from '../frames/frameSlots';
import { useRunFrameSearch } from '../frames/runFrameSearch';
import { NavigatorScope } from '../navigation/navigatorScope';
import { SearchBarBlocScope, SearchBarOpen } from '../searchBar/searchBarBloc';
import { BuildErrorBoundary } from '../views/BuildErrorBoundary';
import { runTowards } from '../views/runTowards';
import { DashboardBody } from './DashboardBody';
import { DashboardFlexibleSpace } from './DashboardFlexibleSpace';
import { loadTiles } from './dashboardTiles';
import { NestedScrollScope, PageStorageScope, type NestedScroll } from './nestedScroll';

const headerDuration = 400;
// The empty segment above the header.
const leadingInset = 0.01;

const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

// The header's expanded height, animated by the search bar: open runs it forward,
// any other state back. Both ends are the configured height.
function useHeaderHeight(config: DashboardConfig): number {
  const bloc = SearchBarBlocScope.useRead();
  const [controller] = useState(() => new Animated.Value(0));
  const [position, setPosition] = useState(0);
  useEffect(() => {
    const id = controller.addListener(({ value }) => setPosition(value));
    return () => {
      controller.removeListener(id);
      controller.stopAnimation();
    };
  }, [controller]);
  useHolderListener(bloc, (state) => runTowards(controller, state instanceof SearchBarOpen ? 1 : 0, headerDuration));
  const begin = config.headerHeight;
  const end = config.headerHeight;
  return begin + (end - begin) * decelerate(position);
}

interface DashboardViewContentProps {
  readonly config: DashboardConfig;
  readonly theme: AppTheme;
  readonly topInset: number;
  readonly expandedHeight: number;
  readonly searchResults: React.ReactNode;
}

function DashboardViewContent({ config, theme, topInset, expandedHeight, searchResults }: DashboardViewContentProps) {
  const tiles = loadTiles(config, AppConfigScope.useRead());
  const { useSearchShowsResults } = FrameSlotsScope.useRead();
  const searching = useSearchShowsResults();
  const navigator = NavigatorScope.useRead();
  const onSearch = useRunFrameSearch();
  const [storage] = useState(() => new Map<string, number>());
  const [scrollOffset, setScrollOffset] = useState(0);

  const elevation = appBarElevation(theme);
  const overlap = dashboardHeaderDelegate(topInset, { expandedHeight, elevation, forceElevated: false }).maxExtent;
  // The body has scrolled under the header once the header itself has gone.
  const innerBoxScrolled = scrollOffset > leadingInset + overlap;
  const nested = useMemo<NestedScroll>(
    () => ({ headerOverlap: leadingInset + overlap, onScroll: (offset) => setScrollOffset(Math.max(0, offset)) }),
    [overlap],
  );

  return (
    <PageStorageScope.ValueProvider value={storage}>
      <NestedScrollScope.ValueProvider value={nested}>
        {/* The header comes first for the keyboard and screen readers, as on every page; it is
            drawn over the body. */}
        <View style={styles.fill}>
          <View style={[styles.header, { top: leadingInset }]} pointerEvents="box-none">
            <DashboardSliverAppBar
              actions={[...config.appBarActions, AboutAction]}
              implyLeading={config.navigationStyle !== 'none'}
              title={config.title}
              elevation={elevation}
              expandedHeight={expandedHeight}
              flexibleSpace={<DashboardFlexibleSpace height={config.headerHeight} />}
              forceElevated={innerBoxScrolled}
              onSearch={onSearch}
              actionContext={navigator}
              shrinkOffset={scrollOffset}
            />
          </View>
          <CrossFade duration={200} showSecond={searching} first={<DashboardBody tiles={tiles} columns={config.columns} />} second={searchResults} />
        </View>
      </NestedScrollScope.ValueProvider>
    </PageStorageScope.ValueProvider>
  );
}

// The dashboard: its header bar over a tile grid that cross-fades to the search
// results. A configuration whose tiles cannot be found fails this view alone: the
// failure is reported, an empty panel stands in its place, and every later build of
// the view (its header animation, a new inset, a new build of the page) tries again.
export function DashboardView({ config, theme, searchResults }: { config: DashboardConfig; theme: AppTheme; searchResults: React.ReactNode }) {
  const topInset = useSafeAreaInsets().top;
  const expandedHeight = useHeaderHeight(config);
  return (
    <BuildErrorBoundary retryOnRebuild fallback={() => <View testID="build-failure" style={styles.failed} />}>
      <DashboardViewContent config={config} theme={theme} topInset={topInset} expandedHeight={expandedHeight} searchResults={searchResults} />
    </BuildErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, backgroundColor: '#bdbdbd' },
  header: { position: 'absolute', left: 0, right: 0, height: 0, overflow: 'visible', zIndex: 1 },
});
