// Scripted answers for the loopback test server.
//
//   server.enqueue(wrappedAnswer([{ id: '1' }]), rawAnswer({ code: 200 }), dropConnection());
//   server.respond(jsonAnswer({ message: 'Bad Token' }, 500));
import type { Json } from '../models/base/json';

export const JSON_UTF8 = 'application/json; charset=utf-8';

export interface ReplyAnswer {
  kind: 'reply';
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array;
}

/** Closes the socket without an answer, or after the head and part of a longer body. */
export interface DropAnswer {
  kind: 'drop';
  /** When given, the head (status 200, JSON type, a longer content-length) and this text go first. */
  partialBody?: string;
}

export type LoopbackAnswer = ReplyAnswer | DropAnswer;

/** Any status, headers and body; no content type unless given. */
export function reply(
  status: number,
  body: string | Uint8Array = '',
  headers: Record<string, string> = {},
): ReplyAnswer {
  return { kind: 'reply', status, headers, body };
}

/** A JSON document with the server's content type. */
export function jsonAnswer(document: Json, status = 200, contentType = JSON_UTF8): ReplyAnswer {
  return reply(status, JSON.stringify(document), { 'content-type': contentType });
}

/** The wrapped form: {"code": code, "results": {"objects": {"rows": rows}}}. */
export function wrappedAnswer(rows: Json, code = 200): ReplyAnswer {
  return jsonAnswer({ code, results: { objects: { rows } } });
}

/** The raw form of a single record: {"code": 200, "results": {"object": record}}. */
export function objectAnswer(object: Json, code = 200): ReplyAnswer {
  return jsonAnswer({ code, results: { object } });
}

/** The raw form of a page: {"code": 200, "results": {"objects": {"rows": rows, "count": count}}}. */
export function rowsAnswer(rows: Json[], count = rows.length): ReplyAnswer {
  return jsonAnswer({ code: 200, results: { objects: { rows, count } } });
}

export function dropConnection(partialBody?: string): DropAnswer {
  return { kind: 'drop', partialBody };
}
