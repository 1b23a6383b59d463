import React, { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing, Image, StyleSheet } from 'react-native';

import { fadeCurves } from './fadeCurves';
import type { FadeEasing, FadingPictureProps, LoadingSpinnerProps, PictureSize, PictureViewProps } from './types';

// React Native's image decodes on the platform's own threads.
export function PictureView({ source, accessibilityLabel, fit, onLoad, onProgress, onError }: PictureViewProps) {
  return (
    <Image
      source={source}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      resizeMode={fit}
      style={StyleSheet.absoluteFill}
      onLoad={({ nativeEvent }) => onLoad?.({ width: nativeEvent.source.width, height: nativeEvent.source.height })}
      onProgress={({ nativeEvent }) => onProgress?.(nativeEvent.loaded, nativeEvent.total)}
      onError={onError}
    />
  );
}

// The native driver runs the fade.
function FadeView({ visible, durationMs, easing, children }: { visible: boolean; durationMs: number; easing: FadeEasing; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      easing: Easing.bezier(...fadeCurves[easing]),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, visible, durationMs, easing]);
  return (
    <Animated.View pointerEvents="none" style={[styles.fill, { opacity }]}>
      {children}
    </Animated.View>
  );
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

export function FadingPicture({
  source,
  accessibilityLabel,
  fit,
  readyAtOnce,
  fadeInMs,
  indicatorFadeOutMs,
  indicator,
  failure,
  onLoad,
}: FadingPictureProps) {
  const [status, setStatus] = useState<LoadStatus>(readyAtOnce ? 'loaded' : 'loading');
  const [loaded, setLoaded] = useState<number | null>(null);
  const [fading, setFading] = useState(false);

  // The indicator stays while it fades out.
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(() => setFading(false), indicatorFadeOutMs);
    return () => clearTimeout(timer);
  }, [fading, indicatorFadeOutMs]);

  if (status === 'failed') return <>{failure}</>;
  return (
    <>
      <FadeView visible={status === 'loaded'} durationMs={readyAtOnce ? 0 : fadeInMs} easing="easeIn">
        <PictureView
          source={source}
          fit={fit}
          accessibilityLabel={accessibilityLabel}
          onLoad={() => {
            setStatus('loaded');
            if (!readyAtOnce) setFading(true);
            onLoad?.();
          }}
          onProgress={(bytes, total) => {
            if (total > 0) setLoaded(bytes / total);
          }}
          onError={() => setStatus('failed')}
        />
      </FadeView>
      {(status === 'loading' || fading) && (
        <FadeView visible={status === 'loading'} durationMs={indicatorFadeOutMs} easing="easeOut">
          {indicator(loaded)}
        </FadeView>
      )}
    </>
  );
}

// Packaged pictures are read from the app's own files, close at hand: nothing to warm up.
export function prefetchPicture(_source: number): void {}

export function packagedPictureSize(source: number): PictureSize | null {
  // An asset the registry does not know resolves to nothing; one without a recorded size to zeros.
  const resolved: ReturnType<typeof Image.resolveAssetSource> | null = Image.resolveAssetSource(source);
  return resolved?.width && resolved.height ? { width: resolved.width, height: resolved.height } : null;
}

export function LoadingSpinner({ color }: LoadingSpinnerProps) {
  return <ActivityIndicator color={color} />;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
