// UTF-8 on its own, for code that needs neither Base64 nor hashing.
export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

function malformed(at: number): never {
  throw new TypeError(`Malformed UTF-8 at byte ${at}`);
}

// Malformed bytes are an error, never replacement characters. Written out here
// because not every JavaScript engine the app runs on has a fatal TextDecoder.
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  for (let i = 0; i < bytes.length; ) {
    const first = bytes[i];
    let length: number;
    let codePoint: number;
    let min: number;
    if (first < 0x80) [length, codePoint, min] = [1, first, 0];
    else if (first >= 0xc2 && first < 0xe0) [length, codePoint, min] = [2, first & 0x1f, 0x80];
    else if (first >= 0xe0 && first < 0xf0) [length, codePoint, min] = [3, first & 0x0f, 0x800];
    else if (first >= 0xf0 && first < 0xf5) [length, codePoint, min] = [4, first & 0x07, 0x10000];
    else malformed(i);
    if (i + length > bytes.length) malformed(i);
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) malformed(i + k);
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (codePoint < min || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) malformed(i);
    if (codePoint >= 0x10000) {
      const offset = codePoint - 0x10000;
      units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    } else {
      units.push(codePoint);
    }
    if (units.length > 4096) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
    i += length;
  }
  return text + String.fromCharCode(...units);
}
