import type { IncomingMessage } from 'node:http';
import { Transform, type Readable } from 'node:stream';

// How much of a request body the stand-in takes, route by route. A body past its route's limit is
// answered 413 and the rest of it is never read: the connection is closed instead of drained.

export const KIB = 1024;
export const MIB = 1024 * KIB;

/** Forms of the API: a post's text is the largest field any of them carries. */
export const FORM_LIMIT = 64 * KIB;

export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`the body is larger than ${limit} bytes`);
  }
}

/** The body's length as its headers declare it; undefined when it is sent in chunks. */
function declaredLength(req: IncomingMessage): number | undefined {
  const header = req.headers['content-length'];
  return header === undefined || !/^\d+$/.test(header) ? undefined : Number(header);
}

function refuseDeclaredOverLimit(req: IncomingMessage, limit: number): void {
  const declared = declaredLength(req);
  if (declared !== undefined && declared > limit) throw new BodyTooLarge(limit);
}

/** Stops taking data from the client; the answer then closes the connection. */
function stopReading(req: IncomingMessage): void {
  req.removeAllListeners('data');
  req.unpipe();
  req.pause();
}

/** The whole body in memory, at most `limit` bytes. */
export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  refuseDeclaredOverLimit(req, limit);
  return await new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        stopReading(req);
        reject(new BodyTooLarge(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The body as it arrives, for routes that write it elsewhere: the stream fails with `BodyTooLarge` once
 * more than `limit` bytes came, and with an error when the client goes away before the end. `counted` hears
 * the number of bytes taken so far.
 */
export function streamBody(req: IncomingMessage, limit: number, counted: (size: number) => void): Readable {
  refuseDeclaredOverLimit(req, limit);
  let size = 0;
  const body = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length;
      if (size > limit) {
        stopReading(req);
        done(new BodyTooLarge(limit));
        return;
      }
      counted(size);
      done(null, chunk);
    },
  });
  req.on('error', (error) => body.destroy(error));
  req.on('close', () => {
    if (!req.complete) body.destroy(new Error('the client went away before the end of the body'));
  });
  return req.pipe(body);
}
