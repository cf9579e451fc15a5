/*
 * Runs both searches of the controller against a faked `fetch` that gives unusable answers, and
 * checks that the page's list recovers. The cases of `badAnswers` are crossed with the entries of
 * `searches`: the first search goes wrong, the list must end empty, not loading and redrawn once,
 * and a second search must reach `fetch` again. `beforeEach` makes a new controller, so `redrawn`
 * holds the redraws of a single test.
 */
import { resetRegistry, put } from '@/kit/registry';
import { installFetchFake } from '@/services/testing/fetch_fake';

import { SEARCH_COMMUNITY_GROUP, SEARCH_PROFILE_GROUP, SearchController } from './search_controller';

// The real services and decoders, behind a fake `fetch`: what a bad answer does to the page's lists.
const fake = installFetchFake();

let controller: SearchController;
let redrawn: string[];

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  controller = put(SearchController);
  redrawn = [];
  for (const group of [SEARCH_PROFILE_GROUP, SEARCH_COMMUNITY_GROUP]) {
    controller.subscribeGroup(group, () => redrawn.push(group));
  }
});
afterEach(() => jest.useRealTimers());

/**
 * A frame lasts about 16 ms, so 20 ms is enough for a redraw queued for the next one; the async
 * variant also lets pending promises settle.
 */
const nextFrame = () => jest.advanceTimersByTimeAsync(20);

const searches = [
  {
    kind: 'people',
    group: SEARCH_PROFILE_GROUP,
    run: (text: string) => controller.fetchProfile(text),
    list: () => controller.profiles,
  },
  {
    kind: 'communities',
    group: SEARCH_COMMUNITY_GROUP,
    run: (text: string) => controller.fetchCommunity(text, 'tok'),
    list: () => controller.communities,
  },
] as const;

const badAnswers: [string, () => void][] = [
  ['a body that is not JSON', () => fake.reply(200, '<html>Bakım</html>')],
  ['an object', () => fake.reply(200, '{"result":"error"}')],
  ['a count as text', () => fake.reply(200, '[{"id":"12","count":"üç","percent":"yüz"}]')],
  ['nulls', () => fake.reply(200, '[null, null]')],
  ['a null body', () => fake.reply(200, 'null')],
  ['status 500', () => fake.reply(500, '')],
  [
    'a dropped connection',
    () => {
      fake.reply(200, '[]');
      fake.mock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    },
  ],
];

describe.each(searches)('a failed first search of $kind', ({ group, run, list }) => {
  it.each(badAnswers)('%s: redraws without the placeholder, and the next letter searches', async (_, bad) => {
    bad();
    await run('a').catch(() => undefined);
    await nextFrame();
    expect(list().loading.value).toBe(false);
    expect(list().results.value).toEqual([]);
    // The match is exact: a second redraw, or one of the other search's group, fails here too.
    expect(redrawn).toEqual([group]);

    fake.reply(200, JSON.stringify([]));
    await run('ab');
    expect(fake.mock).toHaveBeenCalledTimes(2);
    expect(list().loading.value).toBe(false);
  });
});
