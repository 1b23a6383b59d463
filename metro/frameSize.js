// @react-navigation/elements' frame-size provider on the web, giving its hook the same
// frame, but learning a new one from a ResizeObserver alone, which reports it in the frame's
// own layout. The package's provider also reads its element's box in a layout effect: in the
// first commit that forces a layout of the whole page before the later effects have run, and
// the frame then lays the page out a second time.
import { createContext, createElement, Fragment, useCallback, useState } from 'react';

import { useFrameSize } from '../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

export { useFrameSize };

// The package keeps its contexts by name on the global object, so that every copy shares
// them; whichever of the package and this file comes first makes it.
function frameContext() {
  globalThis.__react_navigation__elements_contexts ??= new Map();
  const contexts = globalThis.__react_navigation__elements_contexts;
  if (!contexts.has('FrameContext')) {
    const context = createContext(undefined);
    context.displayName = 'FrameContext';
    contexts.set('FrameContext', context);
  }
  return contexts.get('FrameContext');
}

const FrameContext = frameContext();

// Calls of a throttled subscription come at most every this long, the last one always.
const throttleMs = 100;

function frameStore(initialFrame) {
  let frame = { width: initialFrame.width, height: initialFrame.height };
  const listeners = new Set();
  const subscribe = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const subscribeThrottled = (listener) => {
    let timer;
    let pending = false;
    let waiting = false;
    const unsubscribe = subscribe(() => {
      clearTimeout(timer);
      pending = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (!pending) return;
          pending = false;
          listener();
        }, throttleMs);
        return;
      }
      waiting = true;
      setTimeout(() => (waiting = false), throttleMs);
      pending = false;
      listener();
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };
  const update = (next) => {
    if (frame.width === next.width && frame.height === next.height) return;
    frame = { width: next.width, height: next.height };
    for (const listener of listeners) listener();
  };
  return { context: { getCurrent: () => frame, subscribe, subscribeThrottled }, update };
}

export function FrameSizeProvider({ initialFrame, render }) {
  const [store] = useState(() => frameStore(initialFrame));
  const onLayout = (event) => store.update(event.nativeEvent.layout);
  return createElement(
    FrameContext.Provider,
    { value: store.context },
    createElement(Fragment, null, createElement(FrameSizeListener, { onChange: store.update }), render({ ref: undefined, onLayout })),
  );
}

// Observed as it is attached, before the frame's layout: a frame other than the initial one is
// known before the paint.
function FrameSizeListener({ onChange }) {
  const observe = useCallback(
    (element) => {
      if (!element) return undefined;
      const observer = new ResizeObserver(([entry]) => {
        if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
    [onChange],
  );
  return createElement('div', { ref: observe, style: listenerStyle });
}

const listenerStyle = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none', visibility: 'hidden' };
