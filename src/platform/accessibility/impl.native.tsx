import React from 'react';
import { View } from 'react-native';

import type { AdjustableAreaProps, ConcealedProps, ModalFocusProps, StepDirection, StepKind } from './types';

export function Concealed({ hidden, style, children }: ConcealedProps) {
  return (
    <View
      style={style}
      pointerEvents={hidden ? 'none' : 'auto'}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

// iOS keeps VoiceOver inside a modal view; Android's TalkBack follows the pages'
// hidden state, which the page beneath a dialog has.
export function ModalFocus({ style, children }: ModalFocusProps) {
  return (
    <View style={style} accessibilityViewIsModal pointerEvents="box-none">
      {children}
    </View>
  );
}

const stepActions: readonly { name: string; label: string; direction: StepDirection; kind: StepKind }[] = [
  { name: 'increment', label: 'Larger', direction: 'right', kind: 'resize' },
  { name: 'decrement', label: 'Smaller', direction: 'left', kind: 'resize' },
  { name: 'moveLeft', label: 'Move left', direction: 'left', kind: 'move' },
  { name: 'moveRight', label: 'Move right', direction: 'right', kind: 'move' },
  { name: 'moveUp', label: 'Move up', direction: 'up', kind: 'move' },
  { name: 'moveDown', label: 'Move down', direction: 'down', kind: 'move' },
];

// A screen reader's swipes up and down resize it (an adjustable control's increment and
// decrement); its other actions move it.
export function AdjustableArea({ label, hint, onStep, style, testID, panHandlers }: AdjustableAreaProps) {
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityActions={stepActions.map(({ name, label: actionLabel }) => ({ name, label: actionLabel }))}
      onAccessibilityAction={(event) => {
        const action = stepActions.find(({ name }) => name === event.nativeEvent.actionName);
        if (action) onStep(action.direction, action.kind);
      }}
      style={style}
      testID={testID}
      {...panHandlers}
    />
  );
}
