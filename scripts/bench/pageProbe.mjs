// @ts-check
// What the benchmark adds to every page before the page's own scripts. It reads the page
// only inside animation-frame callbacks, and only while it waits for something: from the
// start until the first tile is fully shown, then once per measured step. Long tasks come
// from the browser's own PerformanceObserver. Times are in ms from navigation start.
export function pageProbe(tileSelector) {
  if (window.top !== window) return;
  /** @type {{ longTasks: { start: number, duration: number }[], taps: number[], [more: string]: any }} */
  const bench = { longTasks: [], taps: [] };
  /** @type {any} */ (window).__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The moment a finger lifts: a tap acts on it. Whether it landed on the app's own grid or
  // on the first screen drawn into the page before the app ran.
  bench.tapTargets = [];
  addEventListener(
    'pointerup',
    (event) => {
      bench.taps.push(event.timeStamp);
      const target = event.target instanceof Element ? event.target : null;
      const drawn = Boolean(target?.closest('#first-screen'));
      bench.tapTargets.push({ time: event.timeStamp, drawn, grid: !drawn && Boolean(target?.closest('[data-testid="gallery-grid"]')) });
    },
    { capture: true, passive: true },
  );

  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node && opacity > 0; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  // A picture counts from the first frame after it has loaded and decoded: an image shown
  // with asynchronous decoding paints only once it is decoded.
  const decoded = new WeakSet();
  const decoding = new WeakSet();
  const ready = (image) => {
    if (decoded.has(image)) return true;
    if (!decoding.has(image)) {
      decoding.add(image);
      const done = () => decoded.add(image);
      image.decode().then(done, done);
    }
    return false;
  };
  // How opaque the most opaque shown picture on screen is, of those the selector matches.
  const pictureLevel = (selector) => {
    let level = 0;
    for (const image of document.querySelectorAll(selector)) {
      if (image.complete && image.naturalWidth > 0 && onScreen(image) && ready(image)) level = Math.max(level, opacityOf(image));
    }
    return level;
  };
  // How opaque the element whose own text is `text` is, 0 if there is none on screen.
  const textLevel = (text) => {
    const found = document.evaluate(`//*[text()="${text}"]`, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    let level = 0;
    for (let index = 0; index < found.snapshotLength; index++) {
      const element = found.snapshotItem(index);
      if (onScreen(element)) level = Math.max(level, opacityOf(element));
    }
    return level;
  };
  const levels = {
    picture: pictureLevel,
    text: textLevel,
    gone: (selector) => (document.querySelector(selector) ? 0 : 1),
  };

  // Frame times at which the level of what is watched first rises above 0 and reaches 1.
  bench.watch = (kind, target) =>
    new Promise((resolve) => {
      let visible = null;
      const check = (time) => {
        const level = levels[kind](target);
        if (level > 0 && visible === null) visible = time;
        if (level >= 0.999) resolve({ visible, opaque: time });
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  bench.firstTile = bench.watch('picture', tileSelector);
}

// Where an element is, for a finger to touch it: by CSS selector or by its own text.
export function centreOf(by, target) {
  const element =
    by === 'text'
      ? document.evaluate(`//*[text()="${target}"]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue
      : document.querySelector(target);
  if (!element) return null;
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

// The element that scrolls the grid: the page itself or the tallest scrolling box.
export function scrollerExtent() {
  const boxes = [...document.querySelectorAll('*')].filter(
    (element) => element.scrollHeight > element.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(element).overflowY),
  );
  const scroller = boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ?? document.scrollingElement;
  return { top: scroller.scrollTop, extent: scroller.scrollHeight - scroller.clientHeight };
}
