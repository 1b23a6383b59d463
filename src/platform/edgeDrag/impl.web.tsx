import React, { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useStableCallback } from '../../core/useStableCallback';
import type { EdgeDragProps } from './types';

// The toolkit's edge: a drag must start this close to the start edge, and the drawer opens
// once it has gone this far across, further across than up or down.
const edgeWidth = 20;
const openDistance = 24;

// The drawer view has no swipe in the browser: the page listens itself, before its content.
// The browser keeps its vertical scroll and its pinch, but no horizontal pan of its own (which
// would take the drag, and at the edge go back a page).
export function EdgeDrag({ enabled, onDragOpen, style, children }: EdgeDragProps) {
  const view = useRef<View>(null);
  const open = useStableCallback(onDragOpen);
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element || !enabled) return;
    let start: { id: number; x: number; y: number } | null = null;
    const onDown = (event: PointerEvent) => {
      const fromEdge = event.clientX - element.getBoundingClientRect().left;
      start = event.isPrimary && fromEdge >= 0 && fromEdge < edgeWidth ? { id: event.pointerId, x: event.clientX, y: event.clientY } : null;
    };
    const onMove = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const dx = event.clientX - start.x;
      if (dx < openDistance || dx < Math.abs(event.clientY - start.y)) return;
      start = null;
      open();
    };
    const onEnd = () => {
      start = null;
    };
    element.addEventListener('pointerdown', onDown, true);
    element.addEventListener('pointermove', onMove, true);
    element.addEventListener('pointerup', onEnd, true);
    element.addEventListener('pointercancel', onEnd, true);
    return () => {
      element.removeEventListener('pointerdown', onDown, true);
      element.removeEventListener('pointermove', onMove, true);
      element.removeEventListener('pointerup', onEnd, true);
      element.removeEventListener('pointercancel', onEnd, true);
    };
  }, [enabled, open]);
  return (
    <View ref={view} style={[style, verticalPanOnly]}>
      {children}
    </View>
  );
}

// A style of the web only.
const verticalPanOnly = { touchAction: 'pan-y pinch-zoom' } as unknown as ViewStyle;
