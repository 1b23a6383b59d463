import { View } from 'react-native';

import type { GestureRootView } from './types';

// Browsers deliver pointer events anywhere: no root handler is needed.
export const GestureRoot: GestureRootView = View;
