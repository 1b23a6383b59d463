import { base64, base64url } from '@scure/base';

// Base64 in the standard and the URL-safe alphabets.
export function encodeBase64(bytes: Uint8Array): string {
  return base64.encode(bytes);
}

export function decodeBase64(text: string): Uint8Array {
  return base64.decode(text);
}

export function encodeBase64Url(bytes: Uint8Array): string {
  return base64url.encode(bytes);
}
