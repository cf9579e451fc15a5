// The home timeline of a long feed scrolled to its end beside a bare list of the same records, in one
// run, at full speed and with the CPU slowed fourfold: the bare list is the yardstick that the
// machine's noise moves as much as the timeline.
import { startServer } from '../dev-service/server.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { bareList } from './bare_list.ts';
import { homeTimeline } from './home_timeline.ts';
import { logIn, runOnce } from './scenarios.ts';
import { runTimeline, type TimelineFigures } from './timeline.ts';

const TIMELINE_POSTS = 1000;
const CPU_SLOWDOWN = 4;

const TIMELINE_BUDGET = {
  longestTaskMs: 50,
  heapMB: 60,
  playingVideos: 1,
  /** Long-task time with the CPU slowed, as a multiple of the bare list's. */
  slowedLongTaskTimeOfBare: 1.5,
  /** Moving frames over 33 ms at full speed. */
  slowFramesPercent: 1,
};

interface Speeds {
  fullSpeed: TimelineFigures;
  cpuSlowedx4: TimelineFigures;
}

/** A home timeline of its own size, on a service of its own: the start-up figures keep the demo one. */
export async function measureTimeline(webDir: string, member: { username: string; password: string }) {
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    webDir,
    testMode: false,
    timelinePosts: TIMELINE_POSTS,
  });
  const browser = await launchBrowser();
  try {
    const { token } = await runOnce(browser, server.url, logIn(member.username, member.password), 1);
    if (!token) throw new Error('the log-in left no token');
    const timelineTarget = homeTimeline(token);
    const bareTarget = bareList(token, timelineTarget.postIdsOf);
    const timeline: Partial<Speeds> = {};
    const bare: Partial<Speeds> = {};
    for (const slowdown of [1, CPU_SLOWDOWN]) {
      const speed = slowdown === 1 ? 'fullSpeed' : 'cpuSlowedx4';
      timeline[speed] = await runTimeline(browser, server.url, timelineTarget, slowdown);
      bare[speed] = await runTimeline(browser, server.url, bareTarget, slowdown);
      // A run takes minutes: say where it stands, beside the JSON that goes to stdout.
      console.error(`timeline and bare list scrolled, CPU x${slowdown}`);
    }
    return {
      posts: TIMELINE_POSTS,
      budget: TIMELINE_BUDGET,
      ...timeline,
      bareList: bare,
      withinBudget: withinBudget(timeline, bare),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

function withinBudget(timeline: Partial<Speeds>, bare: Partial<Speeds>) {
  const full = timeline.fullSpeed;
  const slowed = timeline.cpuSlowedx4;
  const bareSlowed = bare.cpuSlowedx4;
  if (!full || !slowed || !bareSlowed) throw new Error('A timeline run is missing');
  const playing = Math.max(full.videos.playing, full.videos.mostPlayingWhileScrolling);
  return {
    noTaskOver50ms: full.longestTaskMs <= TIMELINE_BUDGET.longestTaskMs,
    heapWithin60MB: full.heap.usedAfterGcMB <= TIMELINE_BUDGET.heapMB,
    atMostOnePlayingVideo: playing <= TIMELINE_BUDGET.playingVideos,
    slowedLongTaskTimeOfBare:
      Math.round((slowed.longTaskTotalMs / Math.max(1, bareSlowed.longTaskTotalMs)) * 100) / 100,
    slowedLongTaskTimeWithin1_5xBare:
      slowed.longTaskTotalMs <= TIMELINE_BUDGET.slowedLongTaskTimeOfBare * bareSlowed.longTaskTotalMs,
    slowFramesWithin1Percent: full.movingFrames.over33msPercent <= TIMELINE_BUDGET.slowFramesPercent,
  };
}
