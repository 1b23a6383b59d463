import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

import { dialogEntry, dialogScreen, pageEntry, pageScreen } from './appNavigator';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function isGone(route: AnyRoute): boolean {
  const id = (route.params as { id?: unknown } | undefined)?.id;
  if (route.name === pageScreen) return typeof id !== 'string' || !pageEntry(id);
  if (route.name === dialogScreen) return typeof id !== 'string' || !dialogEntry(id);
  return false;
}

// The state without the pages and dialogs that have left the stack since it was taken: they
// would draw nothing, and a dialog's barrier would take every tap. The route in view is the
// one it showed, or the nearest beneath it that is left.
export function withoutGoneRoutes<S extends AnyState>(state: S): S {
  if (!state.routes.some(isGone)) return state;
  const shownAt = state.index ?? state.routes.length - 1;
  const kept = state.routes.filter((route) => !isGone(route));
  const index = Math.max(0, state.routes.slice(0, shownAt + 1).filter((route) => !isGone(route)).length - 1);
  const preloaded = (state as { preloadedRoutes?: AnyRoute[] }).preloadedRoutes;
  return { ...state, routes: kept, index, ...(preloaded && { preloadedRoutes: preloaded.filter((route) => !isGone(route)) }) };
}

function resetPayload(action: NavigationAction): AnyState | undefined {
  return action.type === 'RESET' ? (action.payload as AnyState | undefined) : undefined;
}

// The stack's router, resetting only to what can still be shown. A reset brings back a
// state taken earlier: the browser's Back and Forward restore the state of their history
// entry, whose pages and dialogs may be gone.
export function restoringLiveRoutes<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = resetPayload(action);
      if (!payload) return original.getStateForAction(state, action, options);
      return original.getStateForAction(state, { ...action, payload: withoutGoneRoutes(payload) }, options);
    },
  };
}
