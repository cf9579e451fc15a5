/*
 * Exercises ProfileController against a mocked ProfileServices: first how a profile is read, then
 * what each header action sends and reloads. Every test gets its controller under the tag PAGE, a
 * counter on that update group and a recorder registered as the page's open post list. The action
 * tests run one table, so each row goes through the same success, failure and repeated-tap cases.
 * Service calls can be checked as soon as an action is awaited, but redraws are counted only after
 * the fake timers have moved on.
 */
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { resetRegistry } from '@/kit/registry';
import type { FollowModel } from '@/models/profile/profile_response_model';
import type { Profile } from '@/models/profile/profile_model';
import { ProfileServices } from '@/services/profile/profile_services';

import { profileListTag, registerProfileList } from './open_profile_lists';
import { OWN_PROFILE, ProfileController, profileController } from './profile_controller';
import { profile } from './profile_fixture';

jest.mock('@/services/profile/profile_services', () => ({
  ProfileServices: {
    fetchProfiles: jest.fn(),
    fetchAddFollow: jest.fn(),
    fetchDeleteFollow: jest.fn(),
    fetchAddFollowRequest: jest.fn(),
    fetchDeleteFollowRequest: jest.fn(),
    fetchAddBlock: jest.fn(),
    fetchDeleteBlock: jest.fn(),
  },
}));

const services = jest.mocked(ProfileServices);
// The route name a mention gave, in other letter cases than the profile's own.
const PAGE = 'EmreSahin';

let controller: ProfileController;
let redrawn: number;
let postReloads: string[];
let unregister: () => void;
const closeMenu = jest.fn();
/**
 * Index 1 is the second route of a stack, so there is a page to go back to when an unblock pops
 * this one.
 */
const page = { getState: () => ({ index: 1 }), goBack: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the answers set by earlier tests, which is why the default
  // answer of `fetchProfiles` is set again below.
  jest.clearAllMocks();
  resetRegistry();
  resetOverlays();
  // Must follow `resetRegistry`: the registry keeps controllers by tag, and a test needs one that
  // has not read anything yet.
  controller = profileController(PAGE);
  redrawn = 0;
  controller.subscribeGroup(PAGE, () => (redrawn += 1));
  postReloads = [];
  // The tag is "profilepostEmreSahin". A reload sent under the profile's own spelling,
  // "profilepostemresahin", would miss this list and leave `postReloads` empty.
  unregister = registerProfileList(profileListTag(PAGE), (token) => postReloads.push(token));
  services.fetchProfiles.mockResolvedValue([profile()]);
});
afterEach(() => {
  // The map of open lists is module state, so a list left registered would outlive its test.
  unregister();
  jest.useRealTimers();
});

/**
 * 20 ms is longer than one frame at 60 Hz (about 16.7 ms), and the async form lets promise
 * callbacks run as well.
 */
const nextFrame = () => jest.advanceTimersByTimeAsync(20);
const dialogs = () => currentOverlayState().overlays.length;
const shown = () => controller.profileList.map((p) => p.follow);

/**
 * The promise runs its executor at once, so `answer` is already the real resolve when it is
 * returned.
 */
function deferred<T>() {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

describe('reading the profile', () => {
  it('is loading from the start; the answer redraws the group named by the tag', async () => {
    expect([controller.isLoading, controller.profileList]).toEqual([true, []]);
    await controller.fetchProfiles(PAGE, 'tok');
    await nextFrame();
    expect(services.fetchProfiles).toHaveBeenCalledWith(PAGE, 'tok');
    expect([controller.isLoading, shown(), redrawn]).toEqual([false, ['follow'], 1]);
  });

  it('redraws the group "me" for the own profile', async () => {
    const own = profileController(OWN_PROFILE);
    const groups: string[] = [];
    own.subscribeGroup('me', () => groups.push('me'));
    await own.fetchProfiles('me', 'tok');
    await nextFrame();
    expect(groups).toEqual(['me']);
    expect(profileController(OWN_PROFILE)).toBe(own);
  });

  // Both cases reject, a null answer included. The first read succeeds and `fail` changes the
  // answer only afterwards, so the two redraws are one for the success and one for the failure.
  it.each<[string, () => void]>([
    ['no answer', () => services.fetchProfiles.mockResolvedValue(null)],
    ['a failed read', () => services.fetchProfiles.mockRejectedValue(new Error('offline'))],
  ])('after %s clears the flag, redraws and keeps the earlier profile', async (_, fail) => {
    await controller.fetchProfiles(PAGE, 'tok');
    await nextFrame();
    fail();
    await expect(controller.fetchProfiles(PAGE, 'tok')).rejects.toThrow();
    await nextFrame();
    expect([controller.isLoading, shown(), redrawn]).toEqual([false, ['follow'], 2]);
    expect(dialogs()).toBe(0);
  });

  // `profileList` is empty both before and after this read, so only the flag tells a failed first
  // read from one still running.
  it('after a failed first read shows an empty list rather than loading for good', async () => {
    services.fetchProfiles.mockResolvedValue(null);
    await expect(controller.fetchProfiles(PAGE, 'tok')).rejects.toThrow();
    await nextFrame();
    expect([controller.isLoading, controller.profileList, redrawn]).toEqual([false, [], 1]);
  });

  // The second read answers first with "following"; the first then answers with the fixture's
  // "follow", which has to be dropped without a rejection.
  it('keeps the newest answer when two reads overlap', async () => {
    const slow = deferred<Profile[] | null>();
    services.fetchProfiles
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce([profile({ follow: 'following' })]);
    const first = controller.fetchProfiles(PAGE, 'tok');
    await controller.fetchProfiles(PAGE, 'tok');
    slow.answer([profile()]);
    await first;
    expect(shown()).toEqual(['following']);
  });
});

type Action = (c: ProfileController) => Promise<void>;
/**
 * The type of a class also has the key `prototype`, which is left out with the read so that only
 * the write calls can index `services`.
 */
type Write = keyof Omit<typeof ProfileServices, 'fetchProfiles' | 'prototype'>;

// What each header action sends and what it reloads once it succeeds.
const ACTIONS: [string, Action, Write, string[], { posts: boolean; menu: boolean; pops: boolean }][] = [
  [
    'follow',
    (c) => c.fetchAddFollow('104', 'emresahin', 'tok'),
    'fetchAddFollow',
    ['104', 'tok'],
    { posts: false, menu: false, pops: false },
  ],
  [
    'unfollow',
    (c) => c.fetchDeleteFollow('104', 'emresahin', 'tok'),
    'fetchDeleteFollow',
    ['104', 'tok'],
    { posts: false, menu: false, pops: false },
  ],
  [
    'request',
    (c) => c.fetchAddFollowRequest('emresahin', 'tok'),
    'fetchAddFollowRequest',
    ['emresahin', 'tok'],
    { posts: true, menu: false, pops: false },
  ],
  [
    'withdraw',
    (c) => c.fetchDeleteFollowRequest('emresahin', 'tok'),
    'fetchDeleteFollowRequest',
    ['emresahin', 'tok'],
    { posts: true, menu: false, pops: false },
  ],
  [
    'block',
    (c) => c.fetchAddBlock('emresahin', 'tok', closeMenu),
    'fetchAddBlock',
    ['emresahin', 'tok'],
    { posts: true, menu: true, pops: false },
  ],
  [
    'unblock',
    (c) => c.fetchDeleteBlock('emresahin', 'tok', page),
    'fetchDeleteBlock',
    ['emresahin', 'tok'],
    { posts: true, menu: false, pops: true },
  ],
];

describe.each(ACTIONS)('the %s action', (_, act, write, sent, after) => {
  it('sends its write and on success reloads what its table says, under the page tag', async () => {
    services[write].mockResolvedValue({ result: 'success' });
    await act(controller);
    expect(services[write]).toHaveBeenCalledWith(...sent);
    // The rows pass "emresahin" or an id, yet the reload has to ask for PAGE, the name the page is
    // tagged with. The action starts this reload without waiting for it, so the call is checked
    // and not the redrawn profile.
    expect(services.fetchProfiles.mock.calls).toEqual([[PAGE, 'tok']]);
    expect(postReloads).toEqual(after.posts ? ['tok'] : []);
    expect(closeMenu).toHaveBeenCalledTimes(after.menu ? 1 : 0);
    expect(page.goBack).toHaveBeenCalledTimes(after.pops ? 1 : 0);
    expect(dialogs()).toBe(0);
  });

  // Both answers leave the action before its `done` step, so neither a reload, nor the menu, nor
  // the navigator may be touched.
  it.each<[string, FollowModel | null, number]>([
    ['"error" opens the error dialog', { result: 'error' }, 1],
    ['no answer shows nothing', null, 0],
  ])('%s and changes nothing', async (__, answer, shownDialogs) => {
    services[write].mockResolvedValue(answer);
    await act(controller);
    expect(dialogs()).toBe(shownDialogs);
    expect(services.fetchProfiles).not.toHaveBeenCalled();
    expect([postReloads, closeMenu.mock.calls, page.goBack.mock.calls]).toEqual([[], [], []]);
  });

  it('sends one request while the first is unanswered, and again once it has answered', async () => {
    const held = deferred<FollowModel | null>();
    services[write].mockReturnValueOnce(held.promise).mockResolvedValue({ result: 'success' });
    const first = act(controller);
    // This second tap has to resolve while the first is still held; if it waited for the first,
    // the test would never reach the answer below.
    await act(controller);
    expect(services[write]).toHaveBeenCalledTimes(1);
    held.answer({ result: 'success' });
    await first;
    // The key is free again once the first run has ended, so this tap sends the second request.
    await act(controller);
    expect(services[write]).toHaveBeenCalledTimes(2);
  });
});
