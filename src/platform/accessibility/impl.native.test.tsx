import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AdjustableArea } from './impl.native';
import type { StepDirection, StepKind } from './types';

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
