/**
 * The checks the web view applies to addresses. Parsed here rather than with `URL`, whose phone
 * build is a loose pattern match that would let a look-alike address pass for our own host.
 */

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Scheme, then an authority that runs to the first "/", "?" or "#"; a backslash anywhere in it is
// refused, since browsers read it as "/" and would see another host than we do.
const ABSOLUTE = /^(https?):\/\/([^/?#\\]*)(?:[/?#][^\\]*)?$/i;
const HOST_AND_PORT = /^([^:[\]]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
// Browsers drop or skip these, so "java\tscript:" would run as "javascript:".
const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f]/;

export const TOASTER_MESSAGE_LIMIT = 200;

/** The page's origin ("https://host:port", lower case, default port left out), or null. */
export function webOrigin(address: unknown): string | null {
  if (typeof address !== 'string' || CONTROL_OR_SPACE.test(address)) return null;
  const parts = ABSOLUTE.exec(address);
  if (!parts) return null;
  const scheme = parts[1]!.toLowerCase();
  const authority = parts[2]!;
  // An address with a user name ("https://our.host@other.host") shows one host and opens another.
  if (authority.includes('@')) return null;
  const hostPort = HOST_AND_PORT.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1]!.toLowerCase();
  const port = hostPort[2];
  if (port !== undefined && Number(port) > 65535) return null;
  const shownPort = port === undefined || port === DEFAULT_PORTS[scheme] ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${shownPort}`;
}

/** The address the web view may open at the top level: http or https only, else none. */
export function loadableAddress(address: unknown): string | null {
  return webOrigin(address) === null ? null : (address as string);
}

/** Whether `address` is a page of the host at `ownOrigin`: whole origins compared, never prefixes. */
export function isOwnHost(address: unknown, ownOrigin: string): boolean {
  const origin = webOrigin(address);
  return origin !== null && origin === webOrigin(ownOrigin);
}

/** What a snack bar shows of a "Toaster" message: its text, at most 200 characters. */
export function toasterText(message: unknown): string {
  const text = String(message);
  // Counted by characters, so a cut never splits an emoji into half a pair.
  const characters = Array.from(text);
  return characters.length <= TOASTER_MESSAGE_LIMIT
    ? text
    : characters.slice(0, TOASTER_MESSAGE_LIMIT).join('');
}
