import { hmacSha1 } from './hmacSha1';
import { encodeUtf8 } from './utf8';

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

describe('hmacSha1', () => {
  it('computes HMAC-SHA-1 as RFC 2202 gives it', () => {
    expect(hex(hmacSha1(encodeUtf8('Jefe'), encodeUtf8('what do ya want for nothing?')))).toBe('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79');
  });
});
