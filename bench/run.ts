// Measures what a user waits for: the JS shipped to the first screen and the time from page load to
// the first screen after the fixed splash wait. Prints one JSON object.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from '../dev-service/server.ts';
import { launchBrowser, openContext } from '../e2e/support/browser.ts';

const SPLASH_WAIT_MS = 1500;
const RUNS = 7;
const root = path.resolve(import.meta.dirname, '..');
const webDir = path.join(root, 'dist-bench');

function buildWeb(): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', webDir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
}

function firstScreenScripts(): { files: string[]; raw: number; gzip: number } {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] ?? '');
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(path.join(webDir, file.replace(/^\//, '')));
    raw += statSync(path.join(webDir, file.replace(/^\//, ''))).size;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function timeToFirstScreen(url: string): Promise<number[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await openContext(browser);
      await page.goto(url);
      await page.getByTestId('/launch').waitFor({ state: 'visible', timeout: 20_000 });
      const shownAt = await page.evaluate(() => performance.now());
      times.push(Math.round(shownAt - SPLASH_WAIT_MS));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

buildWeb();
const bundle = firstScreenScripts();
const server = await startServer({ port: 0, host: '127.0.0.1', webDir, testMode: false });
try {
  const times = await timeToFirstScreen(server.url);
  console.log(
    JSON.stringify(
      {
        firstScreenJs: { files: bundle.files.length, rawBytes: bundle.raw, gzipBytes: bundle.gzip },
        loadToFirstScreenBeyondSplashMs: { median: median(times), runs: times },
      },
      null,
      2,
    ),
  );
} finally {
  await server.close();
}
