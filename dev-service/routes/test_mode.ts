import { API_PREFIX, type ApiRequest, type Pairs, type Reply, type TestRoute } from '../api.ts';
import { jpegSize } from '../jpeg.ts';
import type { Part } from '../multipart.ts';
import type { Store } from '../store.ts';
import type { UploadFolder } from '../uploads.ts';
import { chatTestRoutes } from './chat.ts';
import { profileEditTestRoutes } from './profile_edit.ts';

/** What the log shows of a multipart part: its headers and size, and a JPEG's size in pixels. */
export interface LoggedPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  size: number;
  width: number | null;
  height: number | null;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Pairs;
  form: Pairs;
  /** Only for multipart bodies. */
  parts?: LoggedPart[];
  /** Only for bodies streamed to a route: the bytes taken so far. */
  size?: number;
}

function loggedPart({ name, filename, contentType, data }: Part): LoggedPart {
  const pixels = jpegSize(data);
  return {
    name,
    filename: filename ?? null,
    contentType: contentType ?? null,
    size: data.length,
    width: pixels?.width ?? null,
    height: pixels?.height ?? null,
  };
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
      ...(request.parts && { parts: request.parts.map(loggedPart) }),
    });
  }

  /** A request whose body streams to its route; the entry's `size` follows the body as it arrives. */
  recordStream(method: string, path: string): LoggedRequest & { size: number } {
    const entry = { method, path, query: [], form: [], size: 0 };
    this.requests.push(entry);
    return entry;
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

export function testRoutes(store: Store, harness: TestHarness, uploads: UploadFolder): TestRoute[] {
  return [
    {
      method: 'POST',
      path: '/__test/reset',
      handle: async () => {
        store.reset();
        harness.reset();
        await uploads.clear();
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
    ...chatTestRoutes(store),
    ...profileEditTestRoutes(store),
  ];
}
