import { StackActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

// Screens of the stack that are not in the route table: observers see them unnamed.
export const pageScreen = '#page';
export const dialogScreen = '#dialog';

export interface DialogOptions {
  // A tap on the barrier closes the dialog with no answer.
  readonly barrierDismissible: boolean;
}

export type DialogBuilder<T> = (close: (value?: T) => void) => ReactElement;

interface PageEntry {
  readonly build: () => ReactElement;
}

interface DialogEntry {
  readonly build: DialogBuilder<unknown>;
  readonly options: DialogOptions;
  result: unknown;
  settle(value: unknown): void;
}

let nextId = 1;
const pages = new Map<string, PageEntry>();
const dialogs = new Map<string, DialogEntry>();

export function pageEntry(id: string): PageEntry | undefined {
  return pages.get(id);
}

export function dialogEntry(id: string): DialogEntry | undefined {
  return dialogs.get(id);
}

// Called when a page or dialog route has left the stack.
export function releaseRoute(id: string): void {
  pages.delete(id);
  const dialog = dialogs.get(id);
  if (dialog) {
    dialogs.delete(id);
    dialog.settle(dialog.result);
  }
}

export interface AppNavigator {
  pushNamed(route: string): void;
  // Pushes a route without a name whose page is built by `build`.
  pushPage(build: () => ReactElement): void;
  // Shows a dialog as a route; resolves with the value it was closed with.
  showDialog<T>(build: DialogBuilder<T>, options: DialogOptions): Promise<T | undefined>;
  pop(): void;
  canPop(): boolean;
}

export function navigatorOver(ref: NavigationContainerRefWithCurrent<ParamListBase>): AppNavigator {
  return {
    pushNamed(route) {
      // The stack would drop a push it has no screen for; a name outside the table is an error.
      const routeNames = ref.isReady() ? ref.getRootState()?.routeNames : undefined;
      if (routeNames && !routeNames.includes(route)) throw new Error(`No route named "${route}" in the route table`);
      ref.dispatch(StackActions.push(route));
    },
    pushPage(build) {
      const id = `page-${nextId++}`;
      pages.set(id, { build });
      ref.dispatch(StackActions.push(pageScreen, { id }));
    },
    showDialog<T>(build: DialogBuilder<T>, options: DialogOptions) {
      const id = `dialog-${nextId++}`;
      return new Promise<T | undefined>((resolve) => {
        dialogs.set(id, {
          build: build as DialogBuilder<unknown>,
          options,
          result: undefined,
          settle: (value) => resolve(value as T | undefined),
        });
        ref.dispatch(StackActions.push(dialogScreen, { id }));
      });
    },
    pop() {
      if (ref.canGoBack()) ref.dispatch(StackActions.pop());
    },
    canPop() {
      return ref.isReady() && ref.canGoBack();
    },
  };
}
