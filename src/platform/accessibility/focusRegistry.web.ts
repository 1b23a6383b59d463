// Where the keyboard focus may go, and the modal areas that hold it, in the browser.

const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

export function isReachable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element !== document.body && element.isConnected && !element.closest('[inert]');
}

function isTabStop(element: HTMLElement): boolean {
  return isReachable(element) && element.getClientRects().length > 0 && !element.hasAttribute('disabled');
}

function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusable)].filter(isTabStop);
}

// The first only: the whole page need not be looked through.
export function firstTabStop(container: HTMLElement): HTMLElement | undefined {
  return [...container.querySelectorAll<HTMLElement>(focusable)].find(isTabStop);
}

// Makes an element that is no control (a dialog, a heading) able to hold the focus, without
// a tab stop and without a ring around it.
export function holdFocusOn(element: HTMLElement): HTMLElement {
  if (!element.hasAttribute('tabindex')) {
    element.tabIndex = -1;
    element.style.outline = 'none';
  }
  return element;
}

interface Modal {
  readonly container: HTMLElement;
  // What had the focus when it opened, to have it back when it closes.
  readonly before: Element | null;
}

// Modal areas open above one another: only the latest keeps the focus.
const openModals: Modal[] = [];
// The modal that closed last: what had the focus before it is where the focus goes back.
let lastClosed: Modal | null = null;

export function topModal(): HTMLElement | null {
  return openModals[openModals.length - 1]?.container ?? null;
}

function onTab(event: KeyboardEvent): void {
  const container = topModal();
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
  if (event.shiftKey && (!inside || active === first || active === modalFocusTarget(container))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

export function modalFocusTarget(container: HTMLElement): HTMLElement {
  return container.querySelector<HTMLElement>('[role="dialog"]') ?? container;
}

export function openModal(container: HTMLElement): void {
  if (openModals.length === 0) document.addEventListener('keydown', onTab);
  openModals.push({ container, before: document.activeElement });
}

// Answers what had the focus before the area opened.
export function closeModal(container: HTMLElement): Element | null {
  const index = openModals.findIndex((modal) => modal.container === container);
  if (index < 0) return null;
  const [modal] = openModals.splice(index, 1);
  if (openModals.length === 0) document.removeEventListener('keydown', onTab);
  lastClosed = modal;
  return modal.before;
}

// Where the focus belongs once a modal area has closed: with the element that had it
// before, when the focus is lost (on the document) or still inside the closed area.
export function returnTargetAfterModal(): Element | null {
  const active = document.activeElement;
  if (!lastClosed) return null;
  if (active === document.body || active === null || lastClosed.container.contains(active)) return lastClosed.before;
  return null;
}

// The page beneath becomes reachable again once its route is on top, which may take a
// frame or two after the dialog has gone.
const focusBackFrames = 10;

// When there was none, or it is gone (the dialog's answer replaced it), the focus goes to
// the first control of what is now on top, rather than being lost.
export function giveFocusBack(element: Element | null, frames = focusBackFrames): void {
  requestAnimationFrame(() => {
    const scope = topModal() ?? document.body;
    const returnable = element instanceof HTMLElement && element !== document.body && element.isConnected && scope.contains(element);
    const target = returnable ? element : firstTabStop(scope);
    if (!target || target.closest('[inert]')) {
      if (frames > 0) giveFocusBack(element, frames - 1);
      return;
    }
    target.focus();
  });
}
