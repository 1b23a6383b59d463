import type { ViewStyle } from 'react-native';

import type { CursorStyle, PointerCursor } from './types';

const cssCursors: Readonly<Record<PointerCursor, string>> = { move: 'move', resizeCorner: 'nwse-resize' };

// React Native's style types know only two cursors; the browser takes any of its own.
export const cursorStyle: CursorStyle = (cursor) => ({ cursor: cssCursors[cursor] }) as unknown as ViewStyle;
