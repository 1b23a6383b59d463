import type { ActivityConfig, ActivityEntry } from '../../config/types';
import { testActivity } from '../../testing/activityFixtures';
import { AppCubit, orientationsForRoute } from './appCubit';
import { NavigationService } from './navigationService';
import type { ObservedRoute, RouteObserver } from '../../core/routeObserver';
import { AppRouteObserver, InterceptorRouteObserver, StackChangeAdapter } from './routeObservers';

jest.mock('../../platform/orientation', () => ({ orientationControl: { setPreferredOrientations: jest.fn(() => Promise.resolve()) } }));
const { orientationControl } = jest.requireMock<{ orientationControl: { setPreferredOrientations: jest.Mock } }>('../../platform/orientation');

const gallery = testActivity('/gallery');
const dashboard = testActivity('/dashboard');
const about = testActivity('/about');
const entries = [gallery, dashboard, about].map((config) => ({ config }) as unknown as ActivityEntry);

let nextKey = 1;
const named = (name: string): ObservedRoute => ({ key: `${name}-${nextKey++}`, name });
const unnamed = (): ObservedRoute => ({ key: `unnamed-${nextKey++}`, name: null });

function setUp() {
  const service = new NavigationService();
  const walks: string[] = [];
  jest.spyOn(service, 'runInterceptors').mockImplementation(async (config: ActivityConfig) => {
    walks.push(config.route);
  });
  const observer = new InterceptorRouteObserver(entries, service);
  const adapter = new StackChangeAdapter([observer]);
  return { walks, observer, adapter };
}

describe('the pop walk', () => {
  // The image viewer and every dialog are unnamed routes alike.
  it('walks with the gallery when the viewer or a dialog over it is left', () => {
    const { walks, adapter } = setUp();
    const start = named('/gallery');
    adapter.update([start]);
    adapter.update([start, unnamed()]);
    adapter.update([start]);
    expect(walks).toEqual(['/gallery']);
  });

  it('walks with the left activity after a named route is popped, and keeps it for unnamed ones', () => {
    const { walks, adapter, observer } = setUp();
    const start = named('/gallery');
    adapter.update([start]);
    adapter.update([start, named('/about')]);
    adapter.update([start]);
    expect(walks).toEqual(['/about']);
    expect(observer.currentRoute).toBe('/about');

    adapter.update([start, unnamed()]);
    adapter.update([start]);
    expect(walks).toEqual(['/about', '/about']);
  });

  it('walks with the dashboard when going back from it', () => {
    const { walks, adapter } = setUp();
    const start = named('/gallery');
    adapter.update([start]);
    adapter.update([start, named('/dashboard')]);
    adapter.update([start]);
    expect(walks).toEqual(['/dashboard']);
  });

  it.each([
    ['the last route is popped', [named('/gallery')], []],
    ['a named route that is no activity is popped', [named('/gallery'), named('/elsewhere')], null],
  ])('walks nothing when %s', (_case, stack, after) => {
    const { walks, adapter } = setUp();
    adapter.update(stack);
    adapter.update(after ?? stack.slice(0, 1));
    expect(walks).toEqual([]);
  });

  it('never walks on a push', () => {
    const { walks, adapter, observer } = setUp();
    adapter.update([named('/gallery')]);
    adapter.update([named('/gallery'), named('/dashboard')]);
    expect(walks).toEqual([]);
    expect(observer.currentRoute).toBe('/dashboard');
  });
});

describe('StackChangeAdapter', () => {
  function recorder() {
    const events: string[] = [];
    const name = (route: ObservedRoute | null) => (route === null ? 'none' : (route.name ?? 'unnamed'));
    const observer: RouteObserver = {
      didPush: (route, previous) => events.push(`push ${name(route)} over ${name(previous)}`),
      didPop: (route, previous) => events.push(`pop ${name(route)} to ${name(previous)}`),
    };
    return { events, adapter: new StackChangeAdapter([observer]) };
  }

  it('reports pops from the top down, then pushes, when routes are replaced', () => {
    const { events, adapter } = recorder();
    const a = named('/gallery');
    const b = named('/about');
    const c = unnamed();
    adapter.update([a, b, c]);
    adapter.update([a, named('/dashboard')]);
    expect(events).toEqual([
      'push /gallery over none',
      'push /about over /gallery',
      'push unnamed over /about',
      'pop unnamed to /about',
      'pop /about to /gallery',
      'push /dashboard over /gallery',
    ]);
  });

  it('reports nothing when the stack is unchanged', () => {
    const { events, adapter } = recorder();
    const stack = [named('/gallery')];
    adapter.update(stack);
    adapter.update([...stack]);
    expect(events).toEqual(['push /gallery over none']);
  });
});

describe('the orientation rule', () => {
  it.each([
    ['/photogallery_1664469943_7eceab6b17', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/about', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/my_radio_1', ['portraitUp', 'portraitDown']],
    ['/audiobooks', ['portraitUp', 'portraitDown']],
    ['/podcasts', ['portraitUp', 'portraitDown']],
    ['/Radio', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ])('%s allows %j', (route, orientations) => {
    expect(orientationsForRoute(route)).toEqual(orientations);
  });

  it('asks on every push and on pops that uncover a named route, never for an unnamed one', () => {
    orientationControl.setPreferredOrientations.mockClear();
    const observer = new AppRouteObserver(new AppCubit());
    observer.didPush(named('/radio'), null);
    observer.didPush(unnamed(), null);
    observer.didPop(unnamed(), named('/gallery'));
    observer.didPop(named('/gallery'), null);
    expect(orientationControl.setPreferredOrientations.mock.calls).toEqual([[['portraitUp', 'portraitDown']], [orientationsForRoute('/gallery')]]);
  });
});
