import { withOpacity, type AppTheme, type Argb } from '../../config/theme';

export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly divider: DividerStyle;
}

// The theme the drawer is built under: the page's colours, texts and icons, and
// a faint, indented default divider.
export function drawerTheme(theme: AppTheme): DrawerTheme {
  return {
    theme,
    divider: { color: withOpacity(theme.colorScheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
