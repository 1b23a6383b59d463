export * from './types';
export { AdjustableArea, Concealed, KeyTarget, ModalFocus, PageFocus, installFocusRing } from './impl';
