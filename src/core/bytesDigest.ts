// A short fingerprint of some bytes (their length and FNV-1a hash), for the test harness to
// tell two files apart without handing their bytes over.
export function bytesDigest(bytes: Uint8Array): string {
  let hash = 0x811c9dc5;
  for (const byte of bytes) hash = Math.imul(hash ^ byte, 0x01000193) >>> 0;
  return `${bytes.length}:${hash.toString(16).padStart(8, '0')}`;
}
