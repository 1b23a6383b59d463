import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './index';

export const GestureRoot: GestureRootView = GestureHandlerRootView;
