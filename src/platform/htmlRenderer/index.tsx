import React, { Suspense, lazy } from 'react';
import { ActivityIndicator } from 'react-native';

import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// The renderer is large and only the terms dialog needs it: it loads with the dialog.
const LoadedHtmlView = lazy(() => import('./impl').then((module) => ({ default: module.HtmlView })));

export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel="Loading" color={props.linkColor} />}>
      <LoadedHtmlView {...props} />
    </Suspense>
  );
}
