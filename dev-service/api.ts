import type { Store } from './store.ts';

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
}

export interface ApiRoute {
  method: 'GET' | 'POST';
  path: string;
  /** The JSON value answered with status 200, or a `StatusAnswer` for another status. */
  answer(request: ApiRequest): unknown;
}

/** An API answer with a status other than 200, e.g. a read with an unknown token. */
export class StatusAnswer {
  constructor(
    readonly status: number,
    readonly json: unknown,
  ) {}
}

export const unauthorized = (): StatusAnswer => new StatusAnswer(401, { error: 'unknown token' });

/** One file of API routes; list it in routes/index.ts to serve it. */
export type RouteFile = (store: Store) => ApiRoute[];

/** An answer of the test-mode routes, which may use other statuses than 200. */
export interface Reply {
  status: number;
  json: unknown;
}

export interface TestRoute {
  method: 'GET' | 'POST';
  path: string;
  handle(body: string): Reply;
}
