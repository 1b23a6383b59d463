import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { connectivity } from '../connectivity';
import { PictureView, type PictureSize } from '../pictureView';

const pictureNotLoadedText = 'The picture could not be loaded.';

interface ViewerPictureProps {
  readonly source: number;
  readonly accessibilityLabel: string;
  readonly onLoad: (size: PictureSize) => void;
  readonly onError: () => void;
}

// A page's picture. While it cannot be loaded (the network is down, say) a notice says so
// over the stand-in, and it is fetched again whenever connectivity comes back. Connectivity
// is watched from the first failure on: a new watch is told the current state at once,
// which must not turn every failure into a retry.
export function ViewerPicture({ source, accessibilityLabel, onLoad, onError }: ViewerPictureProps) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const [watching, setWatching] = useState(false);
  const failedNow = useRef(false);
  useEffect(() => {
    if (!watching) return;
    const subscription = connectivity.onConnectivityChanged((result) => {
      if (result === 'none' || !failedNow.current) return;
      failedNow.current = false;
      setFailed(false);
      setAttempt((count) => count + 1);
    });
    return () => subscription.cancel();
  }, [watching]);
  return (
    <>
      <PictureView
        key={attempt}
        source={source}
        accessibilityLabel={accessibilityLabel}
        fit="contain"
        onLoad={onLoad}
        onError={() => {
          failedNow.current = true;
          setFailed(true);
          setWatching(true);
          onError();
        }}
      />
      {failed && (
        <View pointerEvents="none" style={styles.notice}>
          <Text accessibilityLiveRegion="polite" style={styles.noticeText}>
            {pictureNotLoadedText}
          </Text>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  notice: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  noticeText: { color: '#fff', fontSize: 16, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
