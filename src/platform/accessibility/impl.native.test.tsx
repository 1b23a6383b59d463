import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Concealed } from './impl.native';

describe('Concealed on a phone', () => {
  it.each([
    ['shown, its content reaches a screen reader and takes touches', false, true, 1],
    ['hidden, its content reaches neither a screen reader nor a touch', true, false, 0],
  ])('%s', (_name, hidden, announced, presses) => {
    const onPress = jest.fn();
    render(
      <Concealed hidden={hidden}>
        <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={onPress}>
          <Text>Search</Text>
        </Pressable>
      </Concealed>,
    );
    expect(screen.queryByRole('button', { name: 'Search' }) !== null).toBe(announced);
    // Laid out and drawn as before, whichever it is.
    fireEvent.press(screen.getByText('Search', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
