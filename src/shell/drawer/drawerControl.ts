import { createScope } from '../../core/providers';
import type { DrawerCloser } from '../navigation/navigationService';

export interface DrawerControl extends DrawerCloser {
  openDrawer(): void;
}

// Provided by a page frame that carries the drawer.
export const DrawerControlScope = createScope<DrawerControl>('DrawerControl');
