import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import { AppConfigScope } from '../../config/appConfigScope';
import { cssColor, type AppTheme } from '../../config/theme';
import { useHolderListener, useHolderState } from '../../core/providers';
import { targetPlatform } from '../../platform/device';
import { KeyTarget, PageFocus } from '../../platform/accessibility';
import { keys } from '../../platform/keys';
import { PageController, PhotoPager, ScaleState, ScaleStateController } from '../../platform/photoPager';
import { bannerSlot } from '../../services/ads/bannerSlot';
import { AppBarIconButton } from '../../shell/appBar/AppBarIconButton';
import { NavigatorScope } from '../../shell/navigation/navigatorScope';
import { paperThemeOf } from '../../shell/theme/paperTheme';
import { ThemeScope } from '../../shell/theme/themeScope';
import { CropController } from '../wallpaper/cropController';
import { ViewerContextScope, type ViewerContext } from '../wallpaper/viewerContext';
import { CloseCropButton, CropAndSetButton, SetAsWallpaperButton } from '../wallpaper/wallpaperButtons';
import { SetWallpaperCubit, WallpaperImageCubit } from '../wallpaper/wallpaperCubits';
import { RoundFab } from '../wallpaper/ExtendedFab';
import { onSetWallpaperState, onWallpaperImageState } from '../wallpaper/wallpaperListeners';
import { WallpaperImageIdle, WallpaperImageLoaded, WallpaperImageLoading, type WallpaperImageState } from '../wallpaper/wallpaperStates';
import { WallpaperCropView } from '../wallpaper/WallpaperCropView';
import type { ImageViewerProps } from './imageViewerProps';
import { MountFlag } from '../../core/mountFlag';
import { scaleStateCycle } from './scaleStateCycle';
import { SnackBarHost, SnackBarScope } from './snackBars';
import { ViewerAppBar } from './ViewerAppBar';

const viewportFraction = 1.1;

export function ImageViewer(props: ImageViewerProps) {
  const appConfig = AppConfigScope.useRead();
  const theme = props.config.theme ?? appConfig.theme;
  const [paperTheme] = useState(() => paperThemeOf(theme));
  // Only the theme is the viewer's own: the root's provider already gives the
  // settings and the portal host, which a second provider would build again.
  return (
    <ThemeScope.ValueProvider value={theme}>
      <ThemeProvider theme={paperTheme}>
        <View style={[styles.fill, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}>
          <View style={styles.fill}>
            <SnackBarHost theme={theme}>
              <ImageViewerState {...props} theme={theme} />
            </SnackBarHost>
          </View>
          <View>{bannerSlot(props.config)}</View>
        </View>
      </ThemeProvider>
    </ThemeScope.ValueProvider>
  );
}

function ImageViewerState({ pictures, index, theme }: ImageViewerProps & { theme: AppTheme }) {
  const navigator = NavigatorScope.useRead();
  const messenger = SnackBarScope.useRead();
  // Keeps the page in view while the crop page stands in the pager's place.
  const [pageController] = useState(() => new PageController(index, viewportFraction));
  const [cropController] = useState(() => new CropController());
  const [currentIndex, setCurrentIndex] = useState(index);
  const [chromeVisible, setChromeVisible] = useState(true);
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [wallpaperImageCubit] = useState(() => new WallpaperImageCubit());
  const [setWallpaperCubit] = useState(() => new SetWallpaperCubit());
  const [mount] = useState(() => new MountFlag());

  useEffect(() => {
    mount.set(true);
    return () => {
      mount.set(false);
      void wallpaperImageCubit.close();
      void setWallpaperCubit.close();
    };
  }, [mount, wallpaperImageCubit, setWallpaperCubit]);

  // Pinching below the initial scale brings the chrome back.
  useEffect(
    () =>
      scaleStateController.listen((state) => {
        if (state === ScaleState.zoomedOut) setChromeVisible(true);
      }),
    [scaleStateController],
  );

  const context = useMemo<ViewerContext>(
    () => ({ wallpaperImageCubit, setWallpaperCubit, messenger, navigator, theme, isMounted: () => mount.mounted }),
    [mount, wallpaperImageCubit, setWallpaperCubit, messenger, navigator, theme],
  );

  useHolderListener(setWallpaperCubit, (state) => onSetWallpaperState(context, state));
  useHolderListener(wallpaperImageCubit, (state) => void onWallpaperImageState(context, state));
  const imageState = useHolderState(wallpaperImageCubit);
  // Closing the crop page gives the focus back to the button that opened it.
  const [backFromCrop, setBackFromCrop] = useState(false);
  const [shownState, setShownState] = useState(imageState);
  if (shownState !== imageState) {
    setShownState(imageState);
    setBackFromCrop(shownState instanceof WallpaperImageLoaded && imageState instanceof WallpaperImageIdle);
  }

  const viewer: ViewerBodyState = {
    pictures,
    pageController,
    currentIndex,
    chromeVisible,
    backFromCrop,
    theme,
    cropController,
    scaleStateController,
    context,
    onPageChanged: setCurrentIndex,
    toggleChrome: () => setChromeVisible((visible) => !visible),
    showChrome: () => setChromeVisible(true),
    zoomToCover: () => {
      scaleStateController.setScaleState(ScaleState.covering);
      setChromeVisible(false);
    },
  };
  return (
    <ViewerContextScope.ValueProvider value={context}>
      <PagingKeys controller={pageController} pagerShown={!(imageState instanceof WallpaperImageLoaded)} />
      {buildViewerBody(viewer, imageState)}
    </ViewerContextScope.ValueProvider>
  );
}

// The arrow keys turn the pages like a swipe, while the pager is shown and nothing covers it.
// A view of its own: a dialog opening or closing over the viewer rebuilds only this.
function PagingKeys({ controller, pagerShown }: { controller: PageController; pagerShown: boolean }): null {
  const onTop = useIsFocused();
  useEffect(() => {
    if (!onTop || !pagerShown) return;
    return keys.listenArrows((direction) => {
      if (direction === 'left') controller.previousPage();
      else controller.nextPage();
      return true;
    });
  }, [controller, onTop, pagerShown]);
  return null;
}

interface ViewerBodyState {
  readonly pictures: ImageViewerProps['pictures'];
  readonly pageController: PageController;
  readonly currentIndex: number;
  readonly chromeVisible: boolean;
  readonly backFromCrop: boolean;
  readonly theme: AppTheme;
  readonly cropController: CropController;
  readonly scaleStateController: ScaleStateController;
  readonly context: ViewerContext;
  readonly onPageChanged: (page: number) => void;
  readonly toggleChrome: () => void;
  readonly showChrome: () => void;
  readonly zoomToCover: () => void;
}

function buildViewerBody(viewer: ViewerBodyState, state: WallpaperImageState): React.ReactElement {
  const title = viewer.pictures[viewer.currentIndex].title;
  if (state instanceof WallpaperImageLoaded) {
    // A page of its own for the focus: it moves to the crop page's heading as it opens.
    return (
      <PageFocus onTop style={styles.fill}>
        <ViewerAppBar title={title} leading={<CloseCropButton />} floating={false} />
        <View style={styles.fill}>
          <WallpaperCropView cropController={viewer.cropController} picture={state.picture} viewerContext={viewer.context} />
          <View style={styles.cropButton} pointerEvents="box-none">
            <CropAndSetButton cropController={viewer.cropController} viewerContext={viewer.context} />
          </View>
        </View>
      </PageFocus>
    );
  }
  return <ViewerPage viewer={viewer} loading={state instanceof WallpaperImageLoading} title={title} />;
}

function ViewerPage({ viewer, loading, title }: { viewer: ViewerBodyState; loading: boolean; title: string }) {
  const screen = useWindowDimensions();
  const navigator = NavigatorScope.useRead();
  const background = viewer.chromeVisible ? cssColor(viewer.theme.colorScheme.background) : '#000';
  // The app bar comes first for the keyboard and screen readers, as on every page. With the
  // chrome hidden the picture keeps the focus, and a key that moves it on brings the chrome back.
  return (
    <View style={styles.fill}>
      {viewer.chromeVisible && (
        <ViewerAppBar
          title={title}
          floating
          leading={<AppBarIconButton icon="arrow-left" label="Back" color={viewer.theme.primaryIconTheme.color} onPress={() => navigator.pop()} />}
        />
      )}
      <KeyTarget
        label={title}
        onActivate={viewer.toggleChrome}
        onTab={viewer.showChrome}
        takeFocus={!viewer.chromeVisible}
        style={StyleSheet.absoluteFill}
      >
        <PhotoPager
          pictures={viewer.pictures}
          controller={viewer.pageController}
          width={screen.width}
          height={screen.height}
          backgroundColor={background}
          scaleStateController={viewer.scaleStateController}
          scaleStateCycle={scaleStateCycle}
          onTap={viewer.toggleChrome}
          onPageChanged={viewer.onPageChanged}
        />
      </KeyTarget>
      {buildViewerControls(viewer)}
      {loading && (
        <View style={styles.progress} pointerEvents="none">
          {/* The platform's own indicator: in the browser it turns by CSS, with no script every frame
              while the crop is made. */}
          <ActivityIndicator accessibilityLabel="Loading" size={48} color={cssColor(viewer.theme.colorScheme.primary)} />
        </View>
      )}
    </View>
  );
}

function buildViewerControls(viewer: ViewerBodyState): React.ReactElement {
  if (!viewer.chromeVisible) return <View />;
  return (
    <View style={styles.controls} pointerEvents="box-none">
      <RoundFab label="Zoom" icon={0xe6ff} onPress={viewer.zoomToCover} />
      {targetPlatform() !== 'ios' && (
        <View style={styles.wallpaperButton}>
          <SetAsWallpaperButton image={viewer.pictures[viewer.currentIndex].image} takeFocus={viewer.backFromCrop} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  wallpaperButton: { marginTop: 8 },
  cropButton: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
