// Measures what a user waits for at start-up and at log-in, from marks the page records itself, at full
// speed and with the CPU slowed fourfold, and what scrolling a long home timeline to its end costs.
// Prints one JSON object. `--only weight` builds and prints only what the first screens load, library by
// library, from one run of each start.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startServer } from '../dev-service/server.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { scriptGroups, weightOf } from './bundle_weight.ts';
import {
  logIn,
  type RunFigures,
  runOnce,
  type Scenario,
  signedInStart,
  signedOutStart,
} from './scenarios.ts';
import { measureTimeline } from './timeline_bench.ts';

const ONLY_WEIGHT = process.argv.slice(2).join(' ') === '--only weight';
const RUNS = ONLY_WEIGHT ? 1 : 5;
const SLOWDOWNS = ONLY_WEIGHT ? [1] : [1, 4];
const DEMO_USER = { username: 'ayseyilmaz', password: 'brevalon123' };
const BUDGET = {
  firstScreenGzipKiB: 300,
  splashDrawnMs: 100,
  navigationToScreenMs: 1650,
  screenAfterSplashMs: 100,
  loginToDashboardMs: 100,
};
const MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;
const root = path.resolve(import.meta.dirname, '..');
const webDir = path.join(root, 'dist-bench');
// The timeline is scrolled on an export that also carries the bare list it is measured beside; the
// start-up is weighed and timed without it, as users get it.
const timelineWebDir = path.join(root, 'dist-bench-timeline');

function buildWeb(outputDir: string, { benchPages }: { benchPages: boolean }): void {
  const result = spawnSync(
    'npx',
    // The maps let the weight be told library by library; the scripts are the same without them.
    [
      'expo',
      'export',
      '--clear',
      '--platform',
      'web',
      '--source-maps',
      'external',
      '--output-dir',
      outputDir,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        NODE_ENV: 'production',
        EXPO_PUBLIC_BENCH_PAGES: benchPages ? '1' : '',
        // As every web build: unused exports are dropped.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
  // The scripts are served and weighed as a build without maps writes them: the maps stay beside
  // them, for the weight library by library, and the comments that name them come off.
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scripts, name);
    writeFileSync(file, readFileSync(file, 'utf8').replace(MAP_COMMENTS, ''));
  }
}

const scriptPath = (file: string) => path.join(webDir, decodeURIComponent(file));

function scriptWeight(files: string[]) {
  return {
    files: files.map((file) => path.basename(file)),
    ...weightOf(files.map((file) => readFileSync(scriptPath(file)))),
  };
}

/**
 * Each script a first screen loads, library by library and folder by folder: for each, its raw KiB
 * and the gzip KiB the script would lose without it.
 */
function firstScreenByLibrary(files: string[]) {
  return Object.fromEntries(
    [...new Set(files)].map((file) => {
      const groups = scriptGroups(scriptPath(file), root) ?? [];
      return [path.basename(file), Object.fromEntries(groups.map((g) => [g.group, [g.rawKiB, g.gzipKiB]]))];
    }),
  );
}

/** Pretty JSON, with each [raw, gzip] pair on its own line. */
const printed = (value: unknown) =>
  JSON.stringify(value, null, 2).replace(/\[\s+([\d.]+),\s+([\d.]+)\s+\]/g, '[$1, $2]');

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

type Figure =
  'splashDrawnMs' | 'navigationToScreenMs' | 'screenAfterSplashMs' | 'loginToDashboardMs' | 'longestTaskMs';

async function measure(url: string, scenario: Scenario, figures: Figure[]) {
  const browser = await launchBrowser();
  try {
    const report: Record<string, unknown> = {};
    let first: RunFigures | undefined;
    for (const slowdown of SLOWDOWNS) {
      const runs: RunFigures[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await runOnce(browser, url, scenario, slowdown));
      first ??= runs[0];
      const speed: Record<string, unknown> = {};
      for (const figure of figures) speed[figure] = summary(runs.map((r) => r[figure]));
      report[slowdown === 1 ? 'fullSpeed' : `cpuSlowedx${slowdown}`] = speed;
    }
    return {
      scripts: first?.scripts ?? [],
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
  if (!existsSync(timelineWebDir)) buildWeb(timelineWebDir, { benchPages: true });
  console.log(JSON.stringify({ homeTimeline: await measureTimeline(timelineWebDir, DEMO_USER) }, null, 2));
  process.exit(0);
}

buildWeb(webDir, { benchPages: false });
if (!ONLY_WEIGHT) buildWeb(timelineWebDir, { benchPages: true });
const server = await startServer({ port: 0, host: '127.0.0.1', webDir, testMode: false });
try {
  const startFigures: Figure[] = [
    'splashDrawnMs',
    'navigationToScreenMs',
    'screenAfterSplashMs',
    'longestTaskMs',
  ];
  const login = await measure(server.url, logIn(DEMO_USER.username, DEMO_USER.password), [
    'loginToDashboardMs',
  ]);
  if (!login.token) throw new Error('the log-in left no token');
  const signedOut = await measure(server.url, signedOutStart(), startFigures);
  const signedIn = await measure(server.url, signedInStart(login.token), startFigures);
  const weights = {
    budget: BUDGET,
    export: exportScripts(),
    firstScreenJs: { signedOut: signedOut.report.js, signedIn: signedIn.report.js },
    firstScreenByLibrary: {
      columns: ['raw KiB', 'gzip KiB gained without it'],
      ...firstScreenByLibrary([...signedOut.scripts, ...signedIn.scripts]),
    },
  };
  const timeline = ONLY_WEIGHT ? null : await measureTimeline(timelineWebDir, DEMO_USER);
  console.log(
    printed(
      ONLY_WEIGHT
        ? weights
        : {
            ...weights,
            signedOutStart: signedOut.report,
            signedInStart: signedIn.report,
            logIn: login.report,
            homeTimeline: timeline,
          },
    ),
  );
} finally {
  await server.close();
}
