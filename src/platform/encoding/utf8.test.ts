import { decodeUtf8Strict, encodeUtf8 } from './utf8';

describe('strict UTF-8', () => {
  it('round-trips text beyond ASCII, pictographs included', () => {
    const text = 'Privacy — ünïcødé 🌄';
    expect(decodeUtf8Strict(encodeUtf8(text))).toBe(text);
  });

  it.each([
    ['a truncated sequence', new Uint8Array([0xe2, 0x82])],
    ['a lone continuation byte', new Uint8Array([0x80])],
    ['an overlong encoding', new Uint8Array([0xc0, 0xaf])],
    ['an encoded surrogate', new Uint8Array([0xed, 0xa0, 0x80])],
  ])('refuses %s', (_case, bytes) => {
    expect(() => decodeUtf8Strict(bytes)).toThrow();
  });
});
