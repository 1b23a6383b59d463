export * from './types';
export { Concealed, ModalFocus } from './impl';
