import settings from '../../settings.json';
import type { PackageMock } from './packageMock';

// expo-constants as a build carries the app's config: the settings, as app.config.ts reads them.
export const expoConstantsMock = {
  __esModule: true,
  ...({
    default: { expoConfig: { name: 'Quarn Wallpaper', slug: 'quarn-wallpaper', scheme: 'velorinv3', extra: { settings } } },
  } satisfies PackageMock<typeof import('expo-constants')>),
};
