import { apiBase } from '@/config';

export interface SentRequest {
  method: string;
  /** Below the API prefix, e.g. "auth/login.php". */
  path: string;
  /** The query of a read or the form of a write, as encoded on the wire. */
  encoded: string;
  /** The same pairs decoded, in their order. */
  fields: [string, string][];
}

const decodePairs = (encoded: string): [string, string][] =>
  encoded === ''
    ? []
    : encoded
        .split('&')
        .map(
          (pair) =>
            pair.split('=').map((part) => decodeURIComponent(part.replace(/\+/g, ' '))) as [string, string],
        );

/**
 * Stands in for `fetch` in the service tests of one file: every call answers what `reply` set last,
 * and `sent()` tells what went out. The real `fetch` comes back after each test.
 */
export function installFetchFake() {
  const realFetch = globalThis.fetch;
  const mock = jest.fn<Promise<unknown>, [string, RequestInit]>();
  afterEach(() => {
    globalThis.fetch = realFetch;
    mock.mockReset();
  });
  return {
    mock,
    reply(status: number, body: string): void {
      mock.mockImplementation(async () => ({ status, text: async () => body }));
      globalThis.fetch = mock as unknown as typeof fetch;
    },
    sent(index = 0): SentRequest {
      const [url, init] = mock.mock.calls[index] ?? ['', {}];
      const [address, query = ''] = url.split('?') as [string, string | undefined];
      const method = init.method ?? 'GET';
      const encoded = method === 'GET' ? query : (init.body as string);
      return { method, path: address.replace(apiBase, ''), encoded, fields: decodePairs(encoded) };
    },
  };
}
