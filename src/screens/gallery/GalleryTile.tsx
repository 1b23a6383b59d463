import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor } from '../../config/theme';
import type { GalleryImage, GridTileStyle, PhotoGalleryConfig } from '../../config/types';
import { unawaited } from '../../core/errorZone';
import { firstScreen } from '../../platform/firstScreen';
import { FadingPicture, LoadingSpinner, prefetchPicture } from '../../platform/pictureView';
import { NavigationService } from '../../shell/navigation/navigationService';
import type { AppNavigator } from '../../shell/navigation/appNavigator';
import { NavigatorScope } from '../../shell/navigation/navigatorScope';
import { ThemeScope } from '../../shell/theme/themeScope';
import { afterNextPaint } from '../../core/afterNextPaint';
import { ImageViewerPage, preloadImageViewer } from './imageViewerPage';
import { MaterialIcon } from './materialIcon';
import { ProgressRing } from './ProgressRing';

// Thumbnails that have been shown once, by a tile or by the first screen drawn before the
// app started, are in the image cache and need no fade.
const shownThumbnails = new Set<number>();

// The viewer's code is fetched once the first thumbnail is on screen: late enough to leave
// the start to the grid, early enough for a tap to open the viewer at once.
let viewerRequested = false;

function requestViewerCode(): void {
  if (viewerRequested) return;
  viewerRequested = true;
  afterNextPaint(() => unawaited(preloadImageViewer()));
}

const imageFadeMs = 500;
const progressFadeMs = 1000;

export const GalleryTileImage = memo(function GalleryTileImage({ index, picture }: { index: number; picture: GalleryImage }) {
  const theme = ThemeScope.useRead();
  const source = picture.image.thumbnail ?? picture.image.source;
  const [readyAtOnce] = useState(() => shownThumbnails.has(source) || firstScreen.showsPicture(source));
  const onLoad = () => {
    requestViewerCode();
    shownThumbnails.add(source);
  };
  const indicatorColor = cssColor(theme.colorScheme.primary);
  return (
    <View testID={String(index)} style={styles.tile}>
      <FadingPicture
        source={source}
        fit="cover"
        lazy
        accessibilityLabel={picture.title}
        readyAtOnce={readyAtOnce}
        fadeInMs={imageFadeMs}
        indicatorFadeOutMs={progressFadeMs}
        indicator={(loaded) => (loaded === null ? <LoadingSpinner color={indicatorColor} /> : <ProgressRing value={loaded} color={indicatorColor} />)}
        failure={
          <View style={styles.center}>
            <MaterialIcon codePoint={0xe237} color={cssColor(theme.colorScheme.error)} />
          </View>
        }
        onLoad={onLoad}
      />
    </View>
  );
});

// A tap on a tile: the viewer on its picture, through the interceptor walk. `onPushed` runs
// once the viewer's route is pushed.
export function openPicture(
  navigator: AppNavigator,
  pictures: readonly GalleryImage[],
  index: number,
  config: PhotoGalleryConfig,
  onPushed: () => void = () => undefined,
): void {
  // The viewer's picture is fetched and decoded from the tap on, beside the viewer's build
  // (not from the finger going down: most of those start a scroll).
  prefetchPicture(pictures[index].image.source);
  // The page is fixed at the tap; an interceptor may hold it and push it later.
  const page = () => <ImageViewerPage pictures={pictures} index={index} config={config} />;
  unawaited(
    NavigationService.instance.runInterceptors(config, () => {
      navigator.pushPage(page);
      onPushed();
    }),
  );
}

export interface GalleryTileProps {
  readonly style: GridTileStyle;
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
}

// Memoised: the grid rebuilds its rows while it scrolls, and a tile's props never change.
export const GalleryTile = memo(function GalleryTile({ pictures, index, config }: GalleryTileProps) {
  const navigator = NavigatorScope.useRead();
  const onTap = () => openPicture(navigator, pictures, index, config);
  return (
    // Named by the picture's title, also while its picture is missing.
    <Pressable accessibilityRole="button" accessibilityLabel={pictures[index].title} onPress={onTap} style={styles.fill}>
      <GalleryTileImage index={index} picture={pictures[index]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: { flex: 1 },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
