import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  API_PREFIX,
  Fields,
  StatusAnswer,
  type ApiRequest,
  type ApiRoute,
  type Pairs,
  type TestRoute,
} from './api.ts';
import { cdnImage } from './cdn.ts';
import { sendLegalPage } from './legal_pages.ts';
import { sendMedia } from './media.ts';
import { API_ROUTE_FILES } from './routes/index.ts';
import { TestHarness, testRoutes } from './routes/test_mode.ts';
import { Store } from './store.ts';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** The web export to serve at "/". */
  webDir: string;
  testMode?: boolean;
  /** Every timeline holds exactly this many posts (for benchmarks); the everyday seed otherwise. */
  timelinePosts?: number;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function sendJson(res: ServerResponse, status: number, json: unknown): void {
  const body = JSON.stringify(json);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    // The app's web dev server runs on another port than this service.
    'Access-Control-Allow-Origin': '*',
  });
  res.end(body);
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function formPairs(req: IncomingMessage, body: string): Pairs {
  const type = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  // Uploads (multipart) are not parsed here; their routes read nothing from the form.
  if (type !== '' && type !== 'application/x-www-form-urlencoded') return [];
  return [...new URLSearchParams(body)];
}

async function fileAt(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const candidate = path.join(root, path.normalize(decoded));
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) return await fileAt(candidate, 'index.html');
  } catch {
    return undefined;
  }
  return undefined;
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const info = await stat(file);
  const isIndex = path.basename(file) === 'index.html';
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': info.size,
    // The bundle names carry a content hash; the page that names them must never be stale.
    'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((resolve, reject) => {
    createReadStream(file).on('error', reject).on('end', resolve).pipe(res);
  });
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const webDir = path.resolve(options.webDir);
  const store = new Store({ timelinePosts: options.timelinePosts });
  const harness = options.testMode ? new TestHarness() : undefined;

  const apiRoutes = new Map<string, ApiRoute>();
  for (const routeFile of API_ROUTE_FILES) {
    for (const route of routeFile(store)) {
      const key = `${route.method} ${route.path}`;
      if (apiRoutes.has(key)) throw new Error(`API route listed twice: ${key}`);
      apiRoutes.set(key, route);
    }
  }
  const knownApiPaths = new Set([...apiRoutes.values()].map((r) => r.path));
  const harnessRoutes = new Map<string, TestRoute>(
    harness ? testRoutes(store, harness).map((r) => [`${r.method} ${r.path}`, r]) : [],
  );

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const apiPath = url.pathname.startsWith(API_PREFIX)
      ? url.pathname.slice(API_PREFIX.length)
      : url.pathname;
    const method = req.method ?? 'GET';
    const body = method === 'POST' ? await readBody(req) : '';
    const request: ApiRequest = {
      method,
      path: apiPath,
      query: new Fields([...url.searchParams]),
      form: new Fields(method === 'POST' ? formPairs(req, body) : []),
    };
    harness?.record(request);

    const failure = harness?.takeFailure(apiPath);
    if (failure === 0) {
      // No answer at all, as with a dropped connection.
      req.socket.destroy();
      return;
    }
    if (failure !== undefined) {
      sendJson(res, failure, { error: 'failure requested by the test' });
      return;
    }

    const route = apiRoutes.get(`${method} ${apiPath}`);
    if (route) {
      const answer = route.answer(request);
      if (answer instanceof StatusAnswer) sendJson(res, answer.status, answer.json);
      else sendJson(res, 200, answer);
    } else if (knownApiPaths.has(apiPath)) {
      sendJson(res, 405, { error: 'method not allowed' });
    } else {
      sendJson(res, 404, { error: 'not found' });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = req.method ?? 'GET';

    if (url.pathname.startsWith('/api/')) {
      if (method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET, POST',
          'Access-Control-Allow-Headers': 'Content-Type',
        });
        res.end();
        return;
      }
      await handleApi(req, res, url);
      return;
    }

    // Outside test mode these paths must not fall through to the app's page.
    if (url.pathname.startsWith('/__test/')) {
      const route = harnessRoutes.get(`${method} ${url.pathname}`);
      if (!route) {
        sendJson(res, 404, { error: 'not found' });
        return;
      }
      const reply = route.handle(method === 'POST' ? await readBody(req) : '');
      sendJson(res, reply.status, reply.json);
      return;
    }

    if (method !== 'GET' && method !== 'HEAD') {
      sendJson(res, 404, { error: 'not found' });
      return;
    }

    const image = cdnImage(url.pathname);
    if (image) {
      res.writeHead(200, { 'Content-Type': image.type, 'Content-Length': image.bytes.length });
      res.end(method === 'HEAD' ? undefined : image.bytes);
      return;
    }

    if (await sendMedia(req, res, url.pathname)) return;

    if (sendLegalPage(res, url.pathname, method)) return;

    // Any other path is one of the app's own routes: the page's script picks the screen from it.
    const file = (await fileAt(webDir, url.pathname)) ?? (await fileAt(webDir, 'index.html'));
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`No web export in ${webDir}: run \`npx expo export --platform web\` first.\n`);
      return;
    }
    await sendFile(req, res, file);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(res, error.status, { error: error.message });
        return;
      }
      // Only the error's name and message: a stack or the error object could carry request data.
      console.error(
        `stand-in: ${req.method} ${new URL(req.url ?? '/', 'http://x').pathname} failed:`,
        String(error),
      );
      sendJson(res, 500, { error: 'internal error' });
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections of browsers would otherwise hold the shutdown open.
        server.closeAllConnections();
      }),
  };
}
