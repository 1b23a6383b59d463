import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './types';

export const GestureRoot: GestureRootView = GestureHandlerRootView;
