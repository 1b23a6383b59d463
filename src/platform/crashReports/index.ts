export * from './types';
export { crashReporter } from './impl';
