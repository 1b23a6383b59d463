import type { CursorStyle } from './types';

// A touch screen shows no pointer.
export const cursorStyle: CursorStyle = () => ({});
