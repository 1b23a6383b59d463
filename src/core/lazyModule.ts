import { useEffect, useState } from 'react';

import { reportUncaughtError } from './errorZone';

// Code fetched apart from the first screen. A load that fails is forgotten, so the
// next use asks again instead of meeting the same failure for the rest of the run.
export interface LazyModule<T> {
  // The module once it has arrived, else null.
  loaded(): T | null;
  // One request at a time; every caller of a load in flight shares it.
  load(): Promise<T>;
}

export function lazyModule<T>(importModule: () => Promise<T>): LazyModule<T> {
  let module: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    loaded: () => module,
    load() {
      loading ??= importModule().then(
        (arrived) => {
          module = arrived;
          return arrived;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

export interface LazyModuleState<T> {
  readonly module: T | null;
  // The last load failed (and was reported); `retry` asks again.
  readonly failed: boolean;
  readonly retry: () => void;
}

// Loads the module for a view: at once when it is there already, else on mount.
export function useLazyModule<T>(lazy: LazyModule<T>): LazyModuleState<T> {
  const [module, setModule] = useState<T | null>(() => lazy.loaded());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (module !== null) return;
    let live = true;
    lazy.load().then(
      (arrived) => {
        if (live) setModule(() => arrived);
      },
      (error: unknown) => {
        if (!live) return;
        reportUncaughtError(error);
        setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, module, attempt]);
  const [retry] = useState(() => () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  });
  return { module, failed, retry };
}
