// @ts-check
// The floor the app is held against: a static page of our own with the same 165
// thumbnails in the same 3-column grid of square tiles, spacing 4, under a plain bar.
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const floorPath = '/bench-floor.html';

const folder = 'assets/assets/thumbnails/photogallery_1664469943_7eceab6b17';

// The exported thumbnails' addresses, in the gallery's order.
export function thumbnailUrls(dist) {
  return readdirSync(join(dist, folder))
    .filter((name) => name.endsWith('.jpg'))
    .sort((a, b) => b.localeCompare(a))
    .map((name) => `/${folder}/${name}`);
}

export function writeFloorPage(dist) {
  const urls = thumbnailUrls(dist);
  const tiles = urls.map((url, index) => `<div class="tile"><img src="${url}" alt="a (${urls.length - index})"></div>`).join('\n');
  writeFileSync(
    join(dist, floorPath),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor</title><style>
body { margin: 0; background: #d2d599; font-family: sans-serif; }
header { height: 56px; background: #63500b; color: #fff; font-size: 20px; line-height: 56px; padding-left: 16px; }
.grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 4px; }
.tile { aspect-ratio: 1; overflow: hidden; }
.tile img { width: 100%; height: 100%; object-fit: cover; display: block; }
</style></head><body><header>Quarn Wallpapers</header><div class="grid">
${tiles}
</div></body></html>`,
  );
}
