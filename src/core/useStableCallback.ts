import { useLayoutEffect, useRef, useState } from 'react';

// The app's one way to reach the latest render from code that outlives it (effects,
// listeners, gestures, responders, the UI thread): a function of one identity for the
// view's whole life that calls the callback of the latest render.
export function useStableCallback<Args extends unknown[], Result>(callback: (...args: Args) => Result): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const [stable] = useState(
    () =>
      (...args: Args) =>
        latest.current(...args),
  );
  return stable;
}
