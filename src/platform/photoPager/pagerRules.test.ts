import { boundedOffset, clampedDrag, clampedPage, pinchZoom, resizedZoom, settledZoom, swipeTarget, thumbnailBox, trackPosition } from './pagerRules';
import { ScaleState, scaleLimits } from './scaleState';

const screen = { width: 390, height: 844 };
const pages = 165;

describe('the track', () => {
  it('centres each picture: pages 1.1 screens wide, a tenth of the screen between two pictures', () => {
    const pageWidth = screen.width * 1.1;
    expect(trackPosition(0, pageWidth, screen.width)).toBeCloseTo(-19.5, 10);
    // The next picture starts a tenth of a screen after the end of this one.
    expect(trackPosition(0, pageWidth, screen.width) - trackPosition(1, pageWidth, screen.width)).toBeCloseTo(screen.width + 39, 10);
  });

  it.each([
    ['the first page dragged backwards', 0, 120, 0],
    ['the first page dragged forwards', 0, -120, -120],
    ['the last page dragged forwards', pages - 1, -120, 0],
    ['the last page dragged backwards', pages - 1, 120, 120],
    ['a middle page', 80, 120, 120],
  ])('%s moves by %#', (_name, page, dx, moved) => {
    expect(clampedDrag(page, pages, dx)).toBe(moved);
  });
});

describe('a released swipe', () => {
  it.each([
    ['a fifth of the screen or more forwards', 10, -80, 0, 11],
    ['a short slow drag', 10, -60, -100, 10],
    ['a short fast flick forwards', 10, -30, -900, 11],
    ['a short fast flick backwards', 10, 30, 900, 9],
    ['backwards from the first page', 0, 300, 900, 0],
    ['forwards from the last page', pages - 1, -300, -900, pages - 1],
  ])('%s', (_name, page, dx, velocity, target) => {
    expect(swipeTarget(page, pages, dx, velocity, screen.width)).toBe(target);
  });

  it('keeps a page asked for from outside within the pages', () => {
    expect([clampedPage(-1, pages), clampedPage(pages, pages), clampedPage(7, pages)]).toEqual([0, pages - 1, 7]);
  });
});

describe('zoom of a 1080 × 2340 picture on a 390 × 844 screen', () => {
  const limits = scaleLimits({ width: 1080, height: 2340 }, screen);
  const maxZoom = limits.max / limits.contained;

  it('follows the fingers a little past both ends, and settles between the contained view and the maximum', () => {
    expect(pinchZoom(0.1, limits)).toBe(0.6);
    expect(pinchZoom(100, limits)).toBeCloseTo(maxZoom * 1.25, 10);
    expect(settledZoom(0.7, limits)).toBe(1);
    expect(settledZoom(maxZoom * 1.2, limits)).toBeCloseTo(maxZoom, 10);
    expect(settledZoom(1.5, limits)).toBe(1.5);
  });

  it('keeps the edges of a zoomed picture outside the screen, and a contained one centred', () => {
    const picture = { width: 1080, height: 2340 };
    const contained = boundedOffset(1, 50, -50, picture, screen, limits);
    expect([contained.x, contained.y].map(Math.abs)).toEqual([0, 0]);
    const shownWidth = 1080 * limits.contained * 2;
    const shownHeight = 2340 * limits.contained * 2;
    const offset = boundedOffset(2, 1000, -1000, picture, screen, limits);
    expect(offset.x).toBeCloseTo((shownWidth - screen.width) / 2, 10);
    expect(offset.y).toBeCloseTo(-(shownHeight - screen.height) / 2, 10);
  });
});

describe('zoom of a 1080 × 2340 picture after the window changes size', () => {
  const picture = { width: 1080, height: 2340 };
  const desktop = { width: 1440, height: 900 };
  const narrowed = { width: 800, height: 900 };
  const turned = { width: 844, height: 390 };
  it.each([
    // Contained at 0.385 in both; covering at 1.333, then at 0.741.
    ['covering keeps covering the narrowed window', ScaleState.covering, 3.467, desktop, narrowed, 1.926],
    ['the contained view stays contained', ScaleState.initial, 1, desktop, narrowed, 1],
    // Contained at 0.361 upright and at 0.167 turned: the picture keeps its scale of 0.721.
    ['a zoom of its own keeps the picture at its scale', ScaleState.zoomedIn, 2, screen, turned, 4.328],
    // The narrowed window allows at most 2 × 0.741 ÷ 0.385.
    ['a zoom past the new maximum settles at it', ScaleState.zoomedIn, 5, desktop, narrowed, 3.852],
  ])('%s', (_name, state, k, before, after, expected) => {
    expect(resizedZoom(state, { k, x: 0, y: 0 }, picture, before, after).k).toBeCloseTo(expected, 3);
  });

  it('pulls the offset back inside the bounds the new window gives', () => {
    // Covering the turned screen the picture is 844 wide, as wide as the screen: it cannot move sideways.
    const zoom = resizedZoom(ScaleState.covering, { k: 3, x: 200, y: 5000 }, picture, screen, turned);
    expect(zoom.x).toBeCloseTo(0, 6);
    expect(zoom.y).toBeCloseTo((2340 * (844 / 1080) - 390) / 2, 6);
  });
});

describe("the thumbnail's stand-in", () => {
  const tall = { width: 1080, height: 2340 };
  it.each([
    // The picture fills a phone's height; its middle square is as wide as it is shown.
    ['a tall picture on a phone', tall, { width: 390, height: 844 }, 389.54],
    // A wide window shows the picture 800 high and 369 wide: the square is 369, not 800.
    ['a tall picture in a wide window', tall, { width: 1280, height: 800 }, 369.23],
    ['a wide picture on a phone', { width: 2340, height: 1080 }, { width: 390, height: 844 }, 180],
    ['a picture of unknown size', null, { width: 1280, height: 800 }, 800],
  ])('%s lies centred where the picture shows its middle square', (_name, picture, screen, side) => {
    const box = thumbnailBox(picture, screen);
    expect(box.width).toBeCloseTo(side, 1);
    expect(box.height).toBeCloseTo(side, 1);
    expect(box.left).toBeCloseTo((screen.width - side) / 2, 1);
    expect(box.top).toBeCloseTo((screen.height - side) / 2, 1);
  });
});
