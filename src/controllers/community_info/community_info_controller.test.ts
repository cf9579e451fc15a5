/*
 * Checks the members page controller against a mocked service: four writes share one answer
 * protocol, and the list is loaded again rather than edited. The writes are run through a common
 * table for "success", no answer and an unknown word, while "max" and overlapping calls have cases
 * of their own. Reloads are counted through calls to `fetchCommunityInfo`, and dialogs through
 * spies on the dialog module. The last group covers which community's members the list will show.
 */
import * as dialogs from '@/kit/overlay/standard_dialogs';
import { resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import type { CommunityInfoModel } from '@/models/community_info/community_info_model';
import type { HoneyModel } from '@/models/honey/honey_model';
import { CommunityInfoServices } from '@/services/community_info/community_info_services';

import { CommunityInfoController } from './community_info_controller';

jest.mock('@/services/community_info/community_info_services', () => ({
  CommunityInfoServices: {
    fetchCommunityInfo: jest.fn(),
    fetchCommunityUserDelete: jest.fn(),
    fetchSpeakerAdd: jest.fn(),
    fetchSpeakerDelete: jest.fn(),
    fetchUserSecret: jest.fn(),
  },
}));

const services = jest.mocked(CommunityInfoServices);
const answer = (result: string): HoneyModel => ({ result });

/**
 * Gives a promise that the test settles by hand, to hold a write in flight. The Promise executor
 * runs synchronously, so the no-op in `settle` is replaced before the function returns.
 */
function deferred<T>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

let controller: CommunityInfoController;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetRegistry();
  resetOverlays();
  controller = put(CommunityInfoController);
  // A successful write starts a list load that nobody awaits; the empty list gives that load a
  // valid answer.
  services.fetchCommunityInfo.mockResolvedValue([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the writes of the members page', () => {
  // The table is built while tests are collected, before `beforeEach` has created a controller.
  // The calls are therefore wrapped in functions, which read `controller` only when a test runs.
  const writes: [string, () => Promise<void>, jest.Mock, unknown[]][] = [
    [
      'removal',
      () => controller.fetchCommunityUserDelete('5', '77', 'tok'),
      services.fetchCommunityUserDelete,
      ['5', '77', 'tok'],
    ],
    [
      'speaker',
      () => controller.fetchSpeakerAdd('5', '77', 'tok'),
      services.fetchSpeakerAdd,
      ['5', '77', 'tok'],
    ],
    [
      'unspeaker',
      () => controller.fetchSpeakerDelete('5', '77', 'tok'),
      services.fetchSpeakerDelete,
      ['5', '77', 'tok'],
    ],
    [
      'hiding',
      () => controller.fetchUserSecret('on', '5', 'tok'),
      services.fetchUserSecret,
      ['on', '5', 'tok'],
    ],
  ];

  it.each(writes)(
    '%s: "success" reloads the list of the page; no answer does nothing',
    async (_, act, send, sent) => {
      // The first act gets "success" and the second gets null, so one test covers both outcomes in
      // order.
      send.mockResolvedValueOnce(answer('success')).mockResolvedValueOnce(null);
      await act();
      expect(send).toHaveBeenCalledWith(...sent);
      expect(services.fetchCommunityInfo.mock.calls).toEqual([['5', 'tok']]);
      await act();
      // Still one call in total: the null answer added no reload to the one made by the first act.
      expect(services.fetchCommunityInfo).toHaveBeenCalledTimes(1);
    },
  );

  it.each(writes)('%s: another word opens the error dialog and reloads nothing', async (_, act, send) => {
    const error = jest.spyOn(dialogs, 'showErrorDialog');
    send.mockResolvedValue(answer('error'));
    await act();
    // Both counts are compared as a pair, so a failure shows at once whether the dialog or the
    // reload was wrong.
    expect([error.mock.calls.length, services.fetchCommunityInfo.mock.calls.length]).toEqual([1, 0]);
  });

  it('"max" for a new speaker is the warning with "Tamam"; for the other writes it is an error', async () => {
    const dialog = jest.spyOn(dialogs, 'showDialog');
    const error = jest.spyOn(dialogs, 'showErrorDialog');
    services.fetchSpeakerAdd.mockResolvedValue(answer('max'));
    // The same word is given to a write that passes no `onMax`, so it falls through to the general
    // error dialog.
    services.fetchCommunityUserDelete.mockResolvedValue(answer('max'));
    await controller.fetchSpeakerAdd('5', '77', 'tok');
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Uyarı',
        text: 'Bir topluluk için en fazla 5 konuşmacı seçebilirsiniz.',
        buttons: [expect.objectContaining({ label: 'Tamam' })],
        dismissible: false,
      }),
    );
    expect(error).not.toHaveBeenCalled();
    await controller.fetchCommunityUserDelete('5', '77', 'tok');
    expect(error).toHaveBeenCalledTimes(1);
    expect(services.fetchCommunityInfo).not.toHaveBeenCalled();
  });

  // The key is made of the kind and the member: "speaker77" is busy while the first call waits, so
  // its repeat sends nothing, but "speaker78" is free and goes out. A repeat that got through
  // would show as a second '77' in the recorded calls.
  it('sends one write of a kind per member at a time', async () => {
    const pending = deferred<HoneyModel | null>();
    services.fetchSpeakerAdd.mockReturnValueOnce(pending.promise);
    const first = controller.fetchSpeakerAdd('5', '77', 'tok');
    await controller.fetchSpeakerAdd('5', '77', 'tok');
    services.fetchSpeakerAdd.mockResolvedValueOnce(answer('success'));
    await controller.fetchSpeakerAdd('5', '78', 'tok');
    expect(services.fetchSpeakerAdd.mock.calls.map((call) => call[1])).toEqual(['77', '78']);
    // Settles the held write so that it finishes inside this test and not during a later one.
    pending.settle(answer('success'));
    await first;
  });
});

describe('the member list', () => {
  const member = (userid: string): CommunityInfoModel => ({
    id: '5',
    userid,
    username: `u${userid}`,
    fullname: `Üye ${userid}`,
    avatar: '',
    verification: 'off',
    admin: 'false',
    my_admin: 'false',
    speaker: 'off',
    my: 'false',
    totalItem: 1,
    error: undefined,
    what: '1',
    secret: 'off',
  });

  it("never shows another community's members, and keeps its own while a reload fails", async () => {
    services.fetchCommunityInfo.mockResolvedValueOnce([member('1')]);
    await controller.fetchCommunityInfo('5', 'tok');
    expect(controller.memberList.shownFor('6')).toBeNull();
    // A null list means no answer, which must reject; an empty array would be a valid list with no
    // members.
    services.fetchCommunityInfo.mockResolvedValueOnce(null);
    await expect(controller.fetchCommunityInfo('5', 'tok')).rejects.toThrow();
    expect(controller.memberList.shownFor('5')).toEqual([member('1')]);
  });
});
