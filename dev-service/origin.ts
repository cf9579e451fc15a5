import type { IncomingMessage } from 'node:http';

// A host name or address with an optional port, as a Host header may carry it; anything else (a path, a
// user name, spaces) must not end up inside an address the service hands out.
const HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The origin the client addressed (its Host header), or `fallback` when the header is missing or odd. */
export function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host !== undefined && HOST.test(host) ? `http://${host}` : fallback;
}
