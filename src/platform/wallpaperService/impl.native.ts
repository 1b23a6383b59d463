import { wallpaperModule } from '../../../modules/wallpaper';
import type { WallpaperService } from './types';

export const wallpaperService: WallpaperService = {
  async invokeMethod(method, args) {
    const module = wallpaperModule();
    if (!module) throw new Error('The wallpaper service is not available on this device');
    const answer = await module[method](args.filePath, args.wallpaperLocation);
    return typeof answer === 'number' ? answer : null;
  },
};
