import { alphaOf, type AppTheme } from '../../config/theme';

// A see-through primary colour flattens the bar; an opaque one keeps the default shadow.
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.primaryColor) === 255 ? undefined : 0.0;
}
