import { createScope } from '../../core/providers';
import type { AppNavigator } from './appNavigator';

// The app's one navigator, provided by the root view.
export const NavigatorScope = createScope<AppNavigator>('AppNavigator');
