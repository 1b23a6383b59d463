import type { ActionNavigator } from '../../config/appBarAction';

// Opens "/about" directly: the navigation interceptors are not asked.
export function openAbout(navigator: ActionNavigator): void {
  navigator.pushNamed('/about');
}
