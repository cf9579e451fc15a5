import type { ServerResponse } from 'node:http';

/** A JSON answer, which every origin may read. */
export function sendJson(
  res: ServerResponse,
  status: number,
  json: unknown,
  headers: Record<string, string> = {},
): void {
  const body = JSON.stringify(json);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    // The app's web dev server runs on another port than this service.
    'Access-Control-Allow-Origin': '*',
    ...headers,
  });
  res.end(body);
}
