import { request } from 'node:http';

import type { Service } from './test_helpers.ts';

// Requests of the upload tests, sent the way browsers send them (FormData, streamed bodies), or byte by
// byte where a test needs headers that fetch does not let it set.

// A copy: Blob takes only bytes of a plain ArrayBuffer.
export const photoPart = (bytes: Uint8Array) =>
  new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' });

/** A FormData's body and Content-Type exactly as fetch writes them. */
export async function formBody(form: FormData): Promise<{ body: Buffer; contentType: string }> {
  const built = new Request('http://stand-in/', { method: 'POST', body: form });
  return { body: Buffer.from(await built.arrayBuffer()), contentType: built.headers.get('content-type')! };
}

export async function uploadPhoto(
  service: Service,
  form: FormData,
): Promise<{ status: number; json: unknown }> {
  const response = await service.fetch('/api/v2.2/add/photo_upload.php', { method: 'POST', body: form });
  return { status: response.status, json: await response.json() };
}

export const onePhoto = (bytes: Uint8Array, filename = 'aa.jpg'): FormData => {
  const form = new FormData();
  form.append('file', photoPart(bytes), filename);
  return form;
};

/** A body of `size` bytes sent in chunks of 64 KiB; `pulled` says how many bytes the server asked for. */
export function chunkedBody(size: number): { body: ReadableStream<Uint8Array>; pulled: () => number } {
  let sent = 0;
  const chunk = new Uint8Array(64 * 1024).fill(0x2d);
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent >= size) {
        controller.close();
        return;
      }
      const part = chunk.subarray(0, Math.min(chunk.length, size - sent));
      sent += part.length;
      controller.enqueue(part);
    },
  });
  return { body, pulled: () => sent };
}

export async function sendStreamed(
  service: Service,
  path: string,
  method: string,
  body: ReadableStream<Uint8Array>,
  headers: Record<string, string> = {},
): Promise<Response> {
  return await service.fetch(path, { method, body, headers, duplex: 'half' } as RequestInit);
}

/** A raw request with the headers given, answered with its status and body. */
export function rawRequest(
  service: Service,
  options: { method: string; path: string; headers: Record<string, string>; body: Buffer },
): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(service.url);
  return new Promise((resolve, reject) => {
    const sent = request(
      { hostname, port, method: options.method, path: options.path, headers: options.headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    sent.on('error', reject);
    sent.end(options.body);
  });
}
