// Scrolls a long list to its end as a user flicks through it, then reads what the page paid for it: its
// long tasks after the first page was drawn, its JS heap, and its video players.
//
// The list is moved by its scroll offset, in steps, as a touch or its scroll bar moves it: wheel events
// sent while it waits at its end for the next page leave the rows that page brings undrawn until the
// wheel rests, so the readings would be of a list that never grew.
import type { Browser, Locator, Page } from 'playwright-core';

import { openBenchPage, type Scenario } from './scenarios.ts';

export interface TimelineTarget {
  /** The start the list is reached from. */
  scenario: Scenario;
  /** The steps from that start to the list with its first page drawn. */
  open(page: Page): Promise<void>;
  listTestId: string;
  /** What the list shows below its last post once nothing more is to come. */
  endText: string;
  /** The rows of posts the list has in the page now (a virtualised list keeps only some). */
  countRows(list: Locator): Promise<number>;
  /** The ids of the posts in one answer of the service, or null when the answer is not the list's. */
  postIdsOf(url: URL, body: unknown): string[] | null;
}

export interface TimelineFigures {
  scrollMs: number;
  postsLoaded: number;
  rowsMountedAtEnd: number;
  mostRowsMountedWhileScrolling: number;
  longestTaskMs: number;
  tasksOver50ms: number;
  /** The five longest tasks, for a first look at where a budget went. */
  longestTasks: { atMs: number; durationMs: number }[];
  heap: { usedBeforeGcMB: number; usedAfterGcMB: number; totalAfterGcMB: number };
  videos: {
    live: number;
    playing: number;
    mostLiveWhileScrolling: number;
    mostPlayingWhileScrolling: number;
  };
}

const STEP_PX = 600;
const STEP_WAIT_MS = 50;
/** A list that has not moved for this long while its end is not shown has stopped loading. */
const STALL_MS = 20_000;
const MAX_SCROLL_MS = 5 * 60_000;
/** Lets the last rows, images and the player choice settle before the readings. */
const SETTLE_MS = 1000;
const LONG_TASK_MS = 50;

const round = (value: number) => Math.round(value * 10) / 10;
const megabytes = (bytes: number) => round(bytes / (1024 * 1024));

interface StepState {
  scrollTop: number;
  endShown: boolean;
  live: number;
  playing: number;
}

/** Where the list stands, its end text in view at the bottom or not, and its players. */
function stepState(list: Locator, endText: string): Promise<StepState> {
  return list.evaluate((element, endText) => {
    const box = element.getBoundingClientRect();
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
      scrollTop: element.scrollTop,
      endShown,
      live: videos.length,
      playing: videos.filter((video) => !video.paused).length,
    };
  }, endText);
}

export async function runTimeline(
  browser: Browser,
  url: string,
  target: TimelineTarget,
  cpuSlowdown: number,
): Promise<TimelineFigures> {
  const { context, page } = await openBenchPage(browser, target.scenario, cpuSlowdown);
  try {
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

    let mostRows = 0;
    let mostLive = 0;
    let mostPlaying = 0;
    let lastTop = -1;
    const started = Date.now();
    let lastMoved = started;
    for (;;) {
      await list.evaluate((element, step) => (element.scrollTop += step), STEP_PX);
      await page.waitForTimeout(STEP_WAIT_MS);
      const state = await stepState(list, target.endText);
      mostRows = Math.max(mostRows, await target.countRows(list));
      mostLive = Math.max(mostLive, state.live);
      mostPlaying = Math.max(mostPlaying, state.playing);
      if (state.endShown) break;
      if (Date.now() - started > MAX_SCROLL_MS) {
        throw new Error(
          `The list showed no "${target.endText}" after ${MAX_SCROLL_MS / 1000} s of scrolling, with ${loaded.size} posts loaded`,
        );
      }
      if (state.scrollTop !== lastTop) {
        lastTop = state.scrollTop;
        lastMoved = Date.now();
      } else if (Date.now() - lastMoved > STALL_MS) {
        throw new Error(
          `The list stopped at ${state.scrollTop} px with ${loaded.size} posts loaded and no "${target.endText}"`,
        );
      }
    }
    const scrollEndAt = await page.evaluate(() => performance.now());
    await page.waitForTimeout(SETTLE_MS);

    const session = await context.newCDPSession(page);
    const before = await session.send('Runtime.getHeapUsage');
    await session.send('HeapProfiler.collectGarbage');
    const after = await session.send('Runtime.getHeapUsage');
    const end = await stepState(list, target.endText);
    const tasks = await page.evaluate(
      (from) => window.benchMarks.longTasks.filter((task) => task.start >= from),
      firstLoadAt,
    );
    const longest = [...tasks].sort((a, b) => b.duration - a.duration);
    return {
      scrollMs: Math.round(scrollEndAt - firstLoadAt),
      postsLoaded: loaded.size,
      rowsMountedAtEnd: await target.countRows(list),
      mostRowsMountedWhileScrolling: mostRows,
      longestTaskMs: round(longest[0]?.duration ?? 0),
      tasksOver50ms: tasks.filter((task) => task.duration > LONG_TASK_MS).length,
      longestTasks: longest.slice(0, 5).map((task) => ({
        atMs: Math.round(task.start - firstLoadAt),
        durationMs: round(task.duration),
      })),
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
