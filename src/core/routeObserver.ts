// A route as the navigator observers see it: unnamed routes (the image viewer,
// dialogs) have a null name.
export interface ObservedRoute {
  readonly key: string;
  readonly name: string | null;
}

export interface RouteObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
}
