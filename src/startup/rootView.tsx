import { registerRootComponent } from 'expo';
import React, { useSyncExternalStore, type ReactElement } from 'react';

// The platform needs a root component at once; the app's root view is attached
// to it when start-up is ready to run it.
let root: ReactElement | null = null;
const listeners = new Set<() => void>();

function RootHost() {
  return useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => root,
  );
}

export function initializeBinding(): void {
  registerRootComponent(RootHost);
}

export function runRootView(view: ReactElement): void {
  root = view;
  for (const listener of listeners) listener();
}

export function rootViewForTest(): ReactElement {
  return <RootHost />;
}
