// @ts-check
// Writes src/config/generated/pictureAssets.ts: one static require per packaged
// picture and thumbnail, which the bundler needs to ship them.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function writePictureIndex(files) {
  const folder = 'photogallery_1664469943_7eceab6b17';
  const lines = [
    '// Written by scripts/generate-assets.mjs; do not edit.',
    'export interface PictureAsset {',
    '  readonly file: string;',
    '  readonly full: number;',
    '  readonly thumbnail: number;',
    '}',
    '',
    'export const pictureAssets: readonly PictureAsset[] = [',
    ...files.map(
      (file) =>
        `  { file: '${file}', full: require('../../../assets/downloaded_assets/${folder}/${file}'), thumbnail: require('../../../assets/thumbnails/${folder}/${file}') },`,
    ),
    '];',
    '',
    "export const drawerHeaderAsset: number = require('../../../assets/downloaded_assets/file_1664470268833.jpg');",
    '',
  ];
  writeFileSync(join(root, 'src/config/generated/pictureAssets.ts'), lines.join('\n'));
}
