import { API_PREFIX, type ApiRequest, type Pairs, type Reply, type TestRoute } from '../api.ts';
import type { Store } from '../store.ts';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Pairs;
  form: Pairs;
}

/** What browser tests observe and steer: the API requests received and failures to answer with. */
export class TestHarness {
  requests: LoggedRequest[] = [];
  /** Statuses to answer per API path, each used once; 0 drops the connection without an answer. */
  private failures = new Map<string, number[]>();

  record(request: ApiRequest): void {
    this.requests.push({
      method: request.method,
      path: request.path,
      query: request.query.pairs,
      form: request.form.pairs,
    });
  }

  failNext(path: string, status: number): void {
    this.failures.set(path, [...(this.failures.get(path) ?? []), status]);
  }

  takeFailure(path: string): number | undefined {
    const queued = this.failures.get(path);
    const status = queued?.shift();
    if (queued?.length === 0) this.failures.delete(path);
    return status;
  }

  reset(): void {
    this.requests = [];
    this.failures.clear();
  }
}

function parseFailure(body: string): { path: string; status: number } | undefined {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { path, status } = value as Record<string, unknown>;
  if (typeof path !== 'string' || path === '' || typeof status !== 'number' || !Number.isInteger(status)) {
    return undefined;
  }
  if (status !== 0 && (status < 100 || status > 599)) return undefined;
  // Accept the path as the request log shows it or as the app addresses it.
  const bare = path.replace(/^\//, '');
  const apiPrefix = API_PREFIX.slice(1);
  return { path: bare.startsWith(apiPrefix) ? bare.slice(apiPrefix.length) : bare, status };
}

export function testRoutes(store: Store, harness: TestHarness): TestRoute[] {
  return [
    {
      method: 'POST',
      path: '/__test/reset',
      handle: () => {
        store.reset();
        harness.reset();
        return { status: 200, json: { result: 'success' } };
      },
    },
    {
      method: 'GET',
      path: '/__test/requests',
      handle: () => ({ status: 200, json: harness.requests }),
    },
    {
      method: 'GET',
      path: '/__test/state',
      handle: (): Reply => ({
        status: 200,
        json: {
          // Passwords stay out: tests know the demo password, and sign in browsers with tokens.
          accounts: store.accounts.map((account) => {
            const { password, ...shown } = account;
            return { ...shown, hasPassword: password !== null, pushIds: store.pushIdsOf(account) };
          }),
          devices: Object.fromEntries(
            [...store.devices].map(([deviceId, entries]) => [deviceId, entries.map((e) => ({ ...e }))]),
          ),
          pushIds: Object.fromEntries(store.pushIds),
        },
      }),
    },
    {
      method: 'POST',
      path: '/__test/fail',
      handle: (body) => {
        const failure = parseFailure(body);
        if (!failure) {
          return {
            status: 400,
            json: {
              error: 'expected {"path": "auth/login.php", "status": 500} (status 0 drops the connection)',
            },
          };
        }
        harness.failNext(failure.path, failure.status);
        return { status: 200, json: { result: 'success' } };
      },
    },
  ];
}
