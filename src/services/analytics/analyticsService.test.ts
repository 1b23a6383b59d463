import { NavigationService } from '../../shell/navigation/navigationService';

jest.mock('../../core/errorZone', () => ({ reportUncaughtError: jest.fn() }));
jest.mock('../../core/developerLog', () => ({ developerLog: jest.fn() }));
jest.mock('../../platform/preferences', () => ({ openPreferences: jest.fn() }));

const { developerLog } = jest.requireMock<{ developerLog: jest.Mock }>('../../core/developerLog');
const { openPreferences } = jest.requireMock<{ openPreferences: jest.Mock }>('../../platform/preferences');
const { reportUncaughtError } = jest.requireMock<{ reportUncaughtError: jest.Mock }>('../../core/errorZone');

function loadFresh() {
  let loaded!: typeof import('./analyticsService') & { NavigationService: typeof NavigationService };
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the single instances
    loaded = { ...require('./analyticsService'), NavigationService: require('../../shell/navigation/navigationService').NavigationService };
  });
  return loaded;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('analytics switch', () => {
  it('joins the interceptors at the end once the back end is up', async () => {
    openPreferences.mockResolvedValue({ getBool: async () => null });
    const { registerAnalyticsService, AnalyticsService, NavigationService: Service } = loadFresh();
    const coordinator = { intercept: async () => false, onNavigate: () => undefined };
    Service.instance.register(coordinator);
    registerAnalyticsService();
    expect(Service.instance.interceptors).toEqual([coordinator, AnalyticsService.instance]);
    await flush();
    expect(AnalyticsService.instance.enabled).toBe(true);
  });

  it('takes the stored switch once read', async () => {
    openPreferences.mockResolvedValue({ getBool: async (key: string) => (key === 'FIREBASE_ANALYTICS_ENABLED' ? false : null) });
    const { AnalyticsService } = loadFresh();
    expect(AnalyticsService.instance.enabled).toBe(true);
    await flush();
    expect(AnalyticsService.instance.enabled).toBe(false);
  });

  it('stays on when the switch cannot be read, and reports the read error', async () => {
    openPreferences.mockResolvedValue({ getBool: async () => Promise.reject(new TypeError('not a boolean')) });
    const { AnalyticsService } = loadFresh();
    void AnalyticsService.instance;
    await flush();
    expect(AnalyticsService.instance.enabled).toBe(true);
    expect(reportUncaughtError).toHaveBeenCalledWith(expect.any(TypeError));
  });

  it('never takes a navigation', async () => {
    openPreferences.mockResolvedValue({ getBool: async () => null });
    const { AnalyticsService } = loadFresh();
    const resume = jest.fn();
    await expect(AnalyticsService.instance.intercept({} as never, resume)).resolves.toBe(false);
    expect(resume).not.toHaveBeenCalled();
  });

  it('logs a failed start as two developer-log entries', () => {
    const { logAnalyticsInitFailure } = loadFresh();
    logAnalyticsInitFailure(new Error('no network'));
    expect(developerLog.mock.calls).toEqual([['Firebase init(analytics) failed'], ['Error: no network']]);
  });
});
