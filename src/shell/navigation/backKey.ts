import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useStableCallback } from '../../core/useStableCallback';
import type { AppNavigator } from './appNavigator';

// What a page shows over itself and the back key closes before the page goes (an open
// drawer, an open search bar); the latest first.
const handlers: (() => boolean)[] = [];

// Offers the back key to `handler` while the calling view's page is on top; it answers
// true when it used the key. It follows the page's focus by listening, not by building
// again: a push over the page then rebuilds nothing in it.
export function useBackKeyHandler(handler: () => boolean): void {
  const navigation = useNavigation();
  const handle = useStableCallback(handler);
  useEffect(() => {
    const entry = () => handle();
    let offered = false;
    const offer = () => {
      if (offered) return;
      offered = true;
      handlers.push(entry);
    };
    const withdraw = () => {
      if (!offered) return;
      offered = false;
      handlers.splice(handlers.indexOf(entry), 1);
    };
    if (navigation.isFocused()) offer();
    const stopFocus = navigation.addListener('focus', offer);
    const stopBlur = navigation.addListener('blur', withdraw);
    return () => {
      stopFocus();
      stopBlur();
      withdraw();
    };
  }, [navigation, handle]);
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
