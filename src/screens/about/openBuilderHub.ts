import { targetPlatform } from '../../platform/device';
import { urlLauncher } from '../../platform/urlLauncher';

// Nobody waits for this: a link that cannot be opened is an uncaught error, and
// the screen stays as it is.
export async function openBuilderHub(hubLink: string): Promise<void> {
  if (!(await urlLauncher.canLaunch(hubLink))) {
    throw new Error(`Could not launch ${hubLink}`);
  }
  // The launcher's default: an in-app browser view on iOS, outside the app elsewhere.
  await urlLauncher.launch(hubLink, targetPlatform() === 'ios' ? 'inAppBrowser' : 'external');
}
