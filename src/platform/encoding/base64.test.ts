import { decodeBase64, encodeBase64, encodeBase64Url } from './base64';

describe('Base64', () => {
  it('writes both alphabets', () => {
    const bytes = new Uint8Array([0xfb, 0xff, 0xfe]);
    expect(encodeBase64(bytes)).toBe('+//+');
    expect(encodeBase64Url(bytes)).toBe('-__-');
  });

  it('round-trips every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, value) => value);
    expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
  });

  it('refuses text that is not Base64', () => {
    expect(() => decodeBase64('not base64!')).toThrow();
  });
});
