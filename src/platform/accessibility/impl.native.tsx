import React from 'react';
import { View } from 'react-native';

import type { AdjustableAreaProps, ConcealedProps, KeyTargetProps, ModalFocusProps, PageFocusProps, StepDirection, StepKind } from './types';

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
export function ModalFocus({ active = true, style, children }: ModalFocusProps) {
  return (
    <View style={style} accessibilityViewIsModal={active} pointerEvents="box-none">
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

// A phone has no keyboard focus to keep: a screen reader reaches what the area holds, and
// its activation is a tap there.
export function KeyTarget({ style, children }: KeyTargetProps) {
  return <View style={style}>{children}</View>;
}

// The screen readers of the phones move to what a new screen shows by themselves.
export function PageFocus({ style, children }: PageFocusProps) {
  return <View style={style}>{children}</View>;
}

// The platforms draw the focus of a hardware keyboard themselves.
export function installFocusRing(): void {}
