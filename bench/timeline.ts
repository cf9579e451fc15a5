// Scrolls a long list to its end as a user turns the wheel through it, then reads what the page paid
// for it: its frames and long tasks after the first page was drawn, how soon each wheel turn was
// answered, its DOM, how often it showed blank space, its JS heap, and its video players.
//
// At the list's end the wheel rests until the next page has landed, as a reader waits for it: wheel
// turns sent while the list waits there leave the rows that page brings undrawn until the wheel
// rests, so the readings would be of a list that never grew.
import type { Browser, Locator, Page } from 'playwright-core';

import { openBenchPage, type Scenario } from './scenarios.ts';
import { installScrollRecorder } from './scroll_recorder.ts';

export interface TimelineTarget {
  /** The start the list is reached from. */
  scenario: Scenario;
  /** The steps from that start to the list with its first page drawn. */
  open(page: Page): Promise<void>;
  listTestId: string;
  /** What the list shows below its last post once nothing more is to come. */
  endText: string;
  /** A CSS selector of the list's rows of posts (a virtualised list keeps only some in the page). */
  rowSelector: string;
  /** The ids of the posts in one answer of the service, or null when the answer is not the list's. */
  postIdsOf(url: URL, body: unknown): string[] | null;
}

export interface TimelineFigures {
  scrollMs: number;
  postsLoaded: number;
  rowsMountedAtEnd: number;
  mostRowsMountedWhileScrolling: number;
  /** The most elements the list held at once. */
  mostDomNodes: number;
  /** Of the points probed down the list's middle at every step, those that showed no row: the
   * list fell behind the scroll and the reader saw blank space. */
  blankWhileScrollingPercent: number;
  longestTaskMs: number;
  tasksOver50ms: number;
  longTaskTotalMs: number;
  /** The five longest tasks, for a first look at where a budget went. */
  longestTasks: { atMs: number; durationMs: number }[];
  /** The frames in which the list moved. */
  movingFrames: { count: number; over33msPercent: number; p95Ms: number };
  /** From each wheel turn to the frame drawn after it was handled. */
  wheel: { turns: number; answeredP95Ms: number };
  heap: { usedBeforeGcMB: number; usedAfterGcMB: number; totalAfterGcMB: number };
  videos: {
    live: number;
    playing: number;
    mostLiveWhileScrolling: number;
    mostPlayingWhileScrolling: number;
  };
}

/** One wheel turn, a fast flick's worth. */
const WHEEL_PX = 600;
const WHEEL_WAIT_MS = 50;
/** At the end, how long the wheel rests before it is turned again to ask for more. */
const END_REST_MS = 1000;
/** A list that has not moved for this long while its end is not shown has stopped loading. */
const STALL_MS = 20_000;
const MAX_SCROLL_MS = 15 * 60_000;
/** Lets the last rows, images and the player choice settle before the readings. */
const SETTLE_MS = 1000;
const LONG_TASK_MS = 50;
/** Two frames' time at 60 Hz: a frame that took longer shows as a stutter. */
const SLOW_FRAME_MS = 33;

const round = (value: number) => Math.round(value * 10) / 10;
const megabytes = (bytes: number) => round(bytes / (1024 * 1024));

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

interface StepState {
  rows: number;
  /** Of PROBES points down the list's middle, those over no row. */
  blank: number;
  scrollTop: number;
  scrollHeight: number;
  atBottom: boolean;
  endShown: boolean;
  domNodes: number;
  live: number;
  playing: number;
}

/** Points probed for blank space at every step, at these shares of the list's height. */
const PROBES = [0.25, 0.5, 0.75];

/** Where the list stands, its end text in view at the bottom or not, its size and its players: read in
 * one evaluation with the browser's own queries, so the readings cost the page as little as they can. */
function stepState(list: Locator, target: TimelineTarget): Promise<StepState> {
  const { endText, rowSelector } = target;
  return list.evaluate(
    (element, { endText, rowSelector, probes }) => {
      const box = element.getBoundingClientRect();
      // A list stands in for the rows it has not drawn with empty spacers in its content.
      const content = element.firstElementChild;
      const blank = probes.filter((share) => {
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height * share);
        return (
          hit === element ||
          hit === content ||
          (hit?.parentElement === content && hit.childElementCount === 0)
        );
      }).length;
      const atBottom = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      let endShown = false;
      if (atBottom) {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node && !endShown; node = walker.nextNode()) {
          if (!node.textContent?.includes(endText) || !node.parentElement) continue;
          const rect = node.parentElement.getBoundingClientRect();
          endShown = rect.height > 0 && rect.top < box.bottom && rect.bottom > box.top;
        }
      }
      const videos = [...document.querySelectorAll('video')];
      return {
        rows: element.querySelectorAll(rowSelector).length,
        blank,
        scrollTop: element.scrollTop,
        scrollHeight: element.scrollHeight,
        atBottom,
        endShown,
        domNodes: element.getElementsByTagName('*').length,
        live: videos.length,
        playing: videos.filter((video) => !video.paused).length,
      };
    },
    { endText, rowSelector, probes: PROBES },
  );
}

export async function runTimeline(
  browser: Browser,
  url: string,
  target: TimelineTarget,
  cpuSlowdown: number,
): Promise<TimelineFigures> {
  const { context, page } = await openBenchPage(browser, target.scenario, cpuSlowdown);
  try {
    await context.addInitScript(installScrollRecorder);
    const loaded = new Set<string>();
    page.on('response', (response) => {
      const address = new URL(response.url());
      response.json().then(
        (body: unknown) => target.postIdsOf(address, body)?.forEach((id) => loaded.add(id)),
        () => undefined, // not JSON: no posts in it
      );
    });
    await page.goto(url);
    await target.open(page);
    const firstLoadAt = await page.evaluate(() => performance.now());

    const list = page.getByTestId(target.listTestId);
    if ((await list.count()) === 0) throw new Error(`The list ${target.listTestId} is not on the page`);
    const box = await list.boundingBox();
    if (!box) throw new Error(`The list ${target.listTestId} is not drawn`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    let mostRows = 0;
    let blankProbes = 0;
    let probes = 0;
    let mostNodes = 0;
    let mostLive = 0;
    let mostPlaying = 0;
    let lastTop = -1;
    let lastHeight = -1;
    let restingSince: number | null = null;
    const started = Date.now();
    let lastMoved = started;
    for (;;) {
      const state = await stepState(list, target);
      mostRows = Math.max(mostRows, state.rows);
      blankProbes += state.blank;
      probes += PROBES.length;
      mostNodes = Math.max(mostNodes, state.domNodes);
      mostLive = Math.max(mostLive, state.live);
      mostPlaying = Math.max(mostPlaying, state.playing);
      if (state.endShown) break;
      const now = Date.now();
      if (now - started > MAX_SCROLL_MS) {
        throw new Error(
          `The list showed no "${target.endText}" after ${MAX_SCROLL_MS / 1000} s of scrolling, with ${loaded.size} posts loaded`,
        );
      }
      const moved = state.scrollTop !== lastTop || state.scrollHeight !== lastHeight;
      if (moved) {
        lastTop = state.scrollTop;
        lastHeight = state.scrollHeight;
        lastMoved = now;
      } else if (now - lastMoved > STALL_MS) {
        throw new Error(
          `The list stopped at ${state.scrollTop} px with ${loaded.size} posts loaded and no "${target.endText}"`,
        );
      }
      if (state.atBottom) {
        // Resting for the next page; if it does not come, the wheel turned at the end asks for it.
        if (restingSince === null || moved) restingSince = now;
        if (now - restingSince < END_REST_MS) {
          await page.waitForTimeout(WHEEL_WAIT_MS);
          continue;
        }
        restingSince = now;
      } else {
        restingSince = null;
      }
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_WAIT_MS);
    }
    const scrollEndAt = await page.evaluate(() => performance.now());
    await page.waitForTimeout(SETTLE_MS);

    const session = await context.newCDPSession(page);
    const before = await session.send('Runtime.getHeapUsage');
    await session.send('HeapProfiler.collectGarbage');
    const after = await session.send('Runtime.getHeapUsage');
    const end = await stepState(list, target);
    const { tasks, frames, wheels } = await page.evaluate(
      ({ from, to }) => ({
        tasks: window.benchMarks.longTasks.filter((task) => task.start >= from),
        frames: window.scrollMarks.frames.filter((f) => f.moving && f.at >= from && f.at <= to),
        wheels: window.scrollMarks.wheels.filter((wheel) => wheel.at >= from),
      }),
      { from: firstLoadAt, to: scrollEndAt },
    );
    const longest = [...tasks].sort((a, b) => b.duration - a.duration);
    const frameTimes = frames.map((f) => f.duration);
    return {
      scrollMs: Math.round(scrollEndAt - firstLoadAt),
      postsLoaded: loaded.size,
      rowsMountedAtEnd: end.rows,
      mostRowsMountedWhileScrolling: mostRows,
      mostDomNodes: mostNodes,
      blankWhileScrollingPercent: probes === 0 ? 0 : Math.round((blankProbes / probes) * 1000) / 10,
      longestTaskMs: round(longest[0]?.duration ?? 0),
      tasksOver50ms: tasks.filter((task) => task.duration > LONG_TASK_MS).length,
      longTaskTotalMs: Math.round(tasks.reduce((sum, task) => sum + task.duration, 0)),
      longestTasks: longest.slice(0, 5).map((task) => ({
        atMs: Math.round(task.start - firstLoadAt),
        durationMs: round(task.duration),
      })),
      movingFrames: {
        count: frameTimes.length,
        over33msPercent:
          frameTimes.length === 0
            ? 0
            : Math.round((frameTimes.filter((t) => t > SLOW_FRAME_MS).length / frameTimes.length) * 1000) /
              10,
        p95Ms: round(percentile(frameTimes, 0.95)),
      },
      wheel: {
        turns: wheels.length,
        answeredP95Ms: round(
          percentile(
            wheels.map((wheel) => wheel.answeredAfter),
            0.95,
          ),
        ),
      },
      heap: {
        usedBeforeGcMB: megabytes(before.usedSize),
        usedAfterGcMB: megabytes(after.usedSize),
        totalAfterGcMB: megabytes(after.totalSize),
      },
      videos: {
        live: end.live,
        playing: end.playing,
        mostLiveWhileScrolling: mostLive,
        mostPlayingWhileScrolling: mostPlaying,
      },
    };
  } finally {
    await context.close();
  }
}
