import { extendHarness } from '../../core/appHarness';
import { bytesDigest } from '../../core/bytesDigest';
import { tempFiles } from '../tempFiles';
import type { WallpaperService } from './types';

type Answer = number | null | 'failure';

// Browsers have no wallpaper: this service records every call and answers as a device
// would, reading the picture's file as the device's wallpaper service does.
const calls: { method: string; filePath: string; wallpaperLocation: number }[] = [];
const fileDigests: (string | null)[] = [];
const nextAnswers: Answer[] = [];

async function readPicture(path: string): Promise<Uint8Array | null> {
  try {
    return await tempFiles.fileAt(path).readBytes();
  } catch {
    return null;
  }
}

export const wallpaperService: WallpaperService = {
  async invokeMethod(method, args) {
    calls.push({ method, filePath: args.filePath, wallpaperLocation: args.wallpaperLocation });
    const index = fileDigests.push(null) - 1;
    const answer = nextAnswers.length > 0 ? nextAnswers.shift() : 1;
    const picture = await readPicture(args.filePath);
    fileDigests[index] = picture && bytesDigest(picture);
    if (!picture) throw new Error(`PlatformException(wallpaper, Cannot read ${args.filePath}, null, null)`);
    if (answer === 'failure') throw new Error('PlatformException(wallpaper, The wallpaper could not be set, null, null)');
    return answer ?? null;
  },
};

extendHarness({
  wallpaperCalls: () => calls.map((call) => ({ ...call })),
  wallpaperFileDigests: () => [...fileDigests],
  setNextWallpaperAnswers: (answers) => {
    nextAnswers.splice(0, nextAnswers.length, ...answers);
  },
});
