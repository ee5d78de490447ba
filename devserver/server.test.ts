import { startDevServer, type DevServer } from './server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(async () => {
  await server.close();
});

describe('stand-in server', () => {
  it('answers themes in the wrapped form with the exact JSON content type', async () => {
    const res = await fetch(`${server.url}/api/v1/thema`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const body = (await res.json()) as { code: number; results: { objects: { rows: { name: string }[] } } };
    expect(body.code).toBe(200);
    expect(body.results.objects.rows.map((row) => row.name)).toContain('마사지');
  });

  it('answers an unknown path with 404 and a message', async () => {
    const res = await fetch(`${server.url}/api/v1/nothing/here`);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await res.json()).toEqual({ message: 'Not found' });
  });

  it('allows local origins to send the authorization header, and no others', async () => {
    const local = await fetch(`${server.url}/api/v1/thema`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:19006', 'access-control-request-headers': 'authorization' },
    });
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
    expect(local.headers.get('access-control-allow-headers')).toContain('authorization');
    const foreign = await fetch(`${server.url}/api/v1/thema`, { headers: { origin: 'https://example.com' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses a malformed JSON body with a clear message', async () => {
    const res = await fetch(`${server.url}/api/v1/thema`, { method: 'POST', body: '{oops' });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: 'Malformed JSON body' });
  });
});
