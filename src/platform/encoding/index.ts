// Base64 (standard and URL-safe alphabets), strict UTF-8 and HMAC-SHA-1.
export { decodeBase64, encodeBase64, encodeBase64Url } from './base64';
export { hmacSha1 } from './hmacSha1';
export { decodeUtf8Strict, encodeUtf8 } from './utf8';
