import * as Sentry from '@sentry/react-native';

import type { PackageMock } from '../../testing/packageMock';
import { crashReporter } from './impl.native';

jest.mock(
  '@sentry/react-native',
  () =>
    ({
      init: jest.fn(),
      captureException: jest.fn(),
      setUser: jest.fn(),
      setExtra: jest.fn(),
      addBreadcrumb: jest.fn(),
    }) satisfies PackageMock<typeof import('@sentry/react-native')>,
);

type InitOptions = Parameters<typeof Sentry.init>[0] & {
  integrations: (defaults: { name: string }[]) => { name: string }[];
  beforeSend: (event: unknown, hint: unknown) => unknown;
};

function initOptions(): InitOptions {
  return jest.mocked(Sentry.init).mock.calls[0][0] as InitOptions;
}

beforeEach(() => jest.clearAllMocks());

describe('the native crash reporter', () => {
  it("starts the client with the app's options, then runs the app once", async () => {
    const order: string[] = [];
    jest.mocked(Sentry.init).mockImplementation(() => order.push('init') as never);
    const beforeSend = jest.fn((event) => ({ ...event, tags: { activity: 'x' } }));
    await crashReporter.init(
      (options) => {
        options.dsn = 'https://key@ingest.example/1';
        options.release = 'app+1.0+1@2';
        options.sampleRate = 0.1;
        options.beforeSend = beforeSend;
      },
      () => order.push('app'),
    );
    expect(order).toEqual(['init', 'app']);
    expect(initOptions()).toMatchObject({ dsn: 'https://key@ingest.example/1', release: 'app+1.0+1@2', sampleRate: 0.1 });
    expect(initOptions().beforeSend({ message: 'm' }, 'hint')).toEqual({ message: 'm', tags: { activity: 'x' } });
    expect(beforeSend).toHaveBeenCalledWith({ message: 'm' }, 'hint');
  });

  it("leaves uncaught errors to the app's own handler and keeps every other default integration", async () => {
    await crashReporter.init(
      () => undefined,
      () => undefined,
    );
    const defaults = ['InboundFilters', 'ReactNativeErrorHandlers', 'Release', 'DeviceContext'].map((name) => ({ name }));
    expect(
      initOptions()
        .integrations(defaults)
        .map(({ name }) => name),
    ).toEqual(['InboundFilters', 'Release', 'DeviceContext']);
  });

  it("sends captures with their stack, and the scope's user and extras", async () => {
    const error = new Error('boom');
    await crashReporter.capture(error, 'at main');
    await crashReporter.capture(error);
    await crashReporter.configureScope((scope) => {
      scope.setUser({ id: '2749163' });
      scope.setExtra('appId', 'com.example');
    });
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      [error, { extra: { stack: 'at main' } }],
      [error, undefined],
    ]);
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '2749163' });
    expect(Sentry.setExtra).toHaveBeenCalledWith('appId', 'com.example');
  });

  it('leaves a breadcrumb for each push and pop', () => {
    const observer = crashReporter.navigationObserver();
    observer.didPush({ key: 'about-1', name: '/about' }, { key: 'gallery-1', name: '/gallery' });
    observer.didPop({ key: 'viewer-1', name: null }, null);
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls).toEqual([
      [{ category: 'navigation', message: 'push', data: { to: '/about', from: '/gallery' } }],
      [{ category: 'navigation', message: 'pop', data: { to: null, from: null } }],
    ]);
  });
});

describe('the native error and unhandled-rejection hooks', () => {
  // What the runtime puts on the global object; the tests replace each.
  const runtime = globalThis as unknown as { ErrorUtils?: unknown; HermesInternal?: unknown; __DEV__: boolean };
  const saved = { errorUtils: runtime.ErrorUtils, hermes: runtime.HermesInternal, development: runtime.__DEV__ };
  afterEach(() => {
    runtime.ErrorUtils = saved.errorUtils;
    runtime.HermesInternal = saved.hermes;
    runtime.__DEV__ = saved.development;
  });

  // React Native's own handler, which shows the error overlay in a development build.
  function runtimeWithHandler() {
    const reactNativeHandler = jest.fn();
    const setGlobalHandler = jest.fn();
    const enablePromiseRejectionTracker = jest.fn();
    runtime.ErrorUtils = { setGlobalHandler, getGlobalHandler: () => reactNativeHandler };
    runtime.HermesInternal = { enablePromiseRejectionTracker };
    return { reactNativeHandler, setGlobalHandler, enablePromiseRejectionTracker };
  }

  it('hands uncaught errors and every unhandled rejection to the handler, with the stack of errors', () => {
    const { setGlobalHandler, enablePromiseRejectionTracker } = runtimeWithHandler();
    const handler = jest.fn();
    crashReporter.installGlobalHandlers(handler);

    const thrown = new Error('uncaught');
    setGlobalHandler.mock.calls[0][0](thrown, true);
    const [{ allRejections, onUnhandled }] = enablePromiseRejectionTracker.mock.calls[0];
    expect(allRejections).toBe(true);
    onUnhandled(7, 'rejected with a text');
    expect(handler.mock.calls).toEqual([
      [thrown, thrown.stack],
      ['rejected with a text', undefined],
    ]);
  });

  it.each([
    ['a development build also hands it to', true, [[new Error('uncaught'), false]]],
    ['a release build leaves out', false, []],
  ])("%s React Native's own handler, after the app's", (_case, development, reactNativeCalls) => {
    runtime.__DEV__ = development;
    const { reactNativeHandler, setGlobalHandler } = runtimeWithHandler();
    const order: string[] = [];
    reactNativeHandler.mockImplementation(() => order.push('react native'));
    crashReporter.installGlobalHandlers(() => order.push('app'));
    setGlobalHandler.mock.calls[0][0](new Error('uncaught'), false);
    expect(reactNativeHandler.mock.calls).toEqual(reactNativeCalls);
    expect(order).toEqual(development ? ['app', 'react native'] : ['app']);
  });

  it('installs what the runtime has', () => {
    runtime.ErrorUtils = undefined;
    runtime.HermesInternal = {};
    expect(() => crashReporter.installGlobalHandlers(jest.fn())).not.toThrow();
  });
});
