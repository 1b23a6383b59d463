import { testActivity } from '../../testing/activityFixtures';
import { routeGestureOptions } from './routeGestures';

const withDrawer = testActivity('/dashboard', { navigationStyle: 'drawer' });
const withBackButton = testActivity('/gallery', { navigationStyle: 'backButton' });

describe("the stack's swipe back from the left edge", () => {
  it.each([
    // The drawer takes the edge on every platform.
    ['a page with a drawer on iOS', withDrawer, 'ios', false],
    ['a page with a drawer on Android', withDrawer, 'android', false],
    ['a page with a drawer in the browser', withDrawer, 'web', false],
    // Elsewhere the phones keep their own; the browser's back is the browser's.
    ['a page without one on iOS', withBackButton, 'ios', undefined],
    ['a page without one on Android', withBackButton, 'android', undefined],
    ['a page without one in the browser', withBackButton, 'web', false],
    ['the viewer on iOS', null, 'ios', undefined],
    ['the viewer in the browser', null, 'web', false],
  ] as const)('%s', (_name, config, os, enabled) => {
    expect(routeGestureOptions(config, os).gestureEnabled).toBe(enabled);
  });
});
