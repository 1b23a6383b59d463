import { StackRouter, type NavigationContainerRefWithCurrent, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import React from 'react';

import { dialogScreen, navigatorOver, pageScreen, releaseRoute } from './appNavigator';
import { restoringLiveRoutes, withoutGoneRoutes } from './restoredState';

// A navigator whose pushes are only recorded: each push registers its page or dialog.
function pushedIds() {
  const ids: string[] = [];
  const ref = {
    isReady: () => true,
    dispatch: (action: { payload?: { params?: { id: string } } }) => ids.push(action.payload?.params?.id ?? ''),
  } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  const navigator = navigatorOver(ref);
  navigator.pushPage(() => React.createElement('div'));
  void navigator.showDialog(() => React.createElement('div'), { barrierDismissible: true });
  navigator.pushPage(() => React.createElement('div'));
  return ids;
}

const gallery = { key: 'gallery-1', name: '/photogallery' };

function stackOf(...routes: { key: string; name: string; params?: object }[]): StackNavigationState<ParamListBase> {
  return {
    key: 'stack-1',
    type: 'stack',
    stale: false as const,
    index: routes.length - 1,
    routeNames: ['/photogallery', pageScreen, dialogScreen],
    routes,
    preloadedRoutes: [],
  };
}

describe('a state restored from the browser history', () => {
  const [viewer, dialog, gonePage] = pushedIds();
  releaseRoute(gonePage);
  const viewerRoute = { key: 'page-a', name: pageScreen, params: { id: viewer } };
  const dialogRoute = { key: 'dialog-a', name: dialogScreen, params: { id: dialog } };
  const gone = (key: string, name: string) => ({ key, name, params: { id: `${name}-released` } });

  it.each([
    ['is kept whole while its pages and dialogs are there', [gallery, viewerRoute, dialogRoute], [gallery, viewerRoute, dialogRoute], 2],
    ['leaves out a page that has gone, showing the page beneath', [gallery, gone('page-b', pageScreen)], [gallery], 0],
    [
      'leaves out a dialog that has gone over a page that is there',
      [gallery, viewerRoute, gone('dialog-b', dialogScreen)],
      [gallery, viewerRoute],
      1,
    ],
    ['leaves out every route that has gone, wherever it stands', [gallery, gone('page-c', pageScreen), viewerRoute], [gallery, viewerRoute], 1],
  ])('%s', (_case, routes, expected, index) => {
    const restored = withoutGoneRoutes(stackOf(...routes));
    expect(restored.routes).toEqual(expected);
    expect(restored.index).toBe(index);
  });

  it('resets the stack to what is left of it', () => {
    const router = StackRouter({});
    const live = { ...router, ...restoringLiveRoutes(router) };
    const current = stackOf(gallery);
    const options = { routeNames: current.routeNames, routeParamList: {}, routeGetIdList: {} };
    const next = live.getStateForAction(current, { type: 'RESET', payload: stackOf(gallery, gone('page-d', pageScreen)) }, options);
    expect(next?.routes.map((route) => route.key)).toEqual(['gallery-1']);
  });
});
