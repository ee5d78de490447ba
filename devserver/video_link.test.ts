import { standInPerFile } from './testing/stand_in';

const { server } = standInPerFile({});

describe('the stand-in link domain', () => {
  it('hands /link/video/42 to the app address of that video', async () => {
    const answer = await fetch(`${server().url}/link/video/42`, { redirect: 'manual' });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await answer.text();
    expect(html).toContain('<meta http-equiv="refresh" content="0; url=/video/42">');
    expect(html).toContain('<a href="/video/42">');
  });

  // In turn: encoded markup, an encoded quote, encoded slashes, nothing, a plain slash, and 65
  // characters, one over the limit of 64.
  it.each(['%3Cscript%3E', '42%22%3E', '..%2F..%2Fetc', '', '1/2', 'x'.repeat(65)])(
    'answers 404 for the id %j',
    async (id) => {
      const answer = await fetch(`${server().url}/link/video/${id}`, { redirect: 'manual' });
      expect(answer.status).toBe(404);
      expect(await answer.text()).not.toContain('<');
    },
  );
});
