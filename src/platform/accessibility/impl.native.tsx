import React from 'react';
import { View } from 'react-native';

import type { ConcealedProps, ModalFocusProps } from './types';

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
