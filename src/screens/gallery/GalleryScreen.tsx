import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, Dialog } from 'react-native-paper';

import { cssColor } from '../../config/theme';
import { GridTileStyle, type PhotoGalleryConfig } from '../../config/types';
import { debugPrint } from '../../core/debugPrint';
import { developerLog } from '../../core/developerLog';
import { unawaited } from '../../core/errorZone';
import { useHolderListener, useHolderState } from '../../core/providers';
import { firstScreen } from '../../platform/firstScreen';
import { ActivityScaffold } from '../../shell/frames/ActivityScaffold';
import { NavigatorScope } from '../../shell/navigation/navigatorScope';
import { ThemeScope } from '../../shell/theme/themeScope';
import { ErrorView } from '../../shell/views/ErrorView';
import { GalleryCubit, type ScreenSize } from './galleryCubit';
import { GalleryGrid, scrollPositionOf } from './GalleryGrid';
import { GalleryRepository } from './galleryRepository';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  picturesOfState,
  type GalleryState,
} from './galleryState';
import { GalleryTile, openPicture } from './GalleryTile';
import { reachesEnd } from './paginationTrigger';
import { SnackBarHost, SnackBarScope, type SnackBarMessenger } from './snackBars';

interface GalleryScreenState {
  readonly cubit: GalleryCubit;
  readonly scrollController: React.RefObject<FlatList<number> | null>;
  readonly config: PhotoGalleryConfig;
  readonly screenSize: () => ScreenSize;
}

export function GalleryScreen({ config }: { config: PhotoGalleryConfig }) {
  const { width, height } = useWindowDimensions();
  // The first build loads before the grid's consumer is built: the bundled pictures answer
  // within the call, so the first frame already shows the grid.
  const [cubit] = useState(() => {
    const created = new GalleryCubit(new GalleryRepository(config.source));
    unawaited(created.load({ width, height }));
    return created;
  });
  const scrollController = useRef<FlatList<number>>(null);
  const size = useRef<ScreenSize>({ width, height });

  // Every later change of the screen size loads again.
  useLayoutEffect(() => {
    if (size.current.width === width && size.current.height === height) return;
    size.current = { width, height };
    unawaited(cubit.load({ width, height }));
  }, [cubit, width, height]);

  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );

  const screen: GalleryScreenState = { cubit, scrollController, config, screenSize: () => size.current };
  return <ActivityScaffold config={config} body={<GalleryBody screen={screen} />} />;
}

function GalleryBody({ screen }: { screen: GalleryScreenState }) {
  const theme = ThemeScope.useRead();
  return (
    <SnackBarHost theme={theme}>
      <GalleryConsumer screen={screen} />
    </SnackBarHost>
  );
}

function GalleryConsumer({ screen }: { screen: GalleryScreenState }) {
  const messenger = SnackBarScope.useRead();
  const state = useHolderState(screen.cubit);
  useHolderListener(screen.cubit, (next) => onGalleryState(screen, messenger, next));
  return buildGalleryBody(screen, state);
}

export function onGalleryState(screen: GalleryScreenState, messenger: SnackBarMessenger, state: GalleryState): void {
  if (state instanceof GalleryRefreshing) {
    screen.scrollController.current?.scrollToOffset({ offset: 0, animated: false });
  } else if (state instanceof GalleryConnectionRestored) {
    messenger.showSnackBar({
      text: 'Network connection restored',
      durationMs: 20000,
      action: { label: 'REFRESH', onPress: () => unawaited(screen.cubit.refresh()) },
    });
  }
}

function buildGalleryBody(screen: GalleryScreenState, state: GalleryState): React.ReactElement {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  ) {
    return <GalleryPictures screen={screen} state={state} />;
  }
  if (state instanceof GalleryMessage) {
    return <ErrorView title={state.title} message={state.message} onRetry={() => unawaited(screen.cubit.load(screen.screenSize()))} />;
  }
  if (state instanceof GalleryLoading || state instanceof GalleryInitial) {
    return <CenteredProgress />;
  }
  debugPrint('Error, unknown GalleryCubit state.');
  return (
    <View style={styles.criticalPanel}>
      <Dialog.Title>Critical error</Dialog.Title>
    </View>
  );
}

function CenteredProgress() {
  const theme = ThemeScope.useRead();
  return (
    <View style={styles.center}>
      <ActivityIndicator accessibilityLabel="Loading" color={cssColor(theme.colorScheme.primary)} />
    </View>
  );
}

function GalleryPictures({ screen, state }: { screen: GalleryScreenState; state: GalleryState }) {
  const pictures = picturesOfState(state);
  const { config } = screen;
  const offset = useRef(0);
  // One builder for as long as the pictures stay: the grid's rows keep their tiles.
  const itemBuilder = useCallback(
    (index: number) => <GalleryTile style={GridTileStyle.imageOnly} pictures={pictures} index={index} config={config} />,
    [pictures, config],
  );
  const navigator = NavigatorScope.useRead();
  // What the user did on the first screen drawn before the app ran carries on here: the grid
  // starts where it was scrolled to, and a tile tapped there opens as if tapped here.
  useEffect(() => {
    const { scrollOffset, tappedTile } = firstScreen.takeInput();
    if (scrollOffset > 0) screen.scrollController.current?.scrollToOffset({ offset: scrollOffset, animated: false });
    // The tap is answered once every effect of the first frame has run, the navigator's own among them.
    if (tappedTile !== null && tappedTile < pictures.length) {
      queueMicrotask(() => openPicture(navigator, pictures, tappedTile, config, () => firstScreen.dismiss()));
    }
    // Once, when the grid is first built.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = scrollPositionOf(event);
    const previous = offset.current;
    offset.current = position.pixels;
    if (reachesEnd(position, previous)) onPaginationTriggered(screen);
  };
  return (
    <GalleryGrid
      onRefresh={() => screen.cubit.refresh()}
      scrollController={screen.scrollController}
      onScroll={onScroll}
      isAtTop={() => offset.current <= 0}
      itemCount={pictures.length}
      columns={screen.config.gridColumns}
      itemBuilder={itemBuilder}
    />
  );
}

function onPaginationTriggered(screen: GalleryScreenState): void {
  developerLog('onPaginationTriggered');
  unawaited(screen.cubit.loadMore());
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  criticalPanel: { margin: 40, borderRadius: 28, backgroundColor: '#fff' },
});
