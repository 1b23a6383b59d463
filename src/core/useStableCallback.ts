import { useLayoutEffect, useRef, useState } from 'react';

// A function of one identity for the view's whole life that calls the callback of the latest
// render: for handlers kept outside React (gestures, responders, the UI thread), where an
// effect event may not go.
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
