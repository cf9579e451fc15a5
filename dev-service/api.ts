import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import type { Readable } from 'node:stream';

import type { Part } from './multipart.ts';
import type { Store } from './store.ts';
import type { UploadFolder } from './uploads.ts';

export const API_PREFIX = '/api/v2.2/';

export type Pairs = [string, string][];

/** Query or form fields, kept in the order they arrived. */
export class Fields {
  constructor(readonly pairs: Pairs) {}

  /** The last value sent under the name, as a PHP service reads it. */
  get(name: string): string | undefined {
    for (let i = this.pairs.length - 1; i >= 0; i -= 1) {
      const [key, value] = this.pairs[i]!;
      if (key === name) return value;
    }
    return undefined;
  }

  /** All the named fields, or undefined when any is missing (an empty value counts as sent). */
  pick<K extends string>(...names: K[]): Record<K, string> | undefined {
    const picked = {} as Record<K, string>;
    for (const name of names) {
      const value = this.get(name);
      if (value === undefined) return undefined;
      picked[name] = value;
    }
    return picked;
  }
}

export interface ApiRequest {
  method: string;
  /** Without the API prefix, e.g. "auth/login.php". */
  path: string;
  query: Fields;
  form: Fields;
  /** The parts of a multipart body ([] when it does not parse); undefined for any other body. */
  parts: Part[] | undefined;
  /** Scheme, host and port the client addressed, for the absolute addresses an answer hands out. */
  origin: string;
}

export interface ApiRoute {
  method: 'GET' | 'POST';
  path: string;
  /** The most bytes of body the route takes into memory; `FORM_LIMIT` when not said. */
  bodyLimit?: number;
  /** The JSON value (or its promise) answered with status 200, or a `StatusAnswer` for another status. */
  answer(request: ApiRequest): unknown;
}

/** An API answer with a status other than 200, e.g. a read with an unknown token. */
export class StatusAnswer {
  constructor(
    readonly status: number,
    readonly json: unknown,
  ) {}
}

/** An API answer that sends the client on to another address, e.g. a picture on the image host. */
export class Redirect {
  constructor(readonly location: string) {}
}

export const unauthorized = (): StatusAnswer => new StatusAnswer(401, { error: 'unknown token' });

/** One file of API routes; list it in routes/index.ts to serve it. */
export type RouteFile = (store: Store, uploads: UploadFolder) => ApiRoute[];

/** A request to a `StreamRoute`. */
export interface StreamRequest {
  method: string;
  /** The URL path after the route's prefix, still percent-encoded. */
  rest: string;
  headers: IncomingHttpHeaders;
  origin: string;
  /**
   * The body as it arrives, at most the route's `bodyLimit` bytes (it throws `BodyTooLarge` at once for a
   * body declared larger); only for routes that take one.
   */
  openBody(): Readable;
}

/**
 * A route outside the API that writes its own answer: files, and bodies too large to hold in memory,
 * which it takes as a stream.
 */
export interface StreamRoute {
  /** "GET" serves HEAD too. */
  method: 'GET' | 'PUT';
  /** The route answers every path under this prefix, malformed ones included. */
  prefix: string;
  /** The most bytes of body the route streams; a route without it takes no body. */
  bodyLimit?: number;
  handle(request: StreamRequest, res: ServerResponse): Promise<void>;
}

/** The size caps a file of stream routes may be given in place of its own. */
export interface StreamLimits {
  videoLimit?: number | undefined;
}

/** One file of stream routes; list it in routes/stream_index.ts to serve it. */
export type StreamRouteFile = (uploads: UploadFolder, limits: StreamLimits) => StreamRoute[];

/** An answer of the test-mode routes, which may use other statuses than 200. */
export interface Reply {
  status: number;
  json: unknown;
}

export interface TestRoute {
  method: 'GET' | 'POST';
  path: string;
  handle(body: string): Reply | Promise<Reply>;
}
