import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CrossFade } from './CrossFade';

function fade(showSecond: boolean) {
  return <CrossFade duration={200} showSecond={showSecond} first={<Text>first</Text>} second={<Text>second</Text>} />;
}

// The opacity of the layer that holds the text.
function opacityOf(text: string): number {
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  while (node !== null) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
    node = node.parent;
  }
  throw new Error(`no layer holds ${text}`);
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CrossFade', () => {
  it.each([
    [false, [1, 0]],
    [true, [0, 1]],
  ])('with showSecond %p shows its side from the first frame, with no fade', (showSecond, opacities) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(fade(showSecond));
    expect([opacityOf('first'), opacityOf('second')]).toEqual(opacities);
    expect(timing).not.toHaveBeenCalled();
  });

  it('fades to the other side over its duration when switched', async () => {
    jest.useFakeTimers();
    const view = render(fade(false));
    view.rerender(fade(true));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(opacityOf('second')).toBeGreaterThan(0);
    expect(opacityOf('second')).toBeLessThan(1);
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect([opacityOf('first'), opacityOf('second')]).toEqual([0, 1]);
  });
});
