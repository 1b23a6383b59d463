import type { HistoryLinking } from './types';

// Each page gets a history entry named after its screen; an address typed or
// reloaded opens nothing by itself: the app always starts on its first route.
export const browserHistoryLinking: HistoryLinking = (screenNames) => ({
  prefixes: [],
  config: { screens: Object.fromEntries(screenNames.map((name) => [name, name.replace(/^[/#]+/, '')])) },
  getStateFromPath: () => undefined,
});
