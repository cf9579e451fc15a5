// Measures what a user waits for at start-up and at log-in, from marks the page records itself, at full
// speed and with the CPU slowed fourfold, and what scrolling a long home timeline to its end costs.
// Prints one JSON object.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from '../dev-service/server.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import {
  logIn,
  type RunFigures,
  runOnce,
  type Scenario,
  signedInStart,
  signedOutStart,
} from './scenarios.ts';
import { measureTimeline } from './timeline_bench.ts';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const DEMO_USER = { username: 'ayseyilmaz', password: 'brevalon123' };
const BUDGET = {
  firstScreenGzipKiB: 300,
  splashDrawnMs: 100,
  screenAfterSplashMs: 100,
  loginToDashboardMs: 100,
};
const root = path.resolve(import.meta.dirname, '..');
const webDir = path.join(root, 'dist-bench');

function buildWeb(): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', webDir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        NODE_ENV: 'production',
        // The bare list the timeline is scrolled beside.
        EXPO_PUBLIC_BENCH_PAGES: '1',
        // As every web build: unused exports are dropped.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
}

function scriptWeight(files: string[]): {
  files: number;
  rawBytes: number;
  gzipBytes: number;
  gzipKiB: number;
} {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const body = readFileSync(path.join(webDir, decodeURIComponent(file)));
    rawBytes += body.length;
    gzipBytes += gzipSync(body, { level: 9 }).length;
  }
  return { files: files.length, rawBytes, gzipBytes, gzipKiB: Math.round((gzipBytes / 1024) * 10) / 10 };
}

/** The scripts of the export: those the page names, which every start loads, and the chunks. */
function exportScripts(): { scripts: number; inPage: number; onDemandChunks: number } {
  const scripts = readdirSync(path.join(webDir, '_expo', 'static', 'js', 'web')).filter((name) =>
    name.endsWith('.js'),
  );
  const page = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const inPage = scripts.filter((name) => page.includes(name)).length;
  return { scripts: scripts.length, inPage, onDemandChunks: scripts.length - inPage };
}

function summary(values: (number | null)[]): {
  median: number | null;
  max: number | null;
  runs: (number | null)[];
} {
  const known = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  return { median: known[Math.floor(known.length / 2)] ?? null, max: known.at(-1) ?? null, runs: values };
}

type Figure = 'splashDrawnMs' | 'screenAfterSplashMs' | 'loginToDashboardMs' | 'longestTaskMs';

async function measure(url: string, scenario: Scenario, figures: Figure[]) {
  const browser = await launchBrowser();
  try {
    const report: Record<string, unknown> = {};
    let first: RunFigures | undefined;
    for (const slowdown of [1, CPU_SLOWDOWN]) {
      const runs: RunFigures[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await runOnce(browser, url, scenario, slowdown));
      first ??= runs[0];
      const speed: Record<string, unknown> = {};
      for (const figure of figures) speed[figure] = summary(runs.map((r) => r[figure]));
      report[slowdown === 1 ? 'fullSpeed' : `cpuSlowedx${slowdown}`] = speed;
    }
    return {
      report: {
        js: scriptWeight(first?.scripts ?? []),
        jsWithPrefetch: scriptWeight(first?.scriptsWithPrefetch ?? []),
        ...report,
      },
      token: first?.token ?? null,
    };
  } finally {
    await browser.close();
  }
}

// `--only timeline` measures the scrolling alone, on the export a previous run left.
if (process.argv.join(' ').includes('--only timeline')) {
  if (!existsSync(webDir)) buildWeb();
  console.log(JSON.stringify({ homeTimeline: await measureTimeline(webDir, DEMO_USER) }, null, 2));
  process.exit(0);
}

buildWeb();
const server = await startServer({ port: 0, host: '127.0.0.1', webDir, testMode: false });
try {
  const startFigures: Figure[] = ['splashDrawnMs', 'screenAfterSplashMs', 'longestTaskMs'];
  const login = await measure(server.url, logIn(DEMO_USER.username, DEMO_USER.password), [
    'loginToDashboardMs',
  ]);
  if (!login.token) throw new Error('the log-in left no token');
  const signedOut = await measure(server.url, signedOutStart(), startFigures);
  const signedIn = await measure(server.url, signedInStart(login.token), startFigures);
  const timeline = await measureTimeline(webDir, DEMO_USER);
  console.log(
    JSON.stringify(
      {
        budget: BUDGET,
        export: exportScripts(),
        signedOutStart: signedOut.report,
        signedInStart: signedIn.report,
        logIn: login.report,
        homeTimeline: timeline,
      },
      null,
      2,
    ),
  );
} finally {
  await server.close();
}
