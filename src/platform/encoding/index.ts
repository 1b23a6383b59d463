import { base64, base64url } from '@scure/base';
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

export { decodeUtf8Strict, encodeUtf8 } from './utf8';

// Base64 (standard and URL-safe alphabets), strict UTF-8 and HMAC-SHA-1.
export function encodeBase64(bytes: Uint8Array): string {
  return base64.encode(bytes);
}

export function decodeBase64(text: string): Uint8Array {
  return base64.decode(text);
}

export function encodeBase64Url(bytes: Uint8Array): string {
  return base64url.encode(bytes);
}

export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha1, key, message);
}
