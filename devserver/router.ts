// A tiny router for the API under /api/v1/. Resources register routes; a handler returns an answer.
import type { IncomingMessage } from 'node:http';
import type { Store } from './store';

export interface ApiRequest {
  method: string;
  /** Path segments below /api/v1/, percent-decoded. */
  segments: string[];
  query: URLSearchParams;
  body: unknown;
  headers: IncomingMessage['headers'];
  store: Store;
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
