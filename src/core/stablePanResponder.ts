import { useState } from 'react';
import { PanResponder, type PanResponderCallbacks, type PanResponderInstance } from 'react-native';

import { useStableCallback } from './useStableCallback';

// One responder for the view's whole life, whose events go to the handlers of the latest render.
export function useStablePanResponder(handlers: PanResponderCallbacks): PanResponderInstance {
  const current = useStableCallback(() => handlers);
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: (event, state) => current().onStartShouldSetPanResponder?.(event, state) ?? false,
      onMoveShouldSetPanResponder: (event, state) => current().onMoveShouldSetPanResponder?.(event, state) ?? false,
      onPanResponderTerminationRequest: (event, state) => current().onPanResponderTerminationRequest?.(event, state) ?? true,
      onPanResponderGrant: (event, state) => current().onPanResponderGrant?.(event, state),
      onPanResponderMove: (event, state) => current().onPanResponderMove?.(event, state),
      onPanResponderRelease: (event, state) => current().onPanResponderRelease?.(event, state),
      onPanResponderTerminate: (event, state) => current().onPanResponderTerminate?.(event, state),
    }),
  );
  return responder;
}
