import React, { useState } from 'react';
import { Animated, StyleSheet, View, type ScrollViewProps } from 'react-native';

const thumbThickness = 4;
const shortestThumb = 18;

// A vertical scroll view whose scroll thumb stays on screen whenever the content
// can scroll (the platform indicators fade out or hide on some devices).
export function AlwaysShownScrollbar({ children, style, ...props }: ScrollViewProps & { children: React.ReactNode }) {
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const scrollable = viewport > 0 && content > viewport + 0.5;
  const thumbLength = scrollable ? Math.max((viewport * viewport) / content, shortestThumb) : 0;
  return (
    <View style={[styles.fill, style]}>
      <Animated.ScrollView
        {...props}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContent(height)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: false,
          listener: props.onScroll,
        })}
      >
        {children}
      </Animated.ScrollView>
      {scrollable && (
        <Animated.View
          pointerEvents="none"
          testID="scrollbar-thumb"
          style={[
            styles.thumb,
            {
              height: thumbLength,
              transform: [
                {
                  translateY: offset.interpolate({
                    inputRange: [0, content - viewport],
                    outputRange: [0, viewport - thumbLength],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  thumb: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: thumbThickness,
    borderRadius: thumbThickness / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
