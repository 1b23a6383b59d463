import type { ActivityConfig } from '../../config/types';
import { reportUncaughtError } from '../../core/errorZone';
import type { AppNavigator } from './appNavigator';

export interface NavigationInterceptor {
  // True: the interceptor has taken the navigation and will run `resume` later, once.
  intercept(config: ActivityConfig, resume: () => void): Promise<boolean>;
  onNavigate(config: ActivityConfig): void;
}

// Something that can close the open drawer of the page it stands on.
export interface DrawerCloser {
  closeDrawer(): void;
}

type WalkListener = (config: ActivityConfig) => void;

export class NavigationService {
  private static shared: NavigationService | undefined;

  static get instance(): NavigationService {
    NavigationService.shared ??= new NavigationService();
    return NavigationService.shared;
  }

  readonly interceptors: NavigationInterceptor[] = [];
  private readonly walkListeners = new Set<WalkListener>();

  register(interceptor: NavigationInterceptor): void {
    this.interceptors.push(interceptor);
  }

  // Lets the test harness see every walk as it starts.
  onWalk(listener: WalkListener): () => void {
    this.walkListeners.add(listener);
    return () => this.walkListeners.delete(listener);
  }

  async runInterceptors(config: ActivityConfig, continuation: () => void): Promise<void> {
    for (const listener of this.walkListeners) listener(config);
    const resume = () => {
      for (const interceptor of [...this.interceptors]) interceptor.onNavigate(config);
      continuation();
    };
    let taken = false;
    for (let i = 0; i < this.interceptors.length; i++) {
      if (await this.interceptors[i].intercept(config, resume)) taken = true;
    }
    if (!taken) resume();
  }

  // Starts the walk; nobody waits for it, so its failure is an uncaught error.
  pushThroughInterceptors(config: ActivityConfig, navigator: AppNavigator): void {
    this.runInterceptors(config, () => navigator.pushNamed(config.route)).catch(reportUncaughtError);
  }

  async navigateTo(config: ActivityConfig, navigator: AppNavigator): Promise<void> {
    this.pushThroughInterceptors(config, navigator);
  }

  async navigateFromDrawer(drawer: DrawerCloser, config: ActivityConfig, navigator: AppNavigator): Promise<void> {
    drawer.closeDrawer();
    await this.navigateTo(config, navigator);
  }
}
