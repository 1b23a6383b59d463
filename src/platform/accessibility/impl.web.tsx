import React, { useEffect, useId, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStableCallback } from '../../core/useStableCallback';
import {
  closeModal,
  firstTabStop,
  giveFocusBack,
  holdFocusOn,
  isReachable,
  modalFocusTarget,
  openModal,
  returnTargetAfterModal,
  topModal,
} from './focusRegistry.web';
import type { AdjustableAreaProps, ConcealedProps, KeyTargetProps, ModalFocusProps, PageFocusProps, StepDirection } from './types';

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

const focusRingId = 'focus-ring-style';

// The light ring is drawn over the control's content (an outline would lie beneath a
// picture that fills the control), the dark one around it. Elements that only hold the
// focus (a dialog, a heading) have no tab stop and draw no ring; a text field (on the
// search bar's white), whose content cannot be drawn over, keeps a dark outline.
const focused = ':focus-visible:not([tabindex="-1"])';
const focusRingRule = [
  `${focused}{outline:none!important;box-shadow:0 0 0 2px #1c1b1f!important}`,
  `${focused}::after{content:"";position:absolute;inset:0;border:2px solid #ffffff;border-radius:inherit;pointer-events:none;z-index:1}`,
  `input${focused},textarea${focused}{outline:2px solid #1c1b1f!important;outline-offset:-2px!important}`,
].join('\n');

export function installFocusRing(): void {
  if (document.getElementById(focusRingId)) return;
  const style = document.createElement('style');
  style.id = focusRingId;
  style.textContent = focusRingRule;
  document.head.appendChild(style);
}

export function ModalFocus({ active = true, style, children }: ModalFocusProps) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const container = elementOf(view.current);
    if (!container || !active) return;
    openModal(container);
    const target = holdFocusOn(modalFocusTarget(container));
    // In the frame that first shows the dialog: focusing in the commit would work out the
    // styles of the whole page there and then, on top of building the dialog.
    const frame = requestAnimationFrame(() => target.focus());
    return () => {
      cancelAnimationFrame(frame);
      giveFocusBack(closeModal(container));
    };
  }, [active]);
  return (
    <View ref={view} style={style} pointerEvents="box-none">
      {children}
    </View>
  );
}

// The first page shown keeps the focus where the browser has it (nowhere yet).
let firstPageShown = false;

// The control that had the focus in a page as another covered it. When a modal area (a
// dialog, the drawer, an ad) had just closed with the focus not yet back, the control that
// opened it.
function focusInside(page: HTMLElement): HTMLElement | null {
  const returning = returnTargetAfterModal();
  const active = returning ?? document.activeElement;
  return active instanceof HTMLElement && active !== document.body && page.contains(active) ? active : null;
}

// A page that comes on top takes the focus: back to the control that had it when the page
// was covered, or else to the page's heading, or else to its first control. The page is
// reachable a frame or two after it is on top, and a page whose code is still on its way
// has nothing to take it yet; a control that has the focus meanwhile keeps it.
const pageFocusWaitMs = 5000;

function focusPage(page: HTMLElement, returnTo: HTMLElement | null): () => void {
  let frame = 0;
  const observer = new MutationObserver(() => attempt());
  const timer = setTimeout(() => stop(), pageFocusWaitMs);
  function stop() {
    cancelAnimationFrame(frame);
    observer.disconnect();
    clearTimeout(timer);
  }
  function attempt() {
    if (topModal() || isReachable(document.activeElement)) {
      stop();
      return;
    }
    // The first heading in reach: a closed drawer's header is laid out before the page.
    const heading = [...page.querySelectorAll('[role="heading"]')].find(isReachable);
    const target = isReachable(returnTo) && page.contains(returnTo) ? returnTo : heading ? holdFocusOn(heading) : firstTabStop(page);
    if (target && isReachable(target)) {
      target.focus({ preventScroll: true });
      stop();
    } else if (target) {
      // Not reachable yet: the page that covered it may still be going, a frame or two.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(attempt);
    }
  }
  frame = requestAnimationFrame(() => {
    observer.observe(page, { childList: true, subtree: true });
    attempt();
  });
  return stop;
}

export function PageFocus({ onTop, style, children }: PageFocusProps) {
  const view = useRef<View>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const page = elementOf(view.current);
    if (!page) return;
    if (!onTop) {
      returnTo.current = focusInside(page) ?? returnTo.current;
      return;
    }
    if (!firstPageShown) {
      firstPageShown = true;
      return;
    }
    return focusPage(page, returnTo.current);
  }, [onTop]);
  return (
    <View ref={view} style={style}>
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

// A button as the keyboard and screen readers know it, while the pointer's taps stay with
// what it holds (a click of the mouse is not an activation: it is a tap there already).
export function KeyTarget({ label, onActivate, onTab, takeFocus, style, children }: KeyTargetProps) {
  const view = useRef<View>(null);
  const activate = useStableCallback(onActivate);
  const tab = useStableCallback(onTab);
  useEffect(() => {
    const element = elementOf(view.current);
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.target !== element || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === 'Tab') tab();
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      activate();
    };
    // A screen reader's activation arrives as a click with no pointer behind it.
    const onClick = (event: MouseEvent) => {
      if (event.detail === 0) activate();
    };
    element.addEventListener('keydown', onKeyDown);
    element.addEventListener('click', onClick);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('click', onClick);
    };
  }, [activate, tab]);
  useEffect(() => {
    if (takeFocus) elementOf(view.current)?.focus({ preventScroll: true });
  }, [takeFocus]);
  return (
    <View ref={view} focusable role="button" aria-label={label} style={style}>
      {children}
    </View>
  );
}
