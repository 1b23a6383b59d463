import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AdjustableArea, Concealed } from './impl.native';
import type { StepDirection, StepKind } from './types';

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

// A phone has no arrow keys: a screen reader moves and resizes the area by its actions.
describe('AdjustableArea on a phone', () => {
  function renderArea() {
    const steps: [StepDirection, StepKind][] = [];
    render(<AdjustableArea label="Crop area" hint="How to work it" onStep={(direction, kind) => steps.push([direction, kind])} />);
    return { area: screen.getByLabelText('Crop area'), steps };
  }

  it('is an adjustable control, named and with its hint', () => {
    const { area } = renderArea();
    expect([area.props.accessibilityRole, area.props.accessibilityHint]).toEqual(['adjustable', 'How to work it']);
  });

  it.each([
    // Swiping up and down on an adjustable control: larger and smaller, from the corner.
    ['increment', ['right', 'resize']],
    ['decrement', ['left', 'resize']],
    ['moveLeft', ['left', 'move']],
    ['moveDown', ['down', 'move']],
  ])('takes %s as a step %j', (actionName, step) => {
    const { area, steps } = renderArea();
    fireEvent(area, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(steps).toEqual([step]);
  });

  it('ignores an action it does not offer', () => {
    const { area, steps } = renderArea();
    fireEvent(area, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(steps).toEqual([]);
  });
});
