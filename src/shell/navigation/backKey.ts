import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { AppNavigator } from './appNavigator';

// What a page shows over itself and the back key closes before the page goes (an open
// drawer, an open search bar); the latest first.
const handlers: (() => boolean)[] = [];

// Offers the back key to `handler` while the calling view's page is on top; it answers
// true when it used the key.
export function useBackKeyHandler(handler: () => boolean): void {
  const focused = useIsFocused();
  const handle = useEffectEvent(handler);
  useEffect(() => {
    if (!focused) return;
    const entry = () => handle();
    handlers.push(entry);
    return () => {
      handlers.splice(handlers.indexOf(entry), 1);
    };
  }, [focused]);
}

// The back key: what the page on top shows over itself closes first; then the route on
// top is popped, as the system back does, asking the page's will-pop handlers.
export function handleBackKey(navigator: AppNavigator): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  if (!navigator.canPop()) return false;
  navigator.pop();
  return true;
}
