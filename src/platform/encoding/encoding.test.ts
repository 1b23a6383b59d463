import { decodeBase64, decodeUtf8Strict, encodeBase64, encodeBase64Url, encodeUtf8, hmacSha1 } from './index';

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

describe('encoding', () => {
  it('computes HMAC-SHA-1 as RFC 2202 gives it', () => {
    expect(hex(hmacSha1(encodeUtf8('Jefe'), encodeUtf8('what do ya want for nothing?')))).toBe('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79');
  });

  it('writes both Base64 alphabets', () => {
    const bytes = new Uint8Array([0xfb, 0xff, 0xfe]);
    expect(encodeBase64(bytes)).toBe('+//+');
    expect(encodeBase64Url(bytes)).toBe('-__-');
  });

  it('round-trips UTF-8 text through Base64', () => {
    const text = 'Privacy — ünïcødé 🌄';
    expect(decodeUtf8Strict(decodeBase64(encodeBase64(encodeUtf8(text))))).toBe(text);
  });

  it.each([
    ['a truncated sequence', new Uint8Array([0xe2, 0x82])],
    ['a lone continuation byte', new Uint8Array([0x80])],
    ['an overlong encoding', new Uint8Array([0xc0, 0xaf])],
    ['an encoded surrogate', new Uint8Array([0xed, 0xa0, 0x80])],
  ])('refuses %s', (_case, bytes) => {
    expect(() => decodeUtf8Strict(bytes)).toThrow();
  });

  it('refuses text that is not Base64', () => {
    expect(() => decodeBase64('not base64!')).toThrow();
  });
});
