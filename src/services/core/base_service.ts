// The request core (sending, answer forms, errors); service_base.ts is the services' base with the read helpers on it.
//
// Every call to the app's server and to the outside JSON services goes through
// `BaseLoopBackApi.request`. Services extend it through ServiceBase (service_base.ts) and call, for example:
//
//   const rows = await this.request({ method: 'GET', url: 'shop', urlParams: { page: '1' } });
//   const doc = await this.request({ method: 'POST', url: 'auth/login', postBody, isWrapBaseResponse: false });
//   await this.request({ method: 'GET', url: 'shop', signal, timeoutMs: 5_000 });   // per-call limits
//   const shops = new ShopService().withSignal(useRequestSignal());                 // a screen's signal
//
// Wrapped form (the default): status 200 yields the JSON text of results.objects.rows. Raw form: the
// decoded document. Status 204 yields "" in both forms. Failures are NetServiceError (network,
// deadline, cancel, content type, redirect elsewhere, oversize answer, error status; see its `kind`),
// ServerCodeException (wrapped answer whose code is not 200), or the URL parser's / JSON decoder's /
// record reader's error unchanged.
//
// Connections: fetch keeps idle connections alive by the platform's own rule (Node's fetch: as the
// server's keep-alive hint allows); it offers no knob for a 60-second idle time, so none is faked.
// Each request has a deadline (30 s unless the call gives another): the server's answer, however
// slow, never leaves a screen waiting for ever.
import { buildConfig } from '../../const/build_config';
import { takePrefetchedAnswer } from './prefetched_answer';
import { Constant } from '../../util/constant';
import { decodeAnswerText } from './answer_body';
import { answerOutcome, throwErrorStatus, wrappedRows } from './answer_outcome';
import { canonicalContentType, JSON_CONTENT_TYPE } from './content_type';
import { NetServiceError } from './errors';
import { API_TIMEOUT_MS, exchange, type HttpFetch, type TransferOptions } from './http_exchange';
import { logRequest, withoutKeyValue } from './request_log';
import { sessionTokenSource } from './session_token';
import { isRefusedTokenAnswer, reportRefusedToken } from './session_expiry';
import { buildRequestUrl, type UrlParams } from './url_encoding';

export type { UrlParams } from './url_encoding';
export type { HttpFetch, TransferOptions } from './http_exchange';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A JSON body: a map from text to any value JSON.stringify can write. */
export type PostBody = Readonly<Record<string, unknown>>;

export interface RequestOptions extends TransferOptions {
  method: HttpMethod;
  /** Path below the base ("shop/get_lists"), or, for outside services, a query text ("?latlng=…"). */
  url: string;
  /** Query parameters in sending order; null entries are not sent and are removed from this map. */
  urlParams?: UrlParams;
  /** The JSON body; when absent nothing at all is sent (not "{}"). */
  postBody?: PostBody;
  /** Defaults to `Constant.BASE_URL`; outside services give their endpoint. */
  baseUrl?: string;
  /** true (default): the wrapped form; false: the raw form. */
  isWrapBaseResponse?: boolean;
}

const defaultFetch: HttpFetch = (url, init) => takePrefetchedAnswer(url, init) ?? fetch(url, init);

const NO_CONTENT = Symbol('no content');

interface DecodedAnswer {
  status: number;
  document: unknown;
}

export class BaseLoopBackApi {
  private boundSignal: AbortSignal | undefined;

  constructor(private readonly http: HttpFetch = defaultFetch) {}

  /**
   * Ends every request of this object, in flight or later, once `signal` aborts: a screen binds
   * the signal of `useRequestSignal` to the service objects it made, so closing it cancels them.
   */
  withSignal(signal: AbortSignal): this {
    this.boundSignal = signal;
    return this;
  }

  /** The bound signal, for requests that do not go through `request` (photo uploads). */
  protected get requestSignal(): AbortSignal | undefined {
    return this.boundSignal;
  }

  request(options: RequestOptions & { isWrapBaseResponse: false }): Promise<unknown>;
  /** Wrapped form: the JSON text of results.objects.rows ("" for a 204). */
  request(options: RequestOptions & { isWrapBaseResponse?: true }): Promise<string>;
  request(options: RequestOptions): Promise<unknown>;
  async request(options: RequestOptions): Promise<unknown> {
    const answer = await this.exchange(options);
    if (answer === NO_CONTENT) return '';
    return answerOutcome(answer.status, answer.document, options.isWrapBaseResponse ?? true);
  }

  /**
   * The wrapped form without turning the rows into text: the decoded rows, or undefined for a 204.
   * List reads use it so that long lists are decoded once.
   */
  protected async requestRows(
    options: Omit<RequestOptions, 'isWrapBaseResponse'>,
  ): Promise<{ rows: unknown } | undefined> {
    const answer = await this.exchange(options);
    if (answer === NO_CONTENT) return undefined;
    if (answer.status !== 200) throwErrorStatus(answer.status, answer.document);
    return { rows: wrappedRows(answer.document) };
  }

  /** Sends the request and decodes the answer; everything up to the meaning of the status. */
  private async exchange(options: RequestOptions): Promise<DecodedAnswer | typeof NO_CONTENT> {
    const { method, url, urlParams, postBody } = options;
    const baseUrl = options.baseUrl ?? Constant.BASE_URL;
    const requestUrl = buildRequestUrl(baseUrl, url, urlParams);
    if (postBody !== undefined && method === 'GET') throw new TypeError('A GET request cannot carry a body');
    const body = postBody === undefined ? undefined : JSON.stringify(postBody);
    const headers = this.headersFor(baseUrl);
    const init: RequestInit = { method, headers, body };

    const request = {
      http: this.http,
      url: requestUrl,
      init,
      options,
      defaultTimeoutMs: API_TIMEOUT_MS,
      moreSignals: [this.boundSignal],
    };
    const received = await exchange(request, async (answer) => {
      const { response } = answer;
      const contentType = canonicalContentType(response.headers.get('content-type'));
      if (contentType !== JSON_CONTENT_TYPE) {
        answer.discard();
        throw new NetServiceError(
          `Server returned an unsupported content type: ${contentType ?? 'null'} from ${withoutKeyValue(requestUrl)}`,
          { kind: 'bad-data', status: response.status },
        );
      }
      if (response.status === 204) {
        answer.discard();
        return NO_CONTENT;
      }
      return { status: response.status, bytes: await answer.body() };
    });
    if (received === NO_CONTENT) return NO_CONTENT;
    const document: unknown = JSON.parse(decodeAnswerText(received.bytes));
    logRequest(method, requestUrl, postBody);
    // The signed-in user's token refused: the session has ended on the server.
    const sent = headers.authorization;
    if (sent !== undefined && isRefusedTokenAnswer(received.status, document))
      reportRefusedToken(sent.slice('Bearer '.length));
    return { status: received.status, document };
  }

  private headersFor(baseUrl: string): Record<string, string> {
    const headers: Record<string, string> = { 'content-type': JSON_CONTENT_TYPE };
    if (baseUrl === Constant.BASE_URL) {
      const token = sessionTokenSource().userToken;
      if (token) headers.authorization = `Bearer ${token}`;
    }
    const config = buildConfig();
    if (baseUrl === config.naverGeocodeBaseUrl) {
      headers['X-NCP-APIGW-API-KEY-ID'] = config.naverApiKeyId;
      headers['X-NCP-APIGW-API-KEY'] = config.naverApiKey;
    }
    return headers;
  }
}
