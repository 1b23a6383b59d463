import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { ActivityEntry, type AppConfig } from '../config/types';
import type { RouteObserver } from '../core/routeObserver';
import { AppCubit } from '../shell/navigation/appCubit';
import { testActivity } from '../testing/activityFixtures';
import { AppCubitScope, AppRoot, buildRouteTable } from './AppRoot';
import { buildAppConfig } from './buildAppConfig';

const mockCalls: [string, ...unknown[]][] = [];
const mockCrashObserver: RouteObserver = { didPush: jest.fn(), didPop: jest.fn() };
let mockObservers: readonly RouteObserver[] = [];

jest.mock('../services/rating/ratingService', () => ({
  RatingService: { instance: { init: (config: unknown) => mockCalls.push(['rating', config]), maybeShowRateDialog: () => undefined } },
}));
jest.mock('../services/push/setUpPushNotifications', () => ({
  setUpPushNotifications: (key: unknown, activities: unknown) => mockCalls.push(['push', key, activities]),
}));
jest.mock('../services/consent/checkTermsConsent', () => ({ checkTermsConsent: async (key: unknown) => void mockCalls.push(['consent', key]) }));
jest.mock('../services/pings/usagePingService', () => ({ UsagePingService: { instance: { dispose: () => mockCalls.push(['ping dispose']) } } }));
jest.mock('../platform/crashReports', () => ({ crashReporter: { navigationObserver: () => mockCrashObserver } }));
jest.mock('../shell/navigation/routeObservers', () => {
  const actual = jest.requireActual<typeof import('../shell/navigation/routeObservers')>('../shell/navigation/routeObservers');
  class RecordingAdapter extends actual.StackChangeAdapter {
    constructor(observers: readonly RouteObserver[]) {
      super(observers);
      mockObservers = observers;
    }
  }
  return { ...actual, StackChangeAdapter: RecordingAdapter };
});

const { AppRouteObserver, InterceptorRouteObserver } =
  jest.requireActual<typeof import('../shell/navigation/routeObservers')>('../shell/navigation/routeObservers');

// The AppCubit that the pages see.
const pageCubits = new Set<AppCubit>();

function PageReadingCubit({ text }: { text: string }) {
  const cubit = AppCubitScope.useRead();
  useEffect(() => void pageCubits.add(cubit), [cubit]);
  return <Text>{text}</Text>;
}

class TextEntry extends ActivityEntry {
  readonly kind = 'about';

  constructor(
    route: string,
    readonly text: string,
  ) {
    super(testActivity(route), new Map());
  }

  buildPage() {
    return <PageReadingCubit text={this.text} />;
  }
}

const first = new TextEntry('/first', 'first page');
const second = new TextEntry('/second', 'second page');
const replacement = new TextEntry('/first', 'replacing page');

function appConfig(activities: readonly ActivityEntry[]): AppConfig {
  return { ...buildAppConfig(), activities, initialRoute: '/first' } as AppConfig;
}

// The root's fonts and its navigator settle after the first frame.
const settle = () => act(async () => void jest.runAllTimers());

beforeEach(() => {
  jest.useFakeTimers();
  mockCalls.length = 0;
  mockObservers = [];
  pageCubits.clear();
});

afterEach(() => jest.useRealTimers());

describe('buildRouteTable', () => {
  it('has one entry per route in list order; a later entry with the same route replaces the earlier one in its place', () => {
    const table = buildRouteTable([first, second, replacement]);
    expect([...table.entries()]).toEqual([
      ['/first', replacement],
      ['/second', second],
    ]);
  });
});

describe('AppRoot', () => {
  it('starts the rating service, the push set-up and the consent check once, in this order', async () => {
    const config = appConfig([first, second]);
    const { rerender } = render(<AppRoot config={config} />);
    await settle();
    expect(mockCalls.map(([name]) => name)).toEqual(['rating', 'push', 'consent']);
    const [[, ratedConfig], [, pushKey, pushActivities], [, consentKey]] = mockCalls;
    expect(ratedConfig).toBe(config);
    expect(pushActivities).toBe(config.activities);
    // Both reach the navigator through the root's one key.
    expect(consentKey).toBe(pushKey);
    expect((pushKey as { current(): unknown }).current()).not.toBeNull();
    rerender(<AppRoot config={config} />);
    await settle();
    expect(mockCalls).toHaveLength(3);
  });

  it('opens on the initial route, built by the entry that the route table kept', async () => {
    render(<AppRoot config={appConfig([first, second, replacement])} />);
    await settle();
    expect(screen.getByText('replacing page')).toBeTruthy();
    expect(screen.queryByText('first page')).toBeNull();
  });

  it('observes the navigator with the orientation rule, the crash reporter and the interceptor walk, in this order, sharing the pages’ AppCubit', async () => {
    render(<AppRoot config={appConfig([first, second])} />);
    await settle();
    expect(mockObservers).toHaveLength(3);
    const [orientation, crash, interceptors] = mockObservers;
    expect(orientation).toBeInstanceOf(AppRouteObserver);
    expect(crash).toBe(mockCrashObserver);
    expect(interceptors).toBeInstanceOf(InterceptorRouteObserver);
    const observed = (orientation as InstanceType<typeof AppRouteObserver>).cubit;
    expect(observed).toBeInstanceOf(AppCubit);
    expect([...pageCubits]).toHaveLength(1);
    expect(pageCubits.has(observed)).toBe(true);
    // The initial route reached the crash reporter's observer as a push.
    expect(jest.mocked(mockCrashObserver.didPush)).toHaveBeenCalledWith(expect.objectContaining({ name: '/first' }), null);
  });

  it('on leaving, disposes the usage-ping service and nothing else', async () => {
    const { unmount } = render(<AppRoot config={appConfig([first])} />);
    await settle();
    mockCalls.length = 0;
    unmount();
    expect(mockCalls).toEqual([['ping dispose']]);
  });
});
