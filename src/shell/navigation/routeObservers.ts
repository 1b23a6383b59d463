import type { ActivityConfig, ActivityEntry } from '../../config/types';
import { reportUncaughtError } from '../../core/errorZone';
import type { AppCubit } from './appCubit';
import type { NavigationService } from './navigationService';
import type { ObservedRoute, RouteObserver } from '../../core/routeObserver';

// Going back counts as a navigation: a pop with a route beneath it walks the interceptors.
export class InterceptorRouteObserver implements RouteObserver {
  readonly configsByRoute: ReadonlyMap<string, ActivityConfig>;
  currentRoute: string | null = null;

  constructor(
    activities: readonly ActivityEntry[],
    readonly service: NavigationService,
  ) {
    const byRoute = new Map<string, ActivityConfig>();
    for (const entry of activities) byRoute.set(entry.config.route, entry.config);
    this.configsByRoute = byRoute;
  }

  didPush(route: ObservedRoute, _previousRoute: ObservedRoute | null): void {
    if (route.name !== null) this.currentRoute = route.name;
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    if (route.name !== null) this.currentRoute = route.name;
    const config = this.currentRoute === null ? undefined : this.configsByRoute.get(this.currentRoute);
    if (previousRoute !== null && config !== undefined) {
      this.service.runInterceptors(config, () => undefined).catch(reportUncaughtError);
    }
  }
}

export class AppRouteObserver implements RouteObserver {
  constructor(readonly cubit: AppCubit) {}

  didPush(route: ObservedRoute, _previousRoute: ObservedRoute | null): void {
    this.cubit.onRouteChanged(route.name);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.cubit.onRouteChanged(previousRoute?.name ?? null);
  }
}

// Turns successive stacks into the pushes and pops the observers expect.
export class StackChangeAdapter {
  private stack: readonly ObservedRoute[] = [];

  constructor(private readonly observers: readonly RouteObserver[]) {}

  update(next: readonly ObservedRoute[]): void {
    let common = 0;
    while (common < this.stack.length && common < next.length && this.stack[common].key === next[common].key) common++;
    for (let i = this.stack.length - 1; i >= common; i--) {
      const popped = this.stack[i];
      // Below the common prefix both stacks agree, so this is what a pop uncovers.
      const uncovered = i > 0 ? this.stack[i - 1] : null;
      for (const observer of this.observers) observer.didPop(popped, uncovered);
    }
    for (let i = common; i < next.length; i++) {
      const below = i > 0 ? next[i - 1] : null;
      for (const observer of this.observers) observer.didPush(next[i], below);
    }
    this.stack = next;
  }

  get current(): readonly ObservedRoute[] {
    return this.stack;
  }
}
