// multipart/form-data as browsers and phones send it: parts between boundary lines, each with its own
// headers. Part data is binary: it may hold CRLF and even the start of the boundary, so a part ends only
// where a whole delimiter line begins.

export interface Part {
  name: string;
  /** undefined for a plain field. */
  filename: string | undefined;
  /** The part's own Content-Type; undefined when it names none. */
  contentType: string | undefined;
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');
const DASHES = Buffer.from('--');

/** The boundary of a multipart/form-data Content-Type; undefined for another type or none given. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const [type = '', ...params] = (contentType ?? '').split(';');
  if (type.trim().toLowerCase() !== 'multipart/form-data') return undefined;
  for (const param of params) {
    const match = /^\s*boundary\s*=\s*(?:"([^"]+)"|([^\s"]+))\s*$/i.exec(param);
    const boundary = match?.[1] ?? match?.[2];
    // RFC 2046 allows 1 to 70 characters.
    if (boundary !== undefined && boundary.length <= 70) return boundary;
  }
  return undefined;
}

/** Header parameters such as `name="file"`; quoted values may escape quotes with a backslash. */
function headerParams(value: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const match of value.matchAll(/;\s*([^\s=;]+)\s*=\s*("(?:[^"\\]|\\.)*"|[^;]*)/g)) {
    const [, key = '', raw = ''] = match;
    const unquoted = raw.startsWith('"') ? raw.slice(1, -1).replace(/\\(.)/g, '$1') : raw.trim();
    params.set(key.toLowerCase(), unquoted);
  }
  return params;
}

function partOf(head: Buffer, data: Buffer): Part | undefined {
  const headers = new Map<string, string>();
  for (const line of head.toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) return undefined;
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  if (!/^form-data\s*(;|$)/i.test(disposition)) return undefined;
  const params = headerParams(disposition);
  const name = params.get('name');
  if (name === undefined) return undefined;
  return { name, filename: params.get('filename'), contentType: headers.get('content-type'), data };
}

/**
 * Where the delimiter at `at` ends when it is one: followed by "--" (the last) or by optional white space
 * and CRLF. Otherwise the bytes only begin like a delimiter and belong to the data.
 */
function delimiterEnd(body: Buffer, at: number, length: number): { next: number; last: boolean } | undefined {
  let index = at + length;
  if (body.subarray(index, index + 2).equals(DASHES)) return { next: index + 2, last: true };
  while (body[index] === 0x20 || body[index] === 0x09) index += 1;
  return body.subarray(index, index + 2).equals(CRLF) ? { next: index + 2, last: false } : undefined;
}

/** The next whole delimiter (CRLF "--" boundary) from `from`, with where it ends. */
function nextDelimiter(body: Buffer, delimiter: Buffer, from: number) {
  for (let at = body.indexOf(delimiter, from); at >= 0; at = body.indexOf(delimiter, at + 1)) {
    const end = delimiterEnd(body, at, delimiter.length);
    if (end) return { at, ...end };
  }
  return undefined;
}

/** The parts of a body; undefined when it is not well-formed (no delimiter, a broken part, no last line). */
export function parseMultipart(body: Buffer, boundary: string): Part[] | undefined {
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  // The first delimiter may open the body without the CRLF before it; anything before it is preamble.
  const opening = body.subarray(0, delimiter.length - 2).equals(delimiter.subarray(2));
  let current = opening ? delimiterEnd(body, 0, delimiter.length - 2) : nextDelimiter(body, delimiter, 0);
  const parts: Part[] = [];
  while (current && !current.last) {
    const headEnd = body.indexOf(HEADER_END, current.next);
    if (headEnd < 0) return undefined;
    const following = nextDelimiter(body, delimiter, headEnd + 2);
    if (!following) return undefined;
    const part = partOf(body.subarray(current.next, headEnd), body.subarray(headEnd + 4, following.at));
    if (!part) return undefined;
    parts.push(part);
    current = following;
  }
  return current ? parts : undefined;
}
