import type { HistoryLinking } from './types';

export const browserHistoryLinking: HistoryLinking = () => undefined;
