import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, type TextStyle } from 'react-native';

// What the HTML view takes; it follows HTML's white-space rules.
export interface HtmlViewProps {
  readonly html: string;
  // The width the text lays out in.
  readonly contentWidth: number;
  readonly textStyle: TextStyle;
  readonly linkColor: string;
  // Every tapped link goes here; the renderer opens nothing by itself.
  readonly onLinkPress: (href: string) => void;
}

// The renderer is large and only the terms dialog needs it: it loads with the dialog.
const LoadedHtmlView = lazy(() => import('./impl').then((module) => ({ default: module.HtmlView })));

export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel="Loading" color={props.linkColor} />}>
      <LoadedHtmlView {...props} />
    </Suspense>
  );
}
