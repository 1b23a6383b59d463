import { extendHarness } from '../../core/appHarness';
import type { WallpaperService } from './types';

type Answer = number | null | 'failure';

// Browsers have no wallpaper: this service records every call and answers as a device would.
const calls: { method: string; filePath: string; wallpaperLocation: number }[] = [];
const nextAnswers: Answer[] = [];

export const wallpaperService: WallpaperService = {
  async invokeMethod(method, args) {
    calls.push({ method, filePath: args.filePath, wallpaperLocation: args.wallpaperLocation });
    const answer = nextAnswers.length > 0 ? nextAnswers.shift() : 1;
    if (answer === 'failure') throw new Error('PlatformException(wallpaper, The wallpaper could not be set, null, null)');
    return answer ?? null;
  },
};

extendHarness({
  wallpaperCalls: () => calls.map((call) => ({ ...call })),
  setNextWallpaperAnswers: (answers) => {
    nextAnswers.splice(0, nextAnswers.length, ...answers);
  },
});
