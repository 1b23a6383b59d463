import type { ActivityConfig } from '../../config/types';
import { testActivity } from '../../testing/activityFixtures';
import type { AppNavigator } from './appNavigator';
import { NavigationService, type NavigationInterceptor } from './navigationService';

jest.mock('../../core/errorZone', () => ({ reportUncaughtError: jest.fn() }));
const { reportUncaughtError } = jest.requireMock<{ reportUncaughtError: jest.Mock }>('../../core/errorZone');

const gallery = testActivity('/gallery');
let log: string[];

function interceptor(name: string, answer: boolean | (() => Promise<boolean>), onResume?: (resume: () => void) => void): NavigationInterceptor {
  return {
    async intercept(config: ActivityConfig, resume: () => void) {
      log.push(`${name}.intercept(${config.route})`);
      onResume?.(resume);
      return typeof answer === 'function' ? answer() : answer;
    },
    onNavigate(config: ActivityConfig) {
      log.push(`${name}.onNavigate(${config.route})`);
    },
  };
}

function navigator(): AppNavigator {
  return {
    pushNamed: (route) => log.push(`push(${route})`),
    pushPage: jest.fn(),
    showDialog: jest.fn(),
    pop: jest.fn(),
    canPop: () => true,
  };
}

beforeEach(() => {
  log = [];
  reportUncaughtError.mockClear();
});

describe('the interceptor walk', () => {
  it('asks every interceptor in order, then tells them all and runs the continuation', async () => {
    const service = new NavigationService();
    service.register(interceptor('a', false));
    service.register(interceptor('b', false));
    await service.runInterceptors(gallery, () => log.push('continue'));
    expect(log).toEqual(['a.intercept(/gallery)', 'b.intercept(/gallery)', 'a.onNavigate(/gallery)', 'b.onNavigate(/gallery)', 'continue']);
  });

  it('pushes at once with no interceptor and tells nobody', async () => {
    const service = new NavigationService();
    await service.navigateTo(gallery, navigator());
    await Promise.resolve();
    expect(log).toEqual(['push(/gallery)']);
  });

  it('still asks the rest after a taker, and goes on only when the taker resumes', async () => {
    const service = new NavigationService();
    let resume: (() => void) | undefined;
    service.register(interceptor('ads', true, (r) => (resume = r)));
    service.register(interceptor('banner', false));
    await service.runInterceptors(gallery, () => log.push('continue'));
    expect(log).toEqual(['ads.intercept(/gallery)', 'banner.intercept(/gallery)']);

    // Registered while the navigation is held: resume tells the list as it stands.
    service.register(interceptor('analytics', false));
    resume?.();
    expect(log.slice(2)).toEqual(['ads.onNavigate(/gallery)', 'banner.onNavigate(/gallery)', 'analytics.onNavigate(/gallery)', 'continue']);
  });

  it('waits for each answer before asking the next', async () => {
    const service = new NavigationService();
    let answer: ((value: boolean) => void) | undefined;
    service.register(interceptor('slow', () => new Promise<boolean>((resolve) => (answer = resolve))));
    service.register(interceptor('next', false));
    const walk = service.runInterceptors(gallery, () => log.push('continue'));
    await Promise.resolve();
    expect(log).toEqual(['slow.intercept(/gallery)']);
    answer?.(false);
    await walk;
    expect(log).toEqual([
      'slow.intercept(/gallery)',
      'next.intercept(/gallery)',
      'slow.onNavigate(/gallery)',
      'next.onNavigate(/gallery)',
      'continue',
    ]);
  });

  it('ends the walk on an error, which becomes an uncaught error, and never navigates', async () => {
    const service = new NavigationService();
    service.register(interceptor('broken', () => Promise.reject(new Error('intercept failed'))));
    service.register(interceptor('next', false));
    service.pushThroughInterceptors(gallery, navigator());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['broken.intercept(/gallery)']);
    expect(reportUncaughtError).toHaveBeenCalledWith(expect.objectContaining({ message: 'intercept failed' }));
  });

  it('closes the drawer before the walk when navigating from it', async () => {
    const service = new NavigationService();
    service.register(interceptor('a', false));
    await service.navigateFromDrawer({ closeDrawer: () => log.push('closeDrawer') }, gallery, navigator());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['closeDrawer', 'a.intercept(/gallery)', 'a.onNavigate(/gallery)', 'push(/gallery)']);
  });
});
