/*
 * Takes its settings from the environment, stops with exit code 1 when a number is unusable, then
 * starts the server and closes it on SIGINT or SIGTERM.
 */
import path from 'node:path';

import { startServer } from './server.ts';

const repoRoot = path.resolve(import.meta.dirname, '..');

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webDir = process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : path.join(repoRoot, 'dist');
const testMode = process.env.TEST_MODE === '1';
/**
 * Unset stays undefined, so the check below can tell "not given" from a count of 0, which is
 * allowed.
 */
const timelinePosts =
  process.env.TIMELINE_POSTS === undefined ? undefined : Number(process.env.TIMELINE_POSTS);

// Text such as "80a" becomes NaN, which isInteger rejects; 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

if (timelinePosts !== undefined && !(Number.isInteger(timelinePosts) && timelinePosts >= 0)) {
  console.error(`TIMELINE_POSTS must be a number of posts, not "${process.env.TIMELINE_POSTS}"`);
  process.exit(1);
}

const server = await startServer({ port, host, webDir, testMode, timelinePosts });
console.log(`Brevalon stand-in service on ${server.url}`);

/**
 * Keeps a second signal from calling close() again while the first is still under way.
 */
let closing = false;
function shutDown(): void {
  if (closing) return;
  closing = true;
  server.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error('stand-in: shutdown failed:', String(error));
      process.exit(1);
    },
  );
}
process.on('SIGINT', shutDown);
process.on('SIGTERM', shutDown);
