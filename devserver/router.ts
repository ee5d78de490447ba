// A tiny router: resources register routes by method and path; a handler returns an answer or throws
// an ApiError. Routes are tried in the order they were registered, so specific paths go first.
import type { IncomingMessage } from 'node:http';
import type { FormPart } from './multipart';
import type { Row, Store } from './store';

export interface ApiRequest {
  method: string;
  /** Path segments below /api/v1/, percent-decoded. */
  segments: string[];
  query: URLSearchParams;
  body: unknown;
  headers: IncomingMessage['headers'];
  store: Store;
  /** The signed-in user of the bearer token; absent for a guest. */
  viewer?: Row;
  /** The server's own origin, for the URLs of stored files. */
  origin: string;
  /** The parts of a multipart body. */
  parts?: FormPart[];
}

export interface ApiAnswer {
  status: number;
  body?: unknown;
}

export type ApiHandler = (req: ApiRequest, params: string[]) => ApiAnswer | Promise<ApiAnswer>;

interface Route {
  method: string;
  /** Segments to match; ":" matches any one segment and hands it to the handler. */
  pattern: string[];
  handle: ApiHandler;
}

export class Router {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handle: ApiHandler): this {
    this.routes.push({ method, pattern: path.split('/').filter(Boolean), handle });
    return this;
  }

  async dispatch(req: ApiRequest): Promise<ApiAnswer | undefined> {
    for (const route of this.routes) {
      if (route.method !== req.method || route.pattern.length !== req.segments.length) continue;
      const params: string[] = [];
      const matches = route.pattern.every((part, i) => {
        if (part === ':') {
          params.push(req.segments[i]);
          return true;
        }
        return part === req.segments[i];
      });
      if (matches) return route.handle(req, params);
    }
    return undefined;
  }
}
