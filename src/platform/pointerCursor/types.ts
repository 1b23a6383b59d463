import type { ViewStyle } from 'react-native';

// The mouse pointer over a view that a drag works: one that a drag moves, or the corner that resizes it.
export type PointerCursor = 'move' | 'resizeCorner';

export type CursorStyle = (cursor: PointerCursor) => ViewStyle;
