// Scripted answers for the loopback test server.
//
//   server.enqueue(wrappedAnswer([{ id: '1' }]), rawAnswer({ code: 200 }), dropConnection());
//   server.respond(jsonAnswer({ message: 'Bad Token' }, 500));
//   server.respond(headThenNothing());                 // misbehaving sockets: see onSocket
import type { Socket } from 'node:net';
import { gzipSync } from 'node:zlib';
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

/** Takes over the socket after the request has been read: writes raw bytes, or nothing at all. */
export interface SocketAnswer {
  kind: 'socket';
  play(socket: Socket): void;
}

export type LoopbackAnswer = ReplyAnswer | DropAnswer | SocketAnswer;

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

/** Raw control of the connection, for answers no well-behaved server gives. */
export function onSocket(play: (socket: Socket) => void): SocketAnswer {
  return { kind: 'socket', play };
}

const jsonHead = (length: number): string =>
  `HTTP/1.1 200 OK\r\ncontent-type: ${JSON_UTF8}\r\ncontent-length: ${length}\r\n\r\n`;

/** The connection is accepted and the request read, and then nothing ever comes. */
export function neverAnswer(): SocketAnswer {
  return onSocket(() => undefined);
}

/** The head of a JSON answer promising a body that never comes. */
export function headThenNothing(): SocketAnswer {
  return onSocket((socket) => socket.write(jsonHead(1000)));
}

/** The head, then the body one byte every `intervalMs` (the timer stops when the socket closes). */
export function drippingBody(body: string, intervalMs = 1000): SocketAnswer {
  return onSocket((socket) => {
    const bytes = Buffer.from(body, 'utf8');
    socket.write(jsonHead(bytes.length));
    let at = 0;
    const timer = setInterval(() => {
      if (at < bytes.length) socket.write(bytes.subarray(at, ++at));
    }, intervalMs);
    socket.once('close', () => clearInterval(timer));
  });
}

/** A redirect with `status` to `location`, without a body. */
export function redirectTo(location: string, status = 302): ReplyAnswer {
  return reply(status, '', { location });
}

/** `text` (JSON) gzip-compressed, with the server's content type. */
export function gzippedJson(text: string): ReplyAnswer {
  return reply(200, gzipSync(Buffer.from(text, 'utf8')), { 'content-type': JSON_UTF8, 'content-encoding': 'gzip' });
}
