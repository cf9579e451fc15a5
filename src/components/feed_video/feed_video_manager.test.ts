/*
 * Checks the page's video coordination without a real player, as a table of step lists and the
 * state each must end in. Each row gets a new `FeedVideoManager` and fake players that write their
 * calls into one shared log, so the order of calls across players can be compared as well.
 * Visibility steps go through `applyVisibleFraction`, which puts its thresholds under test
 * together with the manager. A separate test covers the mute listeners.
 */
import { type FeedVideoHandle, FeedVideoManager } from './feed_video_manager';
import { applyVisibleFraction } from './feed_video_visibility';

type Name = 'a' | 'b' | 'c';

/**
 * Stands in for a video with plain flags. `muted` is an ordinary field, so sound changes leave no
 * entry in the log and the rows check them through the flags instead.
 */
class FakePlayer implements FeedVideoHandle {
  playing = false;
  muted = false;
  released = false;
  /**
   * `calls` is the log shared by the players of one row, which is what makes `a.pause` before
   * `b.play` visible as an order.
   */
  constructor(
    readonly name: Name,
    private readonly calls: string[],
  ) {}
  play() {
    // Makes a start after release fail the row at once, even if the final flags would have looked
    // right.
    if (this.released) throw new Error(`${this.name} played after release`);
    this.playing = true;
    this.calls.push(`${this.name}.play`);
  }
  pause() {
    this.playing = false;
    this.calls.push(`${this.name}.pause`);
  }
  /**
   * Clears `playing` without logging a pause, so removing the active player shows up as
   * `a.release` alone.
   */
  release() {
    this.playing = false;
    this.released = true;
    this.calls.push(`${this.name}.release`);
  }
}

/**
 * A `pause` without a name is meant for whichever player is active; the number in `seen` is the
 * visible fraction from 0 to 1.
 */
type Step = ['init' | 'play' | 'remove', Name] | ['pause', Name?] | ['toggleMute'] | ['seen', Name, number];

/**
 * The two optional fields differ when left out: without `lastCalls` the calls are not checked,
 * while without `released` the row expects that no player was released.
 */
interface Expected {
  playing: Name[];
  active: Name | null;
  /**
   * The manager's own flag, kept apart from the players' flags because it must hold even when no
   * player is active.
   */
  pageMuted: boolean;
  /** The players that are muted, of those still registered. */
  muted: Name[];
  /** What the players were told during the last step. */
  lastCalls?: string[];
  released?: Name[];
}

/**
 * Each row is a title, the steps and the expected end state. 0.91 and 0.9 sit on either side of
 * the strict threshold: the first starts a player, the second does not. A player starts by itself
 * only if it is the sole one registered when it joins, so in the rows that remove `a`, `b` stays
 * stopped until it is seen.
 */
const cases: [string, Step[], Expected][] = [
  [
    'the first player plays at once, muted; the second waits',
    [
      ['init', 'a'],
      ['init', 'b'],
    ],
    { playing: ['a'], active: 'a', pageMuted: true, muted: ['a', 'b'], lastCalls: [] },
  ],
  [
    'the second more than 90 % visible pauses the first',
    [
      ['init', 'a'],
      ['init', 'b'],
      ['seen', 'b', 0.91],
    ],
    { playing: ['b'], active: 'b', pageMuted: true, muted: ['a', 'b'], lastCalls: ['a.pause', 'b.play'] },
  ],
  [
    'exactly 90 % visible does not start a player',
    [
      ['init', 'a'],
      ['init', 'b'],
      ['seen', 'b', 0.9],
    ],
    { playing: ['a'], active: 'a', pageMuted: true, muted: ['a', 'b'], lastCalls: [] },
  ],
  [
    'playing the active player that already plays changes nothing',
    [
      ['init', 'a'],
      ['seen', 'a', 1],
    ],
    { playing: ['a'], active: 'a', pageMuted: true, muted: ['a'], lastCalls: [] },
  ],
  [
    'a paused active player starts again without a pause first',
    [['init', 'a'], ['pause'], ['seen', 'a', 0.95]],
    { playing: ['a'], active: 'a', pageMuted: true, muted: ['a'], lastCalls: ['a.play'] },
  ],
  [
    'a player wholly hidden pauses itself when it is the active one',
    [
      ['init', 'a'],
      ['seen', 'a', 0],
    ],
    { playing: [], active: 'a', pageMuted: true, muted: ['a'], lastCalls: ['a.pause'] },
  ],
  [
    'a player wholly hidden leaves the active one playing',
    [
      ['init', 'a'],
      ['init', 'b'],
      ['seen', 'b', 0],
    ],
    { playing: ['a'], active: 'a', pageMuted: true, muted: ['a', 'b'], lastCalls: [] },
  ],
  [
    'a partly visible player changes nothing',
    [
      ['init', 'a'],
      ['init', 'b'],
      ['seen', 'a', 0.5],
      ['seen', 'b', 0.5],
    ],
    { playing: ['a'], active: 'a', pageMuted: true, muted: ['a', 'b'], lastCalls: [] },
  ],
  [
    'toggling the sound on a muted page unmutes the playing video and every other one',
    [['init', 'a'], ['init', 'b'], ['toggleMute']],
    { playing: ['a'], active: 'a', pageMuted: false, muted: [] },
  ],
  [
    'a player joining an unmuted page joins unmuted',
    [['init', 'a'], ['toggleMute'], ['init', 'b']],
    { playing: ['a'], active: 'a', pageMuted: false, muted: [] },
  ],
  [
    'toggling twice mutes the page again',
    [['init', 'a'], ['init', 'b'], ['toggleMute'], ['toggleMute']],
    { playing: ['a'], active: 'a', pageMuted: true, muted: ['a', 'b'] },
  ],
  [
    'toggling with no active player unmutes the page and every player',
    [['init', 'a'], ['init', 'b'], ['remove', 'a'], ['toggleMute']],
    { playing: [], active: null, pageMuted: false, muted: [], released: ['a'] },
  ],
  [
    'removing the active player leaves none active and starts no other',
    [
      ['init', 'a'],
      ['init', 'b'],
      ['remove', 'a'],
    ],
    { playing: [], active: null, pageMuted: true, muted: ['b'], lastCalls: ['a.release'], released: ['a'] },
  ],
  [
    'with no active player pause() does nothing',
    [['init', 'a'], ['init', 'b'], ['remove', 'a'], ['pause']],
    { playing: [], active: null, pageMuted: true, muted: ['b'], lastCalls: [], released: ['a'] },
  ],
  [
    'after the active one is removed the next player seen above 90 % plays',
    [
      ['init', 'a'],
      ['init', 'b'],
      ['remove', 'a'],
      ['seen', 'b', 0.91],
    ],
    { playing: ['b'], active: 'b', pageMuted: true, muted: ['b'], lastCalls: ['b.play'], released: ['a'] },
  ],
  [
    'pause() keeps the active player, and seeing it again plays it',
    [['init', 'a'], ['init', 'b'], ['pause'], ['seen', 'a', 1]],
    { playing: ['a'], active: 'a', pageMuted: true, muted: ['a', 'b'], lastCalls: ['a.play'] },
  ],
  [
    'pausing a player that is not the active one does nothing',
    [
      ['init', 'a'],
      ['init', 'b'],
      ['pause', 'b'],
    ],
    { playing: ['a'], active: 'a', pageMuted: true, muted: ['a', 'b'], lastCalls: [] },
  ],
  [
    'a removed player is released once and never plays again',
    [
      ['init', 'a'],
      ['init', 'b'],
      ['remove', 'b'],
      ['remove', 'b'],
      ['seen', 'b', 1],
    ],
    { playing: ['a'], active: 'a', pageMuted: true, muted: ['a'], lastCalls: [], released: ['b'] },
  ],
];

describe('FeedVideoManager', () => {
  it.each(cases)('%s', (_name, steps, expected) => {
    const manager = new FeedVideoManager<FakePlayer>();
    const calls: string[] = [];
    const players = new Map<Name, FakePlayer>();
    // Makes a player the first time its name comes up and hands back the same object afterwards.
    // The manager finds players by identity, so removing `b` twice must pass the very same `b`
    // both times.
    const player = (name: Name) => {
      if (!players.has(name)) players.set(name, new FakePlayer(name, calls));
      return players.get(name)!;
    };
    // Overwritten after each step, so only the calls of the final step are left to compare.
    let lastCalls: string[] = [];
    for (const step of steps) {
      // Marks where this step's calls begin. When `b` is seen at 0.91, the log already holds
      // `a.play`, so `before` is 1 and the slice below yields `a.pause` and `b.play`.
      const before = calls.length;
      switch (step[0]) {
        case 'init':
          manager.init(player(step[1]));
          break;
        case 'play':
          manager.play(player(step[1]));
          break;
        case 'remove':
          manager.remove(player(step[1]));
          break;
        case 'pause':
          // Without a name this passes undefined on, which the manager takes as the active player;
          // calling `player` here regardless would register an entry under no name.
          manager.pause(step[1] && player(step[1]));
          break;
        case 'toggleMute':
          manager.toggleMute();
          break;
        case 'seen':
          // Goes through the visibility rule and not straight to `play` or `pause`, so a fraction
          // such as 0.5 can be shown to do nothing.
          applyVisibleFraction(manager, player(step[1]), step[2]);
          break;
      }
      lastCalls = calls.slice(before);
    }

    // Holds removed players too, in the order the steps first named them; the expected name lists
    // rely on that order.
    const all = [...players.values()];
    expect(all.filter((p) => p.playing).map((p) => p.name)).toEqual(expected.playing);
    expect(manager.activePlayer?.name ?? null).toBe(expected.active);
    expect(manager.isMuted).toBe(expected.pageMuted);
    // Reads the manager's list and not `all`: a removed player keeps its last `muted` value but no
    // longer belongs to the page.
    expect(manager.registered.filter((p) => p.muted).map((p) => p.name)).toEqual(expected.muted);
    expect(all.filter((p) => p.released).map((p) => p.name)).toEqual(expected.released ?? []);
    // An empty array is truthy, so `lastCalls: []` does assert that the last step called nothing.
    if (expected.lastCalls) expect(lastCalls).toEqual(expected.lastCalls);
  });

  // No player is needed: without an active one the first toggle turns the flag from true to false
  // and still calls the listeners. The second toggle comes after unsubscribing, so the count has
  // to stay at 1.
  it('tells its listeners when the page mute flag is toggled', () => {
    const manager = new FeedVideoManager();
    const listener = jest.fn();
    const unsubscribe = manager.subscribe(listener);
    manager.toggleMute();
    unsubscribe();
    manager.toggleMute();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
