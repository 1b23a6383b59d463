import type { TextStyle } from 'react-native';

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
