import type { ReactNode } from 'react';
import type { GestureResponderHandlers, StyleProp, ViewStyle } from 'react-native';

// Concealed: a view whose content can be put out of reach while it stays on screen
// (the hidden side of a cross-fade, a closed search bar, a page under another).
// AdjustableArea: a named control that the keyboard moves with the arrow keys and resizes
// with Shift and the arrow keys, and that a screen reader moves and resizes by its actions.
// PageFocus: a page of the stack: when it comes on top (but the first page shown) it takes
// the focus, back to the control that had it when another page covered it, or else to its
// heading, or else to its first control.
// installFocusRing: draws the keyboard focus the same way on every control, for keyboard
// focus only: a ring of two colours, light inside and dark outside, each 2 points wide,
// so that one of them stands out against whatever surrounds the control.
// KeyTarget: an area that the keyboard reaches and works as a whole (a picture whose tap
// shows or hides the controls around it), named for assistive technology.
// ModalFocus: the area of a modal dialog: it takes the focus when it appears (its
// element of role dialog, or else itself), keeps keyboard focus inside it while it
// stands and hands the focus back where it was when it goes.

export interface ConcealedProps {
  // While true, nothing inside takes the focus, touches or a screen reader's attention;
  // it stays laid out and drawn as before.
  readonly hidden: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

export interface ModalFocusProps {
  // While false (a closed drawer) it holds nothing; each time it turns true it takes the focus.
  readonly active?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

export type StepDirection = 'left' | 'right' | 'up' | 'down';

// What one step does: move the area, or resize it (right and down grow it, left and up shrink it).
export type StepKind = 'move' | 'resize';

export interface AdjustableAreaProps {
  readonly label: string;
  // How to work it, for those who cannot see it.
  readonly hint: string;
  readonly onStep: (direction: StepDirection, kind: StepKind) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  // A drag moves it too.
  readonly panHandlers?: GestureResponderHandlers;
}

export interface KeyTargetProps {
  readonly label: string;
  // Enter or Space on it, or a screen reader's activation: what a tap on it does.
  readonly onActivate: () => void;
  // Tab or Shift+Tab on it, before the focus moves on.
  readonly onTab: () => void;
  // Takes the focus each time this turns true (when what had it went away).
  readonly takeFocus: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

export interface PageFocusProps {
  readonly onTop: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
