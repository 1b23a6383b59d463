import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppConfigScope } from '../../config/appConfigScope';
import type { AppTheme } from '../../config/theme';
import type { ActivityConfig } from '../../config/types';
import { AboutAction } from '../appBar/aboutAction';
import { ActivityAppBar } from '../appBar/ActivityAppBar';
import type { AppBarAction } from '../../config/appBarAction';
import { appBarElevation } from '../appBar/appBarElevation';
import { NavigatorScope } from '../navigation/navigatorScope';
import { paperThemeOf } from '../theme/paperTheme';
import { ThemeScope } from '../theme/themeScope';
import { backgroundDecoration } from '../views/backgroundDecoration';
import { DecoratedBox } from '../views/DecoratedBox';
import { CrossFade } from './CrossFade';
import { FrameSlotsScope } from './frameSlots';
import { PageFrame } from './PageFrame';
import { useAfterEveryBuild } from './useAfterEveryBuild';
import { useRunFrameSearch } from './runFrameSearch';

export function frameActions(config: ActivityConfig): AppBarAction[] {
  const actions = [...config.appBarActions];
  if (!config.route.includes('/about')) actions.push(AboutAction);
  return actions;
}

// What both frames share: theme, background, drawer, banner and the rate check.
export function useFrame(config: ActivityConfig): { theme: AppTheme; drawer: ReturnType<typeof AppConfigScope.useRead>['drawer'] | null } {
  const appConfig = AppConfigScope.useRead();
  const navigator = NavigatorScope.useRead();
  const { maybeShowRateDialog } = FrameSlotsScope.useRead();
  useAfterEveryBuild(() => maybeShowRateDialog(navigator));
  return {
    theme: config.theme ?? appConfig.theme,
    drawer: config.navigationStyle === 'drawer' ? appConfig.drawer : null,
  };
}

export function FrameShell({
  config,
  theme,
  drawer,
  children,
}: {
  config: ActivityConfig;
  theme: AppTheme;
  drawer: ReturnType<typeof useFrame>['drawer'];
  children: React.ReactNode;
}) {
  const background = backgroundDecoration(undefined, { color: theme.scaffoldBackgroundColor });
  const [paperTheme] = useState(() => paperThemeOf(theme));
  const { bannerSlot } = FrameSlotsScope.useRead();
  return (
    <ThemeScope.ValueProvider value={theme}>
      <PaperProvider theme={paperTheme}>
        <DecoratedBox decoration={background} style={styles.fill}>
          <PageFrame drawer={drawer} bottomBar={<View>{bannerSlot(config)}</View>}>
            {children}
          </PageFrame>
        </DecoratedBox>
      </PaperProvider>
    </ThemeScope.ValueProvider>
  );
}

function ActivityScaffoldBody({ config, body, theme }: { config: ActivityConfig; body: React.ReactNode; theme: AppTheme }) {
  const onSearch = useRunFrameSearch();
  return (
    <View style={styles.fill}>
      <ActivityAppBar
        implyLeading={config.navigationStyle !== 'none'}
        elevation={appBarElevation(theme)}
        actions={frameActions(config)}
        title={config.title}
        onSearch={onSearch}
      />
      <View style={styles.fill}>
        <ActivityScaffoldContent body={body} />
      </View>
    </View>
  );
}

// Rebuilt for every change between the body and the search results.
function ActivityScaffoldContent({ body }: { body: React.ReactNode }) {
  const { useSearchShowsResults, SearchResultsView } = FrameSlotsScope.useRead();
  return <CrossFade duration={200} showSecond={useSearchShowsResults()} first={body} second={<SearchResultsView />} />;
}

// The page frame of the gallery and About pages.
export function ActivityScaffold({ config, body }: { config: ActivityConfig; body: React.ReactNode }) {
  const { theme, drawer } = useFrame(config);
  const { SearchScope } = FrameSlotsScope.useRead();
  return (
    <FrameShell config={config} theme={theme} drawer={drawer}>
      <SearchScope>
        <ActivityScaffoldBody config={config} body={body} theme={theme} />
      </SearchScope>
    </FrameShell>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
