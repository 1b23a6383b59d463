export * from './types';
export { browserHistoryLinking } from './impl';
