import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Ties the navigator's stack to the browser's history, so the browser's back
// button pops pages the way the system back action does (and asks the same
// handlers first). Native builds have no such history and answer undefined.
export type HistoryLinking = (screenNames: readonly string[]) => LinkingOptions<ParamListBase> | undefined;
