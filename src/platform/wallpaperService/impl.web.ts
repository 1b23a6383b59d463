import { extendHarness, harnessEnabled } from '../../core/appHarness';
import { bytesDigest } from '../../core/bytesDigest';
import { tempFiles } from '../tempFiles';
import type { WallpaperService } from './types';

type Answer = number | null | 'failure';

// Browsers have no wallpaper: this service records every call and answers as a device
// would, reading the picture's file as the device's wallpaper service does.
const calls: { method: string; filePath: string; wallpaperLocation: number }[] = [];
// What each call read, for the test harness alone: undefined while it reads, null when it
// could not. Files are replaced, never changed in place, so this holds the bytes as read
// without a copy; the harness digests them when it is asked.
const filesRead: (Uint8Array | null | undefined)[] = [];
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
    const index = filesRead.push(undefined) - 1;
    const answer = nextAnswers.length > 0 ? nextAnswers.shift() : 1;
    const picture = await readPicture(args.filePath);
    if (harnessEnabled) filesRead[index] = picture;
    if (!picture) throw new Error(`PlatformException(wallpaper, Cannot read ${args.filePath}, null, null)`);
    if (answer === 'failure') throw new Error('PlatformException(wallpaper, The wallpaper could not be set, null, null)');
    return answer ?? null;
  },
};

extendHarness({
  wallpaperCalls: () => calls.map((call) => ({ ...call })),
  wallpaperFileDigests: () => filesRead.map((bytes) => (bytes ? bytesDigest(bytes) : null)),
  setNextWallpaperAnswers: (answers) => {
    nextAnswers.splice(0, nextAnswers.length, ...answers);
  },
});
