export * from './types';
export { AdjustableArea, Concealed, ModalFocus } from './impl';
