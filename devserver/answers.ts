// Answer helpers: every API answer, 204 included, carries exactly the JSON content type the app accepts.
import type { ServerResponse } from 'node:http';

export const JSON_TYPE = 'application/json; charset=utf-8';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = status === 204 ? '' : JSON.stringify(body);
  res.writeHead(status, { 'content-type': JSON_TYPE, 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

/** The wrapped form: {"code": 200, "results": {"objects": {"rows": [...]}}}. */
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
