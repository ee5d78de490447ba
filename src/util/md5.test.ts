/*
 * Compares digests with known values, then with Node's own MD5 for texts beyond ASCII.
 */
import { createHash } from 'node:crypto';
import { generateMd5 } from './utils';

describe('generateMd5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('digests "%s"', async (text, digest) => {
    expect(await generateMd5(text)).toBe(digest);
  });

  it.each(['비밀번호123!', 'pässwörd', '😀 emoji', 'x'.repeat(1000)])(
    'digests the UTF-8 bytes of "%s"',
    async (text) => {
      // Hashing UTF-16 units instead of UTF-8 bytes would fail here; the 1000-character text also
      // spans several 64-byte blocks.
      expect(await generateMd5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    },
  );
});
