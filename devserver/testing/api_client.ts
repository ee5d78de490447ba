// A small client for tests of the stand-in: the request forms the app sends (query parameters as JSON
// texts, a JSON body, a bearer token), and the answer with its status and content type.
import { md5Hex } from '../auth/passwords';

export type Doc = Record<string, unknown>;

export interface Answer {
  status: number;
  type: string | null;
  body: unknown;
}

/** The value at a path of keys and indexes; undefined where the path leads nowhere. */
export function dig(value: unknown, ...path: (string | number)[]): unknown {
  let at = value;
  for (const key of path) {
    if (typeof at !== 'object' || at === null) return undefined;
    at = (at as Record<string | number, unknown>)[key];
  }
  return at;
}

/** results.objects.rows of a list answer. */
export function rowsOf(answer: Answer): Doc[] {
  const rows = dig(answer.body, 'results', 'objects', 'rows');
  if (!Array.isArray(rows)) throw new Error(`No rows in ${JSON.stringify(answer.body)}`);
  return rows as Doc[];
}

/** results.object of a raw answer. */
export function objectOf(answer: Answer): Doc {
  const object = dig(answer.body, 'results', 'object');
  if (typeof object !== 'object' || object === null)
    throw new Error(`No object in ${answer.status} ${JSON.stringify(answer.body)}`);
  return object as Doc;
}

export type Params = Record<string, unknown>;

/** Query values as the app sends them: texts as they are, everything else as JSON text. */
export function queryText(params: Params = {}): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params))
    search.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  const text = search.toString();
  return text ? `?${text}` : '';
}

export class ApiClient {
  token?: string;

  /** The server's origin; set once the server listens. */
  constructor(public baseUrl = '') {}

  async send(
    method: string,
    path: string,
    options: { params?: Params; body?: unknown; headers?: Record<string, string> } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8', ...options.headers };
    if (this.token) headers.authorization = `Bearer ${this.token}`;
    const res = await fetch(`${this.baseUrl}/api/v1/${path}${queryText(options.params)}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await res.text();
    return { status: res.status, type: res.headers.get('content-type'), body: text ? JSON.parse(text) : undefined };
  }

  get(path: string, params?: Params): Promise<Answer> {
    return this.send('GET', path, { params });
  }

  post(path: string, body?: unknown, params?: Params): Promise<Answer> {
    return this.send('POST', path, { body, params });
  }

  put(path: string, body?: unknown): Promise<Answer> {
    return this.send('PUT', path, { body });
  }

  delete(path: string): Promise<Answer> {
    return this.send('DELETE', path);
  }

  /** A multipart upload, as the app's image uploads send it. */
  async upload(
    path: string,
    files: { field: string; name: string; type: string; bytes: Uint8Array }[],
  ): Promise<Answer> {
    const form = new FormData();
    for (const file of files)
      form.append(file.field, new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
    const res = await fetch(`${this.baseUrl}/api/v1/${path}`, {
      method: 'POST',
      body: form,
      headers: this.token ? { authorization: `Bearer ${this.token}` } : {},
    });
    const text = await res.text();
    return { status: res.status, type: res.headers.get('content-type'), body: text ? JSON.parse(text) : undefined };
  }

  /** Signs in by ID and keeps the token for the next requests. */
  async signIn(username: string, password: string): Promise<Answer> {
    const answer = await this.post('auth/login', { username, password: md5Hex(password) });
    const token = dig(answer.body, 'results', 'token');
    if (typeof token === 'string') this.token = token;
    return answer;
  }
}
