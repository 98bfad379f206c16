import { Base64FormatError, decodeBase64 } from './base64';

const text = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

describe('decodeBase64', () => {
  it.each([
    ['', ''],
    ['Zg==', 'f'],
    ['Zm8=', 'fo'],
    ['Zm9v', 'foo'],
    ['Zm9vYg==', 'foob'],
    ['Zm9vYmE=', 'fooba'],
    ['Zm9vYmFy', 'foobar'],
  ])('decodes the RFC 4648 vector %j', (encoded, decoded) => {
    expect(text(decodeBase64(encoded))).toBe(decoded);
  });

  it('gives back every byte value at every length', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
    for (const length of [1, 2, 3, 4, 5, 255, 256]) {
      const bytes = all.subarray(0, length);
      expect(decodeBase64(Buffer.from(bytes).toString('base64'))).toEqual(new Uint8Array(bytes));
    }
  });

  it.each([
    ['a length that is not a multiple of four', 'Zg='],
    ['missing padding', 'Zg'],
    ['a line break', 'Zm9v\nYmFy'],
    ['a blank', 'Zm9v YmFy'],
    ['the base64url alphabet', 'Zm-_'],
    ['padding inside the text', 'Zg==Zm9v'],
    ['padding before data', 'Zm=v'],
    ['padding alone', '===='],
    ['pad bits that are not zero', 'Zh=='],
    ['a character beyond ASCII', 'Zm9é'],
  ])('refuses %s', (_what, encoded) => {
    expect(() => decodeBase64(encoded)).toThrow(Base64FormatError);
  });
});
