import type { AppConfig } from '../config/types';

jest.mock('../platform/crashReports', () => ({
  crashReporter: { init: jest.fn(), capture: jest.fn(), configureScope: jest.fn(), installGlobalHandlers: jest.fn() },
}));
jest.mock('../platform/analyticsBackend', () => ({ analyticsBackend: { initialize: jest.fn() } }));
jest.mock('./initializeAppServices', () => ({ initializeAppServices: jest.fn() }));
jest.mock('../services/analytics/analyticsService', () => ({ registerAnalyticsService: jest.fn(), logAnalyticsInitFailure: jest.fn() }));
jest.mock('./AppRoot', () => ({ AppRoot: () => null }));
jest.mock('./rootView', () => ({ initializeBinding: jest.fn(), runRootView: jest.fn() }));
jest.mock('./buildAppConfig', () => ({ buildAppConfig: jest.fn() }));
jest.mock('../services/consent/checkTermsConsent', () => ({ prefetchTermsConsent: jest.fn() }));
jest.mock('../shell/root/appFonts', () => ({ loadAppFonts: jest.fn() }));

type Mocked = Record<string, jest.Mock>;
const { crashReporter } = jest.requireMock<{ crashReporter: Mocked }>('../platform/crashReports');
const { analyticsBackend } = jest.requireMock<{ analyticsBackend: Mocked }>('../platform/analyticsBackend');
const services = jest.requireMock<Mocked>('./initializeAppServices');
const analytics = jest.requireMock<Mocked>('../services/analytics/analyticsService');
const rootView = jest.requireMock<Mocked>('./rootView');
const { buildAppConfig } = jest.requireMock<Mocked>('./buildAppConfig');
const consent = jest.requireMock<Mocked>('../services/consent/checkTermsConsent');
const fonts = jest.requireMock<Mocked>('../shell/root/appFonts');

// eslint-disable-next-line import/first
import { main } from './main';
// eslint-disable-next-line import/first
import { debugPrint } from '../core/debugPrint';
// eslint-disable-next-line import/first
import { reportUncaughtError } from '../core/errorZone';

const config = {
  crashReport: { dsn: 'https://k@h/1', buildId: '1' },
  appId: 'a',
  appVersion: 'v',
  versionCode: 1,
  builderVersion: 'b',
} as unknown as AppConfig;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let order: string[];

beforeEach(() => {
  jest.clearAllMocks();
  order = [];
  buildAppConfig.mockReturnValue(config);
  crashReporter.init.mockImplementation(async (configure: (options: object) => void, runner: () => void) => {
    const options = {};
    configure(options);
    order.push('crash options');
    runner();
    order.push('crash init done');
  });
  crashReporter.configureScope.mockImplementation(async () => void order.push('scope'));
  crashReporter.capture.mockImplementation(async () => void order.push('capture'));
  services.initializeAppServices.mockImplementation(async () => void order.push('services'));
  analyticsBackend.initialize.mockImplementation(async () => void order.push('analytics init'));
  analytics.registerAnalyticsService.mockImplementation(() => void order.push('analytics registered'));
  rootView.runRootView.mockImplementation(() => void order.push('root view'));
  consent.prefetchTermsConsent.mockImplementation(() => void order.push('terms code'));
  fonts.loadAppFonts.mockImplementation(() => void order.push('fonts'));
});

describe('start-up', () => {
  it('starts the crash client first, then the terms code beside the services, then analytics, the fonts and the root view', async () => {
    main();
    await flush();
    expect(rootView.initializeBinding).toHaveBeenCalled();
    expect(order).toEqual([
      'crash options',
      'terms code',
      'services',
      'crash init done',
      'analytics init',
      'fonts',
      'root view',
      'scope',
      'analytics registered',
    ]);
    expect(services.initializeAppServices).toHaveBeenCalledWith(config);
  });

  it('does not start the root view when the services fail, and reports the failure', async () => {
    services.initializeAppServices.mockRejectedValue(new Error('ads failed'));
    main();
    await flush();
    expect(rootView.runRootView).not.toHaveBeenCalled();
    expect(crashReporter.capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'ads failed' }), expect.any(String));
  });

  it('runs without analytics when its back end fails', async () => {
    analyticsBackend.initialize.mockRejectedValue(new Error('offline'));
    main();
    await flush();
    expect(rootView.runRootView).toHaveBeenCalled();
    expect(analytics.registerAnalyticsService).not.toHaveBeenCalled();
    expect(analytics.logAnalyticsInitFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
  });

  it('silences the debug-print hook and routes uncaught errors to the crash client', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    main();
    debugPrint('hidden');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();

    reportUncaughtError(new Error('late'));
    await flush();
    expect(crashReporter.capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'late' }), expect.any(String));
    const handler = crashReporter.installGlobalHandlers.mock.calls[0][0] as (error: unknown, stack?: string) => void;
    handler(new Error('from a timer'), 'stack');
    expect(crashReporter.capture).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'from a timer' }), 'stack');
  });
});
