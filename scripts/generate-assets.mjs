// @ts-check
// Renders the packaged wallpapers, their grid thumbnails, the drawer header
// and the privacy text module. Everything comes from seeded randomness, so a
// run needs no network and writes the same bytes every time.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';
import jpeg from 'jpeg-js';

import { writeAppIcon } from './write-app-icon.mjs';
import { writePictureIndex } from './write-picture-index.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const GALLERY = 'photogallery_1664469943_7eceab6b17';
const PICTURE_DIR = path.join(root, 'assets/downloaded_assets', GALLERY);
const THUMB_DIR = path.join(root, 'assets/thumbnails', GALLERY);
const HEADER_FILE = path.join(root, 'assets/downloaded_assets/file_1664470268833.jpg');
const GENERATED_DIR = path.join(root, 'src/config/generated');
const TERMS_FILE = path.join(root, 'scripts/terms.txt');
const CONTACT = 'hello@brantlowe.example';

const COUNT = 165;
const PICTURE = { w: 1080, h: 2340, quality: 82 };
// A grid tile is a square showing the middle of its picture; its thumbnail is that square,
// sized for a 3-column grid on a phone 360 points wide at 3 pixels a point.
const THUMB = { size: 360, quality: 78 };
const HEADER = { w: 1080, h: 600, quality: 82 };

// ---------------------------------------------------------------- randomness

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const range = (rng, lo, hi) => lo + (hi - lo) * rng();
const pick = (rng, list) => list[Math.floor(rng() * list.length)];

// The five outer numbers are fixed by the app configuration; the 160 between
// them are spread evenly with a little jitter, always strictly falling.
function pictureNames() {
  const hi = 1664470102847;
  const lo = 1664470080508;
  const rng = mulberry32(0x51c7_2022);
  const step = (hi - lo) / 161;
  const middle = [];
  for (let k = 1; k <= 160; k++) {
    middle.push(Math.round(hi - k * step + (rng() - 0.5) * step * 0.6));
  }
  const numbers = [1664470103152, 1664470103055, hi, ...middle, lo, 1664470080305];
  for (let i = 1; i < numbers.length; i++) {
    if (!(numbers[i] < numbers[i - 1])) throw new Error(`numbers not falling at ${i}`);
  }
  if (numbers.length !== COUNT) throw new Error(`expected ${COUNT} numbers`);
  return numbers.map((n) => `file_${n}.jpg`);
}

// ------------------------------------------------------------------- colour

const hex = (s) => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16));
const lerp = (a, b, t) => a + (b - a) * t;
const mix = (c1, c2, t) => [lerp(c1[0], c2[0], t), lerp(c1[1], c2[1], t), lerp(c1[2], c2[2], t)];
const clamp01 = (t) => (t < 0 ? 0 : t > 1 ? 1 : t);
const smooth = (t) => t * t * (3 - 2 * t);

function rgbToHsl([r, g, b]) {
  r /= 255;
  g /= 255;
  b /= 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h / 6, s, l];
}

function hslToRgb([h, s, l]) {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const hue = (p, q, t) => {
    t = ((t % 1) + 1) % 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [hue(p, q, h + 1 / 3) * 255, hue(p, q, h) * 255, hue(p, q, h - 1 / 3) * 255];
}

function shiftHue(c, dh, sat) {
  const [h, s, l] = rgbToHsl(c);
  return hslToRgb([h + dh, clamp01(s * sat), l]);
}

// sky: top, middle, horizon; sun: sun or moon; near: darkest foreground.
const PALETTES = {
  dusk: [
    { sky: ['#2b1d4e', '#b24f7c', '#f7a76c'], sun: '#fff0c8', near: '#1c1233' },
    { sky: ['#3d2c5e', '#e07a5f', '#f2cc8f'], sun: '#fff4d8', near: '#2b2140' },
    { sky: ['#4a2040', '#d46a6a', '#ffcf9c'], sun: '#fff1d6', near: '#2a1030' },
    { sky: ['#1a0b1e', '#8e2043', '#f5845c'], sun: '#ffd9a8', near: '#12040f' },
    { sky: ['#0f2b46', '#2a7f8f', '#f2c57c'], sun: '#ffe8a8', near: '#0b1a2a' },
    { sky: ['#5b5f97', '#c9a7c7', '#ffd8be'], sun: '#fffaf0', near: '#2e2f55' },
    { sky: ['#6b2d1f', '#e8833a', '#ffd27f'], sun: '#fff6dd', near: '#3a160e' },
    { sky: ['#22305c', '#6c5b9e', '#f2a99b'], sun: '#fff2e2', near: '#161d3a' },
  ],
  day: [
    { sky: ['#6fb7c9', '#bfe3dc', '#f4f1d8'], sun: '#fffbe8', near: '#1f3b2d' },
    { sky: ['#2f6fb3', '#7fc1ec', '#e2f3fb'], sun: '#ffffff', near: '#15425e' },
    { sky: ['#4d9de0', '#a8dadc', '#f1faee'], sun: '#ffffff', near: '#2d6a4f' },
    { sky: ['#8d99ae', '#c8d1dc', '#edf2f4'], sun: '#ffffff', near: '#2b2d42' },
    { sky: ['#7c9885', '#b5cbb7', '#eef0d5'], sun: '#fffdf0', near: '#28403a' },
    { sky: ['#5e81ac', '#a3bfe0', '#f3e9dc'], sun: '#fffaf0', near: '#2e3b55' },
  ],
  night: [
    { sky: ['#070a24', '#1f2466', '#4b4f9c'], sun: '#f3f0ff', near: '#05061a' },
    { sky: ['#0b0a24', '#2c1f5e', '#7a4f9c'], sun: '#fff3f8', near: '#07061a' },
    { sky: ['#02101f', '#0c3354', '#2f6f8f'], sun: '#eef8ff', near: '#010a14' },
    { sky: ['#020f17', '#0a2e36', '#1d5c58'], sun: '#f0fff8', near: '#010a0f' },
    { sky: ['#12071f', '#3b1240', '#86385f'], sun: '#ffe8f0', near: '#0a0312' },
  ],
};

const GREENS = [
  ['#a7c957', '#6a994e', '#386641'],
  ['#95d5b2', '#52b788', '#2d6a4f'],
  ['#c9e4ca', '#87bba2', '#364958'],
  ['#f4a259', '#bc4b51', '#5b3a4a'],
  ['#c8b6ff', '#9d7bd8', '#4b3f72'],
  ['#e9c46a', '#8ab17d', '#2a6f6b'],
];

function palette(rng, group) {
  const base = pick(rng, PALETTES[group]);
  const dh = range(rng, -0.045, 0.045);
  const sat = range(rng, 0.85, 1.15);
  const tone = (s) => shiftHue(hex(s), dh, sat);
  const sky = base.sky.map(tone);
  return {
    sky,
    sun: tone(base.sun),
    near: tone(base.near),
    haze: mix(sky[2], sky[1], 0.3),
    tone,
  };
}

// ------------------------------------------------------------------- canvas

class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 3);
  }
}

function gradientLut(stops, size) {
  const lut = new Float32Array(size * 3);
  for (let i = 0; i < size; i++) {
    const t = i / (size - 1);
    let k = 0;
    while (k < stops.length - 2 && t > stops[k + 1][0]) k++;
    const [t0, c0] = stops[k];
    const [t1, c1] = stops[k + 1];
    const c = mix(c0, c1, smooth(clamp01((t - t0) / (t1 - t0 || 1))));
    lut.set(c, i * 3);
  }
  return lut;
}

// angle 0 runs top to bottom; positive angles tilt the gradient clockwise.
function fillGradient(cv, stops, angle = 0) {
  const { w, h, px } = cv;
  const dx = Math.sin(angle);
  const dy = Math.cos(angle);
  const corners = [0, w * dx, h * dy, w * dx + h * dy];
  const lo = Math.min(...corners);
  const span = Math.max(...corners) - lo;
  const size = 4096;
  const lut = gradientLut(stops, size);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const t = (x * dx + y * dy - lo) / span;
      const k = Math.min(size - 1, Math.max(0, Math.round(t * (size - 1)))) * 3;
      const i = (y * w + x) * 3;
      px[i] = lut[k];
      px[i + 1] = lut[k + 1];
      px[i + 2] = lut[k + 2];
    }
  }
}

// Soft light added with a screen blend; sy stretches it vertically.
function glow(cv, cx, cy, r, color, strength, sy = 1) {
  const { w, h, px } = cv;
  const ext = r * 3.2;
  const x0 = Math.max(0, Math.floor(cx - ext));
  const x1 = Math.min(w - 1, Math.ceil(cx + ext));
  const y0 = Math.max(0, Math.floor(cy - ext * sy));
  const y1 = Math.min(h - 1, Math.ceil(cy + ext * sy));
  const inv = 1 / (r * r);
  const cr = color[0] / 255;
  const cg = color[1] / 255;
  const cb = color[2] / 255;
  for (let y = y0; y <= y1; y++) {
    const dy = (y - cy) / sy;
    for (let x = x0; x <= x1; x++) {
      const dx = x - cx;
      const a = strength * Math.exp(-(dx * dx + dy * dy) * inv);
      if (a < 0.002) continue;
      const i = (y * w + x) * 3;
      px[i] += (255 - px[i]) * cr * a;
      px[i + 1] += (255 - px[i + 1]) * cg * a;
      px[i + 2] += (255 - px[i + 2]) * cb * a;
    }
  }
}

function blendAt(px, i, c, a) {
  px[i] += (c[0] - px[i]) * a;
  px[i + 1] += (c[1] - px[i + 1]) * a;
  px[i + 2] += (c[2] - px[i + 2]) * a;
}

// Anti-aliased disc shaded from colour a (top) to colour b (bottom).
// `mask(x, y)` returns a coverage factor, used for crescents and stripes.
/** @param {((x: number, y: number) => number) | null} [mask] */
function disc(cv, cx, cy, r, a, b, alpha = 1, mask = null) {
  const { w, h, px } = cv;
  const x0 = Math.max(0, Math.floor(cx - r - 1));
  const x1 = Math.min(w - 1, Math.ceil(cx + r + 1));
  const y0 = Math.max(0, Math.floor(cy - r - 1));
  const y1 = Math.min(h - 1, Math.ceil(cy + r + 1));
  for (let y = y0; y <= y1; y++) {
    const c = mix(a, b, clamp01((y - (cy - r)) / (2 * r)));
    for (let x = x0; x <= x1; x++) {
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      let cov = clamp01(r - d + 0.5);
      if (cov <= 0) continue;
      if (mask) cov *= mask(x + 0.5, y + 0.5);
      if (cov > 0) blendAt(px, (y * w + x) * 3, c, cov * alpha);
    }
  }
}

function ellipse(cv, cx, cy, rx, ry, color, alpha) {
  const { w, h, px } = cv;
  const x0 = Math.max(0, Math.floor(cx - rx * 2.2));
  const x1 = Math.min(w - 1, Math.ceil(cx + rx * 2.2));
  const y0 = Math.max(0, Math.floor(cy - ry * 2.2));
  const y1 = Math.min(h - 1, Math.ceil(cy + ry * 2.2));
  for (let y = y0; y <= y1; y++) {
    const dy = (y - cy) / ry;
    for (let x = x0; x <= x1; x++) {
      const dx = (x - cx) / rx;
      const a = alpha * Math.exp(-(dx * dx + dy * dy) * 2);
      if (a > 0.002) blendAt(px, (y * w + x) * 3, color, a);
    }
  }
}

// Silhouettes are filled downward from a skyline sampled SS times per pixel
// column, which keeps steep edges (tree tops) smooth.
const SS = 4;

function skyline(w, fn) {
  const tops = new Float32Array(w * SS);
  for (let k = 0; k < tops.length; k++) tops[k] = fn((k + 0.5) / SS);
  return tops;
}

// The colour runs from `top` at the highest point of the skyline to `bottom`
// `depth` pixels lower, the same in every column.
function silhouette(cv, tops, top, bottom, depth, alpha = 1) {
  const { w, h, px } = cv;
  let peak = Infinity;
  for (const t of tops) if (t < peak) peak = t;
  for (let x = 0; x < w; x++) {
    let mn = Infinity;
    let mx = -Infinity;
    for (let s = 0; s < SS; s++) {
      const t = tops[x * SS + s];
      if (t < mn) mn = t;
      if (t > mx) mx = t;
    }
    const yStart = Math.max(0, Math.floor(mn));
    const yEdge = Math.ceil(mx);
    for (let y = yStart; y < h; y++) {
      let cov = 1;
      if (y <= yEdge) {
        cov = 0;
        for (let s = 0; s < SS; s++) cov += clamp01(y + 1 - tops[x * SS + s]);
        cov /= SS;
        if (cov <= 0) continue;
      }
      const c = mix(top, bottom, clamp01((y - peak) / depth));
      blendAt(px, (y * w + x) * 3, c, cov * alpha);
    }
  }
}

function noise1(rng) {
  const tbl = new Float32Array(512);
  for (let i = 0; i < tbl.length; i++) tbl[i] = rng();
  return (x) => {
    const i = Math.floor(x);
    const f = x - i;
    const a = tbl[i & 511];
    const b = tbl[(i + 1) & 511];
    return a + (b - a) * f * f * (3 - 2 * f);
  };
}

function fbm(n, x, octaves, ridged = false) {
  let sum = 0;
  let amp = 1;
  let norm = 0;
  let f = 1;
  for (let o = 0; o < octaves; o++) {
    let v = n(x * f + o * 17.3);
    if (ridged) v = 1 - Math.abs(2 * v - 1);
    sum += v * amp;
    norm += amp;
    amp *= 0.5;
    f *= 2.03;
  }
  return sum / norm;
}

// ---------------------------------------------------------------- elements

function skyGradient(cv, pal, horizon, angle = 0) {
  const [top, mid, low] = pal.sky;
  fillGradient(
    cv,
    [
      [0, top],
      [horizon * 0.55, mid],
      [horizon, low],
      [1, mix(low, pal.near, 0.5)],
    ],
    angle,
  );
}

function stars(cv, rng, count, maxY, color) {
  const u = cv.w / 1080;
  for (let k = 0; k < count; k++) {
    const x = rng() * cv.w;
    const y = Math.pow(rng(), 1.3) * maxY;
    const b = Math.pow(rng(), 4);
    const fade = 1 - (y / maxY) * 0.75;
    glow(cv, x, y, (0.7 + b * 1.4) * u, color, (0.3 + 0.7 * b) * fade);
    if (b > 0.55) glow(cv, x, y, 7 * u, color, 0.12 * fade);
  }
}

function clouds(cv, rng, count, y0, y1, color, alpha) {
  for (let c = 0; c < count; c++) {
    const cx = rng() * cv.w;
    const cy = range(rng, y0, y1);
    const width = cv.w * range(rng, 0.25, 0.55);
    const puffs = 6 + Math.floor(rng() * 6);
    for (let p = 0; p < puffs; p++) {
      const rx = width * range(rng, 0.12, 0.28);
      ellipse(cv, cx + (rng() - 0.5) * width, cy + (rng() - 0.5) * width * 0.08, rx, rx * range(rng, 0.22, 0.38), color, alpha * range(rng, 0.5, 1));
    }
  }
}

function sun(cv, pal, cx, cy, r, glowScale = 1) {
  glow(cv, cx, cy, r * 6 * glowScale, mix(pal.sun, pal.sky[2], 0.4), 0.45);
  glow(cv, cx, cy, r * 2.2, pal.sun, 0.55);
  disc(cv, cx, cy, r, pal.sun, mix(pal.sun, pal.sky[2], 0.45));
}

function mountainLayers(cv, rng, pal, n, yFrom, yTo, opts = {}) {
  const { w, h } = cv;
  for (let k = 0; k < n; k++) {
    const t = n === 1 ? 1 : k / (n - 1);
    const noise = noise1(rng);
    const base = lerp(yFrom, yTo, Math.pow(t, 0.9));
    const amp = h * range(rng, 0.05, 0.11) * (opts.amp ?? 1) * (1 - 0.4 * t);
    const freq = range(rng, 2.2, 4.5) * (1 + t);
    const off = rng() * 100;
    const tops = skyline(w, (x) => base - amp * fbm(noise, (x / w) * freq + off, 6, true));
    const col = mix(pal.haze, pal.near, Math.pow((k + 1) / (n + 0.4), 1.15));
    const foot = mix(col, pal.haze, 0.35 * (1 - t * 0.6));
    silhouette(cv, tops, col, foot, h * 0.14);
  }
}

function treeLine(w, rng, baseFn, spacing, height) {
  const tops = skyline(w, baseFn);
  let x = rng() * spacing;
  while (x < w + spacing) {
    const ht = height * range(rng, 0.55, 1.1);
    const hw = ht * range(rng, 0.22, 0.3);
    const ground = baseFn(x) + ht * 0.05;
    const tiers = 4 + Math.floor(rng() * 3);
    const from = Math.max(0, Math.floor((x - hw) * SS));
    const to = Math.min(tops.length - 1, Math.ceil((x + hw) * SS));
    for (let s = from; s <= to; s++) {
      const u = Math.abs((s + 0.5) / SS - x) / hw;
      if (u >= 1) continue;
      // a sawtooth along the sides reads as tiers of drooping branches
      const tier = u * tiers;
      const y = ground - ht + ht * u * 0.92 + ht * 0.08 * (tier - Math.floor(tier)) * Math.min(1, tier);
      if (y < tops[s]) tops[s] = y;
    }
    x += spacing * range(rng, 0.35, 1.2);
  }
  return tops;
}

// ------------------------------------------------------------------ scenes

function sceneMountains(cv, rng) {
  const { w, h } = cv;
  const pal = palette(rng, 'dusk');
  const horizon = range(rng, 0.55, 0.66);
  skyGradient(cv, pal, horizon);
  if (rng() < 0.6) clouds(cv, rng, 3 + Math.floor(rng() * 3), h * 0.08, h * 0.4, mix(pal.sun, pal.sky[1], 0.5), 0.22);
  sun(cv, pal, w * range(rng, 0.25, 0.75), h * horizon * range(rng, 0.62, 0.85), w * range(rng, 0.06, 0.1));
  mountainLayers(cv, rng, pal, 4 + Math.floor(rng() * 3), h * (horizon - 0.04), h * 0.9);
}

function sceneForest(cv, rng) {
  const { w, h } = cv;
  const pal = palette(rng, rng() < 0.7 ? 'day' : 'dusk');
  skyGradient(cv, pal, 0.4);
  glow(cv, w * range(rng, 0.2, 0.8), h * range(rng, 0.15, 0.3), w * 0.5, pal.sun, 0.5);
  const n = 4 + Math.floor(rng() * 2);
  for (let k = 0; k < n; k++) {
    const t = k / (n - 1);
    const noise = noise1(rng);
    const base = h * lerp(0.42, 0.86, Math.pow(t, 1.1));
    const amp = h * 0.04;
    const freq = range(rng, 1.5, 3);
    const off = rng() * 100;
    const tops = treeLine(w, rng, (x) => base - amp * fbm(noise, (x / w) * freq + off, 3), w * lerp(0.03, 0.09, t), h * lerp(0.05, 0.2, t));
    const col = mix(pal.haze, pal.near, Math.pow((k + 1) / (n + 0.3), 1.3));
    silhouette(cv, tops, col, mix(col, pal.haze, 0.45 * (1 - t)), h * 0.12);
  }
}

function sceneNight(cv, rng) {
  const { w, h } = cv;
  const pal = palette(rng, 'night');
  skyGradient(cv, pal, range(rng, 0.7, 0.85));
  stars(cv, rng, Math.round((w * h) / 3500), h * 0.75, [255, 250, 240]);
  const mx = w * range(rng, 0.25, 0.75);
  const my = h * range(rng, 0.15, 0.32);
  const mr = w * range(rng, 0.06, 0.09);
  glow(cv, mx, my, mr * 5, pal.sun, 0.25);
  const crescent = rng() < 0.6;
  const ox = mx + mr * range(rng, 0.35, 0.55) * (rng() < 0.5 ? -1 : 1);
  const oy = my - mr * 0.25;
  disc(cv, mx, my, mr, pal.sun, mix(pal.sun, pal.sky[2], 0.3), 1, crescent ? (x, y) => clamp01(Math.hypot(x - ox, y - oy) - mr * 0.95 + 0.5) : null);
  const n = 3;
  for (let k = 0; k < n; k++) {
    const t = k / (n - 1);
    const noise = noise1(rng);
    const base = h * lerp(0.72, 0.88, t);
    const off = rng() * 100;
    const baseFn = (x) => base - h * 0.06 * fbm(noise, (x / w) * 1.8 + off, 4);
    const tops = k === n - 1 ? treeLine(w, rng, baseFn, w * 0.06, h * 0.14) : skyline(w, baseFn);
    const col = mix(mix(pal.sky[1], pal.near, 0.4), pal.near, (k + 1) / n);
    silhouette(cv, tops, col, pal.near, h * 0.1);
  }
}

function sceneOcean(cv, rng) {
  const { w, h } = cv;
  const pal = palette(rng, rng() < 0.6 ? 'dusk' : 'day');
  const horizon = range(rng, 0.5, 0.6);
  const hy = h * horizon;
  skyGradient(cv, pal, horizon);
  clouds(cv, rng, 2 + Math.floor(rng() * 4), h * 0.1, hy * 0.85, mix(pal.sun, pal.sky[1], 0.35), 0.25);
  const sx = w * range(rng, 0.3, 0.7);
  sun(cv, pal, sx, hy - w * range(rng, 0.02, 0.2), w * range(rng, 0.06, 0.09));
  const seaTop = mix(pal.sky[2], pal.sky[1], 0.5);
  const seaDeep = mix(pal.sky[0], pal.near, 0.5);
  silhouette(
    cv,
    skyline(w, () => hy),
    seaTop,
    seaDeep,
    h - hy,
  );
  // broken reflection of the sun on the water
  const streaks = noise1(rng);
  for (let y = Math.ceil(hy); y < h; y++) {
    const d = (y - hy) / (h - hy);
    const spread = w * (0.04 + 0.18 * d);
    const shimmer = Math.pow(streaks(y * 0.09), 2.2);
    for (let x = Math.max(0, Math.floor(sx - spread * 2)); x < Math.min(w, sx + spread * 2); x++) {
      const dx = (x - sx) / spread;
      const a = 0.55 * Math.exp(-dx * dx * 2) * (1 - d) * shimmer;
      if (a > 0.003) blendAt(cv.px, (y * w + x) * 3, pal.sun, a);
    }
  }
  const n = 5 + Math.floor(rng() * 3);
  for (let k = 0; k < n; k++) {
    const t = k / (n - 1);
    const base = lerp(hy + (h - hy) * 0.35, h * 0.97, Math.pow(t, 1.2));
    const amp = h * lerp(0.004, 0.018, t);
    const f1 = range(rng, 4, 9) / w;
    const f2 = range(rng, 9, 17) / w;
    const p1 = rng() * 7;
    const p2 = rng() * 7;
    const tops = skyline(w, (x) => base - amp * (Math.sin(x * f1 * 6.283 + p1) * 0.65 + Math.sin(x * f2 * 6.283 + p2) * 0.35));
    const col = mix(seaTop, seaDeep, 0.3 + 0.7 * t);
    silhouette(cv, tops, mix(col, pal.sun, 0.18), col, h * 0.05, 0.9);
  }
}

function sceneDunes(cv, rng) {
  const { w, h } = cv;
  const pal = palette(rng, 'dusk');
  const horizon = range(rng, 0.55, 0.62);
  skyGradient(cv, pal, horizon);
  sun(cv, pal, w * range(rng, 0.3, 0.7), h * range(rng, 0.3, 0.42), w * range(rng, 0.1, 0.15), 0.7);
  const sand = mix(pal.sky[2], pal.sun, 0.15);
  const shade = mix(pal.sky[1], pal.near, 0.55);
  const n = 4 + Math.floor(rng() * 2);
  for (let k = 0; k < n; k++) {
    const t = k / (n - 1);
    const noise = noise1(rng);
    const base = h * lerp(horizon + 0.02, 0.9, Math.pow(t, 0.95));
    const amp = h * range(rng, 0.05, 0.09);
    const off = rng() * 100;
    const freq = range(rng, 0.9, 1.7);
    const tops = skyline(w, (x) => base - amp * fbm(noise, (x / w) * freq + off, 2, true));
    const col = mix(mix(sand, shade, 0.25), shade, Math.pow(t, 0.8));
    silhouette(cv, tops, mix(col, pal.sun, 0.3 * (1 - t) + 0.1), mix(col, pal.near, 0.35), amp * 1.6);
  }
}

function softCircle(cv, cx, cy, r, color, alpha, soft) {
  const { w, h, px } = cv;
  const ext = r * (1 + soft);
  for (let y = Math.max(0, Math.floor(cy - ext)); y <= Math.min(h - 1, cy + ext); y++) {
    for (let x = Math.max(0, Math.floor(cx - ext)); x <= Math.min(w - 1, cx + ext); x++) {
      const d = Math.hypot(x - cx, y - cy) / r;
      const a = alpha * (1 - smooth(clamp01((d - (1 - soft)) / (2 * soft))));
      if (a > 0.002) blendAt(px, (y * w + x) * 3, color, a);
    }
  }
}

function sceneAbstract(cv, rng) {
  const { w, h } = cv;
  const pal = palette(rng, pick(rng, ['dusk', 'dusk', 'night']));
  const accent = pal.tone(pick(rng, ['#ff7eb6', '#7ee8fa', '#ffd36e', '#b388ff', '#80ffb4']));
  fillGradient(
    cv,
    [
      [0, pal.sky[0]],
      [0.5, pal.sky[1]],
      [1, mix(pal.sky[2], accent, 0.3)],
    ],
    range(rng, -0.7, 0.7),
  );
  glow(cv, w * rng(), h * rng(), w * 0.6, accent, 0.35);
  const circles = 8 + Math.floor(rng() * 8);
  for (let c = 0; c < circles; c++) {
    const color = pick(rng, [pal.sun, accent, pal.sky[2], mix(accent, pal.sun, 0.5)]);
    const r = w * (Math.pow(rng(), 1.8) * 0.3 + 0.03);
    softCircle(cv, rng() * w, rng() * h, r, color, range(rng, 0.12, 0.35), range(rng, 0.03, 0.25));
  }
  // flowing ribbons; thickness measured across the curve, not down the column
  const ribbons = 2 + Math.floor(rng() * 3);
  for (let r = 0; r < ribbons; r++) {
    const color = rng() < 0.5 ? accent : pal.sun;
    const base = h * range(rng, 0.2, 0.85);
    const amp = h * range(rng, 0.03, 0.1);
    const k1 = (range(rng, 0.5, 1.4) * 6.283) / w;
    const k2 = k1 * range(rng, 2.2, 3.1);
    const p = rng() * 7;
    const thick = h * range(rng, 0.006, 0.03);
    const alpha = range(rng, 0.2, 0.4);
    const curve = (x) => base + amp * Math.sin(x * k1 + p) + amp * 0.25 * Math.sin(x * k2 + p * 2);
    for (let x = 0; x < w; x++) {
      const c = curve(x);
      const slope = curve(x + 1) - c;
      const across = thick * Math.sqrt(1 + slope * slope);
      for (let y = Math.max(0, Math.floor(c - across * 2.5)); y <= Math.min(h - 1, c + across * 2.5); y++) {
        const d = (y - c) / across;
        const a = alpha * Math.exp(-d * d);
        if (a > 0.002) blendAt(cv.px, (y * w + x) * 3, color, a);
      }
    }
  }
}

function sceneAurora(cv, rng) {
  const { w, h } = cv;
  const pal = palette(rng, 'night');
  skyGradient(cv, pal, 0.85);
  stars(cv, rng, Math.round((w * h) / 4500), h * 0.7, [255, 255, 250]);
  const hues = [
    [hex('#3dffa8'), hex('#7a5cff')],
    [hex('#5cffd6'), hex('#ff5ca8')],
    [hex('#a8ff5c'), hex('#36c2ff')],
  ];
  const bands = 2 + Math.floor(rng() * 2);
  for (let b = 0; b < bands; b++) {
    const [low, high] = pick(rng, hues);
    const path = noise1(rng);
    const rays = noise1(rng);
    const baseY = h * range(rng, 0.25, 0.5);
    const swing = h * range(rng, 0.06, 0.14);
    const tall = h * range(rng, 0.12, 0.22);
    const strength = range(rng, 0.35, 0.6);
    const off = rng() * 50;
    const edge = h * 0.01;
    for (let x = 0; x < w; x++) {
      const u = x / w;
      const center = baseY + swing * (fbm(path, u * 2.2 + off, 3) - 0.5) * 2;
      const ray = 0.35 + 0.65 * fbm(rays, u * 14 + off, 3);
      const top = Math.max(0, Math.floor(center - tall * 1.5));
      const bottom = Math.min(h - 1, Math.ceil(center + edge * 3));
      for (let y = top; y <= bottom; y++) {
        const d = y - center;
        const a = d > 0 ? Math.exp(-(d * d) / (edge * edge)) : Math.exp((d / tall) * 2.2);
        const c = mix(low, high, clamp01(-d / (tall * 1.2)));
        const v = a * ray * strength;
        const i = (y * w + x) * 3;
        cv.px[i] += (255 - cv.px[i]) * (c[0] / 255) * v;
        cv.px[i + 1] += (255 - cv.px[i + 1]) * (c[1] / 255) * v;
        cv.px[i + 2] += (255 - cv.px[i + 2]) * (c[2] / 255) * v;
      }
    }
  }
  mountainLayers(cv, rng, { ...pal, haze: mix(pal.sky[2], pal.near, 0.4) }, 2, h * 0.72, h * 0.84, { amp: 1.3 });
  const noise = noise1(rng);
  const off = rng() * 100;
  silhouette(
    cv,
    treeLine(w, rng, (x) => h * 0.9 - h * 0.03 * fbm(noise, (x / w) * 2 + off, 3), w * 0.05, h * 0.11),
    pal.near,
    pal.near,
    h,
  );
}

function sceneLake(cv, rng) {
  const { w, h } = cv;
  const pal = palette(rng, rng() < 0.7 ? 'dusk' : 'day');
  const horizon = range(rng, 0.5, 0.6);
  const hy = Math.round(h * horizon);
  skyGradient(cv, pal, horizon * 0.95);
  if (rng() < 0.7) clouds(cv, rng, 3, h * 0.06, hy * 0.6, mix(pal.sun, pal.sky[1], 0.45), 0.2);
  sun(cv, pal, w * range(rng, 0.3, 0.7), hy * range(rng, 0.55, 0.8), w * range(rng, 0.05, 0.08));
  mountainLayers(cv, rng, pal, 3 + Math.floor(rng() * 2), hy - h * 0.12, hy - h * 0.01, { amp: 0.9 });
  // mirror the scene into the water with a gentle ripple
  const { px } = cv;
  const ripple = noise1(rng);
  const tint = mix(pal.sky[0], pal.near, 0.4);
  for (let y = hy; y < h; y++) {
    const d = (y - hy) / (h - hy);
    const shift = (ripple(y * 0.15) - 0.5) * w * 0.012 * (0.3 + d);
    const sy = Math.max(0, Math.min(hy - 1, Math.round(2 * hy - y - 1)));
    for (let x = 0; x < w; x++) {
      const sx = Math.max(0, Math.min(w - 1, Math.round(x + shift)));
      const si = (sy * w + sx) * 3;
      const i = (y * w + x) * 3;
      const k = 0.25 + 0.45 * d;
      px[i] = lerp(px[si] * 0.9, tint[0], k);
      px[i + 1] = lerp(px[si + 1] * 0.9, tint[1], k);
      px[i + 2] = lerp(px[si + 2] * 0.9, tint[2], k);
    }
  }
  const noise = noise1(rng);
  const off = rng() * 100;
  const side = rng() < 0.5;
  const shoreFn = (x) => {
    const u = side ? x / w : 1 - x / w;
    return h * (0.86 + 0.1 * u) - h * 0.02 * fbm(noise, (x / w) * 3 + off, 3);
  };
  silhouette(cv, treeLine(w, rng, shoreFn, h * 0.032, h * 0.12), pal.near, pal.near, h);
}

function sceneRetro(cv, rng) {
  const { w, h } = cv;
  const pal = palette(rng, 'dusk');
  const neon = pal.tone(pick(rng, ['#ff4fd8', '#4ff0ff', '#ffb14f']));
  const horizon = range(rng, 0.58, 0.66);
  const hy = h * horizon;
  const sky = { ...pal, sky: [mix(pal.sky[0], hex('#10002b'), 0.5), pal.sky[1], pal.sky[2]] };
  skyGradient(cv, sky, horizon);
  stars(cv, rng, Math.round((w * h) / 9000), hy * 0.5, [255, 240, 255]);
  const sr = w * range(rng, 0.22, 0.3);
  const sx = w * 0.5;
  const sy = hy - sr * range(rng, 0.3, 0.6);
  glow(cv, sx, sy, sr * 1.6, pal.sun, 0.35);
  const stripes = (x, y) => {
    const t = (y - (sy - sr * 0.4)) / (sr * 1.4);
    if (t <= 0) return 1;
    const band = (t * 8) % 1;
    return clamp01((band - 0.08 - t * 0.6) * sr * 0.1);
  };
  disc(cv, sx, sy, sr, pal.sun, mix(pal.sky[1], neon, 0.4), 1, stripes);
  mountainLayers(cv, rng, { ...pal, haze: mix(pal.sky[1], pal.near, 0.5) }, 2, hy - h * 0.015, hy, { amp: 0.6 });
  const floorTop = mix(pal.near, pal.sky[1], 0.2);
  silhouette(
    cv,
    skyline(w, () => hy),
    floorTop,
    pal.near,
    h - hy,
  );
  const { px } = cv;
  const lines = 24;
  for (let y = Math.ceil(hy); y < h; y++) {
    const d = (y - hy) / (h - hy);
    const fade = 0.08 + 0.92 * d;
    const lineW = 0.6 + 2.2 * d;
    for (let j = -lines; j <= lines; j++) {
      const xb = sx + (j / lines) * w * 2.2;
      const lx = sx + (xb - sx) * d;
      for (let x = Math.max(0, Math.floor(lx - lineW * 3)); x <= Math.min(w - 1, lx + lineW * 3); x++) {
        const dx = (x - lx) / lineW;
        const a = 0.7 * fade * Math.exp(-dx * dx);
        const i = (y * w + x) * 3;
        px[i] += (255 - px[i]) * (neon[0] / 255) * a;
        px[i + 1] += (255 - px[i + 1]) * (neon[1] / 255) * a;
        px[i + 2] += (255 - px[i + 2]) * (neon[2] / 255) * a;
      }
    }
  }
  for (let k = 1; k < 16; k++) {
    const ly = hy + (h - hy) * Math.pow(k / 15, 2.2);
    const lineH = 0.5 + 2.5 * ((ly - hy) / (h - hy));
    for (let y = Math.max(Math.ceil(hy), Math.floor(ly - lineH * 3)); y <= Math.min(h - 1, ly + lineH * 3); y++) {
      const dy = (y - ly) / lineH;
      const a = 0.7 * Math.exp(-dy * dy) * (0.3 + 0.7 * ((y - hy) / (h - hy)));
      for (let x = 0; x < w; x++) {
        const i = (y * w + x) * 3;
        px[i] += (255 - px[i]) * (neon[0] / 255) * a;
        px[i + 1] += (255 - px[i + 1]) * (neon[1] / 255) * a;
        px[i + 2] += (255 - px[i + 2]) * (neon[2] / 255) * a;
      }
    }
  }
  glow(cv, sx, hy, w * 0.5, neon, 0.3, 0.15);
}

function sceneHills(cv, rng) {
  const { w, h } = cv;
  const pal = palette(rng, 'day');
  skyGradient(cv, pal, range(rng, 0.45, 0.55));
  glow(cv, w * range(rng, 0.15, 0.85), h * range(rng, 0.08, 0.2), w * 0.35, pal.sun, 0.6);
  clouds(cv, rng, 4 + Math.floor(rng() * 4), h * 0.05, h * 0.4, [255, 255, 255], 0.45);
  const greens = pick(rng, GREENS).map(pal.tone);
  const n = 4 + Math.floor(rng() * 2);
  for (let k = 0; k < n; k++) {
    const t = k / (n - 1);
    const noise = noise1(rng);
    const base = h * lerp(0.5, 0.9, Math.pow(t, 0.9));
    const amp = h * range(rng, 0.05, 0.1);
    const off = rng() * 100;
    const freq = range(rng, 0.9, 1.6);
    const tops = skyline(w, (x) => base - amp * fbm(noise, (x / w) * freq + off, 3));
    const g = t < 0.5 ? mix(greens[0], greens[1], t * 2) : mix(greens[1], greens[2], (t - 0.5) * 2);
    const col = mix(pal.haze, g, 0.65 + 0.35 * t);
    silhouette(cv, tops, mix(col, [255, 255, 230], 0.12), mix(col, pal.near, 0.25), h * 0.14);
  }
}

const SCENES = [sceneMountains, sceneOcean, sceneNight, sceneAbstract, sceneForest, sceneDunes, sceneLake, sceneAurora, sceneHills, sceneRetro];

// ------------------------------------------------------------------- output

function finish(cv, seed) {
  const { w, h, px } = cv;
  const out = Buffer.alloc(w * h * 4);
  const rng = mulberry32(seed ^ 0x9e3779b9);
  for (let y = 0; y < h; y++) {
    const vy = (y / h - 0.5) * 2;
    for (let x = 0; x < w; x++) {
      const vx = (x / w - 0.5) * 2;
      const vignette = 1 - 0.12 * (vx * vx * 0.6 + vy * vy * 0.4);
      const i = (y * w + x) * 3;
      const o = (y * w + x) * 4;
      // a hair of dither hides banding in the long sky gradients
      const n = (rng() - rng()) * 0.6;
      for (let c = 0; c < 3; c++) {
        const v = px[i + c] * vignette + n;
        px[i + c] = v;
        out[o + c] = v < 0 ? 0 : v > 255 ? 255 : Math.round(v);
      }
      out[o + 3] = 255;
    }
  }
  return out;
}

// The middle square of the picture, scaled down by a whole factor to `size` a side.
function squareThumbnail(cv, size) {
  const f = cv.w / size;
  const top = (cv.h - cv.w) / 2;
  if (!Number.isInteger(f) || !Number.isInteger(top)) throw new Error('thumbnail scale and crop must be whole pixels');
  const out = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const o = (y * size + x) * 4;
      for (let c = 0; c < 3; c++) {
        let sum = 0;
        for (let dy = 0; dy < f; dy++) {
          for (let dx = 0; dx < f; dx++) sum += cv.px[((top + y * f + dy) * cv.w + x * f + dx) * 3 + c];
        }
        const v = sum / (f * f);
        out[o + c] = v < 0 ? 0 : v > 255 ? 255 : Math.round(v);
      }
      out[o + 3] = 255;
    }
  }
  return out;
}

const encode = (data, width, height, quality) => jpeg.encode({ data, width, height }, quality).data;

function renderPicture(index, name) {
  const seed = (Math.imul(index + 1, 0x2545f491) ^ 0x7eceab6b) >>> 0;
  const rng = mulberry32(seed);
  const cv = new Canvas(PICTURE.w, PICTURE.h);
  SCENES[(index * 3) % SCENES.length](cv, rng);
  const full = finish(cv, seed);
  fs.writeFileSync(path.join(PICTURE_DIR, name), encode(full, cv.w, cv.h, PICTURE.quality));
  fs.writeFileSync(path.join(THUMB_DIR, name), encode(squareThumbnail(cv, THUMB.size), THUMB.size, THUMB.size, THUMB.quality));
}

function renderHeader() {
  const seed = 0x1664470268;
  const cv = new Canvas(HEADER.w, HEADER.h);
  sceneLake(cv, mulberry32(seed));
  fs.writeFileSync(HEADER_FILE, encode(finish(cv, seed), cv.w, cv.h, HEADER.quality));
}

// ---------------------------------------------------------------- generated

function writeGeneratedModules(names) {
  fs.mkdirSync(GENERATED_DIR, { recursive: true });
  writePictureIndex(names);
  const terms = fs.readFileSync(TERMS_FILE, 'utf8').replace(/\r\n?/g, '\n').trimEnd();
  if (!terms.endsWith(CONTACT)) throw new Error(`terms must end with ${CONTACT}`);
  const base64 = Buffer.from(terms, 'utf8').toString('base64');
  fs.writeFileSync(
    path.join(GENERATED_DIR, 'privacyTermsText.ts'),
    `// Written by scripts/generate-assets.mjs from scripts/terms.txt; do not edit.\nexport const privacyTermsBase64 =\n  '${base64}';\n`,
  );
  return { chars: terms.length, bytes: Buffer.byteLength(terms, 'utf8'), base64: base64.length };
}

function clearStale(dir, keep) {
  fs.mkdirSync(dir, { recursive: true });
  for (const f of fs.readdirSync(dir)) {
    if (f.endsWith('.jpg') && !keep.has(f)) fs.rmSync(path.join(dir, f));
  }
}

async function main() {
  const started = Date.now();
  const names = pictureNames();
  const keep = new Set(names);
  clearStale(PICTURE_DIR, keep);
  clearStale(THUMB_DIR, keep);
  const terms = writeGeneratedModules(names);

  const workers = Math.max(1, Math.min(os.availableParallelism?.() ?? os.cpus().length, 15));
  const jobs = Array.from({ length: workers }, () => /** @type {{ index: number, name: string }[]} */ ([]));
  names.forEach((name, index) => jobs[index % workers].push({ index, name }));
  await Promise.all([
    ...jobs.map(
      (job) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(new URL(import.meta.url), { workerData: job });
          worker.once('message', resolve);
          worker.once('error', reject);
          worker.once('exit', (code) => code !== 0 && reject(new Error(`worker exited with ${code}`)));
        }),
    ),
    Promise.resolve().then(renderHeader),
    Promise.resolve().then(writeAppIcon),
  ]);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${names.length} pictures, thumbnails, header and app icon written in ${seconds}s`);
  console.log(`privacy terms: ${terms.chars} characters, ${terms.bytes} bytes, ${terms.base64} Base64 characters`);
}

if (isMainThread) {
  await main();
} else {
  for (const { index, name } of workerData) renderPicture(index, name);
  parentPort?.postMessage('done');
}
