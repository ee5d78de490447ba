/*
 * Checks readLimitedBody where no stream exists: the declared length is compared with the limit
 * first, then the length of the buffer.
 */
import { readLimitedBody } from './answer_body';
import { NetServiceError } from './errors';

// React Native's fetch answers without a body stream: only the declared length and the whole
// buffer can be measured there.
function streamless(bytes: Uint8Array, headers: Record<string, string> = {}): Response {
  return {
    status: 200,
    headers: new Headers(headers),
    body: null,
    // The copy gives a buffer of exactly these bytes, separate from the array shared by the cases.
    arrayBuffer: async () => bytes.slice().buffer,
  } as unknown as Response;
}

describe('readLimitedBody without a body stream', () => {
  const bytes = new Uint8Array(100).fill(0x20);

  // Without a content-length the declared value is NaN, which exceeds no limit, so the second row
  // is refused only after reading. A body of exactly 100 bytes passes a limit of 100.
  it.each([
    ['over the limit by its declared length', streamless(bytes, { 'content-length': '100' }), 99, false],
    ['over the limit once read', streamless(bytes), 99, false],
    ['at the limit', streamless(bytes, { 'content-length': '100' }), 100, true],
  ])('%s', async (_case, response, limit, read) => {
    const outcome = readLimitedBody(response, limit, 'http://h/x');
    if (read) await expect(outcome).resolves.toEqual(bytes);
    else
      await expect(outcome).rejects.toEqual(
        new NetServiceError(`Server answer larger than ${limit} bytes from http://h/x`),
      );
  });

  // The encoding header makes the declared 1000 count as NaN, so only the 10 bytes read are
  // measured.
  it('a compressed answer is judged by its decoded bytes, not its declared length', async () => {
    const response = streamless(new Uint8Array(10), { 'content-length': '1000', 'content-encoding': 'gzip' });
    await expect(readLimitedBody(response, 100, 'http://h/x')).resolves.toHaveLength(10);
  });
});
