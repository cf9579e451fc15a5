/*
 * Starts a local HTTP service that answers the app's API, takes and serves streamed files, and
 * delivers the web export. `startServer` builds the store, the upload folder and the route tables
 * once, and the nested handlers share them through closures. A request passes through `handle`,
 * where the first match wins: API, test routes, streams, generated pictures, media, legal pages,
 * then static files with `index.html` as the fallback. Errors thrown on the way end in one catch,
 * which picks between 413, 500 and cutting the connection.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  API_PREFIX,
  Fields,
  Redirect,
  StatusAnswer,
  type ApiRequest,
  type ApiRoute,
  type StreamRoute,
  type TestRoute,
} from './api.ts';
import { BodyTooLarge, FORM_LIMIT, readBody, streamBody } from './body.ts';
import { cdnImage } from './cdn.ts';
import { sendLegalPage } from './legal_pages.ts';
import { sendMedia } from './media.ts';
import { boundaryOf, parseMultipart } from './multipart.ts';
import { originOf } from './origin.ts';
import { API_ROUTE_FILES } from './routes/index.ts';
import { STREAM_ROUTE_FILES } from './routes/stream_index.ts';
import { TestHarness, testRoutes } from './routes/test_mode.ts';
import { fileAt, sendFile } from './static_files.ts';
import { sendJson } from './send_json.ts';
import { Store } from './store.ts';
import { UploadFolder } from './uploads.ts';

export interface ServerOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port; `RunningServer.url` carries the real
   * one.
   */
  port?: number;
  host?: string;
  /** The web export to serve at "/". */
  webDir: string;
  /**
   * Creates the harness that logs requests and injects failures. Without it the `/__test/` table
   * is empty and those paths answer 404.
   */
  testMode?: boolean;
  /** Every timeline holds exactly this many posts (for benchmarks); the everyday seed otherwise. */
  timelinePosts?: number;
  /** The video store's size cap in bytes, in place of its everyday one (for tests). */
  videoLimit?: number;
}

export interface RunningServer {
  url: string;
  /** The temporary folder that holds uploaded photos and videos while the service runs. */
  uploadsDir: string;
  /**
   * Stops the server first and then removes the uploads folder. A second call rejects, because the
   * server is no longer running.
   */
  close(): Promise<void>;
}

/** A form's fields, or a multipart body's parts ([] when it does not parse); other bodies give neither. */
function decodeBody(contentType: string | undefined, body: Buffer): Pick<ApiRequest, 'form' | 'parts'> {
  // Parameters and letter case are dropped for the comparison: `Multipart/Form-Data; boundary=Ab`
  // becomes `multipart/form-data`. `boundaryOf` still gets the full header, since the boundary is
  // in the part cut off here.
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  const noFields = new Fields([]);
  if (type === 'multipart/form-data') {
    const boundary = boundaryOf(contentType);
    return {
      form: noFields,
      parts: (boundary === undefined ? undefined : parseMultipart(body, boundary)) ?? [],
    };
  }
  // A missing content type counts as a form, so a GET with its empty body yields an empty form,
  // not a special case.
  const isForm = type === '' || type === 'application/x-www-form-urlencoded';
  return {
    form: isForm ? new Fields([...new URLSearchParams(body.toString('utf8'))]) : noFields,
    parts: undefined,
  };
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const webDir = path.resolve(options.webDir);
  const store = new Store({ timelinePosts: options.timelinePosts });
  const uploads = await UploadFolder.create();
  const harness = options.testMode ? new TestHarness() : undefined;
  // Known once the server listens; addresses handed out before that cannot happen.
  let ownOrigin = '';

  const apiRoutes = new Map<string, ApiRoute>();
  for (const routeFile of API_ROUTE_FILES) {
    for (const route of routeFile(store, uploads)) {
      // Keys look like `POST auth/login.php`, without the API prefix. A second route under the
      // same key would silently replace the first in the map, so startup fails instead.
      const key = `${route.method} ${route.path}`;
      if (apiRoutes.has(key)) throw new Error(`API route listed twice: ${key}`);
      apiRoutes.set(key, route);
    }
  }
  // Paths regardless of method, so a known path asked with the wrong method gets 405 while an
  // unknown one gets 404.
  const knownApiPaths = new Set([...apiRoutes.values()].map((r) => r.path));
  const harnessRoutes = new Map<string, TestRoute>(
    harness ? testRoutes(store, harness, uploads).map((r) => [`${r.method} ${r.path}`, r]) : [],
  );
  const streamRoutes: StreamRoute[] = STREAM_ROUTE_FILES.flatMap((routeFile) =>
    routeFile(uploads, { videoLimit: options.videoLimit }),
  );

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // `/api/v2.2/auth/login.php` becomes `auth/login.php`. A path without the prefix, such as
    // `/api/other`, stays whole, matches no route and ends as 404.
    const apiPath = url.pathname.startsWith(API_PREFIX)
      ? url.pathname.slice(API_PREFIX.length)
      : url.pathname;
    const method = req.method ?? 'GET';
    const route = apiRoutes.get(`${method} ${apiPath}`);
    // Collected before the body is read, so a request whose body is refused can still be logged.
    const heard = {
      method,
      path: apiPath,
      query: new Fields([...url.searchParams]),
      origin: originOf(req, ownOrigin),
    };
    let body: Buffer = Buffer.alloc(0);
    try {
      // Only a POST body is read. The route may set its own limit; an unknown path gets the form
      // limit, so its body is bounded too.
      if (method === 'POST') body = await readBody(req, route?.bodyLimit ?? FORM_LIMIT);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        // A refused body is still a request that tests look for.
        harness?.record({ ...heard, form: new Fields([]), parts: undefined });
      }
      throw error;
    }
    const request: ApiRequest = { ...heard, ...decodeBody(req.headers['content-type'], body) };
    harness?.record(request);

    // Taken after recording, so a request made to fail still appears in the log. Undefined means
    // that no failure is queued, while 0 asks for a dropped connection; since 0 is falsy, both are
    // compared strictly.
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

    if (route) {
      // A route may return plain data, sent with 200, or wrap it in `StatusAnswer` or `Redirect`
      // to choose another status.
      const answer: unknown = await route.answer(request);
      if (answer instanceof StatusAnswer) sendJson(res, answer.status, answer.json);
      else if (answer instanceof Redirect) {
        res.writeHead(302, { Location: answer.location, 'Cache-Control': 'no-store' });
        res.end();
      } else sendJson(res, 200, answer);
    } else if (knownApiPaths.has(apiPath)) {
      sendJson(res, 405, { error: 'method not allowed' });
    } else {
      sendJson(res, 404, { error: 'not found' });
    }
  }

  async function serveStream(
    route: StreamRoute,
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const { bodyLimit } = route;
    // Only routes that accept a body are logged. The entry is made before the handler runs, and
    // its size is filled in when `streamBody` reports one.
    const logged = bodyLimit === undefined ? undefined : harness?.recordStream(method, pathname);
    await route.handle(
      {
        method,
        rest: pathname.slice(route.prefix.length),
        headers: req.headers,
        origin: originOf(req, ownOrigin),
        openBody: () => {
          // A handler that opens a body without having declared a limit is a programming error;
          // throwing keeps an unlimited read from starting.
          if (bodyLimit === undefined) throw new Error(`${route.prefix} takes no body`);
          return streamBody(req, bodyLimit, (size) => {
            if (logged) logged.size = size;
          });
        },
      },
      res,
    );
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` is only a path and query, so the parser needs some base; the host given here is
    // not used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = req.method ?? 'GET';

    if (url.pathname.startsWith('/api/')) {
      // A browser's preflight is answered before the route lookup, so it neither reaches the log
      // nor uses up a queued failure.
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
      const body = method === 'POST' ? await readBody(req, FORM_LIMIT) : Buffer.alloc(0);
      const reply = await route.handle(body.toString('utf8'));
      sendJson(res, reply.status, reply.json);
      return;
    }

    // Several routes may share a prefix with different methods. Keeping them all lets the
    // preflight list each method once.
    const streamed = streamRoutes.filter((r) => url.pathname.startsWith(r.prefix));
    if (method === 'OPTIONS' && streamed.length > 0) {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': [...new Set(streamed.map((r) => r.method))].join(', '),
        'Access-Control-Allow-Headers': 'Content-Type',
      });
      res.end();
      return;
    }
    // HEAD goes to the GET route, whose handler still sees `HEAD` as the method and can leave out
    // the body.
    const streamRoute = streamed.find(
      (r) => r.method === method || (r.method === 'GET' && method === 'HEAD'),
    );
    if (streamRoute) {
      await serveStream(streamRoute, req, res, url.pathname);
      return;
    }

    // Writes that no route above took stop here, so the steps below deal with GET and HEAD only.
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

    // True means the response has been handled, so nothing further may write to it.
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
    // The HTTP server does not wait for this promise, so a rejection has to be caught here or it
    // would go unhandled. Once headers are out the status cannot change, and cutting the
    // connection is the only way left to signal failure.
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BodyTooLarge) {
        // The rest of the body is never read: closing is cheaper than draining it.
        sendJson(res, 413, { error: error.message }, { Connection: 'close' });
        return;
      }
      if (req.destroyed && !req.complete) return; // the client went away mid-request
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
    // A port already in use is reported as an event, not as an exception. The listener turns it
    // into a rejected start and is removed once listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: `::1` becomes `[::1]`.
  const shownHost = host.includes(':') ? `[${host}]` : host;
  ownOrigin = `http://${shownHost}:${port}`;

  return {
    url: ownOrigin,
    uploadsDir: uploads.root,
    close: async () => {
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections of browsers would otherwise hold the shutdown open.
        server.closeAllConnections();
      });
      await uploads.remove();
    },
  };
}
