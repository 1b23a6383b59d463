import type { HistoryLinking } from './index';

export const browserHistoryLinking: HistoryLinking = () => undefined;
