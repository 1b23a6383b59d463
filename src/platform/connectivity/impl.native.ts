export { deviceConnectivity as connectivity } from './device';
