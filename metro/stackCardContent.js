// @react-navigation/stack's card content on the web, drawn the same way, but measuring the
// page once the card's first frame is painted. The stack's own measures in the commit that
// mounts the card: its read of the body's size forces a layout of the new page before that
// frame, and its rewrite of the viewport style restyles the whole document a second time.
import { useEffect, useState, createElement } from 'react';
import { StyleSheet, View } from 'react-native';

const viewportFixId = '__react-navigation-stack-mobile-chrome-viewport-fix';

// Mobile Chrome leaves a gap the height of its collapsed address bar after a navigation
// unless the body is held to the window's height.
function holdBodyToWindow() {
  const style = document.getElementById(viewportFixId) ?? document.createElement('style');
  style.id = viewportFixId;
  const update = () => {
    const text = `:root { --vh: ${window.innerHeight * 0.01}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
    if (style.textContent !== text) style.textContent = text;
  };
  update();
  if (!document.head.contains(style)) document.head.appendChild(style);
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

function afterFirstPaint(callback) {
  let timer = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

// A card fills the page (and lets the document scroll it) when it covers the whole body.
export function CardContent({ enabled, layout, style, ...rest }) {
  const [fill, setFill] = useState(false);
  const { width, height } = layout;
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    let release;
    const cancel = afterFirstPaint(() => {
      const body = { width: document.body.clientWidth, height: document.body.clientHeight };
      if (body.height === height && navigator.maxTouchPoints > 0) release = holdBodyToWindow();
      else document.getElementById(viewportFixId)?.remove();
      setFill(body.width === width && body.height === height);
    });
    return () => {
      cancel();
      release?.();
    };
  }, [width, height]);
  return createElement(View, { ...rest, pointerEvents: 'box-none', style: [enabled && fill ? styles.page : styles.card, style] });
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
