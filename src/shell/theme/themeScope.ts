import { createScope } from '../../core/providers';
import type { AppTheme } from '../../config/theme';

// The theme of the nearest page frame (or the app's, above any frame).
export const ThemeScope = createScope<AppTheme>('AppTheme');
