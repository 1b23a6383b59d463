export * from './types';
export { connectivityResultOf, ipv4Bytes } from './connectivityResult';
export { connectivity } from './impl';
