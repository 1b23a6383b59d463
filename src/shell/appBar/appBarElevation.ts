import { alphaOf, type AppTheme } from '../../config/theme';

// A see-through primary colour flattens the bar; an opaque one keeps the default shadow.
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.primaryColor) === 255 ? undefined : 0.0;
}

// The shadow a bar of this elevation casts.
export function appBarShadow(elevation: number): string | null {
  return elevation > 0 ? `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)` : null;
}
