import React from 'react';
import { Text } from 'react-native';

import { lazyModule, useLazyModule } from '../../core/lazyModule';
import { plainTextOf } from './plainText';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// The renderer is large and only the terms dialog needs it: it loads apart from the first screen.
const renderer = lazyModule(() => import('./impl'));

// Starts fetching the renderer before a view needs it. A failure is left to the view,
// which asks again when it is built.
export function preloadHtmlView(): Promise<void> {
  return renderer.load().then(
    () => undefined,
    () => undefined,
  );
}

// Until the renderer is there, and if it never arrives, the text shows without markup in
// the same style: the view opens at its final size and can always be read.
export function HtmlView(props: HtmlViewProps) {
  const { module } = useLazyModule(renderer);
  if (module) return <module.HtmlView {...props} />;
  return <Text style={props.textStyle}>{plainTextOf(props.html)}</Text>;
}
