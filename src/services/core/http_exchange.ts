// One exchange with a server, shared by the JSON request core and the photo uploads: a deadline
// over the whole of it, the caller's cancel signals, redirects followed by hand only within the
// origin asked (a body or a token never goes to another host), and a ceiling on the answer's size.
import { DEFAULT_MAX_BODY_BYTES, readLimitedBody } from './answer_body';
import { NetServiceError } from './errors';
import { receiveFailure, sendFailure } from './net_failure';
import { RequestDeadline } from './request_deadline';
import { withoutKeyValue } from './request_log';
import { originOf, resolveLocation } from './url_origin';

/** The HTTP function a service object sends through: the platform's fetch unless a test gives another. */
export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;

/** Per-call limits of an exchange; every member may be left out. */
export interface TransferOptions {
  /** Milliseconds from sending until the whole answer has been read (API calls 30 s, uploads 60 s). */
  timeoutMs?: number;
  /** Aborting it ends the request as cancelled (a screen's signal from `useRequestSignal`). */
  signal?: AbortSignal;
  /** Answers longer than this many bytes (after gzip is undone) are refused; 64 MB by default. */
  maxBodyBytes?: number;
}

export const API_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 60_000;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 10;

/** The answer of an exchange; its body is read under the same deadline and ceiling. */
export interface ReceivedAnswer {
  readonly response: Response;
  /** The whole body; refused past the ceiling, a lost connection as "Connection error…". */
  body(): Promise<Uint8Array>;
  /** Lets the body go unread. */
  discard(): void;
}

export interface ExchangeRequest {
  http: HttpFetch;
  url: string;
  init: RequestInit;
  options: TransferOptions;
  defaultTimeoutMs: number;
  /** Signals that also cancel (the service object's own), besides `options.signal`. */
  moreSignals?: readonly (AbortSignal | undefined)[];
}

function discardBody(response: Response): void {
  response.body?.cancel().catch(() => undefined);
}

function refused(text: string, status?: number): NetServiceError {
  return new NetServiceError(text, { kind: 'bad-data', status });
}

function redirectedElsewhere(target: string, shown: string, status: number): NetServiceError {
  return refused(`Server redirected to ${originOf(target) ?? 'an unknown origin'} from ${shown}`, status);
}

// What fetch itself does on a redirect: a 303, or a 301/302 after a POST, goes on as a GET without body.
function redirectedInit(init: RequestInit, status: number): RequestInit {
  const method = (init.method ?? 'GET').toUpperCase();
  const toGet =
    status === 303 ? method !== 'GET' && method !== 'HEAD' : status !== 307 && status !== 308 && method === 'POST';
  return toGet ? { ...init, method: 'GET', body: undefined } : init;
}

async function sendOnce(http: HttpFetch, url: string, init: RequestInit, deadline: RequestDeadline): Promise<Response> {
  try {
    return await http(url, init);
  } catch (error) {
    throw deadline.endError ?? sendFailure(error);
  }
}

async function sendWithinOrigin(request: ExchangeRequest, deadline: RequestDeadline): Promise<Response> {
  const origin = originOf(request.url);
  let url = request.url;
  let init: RequestInit = { ...request.init, redirect: 'manual', signal: deadline.signal };
  for (let hops = 0; ; hops++) {
    const response = await sendOnce(request.http, url, init, deadline);
    const shown = withoutKeyValue(url);
    // Browsers hide a redirect's target from script, so it cannot be checked: refuse it.
    if (response.type === 'opaqueredirect') throw refused(`Server redirected the request from ${shown}`);
    // React Native's fetch follows redirects itself; at least its answer is not taken from elsewhere.
    if (origin !== undefined && response.url && originOf(response.url) !== origin) {
      discardBody(response);
      throw redirectedElsewhere(response.url, shown, response.status);
    }
    const location = REDIRECT_STATUSES.has(response.status) ? response.headers.get('location') : null;
    if (location === null) return response;
    discardBody(response);
    const next = resolveLocation(location, url);
    // An origin this parser cannot name is never taken as the same as another.
    if (origin === undefined || originOf(next) !== origin) {
      throw redirectedElsewhere(next, shown, response.status);
    }
    if (hops === MAX_REDIRECTS)
      throw refused(`Too many redirects from ${withoutKeyValue(request.url)}`, response.status);
    init = redirectedInit(init, response.status);
    url = next;
  }
}

async function readBody(
  response: Response,
  limit: number,
  url: string,
  deadline: RequestDeadline,
): Promise<Uint8Array> {
  try {
    return await readLimitedBody(response, limit, url);
  } catch (error) {
    throw deadline.endError ?? (error instanceof NetServiceError ? error : receiveFailure(error));
  }
}

/**
 * Sends the request and hands its answer to `readAnswer`, all under one deadline. Failures of the
 * network are NetServiceError ("Net error", "Connection error, please try later." with kind
 * "offline", "timeout" or "cancelled"); errors thrown by `readAnswer` come through unchanged.
 */
export async function exchange<T>(
  request: ExchangeRequest,
  readAnswer: (answer: ReceivedAnswer) => T | Promise<T>,
): Promise<T> {
  const { options } = request;
  const deadline = new RequestDeadline(options.timeoutMs ?? request.defaultTimeoutMs, [
    options.signal,
    ...(request.moreSignals ?? []),
  ]);
  try {
    deadline.throwIfEnded();
    const response = await sendWithinOrigin(request, deadline);
    const limit = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
    const shown = withoutKeyValue(request.url);
    return await readAnswer({
      response,
      body: () => readBody(response, limit, shown, deadline),
      discard: () => discardBody(response),
    });
  } finally {
    deadline.clear();
  }
}
