import React, { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { StateHolder } from './stateHolder';
import { useStableCallback } from './useStableCallback';

interface Slot<T> {
  read(): T;
}

interface LazySlot<T> extends Slot<T> {
  release(dispose?: (value: T) => void): void;
}

function lazySlot<T>(create: () => T): LazySlot<T> {
  let created = false;
  let value: T | undefined;
  return {
    read() {
      if (!created) {
        value = create();
        created = true;
      }
      return value as T;
    },
    release(dispose) {
      if (created) dispose?.(value as T);
      created = false;
      value = undefined;
    },
  };
}

export interface Scope<T> {
  // Creates the value on first read and keeps it while mounted; `dispose` runs on unmount.
  Provider: (props: { create: () => T; dispose?: (value: T) => void; children: React.ReactNode }) => React.ReactElement;
  // Hands an existing value down without owning it.
  ValueProvider: (props: { value: T; children: React.ReactNode }) => React.ReactElement;
  // Reads the nearest value without listening to it.
  useRead(): T;
  // The nearest value, or null where none is provided.
  useMaybeRead(): T | null;
}

export function createScope<T>(name: string): Scope<T> {
  const Context = createContext<Slot<T> | null>(null);
  Context.displayName = name;

  function Provider({ create, dispose, children }: { create: () => T; dispose?: (value: T) => void; children: React.ReactNode }) {
    const [slot] = useState(() => lazySlot(create));
    const [disposeOnLeave] = useState(() => dispose);
    useEffect(() => () => slot.release(disposeOnLeave), [slot, disposeOnLeave]);
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }

  function ValueProvider({ value, children }: { value: T; children: React.ReactNode }) {
    const slot = useMemo<Slot<T>>(() => ({ read: () => value }), [value]);
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }

  function useMaybeRead(): T | null {
    const slot = useContext(Context);
    return slot ? slot.read() : null;
  }

  function useRead(): T {
    const slot = useContext(Context);
    if (!slot) throw new Error(`No ${name} found above this view`);
    return slot.read();
  }

  return { Provider, ValueProvider, useRead, useMaybeRead };
}

// A scope for a state holder: closes it when the provider leaves the tree.
export function createHolderScope<H extends Pick<StateHolder<unknown>, 'close'>>(name: string) {
  const scope = createScope<H>(name);
  function HolderProvider({ create, children }: { create: () => H; children: React.ReactNode }) {
    return (
      <scope.Provider create={create} dispose={(holder) => void holder.close()}>
        {children}
      </scope.Provider>
    );
  }
  return { ...scope, Provider: HolderProvider };
}

// Rebuilds the calling view on every state the holder puts out.
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.listen(onChange),
    () => holder.state,
    () => holder.state,
  );
}

// Calls `listener` for every state put out while the caller is mounted, without rebuilding it.
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const onState = useStableCallback(listener);
  useEffect(() => holder.listen(onState), [holder, onState]);
}
