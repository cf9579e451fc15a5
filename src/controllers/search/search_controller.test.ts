/*
 * Exercises the people search and the community search of SearchController, each of which may show
 * only the answer to the text typed last. SearchServices is mocked, and `pendingSearch` lets a
 * test settle overlapping requests in any order and see whether each was aborted. A controller
 * taken from the reset registry starts with both searches loading and empty. Redraws are recorded
 * by group name, which also shows that one search does not redraw the other.
 */
import { educator } from '@/controllers/discover/discover_fixture';
import { put, resetRegistry } from '@/kit/registry';
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';
import type { DiscoverEducator } from '@/models/discover/discover_educator_model';
import { communityRecord } from '@/services/search/community_fixture';
import { SearchServices } from '@/services/search/search_services';

import { SEARCH_COMMUNITY_GROUP, SEARCH_PROFILE_GROUP, SearchController } from './search_controller';

jest.mock('@/services/search/search_services', () => ({
  SearchServices: { fetchProfiles: jest.fn(), fetchCommunitys: jest.fn() },
}));

const search = jest.mocked(SearchServices);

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

const nextFrame = () => jest.advanceTimersByTimeAsync(20);

/** A search answer the test hands over when it likes; also tells whether the request was aborted. */
function pendingSearch<T>() {
  // These do nothing until `ask` has run, because the promise they settle is made only when the
  // controller sends its request.
  let answer: (value: T[] | null) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  let signal: AbortSignal | undefined;
  const ask = (...args: unknown[]) => {
    // The signal is the last argument of both services, after the text for people and after the
    // text and token for communities, so one helper serves both.
    signal = args.at(-1) as AbortSignal;
    return new Promise<T[] | null>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  };
  return {
    ask,
    // Wrapped so that the variable is read at the time of the call; returning `answer` directly
    // would hand over the function that does nothing.
    answer: (value: T[] | null) => answer(value),
    fail: (error: unknown) => fail(error),
    aborted: () => signal?.aborted,
  };
}

describe('searching people', () => {
  it('starts loading with no results, sends the text and shows its answer', async () => {
    expect(controller.profiles.loading.value).toBe(true);
    expect(controller.communities.loading.value).toBe(true);
    search.fetchProfiles.mockResolvedValueOnce([educator()]);
    // The text has to reach the service exactly as typed, with its space, "&" and "#" not yet
    // escaped.
    await controller.fetchProfile('ayşe & #1');
    await nextFrame();
    expect(search.fetchProfiles).toHaveBeenCalledWith('ayşe & #1', expect.any(AbortSignal));
    expect(controller.profiles.results.value).toEqual([educator()]);
    expect(controller.profiles.loading.value).toBe(false);
    expect(redrawn).toEqual([SEARCH_PROFILE_GROUP]);
  });

  it('drops the answer of an earlier text and aborts its request', async () => {
    const first = pendingSearch<DiscoverEducator>();
    const second = pendingSearch<DiscoverEducator>();
    // The answers are used in call order: "a" gets the first and "ay" the second.
    search.fetchProfiles.mockImplementationOnce(first.ask).mockImplementationOnce(second.ask);
    const a = controller.fetchProfile('a');
    const ay = controller.fetchProfile('ay');
    expect(first.aborted()).toBe(true);
    expect(second.aborted()).toBe(false);

    second.answer([educator({ id: 'ay' })]);
    await ay;
    // The mock does not react to its abort, so this late answer really arrives and has to be
    // dropped because a newer search has begun. The dropped search does not redraw either, which
    // leaves one entry in `redrawn`.
    first.answer([educator({ id: 'a' })]);
    await a;
    await nextFrame();
    expect(controller.profiles.results.value.map((m) => m.id)).toEqual(['ay']);
    expect(redrawn).toEqual([SEARCH_PROFILE_GROUP]);
  });

  it('keeps loading until the latest text answers; the aborted one ends quietly', async () => {
    const first = pendingSearch<DiscoverEducator>();
    const second = pendingSearch<DiscoverEducator>();
    search.fetchProfiles.mockImplementationOnce(first.ask).mockImplementationOnce(second.ask);
    const a = controller.fetchProfile('a');
    const ay = controller.fetchProfile('ay');
    // An aborted fetch rejects with this kind of error. It must not reach the caller or clear the
    // flag, as the search for "ay" is still running.
    first.fail(new DOMException('aborted', 'AbortError'));
    await expect(a).resolves.toBeUndefined();
    expect(controller.profiles.loading.value).toBe(true);
    second.answer([]);
    await ay;
    expect(controller.profiles.loading.value).toBe(false);
  });

  it.each<[string, () => void]>([
    ['no answer', () => search.fetchProfiles.mockResolvedValueOnce(null)],
    ['a failed request', () => search.fetchProfiles.mockRejectedValueOnce(new Error('offline'))],
  ])(
    'after %s of the latest text clears the flag, keeps the results and redraws them',
    async (_, arrange) => {
      search.fetchProfiles.mockResolvedValueOnce([educator()]);
      await controller.fetchProfile('');
      await nextFrame();
      // Emptied after the frame of the first search, so the single redraw expected below belongs
      // to the search that failed.
      redrawn = [];
      arrange();
      // Only the failed request rejects, while a null answer resolves; the catch lets both cases
      // go on to the same checks.
      await controller.fetchProfile('x').catch(() => undefined);
      await nextFrame();
      expect(controller.profiles.loading.value).toBe(false);
      expect(controller.profiles.results.value).toEqual([educator()]);
      expect(redrawn).toEqual([SEARCH_PROFILE_GROUP]);
    },
  );
});

describe('searching communities', () => {
  it('sends the text and the token, shows only the latest text’s answer and leaves people alone', async () => {
    const first = pendingSearch<BrevalonModel>();
    search.fetchCommunitys
      .mockImplementationOnce(first.ask)
      .mockResolvedValueOnce([communityRecord({ community_id: '42' })]);
    const k = controller.fetchCommunity('k', 'tok');
    await controller.fetchCommunity('ki', 'tok');
    first.answer([communityRecord()]);
    await k;
    await nextFrame();
    // Keeps the text and token of each call and leaves out the third argument, the abort signal,
    // which differs for each search.
    expect(search.fetchCommunitys.mock.calls.map(([text, token]) => [text, token])).toEqual([
      ['k', 'tok'],
      ['ki', 'tok'],
    ]);
    expect(first.aborted()).toBe(true);
    expect(controller.communities.results.value.map((c) => c.community_id)).toEqual(['42']);
    // Still true because no people search has run; the community searches must not touch that
    // flag.
    expect(controller.profiles.loading.value).toBe(true);
    expect(redrawn).toEqual([SEARCH_COMMUNITY_GROUP]);
  });

  // Each search aborts only its own earlier request, so the people request stays alive and its
  // answer is still shown after the community search has ended.
  it('does not abort the people search when the communities are searched', async () => {
    const people = pendingSearch<DiscoverEducator>();
    search.fetchProfiles.mockImplementationOnce(people.ask);
    search.fetchCommunitys.mockResolvedValueOnce([]);
    const searching = controller.fetchProfile('a');
    await controller.fetchCommunity('a', 'tok');
    expect(people.aborted()).toBe(false);
    people.answer([educator()]);
    await searching;
    expect(controller.profiles.results.value).toEqual([educator()]);
  });
});
