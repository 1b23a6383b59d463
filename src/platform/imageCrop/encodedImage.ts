import type { ImageSize } from './types';

function readUint16(bytes: Uint8Array, at: number): number {
  return (bytes[at] << 8) | bytes[at + 1];
}

function readUint32(bytes: Uint8Array, at: number): number {
  return ((bytes[at] << 24) >>> 0) + (bytes[at + 1] << 16) + (bytes[at + 2] << 8) + bytes[at + 3];
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function isPng(bytes: Uint8Array): boolean {
  return bytes.length >= 24 && pngSignature.every((value, index) => bytes[index] === value);
}

// The size written in a PNG or JPEG header, without decoding the picture.
export function encodedImageSize(bytes: Uint8Array): ImageSize | null {
  if (isPng(bytes)) return { width: readUint32(bytes, 16), height: readUint32(bytes, 20) };
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const isStartOfFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isStartOfFrame) return { width: readUint16(bytes, at + 7), height: readUint16(bytes, at + 5) };
    at += 2 + readUint16(bytes, at + 2);
  }
  return null;
}

export function mimeTypeOf(bytes: Uint8Array): string {
  return isPng(bytes) ? 'image/png' : 'image/jpeg';
}
