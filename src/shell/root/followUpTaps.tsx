import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The second tap of a double tap lands on whatever the first one's press has put on the
// screen by then: a dialog's barrier, which would close the dialog unasked, or for a frame
// the page beneath it. For this long after such a press, taps reach nothing; it is the
// longest gap the platforms take as one double tap by default.
const followUpTapMs = 500;

let hold: ((until: number) => void) | null = null;

// Called from the press whose follow-up taps are to be held.
export function holdFollowUpTaps(): void {
  hold?.(Date.now() + followUpTapMs);
}

// Over everything the app shows, dialogs included, while taps are held.
export function FollowUpTapShield() {
  const [until, setUntil] = useState(0);
  useEffect(() => {
    hold = setUntil;
    return () => {
      hold = null;
    };
  }, []);
  useEffect(() => {
    if (until === 0) return;
    const timer = setTimeout(() => setUntil(0), Math.max(0, until - Date.now()));
    return () => clearTimeout(timer);
  }, [until]);
  if (until === 0) return null;
  return <View testID="follow-up-tap-shield" aria-hidden style={styles.shield} onStartShouldSetResponder={() => true} />;
}

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
