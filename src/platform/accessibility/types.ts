import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Concealed: a view whose content can be put out of reach while it stays on screen
// (the hidden side of a cross-fade, a closed search bar, a page under another).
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
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
