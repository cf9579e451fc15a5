/*
 * Checks the community controller against mocked community and hub services, a fake page and the
 * real overlay store. Before each test the registry and overlays are emptied, a controller for
 * community 41 is made, and the hub stubs are set to log their names in call order. A test then
 * queues the service's answer word, runs one action and looks at four effects: which lists were
 * reloaded, whether the record was fetched again, whether the page was popped, and which dialog or
 * notice is showing.
 */
import type { PageContext } from '@/kit/navigation/page_context';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import * as dialogs from '@/kit/overlay/standard_dialogs';
import { showWarningDialog } from '@/kit/overlay/standard_dialogs';
import { resetRegistry } from '@/kit/registry';
import { communityPage } from '@/models/community/community_fixture';
import type { CommunityResponseModel } from '@/models/community/community_response_model';
import { BrevalonServices } from '@/services/brevalon/brevalon_services';
import { CommunityServices } from '@/services/community/community_services';

import { type CommunityController, communityController } from './community_controller';

jest.mock('@/services/community/community_services', () => ({
  CommunityServices: {
    fetchCommunity: jest.fn(),
    fetchCommunityMyDelete: jest.fn(),
    fetchCommunityDelete: jest.fn(),
    fetchCommunityPrefences: jest.fn(),
    fetchAddCommunityUser: jest.fn(),
    fetchAddCommunityRequest: jest.fn(),
    fetchDeleteCommunityRequest: jest.fn(),
    fetchDeleteCommunityWarRequest: jest.fn(),
    fetchAddCommunityWarRequest: jest.fn(),
  },
}));
// These three lists belong to the hub. The actions below reload different ones, which is why each
// has a stub of its own.
jest.mock('@/services/brevalon/brevalon_services', () => ({
  BrevalonServices: { fetchBrevalon: jest.fn(), fetchWarBrevalon: jest.fn(), fetchMyBrevalon: jest.fn() },
}));

const services = jest.mocked(CommunityServices);
const hubServices = jest.mocked(BrevalonServices);

let controller: CommunityController;
let redrawn: number;
/**
 * Names of the hub lists in the order they were asked for, so a test can check the order as well
 * as the choice.
 */
let hubCalls: string[];
/**
 * Read through a function in the fake page, so a test can change it after the page object has been
 * built.
 */
let focused: boolean;
const dispatch = jest.fn();
/**
 * The stack index of 1 says that another screen lies below this one, so there is something to pop
 * back to.
 */
const page: PageContext = {
  navigation: { isFocused: () => focused, dispatch, getState: () => ({ index: 1, routeNames: [] }) },
};

/**
 * The empty function only satisfies the type checker; the Promise constructor replaces it with the
 * real resolver before this returns.
 */
function deferred<T>() {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * Redraws are put off to a frame, and 20 ms is longer than one frame at 60 Hz. The async form also
 * lets waiting promises run.
 */
const nextFrame = () => jest.advanceTimersByTimeAsync(20);
const overlays = () => currentOverlayState().overlays.length;
/**
 * Undefined when no notice is showing, which is how the tests assert silence.
 */
const notice = () => currentOverlayState().notice?.message;
const answer = (result: string): CommunityResponseModel => ({ result });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue in
  // one test is still in place in the next. Tests that depend on an answer therefore set their
  // own.
  jest.clearAllMocks();
  // The same id gives back the same controller, so without this reset a test would inherit the
  // list and busy flags of the one before.
  resetRegistry();
  resetOverlays();
  focused = true;
  controller = communityController('41');
  redrawn = 0;
  // Counts redraws of the group that carries the page's tag and the community id.
  controller.subscribeGroup('communityPage41', () => (redrawn += 1));
  hubCalls = [];
  // The comma expression logs the call and then answers with an empty list. The variable is read
  // at call time, so the log is the array made for the current test.
  hubServices.fetchBrevalon.mockImplementation(async () => (hubCalls.push('brevalon'), []));
  hubServices.fetchWarBrevalon.mockImplementation(async () => (hubCalls.push('war'), []));
  hubServices.fetchMyBrevalon.mockImplementation(async () => (hubCalls.push('my'), []));
  // The default record, for tests that trigger a reload without caring about its content.
  services.fetchCommunity.mockResolvedValue([communityPage()]);
});
afterEach(() => jest.useRealTimers());

describe('loading the page record', () => {
  it('is one instance per community, loading from the start; the answer redraws its group', async () => {
    expect(communityController('41')).toBe(controller);
    expect(communityController('42')).not.toBe(controller);
    // Checked before any fetch: the flag starts as true, so the page can show its spinner from the
    // first draw.
    expect([controller.isLoading.value, controller.communityList.value]).toEqual([true, []]);
    await controller.fetchCommunity('41', 'tok');
    // The redraw count is read after a frame has passed; right after the fetch it could still be
    // 0.
    await nextFrame();
    expect(services.fetchCommunity).toHaveBeenCalledWith('41', 'tok');
    expect([controller.isLoading.value, controller.communityList.value, redrawn]).toEqual([
      false,
      [communityPage()],
      1,
    ]);
  });

  it('keeps what it showed when a reload fails, and clears the spinner', async () => {
    await controller.fetchCommunity('41', 'tok');
    // Only the second load gets null. It rejects, yet the one record from the first load must
    // remain.
    services.fetchCommunity.mockResolvedValueOnce(null);
    await expect(controller.fetchCommunity('41', 'tok')).rejects.toThrow();
    await nextFrame();
    expect([controller.isLoading.value, controller.communityList.value.length]).toEqual([false, 1]);
  });

  it('takes only the latest answer', async () => {
    const late = deferred<ReturnType<typeof communityPage>[] | null>();
    services.fetchCommunity.mockReturnValueOnce(late.promise);
    // Left open on purpose. The second load finishes first with the default record, and the late
    // answer differs in community_sign so that the two can be told apart.
    const first = controller.fetchCommunity('41', 'tok');
    await controller.fetchCommunity('41', 'tok');
    late.answer([communityPage({ community_sign: 'on' })]);
    await first;
    // 'off' comes from the second load; 'on' would mean the older answer had overwritten it.
    expect(controller.communityList.value[0]?.community_sign).toBe('off');
  });
});

describe('leaving and deleting', () => {
  it('leave "success": only the matching list reloads and the page closes, without a notice', async () => {
    services.fetchCommunityMyDelete.mockResolvedValue(answer('success'));
    await controller.fetchCommunityMyDelete('41', 'tok', page);
    expect(services.fetchCommunityMyDelete).toHaveBeenCalledWith('41', 'tok');
    // Leaving touches a single hub list, whereas deleting a community reloads all three.
    expect(hubCalls).toEqual(['brevalon']);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    expect(notice()).toBeUndefined();
  });

  it('delete "success": the three hub lists in order, one pop, then the notice', async () => {
    services.fetchCommunityDelete.mockResolvedValue(answer('success'));
    await controller.fetchCommunityDelete('41', 'tok', page);
    // The comparison is exact, so a changed order or a repeated reload fails too.
    expect(hubCalls).toEqual(['my', 'brevalon', 'war']);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(notice()).toBe('Topluluk başarıyla silindi!');
  });

  // The actions are wrapped in functions because this table is built before beforeEach has run,
  // when controller is still unset.
  it.each([
    ['leave', () => controller.fetchCommunityMyDelete('41', 'tok', page), services.fetchCommunityMyDelete],
    ['delete', () => controller.fetchCommunityDelete('41', 'tok', page), services.fetchCommunityDelete],
  ])(
    '%s: another word opens the error dialog; no answer shows nothing; the page stays',
    async (_, act, send) => {
      // Two answers in a row for the same action: first a refusal, then none at all.
      send.mockResolvedValueOnce(answer('error')).mockResolvedValueOnce(null);
      await act();
      expect(overlays()).toBe(1);
      // Removes the dialog of the first attempt, so the count after the second shows what that
      // attempt alone opened.
      resetOverlays();
      await act();
      expect([overlays(), hubCalls, dispatch.mock.calls.length]).toEqual([0, [], 0]);
    },
  );

  it('closes nothing when the user has left the page before the answer', async () => {
    // Being out of focus holds back the pop, which would otherwise close whatever page the user
    // has moved to. The notice is still due, because the deletion did happen.
    focused = false;
    services.fetchCommunityDelete.mockResolvedValue(answer('success'));
    await controller.fetchCommunityDelete('41', 'tok', page);
    expect(dispatch).not.toHaveBeenCalled();
    expect(notice()).toBe('Topluluk başarıyla silindi!');
  });

  it('after a deletion closes no overlay it did not open: a dialog shown meanwhile stays', async () => {
    const pending = deferred<CommunityResponseModel | null>();
    services.fetchCommunityDelete.mockReturnValue(pending.promise);
    const deleting = controller.fetchCommunityDelete('41', 'tok', page);
    // Opened while the deletion is under way, so it belongs to something else. One overlay and one
    // pop at the end show that the page closed and the dialog was left.
    showWarningDialog('Başka bir iş');
    pending.answer(answer('success'));
    await deleting;
    expect([overlays(), dispatch.mock.calls.length]).toEqual([1, 1]);
  });

  it('sends one deletion at a time, and shows it busy meanwhile', async () => {
    const pending = deferred<CommunityResponseModel | null>();
    services.fetchCommunityDelete.mockReturnValue(pending.promise);
    const first = controller.fetchCommunityDelete('41', 'tok', page);
    // Not awaited: the point is that the service has been called once by the next line, with the
    // first deletion still open.
    void controller.fetchCommunityDelete('41', 'tok', page);
    expect([services.fetchCommunityDelete.mock.calls.length, controller.busy('delete').value]).toEqual([
      1,
      true,
    ]);
    pending.answer(answer('success'));
    await first;
    expect(controller.busy('delete').value).toBe(false);
  });
});

describe('joining', () => {
  it('direct join: hub and record reload, the page closes, the notice shows', async () => {
    // 'done' is not a special word: for joining, an answer other than the refusal words counts as
    // accepted.
    services.fetchAddCommunityUser.mockResolvedValue(answer('done'));
    await controller.fetchAddCommunityUser('41', 'tok', page);
    expect(hubCalls).toEqual(['brevalon']);
    expect(services.fetchCommunity).toHaveBeenCalledWith('41', 'tok');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(notice()).toBe('Topluluğa başarıyla katıldınız.');
  });

  // Four actions share one rule for answer words, so they run through the same steps. All of them
  // send the community id and the token.
  it.each([
    ['join', () => controller.fetchAddCommunityUser('41', 'tok', page), services.fetchAddCommunityUser],
    ['request', () => controller.fetchAddCommunityRequest('41', 'tok'), services.fetchAddCommunityRequest],
    [
      'withdraw',
      () => controller.fetchDeleteCommunityRequest('41', 'tok'),
      services.fetchDeleteCommunityRequest,
    ],
    [
      'withdraw debate',
      () => controller.fetchDeleteCommunityWarRequest('41', 'tok'),
      services.fetchDeleteCommunityWarRequest,
    ],
  ])(
    '%s: "error" and the refusal words change nothing; another word reloads the record',
    async (_, act, send) => {
      // Nothing clears the overlays between rounds, so three refusals leave three dialogs, with no
      // reload and no pop.
      for (const word of ['error', 'fail', 'invalid']) {
        send.mockResolvedValueOnce(answer(word));
        await act();
      }
      expect([overlays(), services.fetchCommunity.mock.calls.length, dispatch.mock.calls.length]).toEqual([
        3, 0, 0,
      ]);
      send.mockResolvedValueOnce(answer('ok'));
      await act();
      // The refusals made no fetch, so this one call comes from the accepted word.
      expect(services.fetchCommunity).toHaveBeenCalledTimes(1);
      expect(send).toHaveBeenCalledWith('41', 'tok');
    },
  );

  it('sends a request once while it runs', async () => {
    const pending = deferred<CommunityResponseModel | null>();
    services.fetchAddCommunityRequest.mockReturnValue(pending.promise);
    const first = controller.fetchAddCommunityRequest('41', 'tok');
    // Asking and withdrawing share one busy key, so a withdrawal is refused while the request is
    // open; the two could otherwise reach the service in either order.
    void controller.fetchDeleteCommunityRequest('41', 'tok');
    void controller.fetchAddCommunityRequest('41', 'tok');
    expect(controller.busy('request').value).toBe(true);
    pending.answer(answer('success'));
    await first;
    expect(services.fetchAddCommunityRequest).toHaveBeenCalledTimes(1);
    expect(services.fetchDeleteCommunityRequest).not.toHaveBeenCalled();
  });

  // Columns: the answer word, the notice expected, the error expected, and whether the hub list
  // and the record reload. With no answer there is neither notice nor error.
  it.each([
    ['success', 'Topluluğa başarıyla katıldınız.', undefined, true],
    ['invalid', undefined, 'Girdiğiniz referans kodu geçersiz', false],
    ['fail', undefined, 'Bir Sorun Oluştu!', false],
    [null, undefined, undefined, false],
  ])(
    'referral code answered %s: the dialog closes first, the page stays',
    async (word, shown, error, reloads) => {
      const order: string[] = [];
      services.fetchCommunityPrefences.mockResolvedValue(word === null ? null : answer(word));
      // The callback stands for closing the code dialog and notes how many overlays are open at
      // that moment. 'closed:0' means that no error dialog had been opened yet, so closing cannot
      // hit the wrong one.
      await controller.fetchCommunityPrefences('41', 'tok', 'KOD', () => order.push(`closed:${overlays()}`));
      expect(services.fetchCommunityPrefences).toHaveBeenCalledWith('41', 'tok', 'KOD');
      // A single entry for each answer, the missing one included, so the dialog closes exactly
      // once however the code was received.
      expect(order).toEqual(['closed:0']);
      expect(notice()).toBe(shown);
      const dialog = currentOverlayState().overlays[0];
      expect(dialog ? 'dialog' : undefined).toBe(error ? 'dialog' : undefined);
      expect(services.fetchCommunity.mock.calls.length).toBe(reloads ? 1 : 0);
      expect(hubCalls).toEqual(reloads ? ['brevalon'] : []);
      // Unlike a direct join, a join by code starts from a dialog, so there is no page to pop.
      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});

describe('challenging to a debate from the selection page', () => {
  // Community 41 sends the challenge and 9 receives it; the record reloaded afterwards is that of
  // 41.
  const challenge = () => controller.fetchAddCommunityWarRequest('41', '9', 'tok', page);

  it('"success": the notice, one pop of the selection, then the record reloads', async () => {
    services.fetchAddCommunityWarRequest.mockResolvedValue(answer('success'));
    await challenge();
    expect(services.fetchAddCommunityWarRequest).toHaveBeenCalledWith('41', '9', 'tok');
    expect(notice()).toBe('Münazara isteği gönderildi.');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(services.fetchCommunity).toHaveBeenCalledWith('41', 'tok');
    // A challenge changes no membership, and the hub lists are left as they are.
    expect(hubCalls).toEqual([]);
  });

  it('"min" warns that the community is too small; other words the error dialog; the page stays', async () => {
    // Both spies still call the real dialogs; they are there to tell a warning from an error,
    // which a count of overlays cannot do.
    const warning = jest.spyOn(dialogs, 'showWarningDialog');
    const error = jest.spyOn(dialogs, 'showErrorDialog');
    for (const word of ['min', 'error', 'fail']) {
      services.fetchAddCommunityWarRequest.mockResolvedValueOnce(answer(word));
      await challenge();
    }
    // No answer adds neither a warning nor an error, so the totals stay at one warning for 'min'
    // and two errors for 'error' and 'fail'.
    services.fetchAddCommunityWarRequest.mockResolvedValueOnce(null);
    await challenge();
    expect(warning.mock.calls).toEqual([['Topluluğunuz en az 50 kişi olmalıdır.']]);
    expect(error).toHaveBeenCalledTimes(2);
    expect([dispatch.mock.calls.length, services.fetchCommunity.mock.calls.length, notice()]).toEqual([
      0,
      0,
      undefined,
    ]);
  });

  it('sends one challenge per community at a time, and shows that row busy meanwhile', async () => {
    const pending = deferred<CommunityResponseModel | null>();
    services.fetchAddCommunityWarRequest.mockReturnValue(pending.promise);
    const first = challenge();
    // Same opponent as the open challenge, so nothing is sent. The busy flag is asked for by that
    // opponent's id, which lets the list mark one row alone.
    void challenge();
    expect([
      services.fetchAddCommunityWarRequest.mock.calls.length,
      controller.challengeBusy('9').value,
    ]).toEqual([1, true]);
    pending.answer(answer('success'));
    await first;
    // Two taps end in one pop; a second would have closed the page beneath the selection as well.
    expect([controller.challengeBusy('9').value, dispatch.mock.calls.length]).toEqual([false, 1]);
  });
});
