import React, { useEffect, useId, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStableCallback } from '../../core/useStableCallback';
import type { AdjustableAreaProps, ConcealedProps, ModalFocusProps, StepDirection } from './types';

// react-native-web hands a view's DOM element to its ref.
function elementOf(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

// `inert` takes the content out of the tab order, of pointer input and of the
// accessibility tree at once; aria-hidden says the same to tools that read only ARIA.
export function Concealed({ hidden, style, children }: ConcealedProps) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const element = elementOf(view.current);
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={view} aria-hidden={hidden} style={style}>
      {children}
    </View>
  );
}

const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function isTabStop(element: HTMLElement): boolean {
  return !element.closest('[inert]') && element.getClientRects().length > 0 && !element.hasAttribute('disabled');
}

function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusable)].filter(isTabStop);
}

// The first only: the whole page need not be looked through.
function firstTabStop(container: HTMLElement): HTMLElement | undefined {
  return [...container.querySelectorAll<HTMLElement>(focusable)].find(isTabStop);
}

// The dialogs open above one another: only the latest keeps the focus.
const openModals: HTMLElement[] = [];

function onTab(event: KeyboardEvent): void {
  const container = openModals[openModals.length - 1];
  if (event.key !== 'Tab' || !container) return;
  const stops = tabStops(container);
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && container.contains(active);
  if (event.shiftKey && (!inside || active === first || active === focusTarget(container))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

function focusTarget(container: HTMLElement): HTMLElement {
  return container.querySelector<HTMLElement>('[role="dialog"]') ?? container;
}

// The page beneath becomes reachable again once its route is on top, which may take a
// frame or two after the dialog has gone.
const focusBackFrames = 10;

// When there was none, or it is gone (the dialog's answer replaced it), the focus goes to
// the first control of what is now on top, rather than being lost.
function giveFocusBack(element: Element | null, frames = focusBackFrames): void {
  requestAnimationFrame(() => {
    const top = openModals[openModals.length - 1];
    const scope = top ?? document.body;
    const returnable = element instanceof HTMLElement && element !== document.body && element.isConnected && scope.contains(element);
    const target = returnable ? element : firstTabStop(scope);
    if (!target || target.closest('[inert]')) {
      if (frames > 0) giveFocusBack(element, frames - 1);
      return;
    }
    target.focus();
  });
}

export function ModalFocus({ style, children }: ModalFocusProps) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const container = elementOf(view.current);
    if (!container) return;
    const before = document.activeElement;
    if (openModals.length === 0) document.addEventListener('keydown', onTab);
    openModals.push(container);
    const target = focusTarget(container);
    if (!target.hasAttribute('tabindex')) {
      // Focusable only to hold the focus: no ring around the whole dialog.
      target.tabIndex = -1;
      target.style.outline = 'none';
    }
    // In the frame that first shows the dialog: focusing in the commit would work out the
    // styles of the whole page there and then, on top of building the dialog.
    const frame = requestAnimationFrame(() => target.focus());
    return () => {
      cancelAnimationFrame(frame);
      openModals.splice(openModals.indexOf(container), 1);
      if (openModals.length === 0) document.removeEventListener('keydown', onTab);
      giveFocusBack(before);
    };
  }, []);
  return (
    <View ref={view} style={style} pointerEvents="box-none">
      {children}
    </View>
  );
}

const arrowKeys: Readonly<Record<string, StepDirection>> = { ArrowLeft: 'left', ArrowRight: 'right', ArrowUp: 'up', ArrowDown: 'down' };

// The arrow keys move it while it has the focus, Shift with them resizes it; the hint is
// its description.
export function AdjustableArea({ label, hint, onStep, style, testID, panHandlers }: AdjustableAreaProps) {
  const view = useRef<View>(null);
  const hintId = useId();
  const step = useStableCallback(onStep);
  useEffect(() => {
    const element = elementOf(view.current);
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const direction = arrowKeys[event.key];
      if (!direction || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      step(direction, event.shiftKey ? 'resize' : 'move');
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [step]);
  return (
    <View ref={view} focusable role="group" aria-label={label} aria-describedby={hintId} style={style} testID={testID} {...panHandlers}>
      <Text nativeID={hintId} style={styles.unseen}>
        {hint}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Read by assistive technology, never drawn.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
