import type { PackageMock } from '../../testing/packageMock';

jest.mock(
  '@sentry/browser',
  () =>
    ({
      init: jest.fn(),
      captureException: jest.fn(),
      setUser: jest.fn(),
      setExtra: jest.fn(),
      addBreadcrumb: jest.fn(),
      startSession: jest.fn(),
      captureSession: jest.fn(),
    }) satisfies PackageMock<typeof import('@sentry/browser')>,
);

let settle: () => void = () => undefined;
jest.mock('../firstScreen', () => ({
  whenFirstScreenSettled: () =>
    new Promise<void>((resolve) => {
      settle = resolve;
    }),
}));

type Sentry = Record<'init' | 'captureException' | 'setUser' | 'setExtra', jest.Mock>;

// Each case starts from fresh modules: the client loads once per page.
function load() {
  jest.resetModules();
  return {
    crashReporter: jest.requireActual<typeof import('./impl.web')>('./impl.web').crashReporter,
    sentry: jest.requireMock<Sentry>('@sentry/browser'),
  };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('web crash reporter', () => {
  it('runs the app at once and starts the client only when the first screen has settled', async () => {
    const { crashReporter, sentry } = load();
    const runner = jest.fn();
    const started = crashReporter.init((options) => (options.dsn = 'https://k@h/1'), runner);
    void crashReporter.configureScope((scope) => scope.setUser({ id: 'build' }));
    await flush();
    expect(runner).toHaveBeenCalledTimes(1);
    expect(sentry.init).not.toHaveBeenCalled();
    settle();
    await started;
    expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://k@h/1' }));
    expect(sentry.setUser).toHaveBeenCalledWith({ id: 'build' });
  });

  it('starts the client for a capture before the first screen has settled, and sends what waited in order', async () => {
    const { crashReporter, sentry } = load();
    const started = crashReporter.init(
      () => undefined,
      () => undefined,
    );
    const order: string[] = [];
    sentry.setExtra.mockImplementation(() => order.push('extra'));
    sentry.captureException.mockImplementation((error: Error) => order.push(error.message));
    void crashReporter.configureScope((scope) => scope.setExtra('appId', 'a'));
    void crashReporter.capture(new Error('early'), 'stack');
    void crashReporter.capture(new Error('second'));
    await started;
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['extra', 'early', 'second']);
    expect(sentry.captureException).toHaveBeenNthCalledWith(1, expect.any(Error), { extra: { stack: 'stack' } });
  });

  it('starts the client at once when an error was captured before it was initialised', async () => {
    const { crashReporter, sentry } = load();
    void crashReporter.capture(new Error('before init'));
    await crashReporter.init(
      () => undefined,
      () => undefined,
    );
    expect(sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'before init' }), undefined);
  });

  it('keeps only the newest 100 captures and breadcrumbs waiting for a client that is late, and every scope update', async () => {
    const { crashReporter, sentry } = load();
    const sent: string[] = [];
    sentry.captureException.mockImplementation((error: Error) => sent.push(error.message));
    void crashReporter.configureScope((scope) => {
      scope.setUser({ id: 'build' });
      scope.setExtra('appId', 'a');
    });
    for (let i = 1; i <= 250; i++) void crashReporter.capture(new Error(`error ${i}`));
    await crashReporter.init(
      () => undefined,
      () => undefined,
    );
    expect(sent).toEqual(Array.from({ length: 100 }, (_, i) => `error ${i + 151}`));
    expect(sentry.setUser).toHaveBeenCalledWith({ id: 'build' });
    expect(sentry.setExtra).toHaveBeenCalledWith('appId', 'a');
  });
});
