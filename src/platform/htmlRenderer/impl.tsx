import { RenderHTML, defaultSystemFonts, type MixedStyleDeclaration } from '@native-html/render';
import React, { useMemo } from 'react';

import type { HtmlViewProps } from './types';

// Only text and links are shown: every element that would fetch or embed content
// from elsewhere is left out with what it holds.
const ignoredDomTags = [
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'canvas',
  'image',
  'input',
  'link',
  'meta',
  'base',
  'script',
  'style',
];

export function HtmlView({ html, contentWidth, textStyle, linkColor, onLinkPress }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(() => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }), [onLinkPress]);
  const tagsStyles = useMemo(() => ({ a: { color: linkColor } }), [linkColor]);
  // The renderer drops font families it does not know of.
  const systemFonts = useMemo(
    () => (textStyle.fontFamily ? [...defaultSystemFonts, textStyle.fontFamily] : defaultSystemFonts),
    [textStyle.fontFamily],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={textStyle as MixedStyleDeclaration}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      ignoredDomTags={ignoredDomTags}
    />
  );
}
