// @ts-check
// Draws the app's icon (assets/icon.png, 512 × 512): mountains under a sun, in the
// gallery's colours. Deterministic; `npm run assets` runs it.
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const appIconFile = join(root, 'assets/icon.png');
const size = 512;
// Samples a pixel side, for smooth edges.
const samples = 4;

const colours = { sky: [0x63, 0x50, 0x0b], sun: [0xf2, 0xc9, 0x4c], far: [0x0e, 0x5a, 0x65], near: [0xd2, 0xd5, 0x99] };

// Whether the point is left of the line from a to b (inside a clockwise triangle).
/**
 * @param {number[]} point
 * @param {number[][]} triangle
 */
const inside = (point, [a, b, c]) =>
  [
    [a, b],
    [b, c],
    [c, a],
  ].every(([p, q]) => (q[0] - p[0]) * (point[1] - p[1]) - (q[1] - p[1]) * (point[0] - p[0]) >= 0);

const farRange = [
  [150, 430],
  [330, 180],
  [560, 430],
];
const nearRange = [
  [-60, 512],
  [170, 230],
  [420, 512],
];

function colourAt(x, y) {
  if (inside([x, y], nearRange)) return colours.near;
  if (inside([x, y], farRange) || y > 430) return colours.far;
  if ((x - 150) ** 2 + (y - 150) ** 2 < 62 ** 2) return colours.sun;
  return colours.sky;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

export function writeAppIcon() {
  // Each row starts with its filter byte (none).
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y++) {
    rows[y * (1 + size * 3)] = 0;
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const colour = colourAt(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples);
          for (let channel = 0; channel < 3; channel++) sum[channel] += colour[channel];
        }
      }
      for (let channel = 0; channel < 3; channel++) rows[y * (1 + size * 3) + 1 + x * 3 + channel] = Math.round(sum[channel] / samples ** 2);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits a channel, RGB, no interlace.
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  writeFileSync(
    appIconFile,
    Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeAppIcon();
