// Answer helpers: every API answer, 204 included, carries exactly the JSON content type the app accepts.
import type { ServerResponse } from 'node:http';
import type { ApiAnswer } from './router';

export const JSON_TYPE = 'application/json; charset=utf-8';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = status === 204 ? '' : JSON.stringify(body ?? null);
  res.writeHead(status, { 'content-type': JSON_TYPE, 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

/** The wrapped form: {"code": 200, "results": {"objects": {"rows": [...], "count": n}}}. */
export function wrapped(rows: unknown[], count = rows.length): unknown {
  return { code: 200, results: { objects: { rows, count } } };
}

/** The raw form with one record under results.object. */
export function rawObject(object: unknown): unknown {
  return { code: 200, results: { object } };
}

export function notFound(res: ServerResponse): void {
  sendJson(res, 404, { message: 'Not found' });
}

/** 200 with the rows in the wrapped form (which also serves services that read `objects` raw). */
export function okRows(rows: unknown[], count = rows.length, extra: Record<string, unknown> = {}): ApiAnswer {
  return { status: 200, body: { code: 200, results: { objects: { rows, count, ...extra } } } };
}

/** 200 with one record (or a keyed member) under results.object. */
export function okObject(object: unknown): ApiAnswer {
  return { status: 200, body: rawObject(object) };
}

/** 200 for writes whose callers read only `code`. */
export function okCode(): ApiAnswer {
  return { status: 200, body: { code: 200, results: { object: null } } };
}
