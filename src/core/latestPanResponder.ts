import { useEffect, useState } from 'react';
import { PanResponder, type PanResponderCallbacks, type PanResponderInstance } from 'react-native';

// Forwards a responder's events to the handlers of the latest render.
class ResponderDelegate {
  private handlers: PanResponderCallbacks = {};

  use(handlers: PanResponderCallbacks): void {
    this.handlers = handlers;
  }

  create(): PanResponderInstance {
    return PanResponder.create({
      onStartShouldSetPanResponder: (event, state) => this.handlers.onStartShouldSetPanResponder?.(event, state) ?? false,
      onMoveShouldSetPanResponder: (event, state) => this.handlers.onMoveShouldSetPanResponder?.(event, state) ?? false,
      onPanResponderTerminationRequest: (event, state) => this.handlers.onPanResponderTerminationRequest?.(event, state) ?? true,
      onPanResponderGrant: (event, state) => this.handlers.onPanResponderGrant?.(event, state),
      onPanResponderMove: (event, state) => this.handlers.onPanResponderMove?.(event, state),
      onPanResponderRelease: (event, state) => this.handlers.onPanResponderRelease?.(event, state),
      onPanResponderTerminate: (event, state) => this.handlers.onPanResponderTerminate?.(event, state),
    });
  }
}

export function useLatestPanResponder(handlers: PanResponderCallbacks): PanResponderInstance {
  const [delegate] = useState(() => new ResponderDelegate());
  useEffect(() => {
    delegate.use(handlers);
  });
  const [responder] = useState(() => delegate.create());
  return responder;
}

// Whether a view is still in the tree, readable from callbacks that outlive a render.
export class MountFlag {
  private value = false;

  get mounted(): boolean {
    return this.value;
  }

  set(mounted: boolean): void {
    this.value = mounted;
  }
}
