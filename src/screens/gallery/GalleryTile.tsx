import React, { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type ImageProgressEventIOS } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { cssColor } from '../../app/config/theme';
import type { GalleryImage, GridTileStyle, PhotoGalleryConfig } from '../../app/config/types';
import { unawaited } from '../../app/errorZone';
import { NavigationService } from '../../shell/navigation/navigationService';
import { NavigatorScope } from '../../shell/navigation/navigatorScope';
import { ThemeScope } from '../../shell/theme/themeScope';
import { ImageViewerPage } from './imageViewerPage';
import { MaterialIcon } from './materialIcon';
import { ProgressRing } from './ProgressRing';

// Thumbnails that have been shown once are in the image cache and need no fade.
const shownThumbnails = new Set<number>();

type LoadStatus = 'loading' | 'loaded' | 'failed';

export function GalleryTileImage({ index, picture }: { index: number; picture: GalleryImage }) {
  const theme = ThemeScope.useRead();
  const source = picture.image.thumbnail ?? picture.image.source;
  const [readyAtOnce] = useState(() => shownThumbnails.has(source));
  const [status, setStatus] = useState<LoadStatus>(readyAtOnce ? 'loaded' : 'loading');
  const [progress, setProgress] = useState<number | null>(null);
  const [fading, setFading] = useState(false);
  const imageOpacity = useState(() => new Animated.Value(readyAtOnce ? 1 : 0))[0];
  const progressOpacity = useState(() => new Animated.Value(readyAtOnce ? 0 : 1))[0];

  const onLoad = () => {
    shownThumbnails.add(source);
    setStatus('loaded');
    if (readyAtOnce) return;
    setFading(true);
    Animated.parallel([
      Animated.timing(imageOpacity, { toValue: 1, duration: 500, easing: Easing.in(Easing.ease), useNativeDriver: true }),
      Animated.timing(progressOpacity, { toValue: 0, duration: 1000, easing: Easing.out(Easing.ease), useNativeDriver: true }),
    ]).start(() => setFading(false));
  };

  const onProgress = ({ nativeEvent }: ImageProgressEventIOS) => {
    if (nativeEvent.total > 0) setProgress(nativeEvent.loaded / nativeEvent.total);
  };

  const indicatorColor = cssColor(theme.colorScheme.primary);
  return (
    <View testID={String(index)} style={styles.tile}>
      {status !== 'failed' && (
        <Animated.Image
          source={source}
          resizeMode="cover"
          accessibilityLabel={picture.title}
          style={[StyleSheet.absoluteFill, { opacity: imageOpacity }]}
          onLoad={onLoad}
          onProgress={onProgress}
          onError={() => setStatus('failed')}
        />
      )}
      {(status === 'loading' || fading) && (
        <Animated.View pointerEvents="none" style={[styles.center, { opacity: progressOpacity }]}>
          {progress === null ? <ActivityIndicator color={indicatorColor} /> : <ProgressRing value={progress} color={indicatorColor} />}
        </Animated.View>
      )}
      {status === 'failed' && (
        <View style={styles.center}>
          <MaterialIcon codePoint={0xe237} color={cssColor(theme.colorScheme.error)} />
        </View>
      )}
    </View>
  );
}

export interface GalleryTileProps {
  readonly style: GridTileStyle;
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
}

export function GalleryTile({ pictures, index, config }: GalleryTileProps) {
  const navigator = NavigatorScope.useRead();
  const onTap = () => {
    // The page is fixed at the tap; an interceptor may hold it and push it later.
    const page = () => <ImageViewerPage pictures={pictures} index={index} config={config} />;
    unawaited(NavigationService.instance.runInterceptors(config, () => navigator.pushPage(page)));
  };
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.fill}>
      <GalleryTileImage index={index} picture={pictures[index]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: { flex: 1, overflow: 'hidden' },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
