/*
 * Runs the same scenarios against the join request and debate request controllers, then checks
 * what follows the last debate request. Two adapters, one per controller, give both the same
 * shape, so a shared test needs no knowledge of which service it drives. The services are mocked,
 * while the registry and overlay store are real. The tests share one fake page whose focus they
 * can switch, and its `dispatch` records whether the page was closed.
 */
import type { PageContext } from '@/kit/navigation/page_context';
import * as dialogs from '@/kit/overlay/standard_dialogs';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import type { HoneyModel } from '@/models/honey/honey_model';
import { BrevalonServices } from '@/services/brevalon/brevalon_services';
import { CommunityRequestServices } from '@/services/community_request/community_request_services';
import { CommunityWarRequestServices } from '@/services/community_war_request/community_war_request_services';

import { CommunityWarRequestController } from '../community_war_request/community_war_request_controller';
import { CommunityRequestController } from './community_request_controller';

jest.mock('@/services/community_request/community_request_services', () => ({
  CommunityRequestServices: {
    fetchCommunityRequest: jest.fn(),
    fetchAddCommunityUser: jest.fn(),
    fetchDeleteCommunityRequest: jest.fn(),
  },
}));
jest.mock('@/services/community_war_request/community_war_request_services', () => ({
  CommunityWarRequestServices: {
    fetchCommunityWarRequest: jest.fn(),
    fetchAddCommunityWar: jest.fn(),
    fetchDeleteCommunityWarRequest: jest.fn(),
  },
}));
// The hub's service is mocked too, because approving the last debate request makes the hub load
// its debates again.
jest.mock('@/services/brevalon/brevalon_services', () => ({
  BrevalonServices: { fetchBrevalon: jest.fn(), fetchWarBrevalon: jest.fn(), fetchMyBrevalon: jest.fn() },
}));

const joins = jest.mocked(CommunityRequestServices);
const debates = jest.mocked(CommunityWarRequestServices);
const hub = jest.mocked(BrevalonServices);

/** A waiting request as both lists read it; the marker row has every key empty. */
const row = (id: string, error?: string) => ({
  id,
  username: `user${id}`,
  fullname: `Kişi ${id}`,
  avatar: '',
  verification: 'off',
  date: '',
  mycommunityRequest: 'on',
  mycommunityWarRequest: 'on',
  totalItem: 2,
  error,
});

/**
 * A promise the test settles by hand, to fit a reload or a second tap between sending and the
 * answer. The promise executor runs at once, so the `answer` returned is already the real resolver
 * and not the placeholder.
 */
function deferred<T>() {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

let focused: boolean;
const dispatch = jest.fn();
/**
 * `isFocused` reads the variable when it is called, so a test can move the user away after the
 * list has loaded.
 */
const page: PageContext = {
  navigation: { isFocused: () => focused, dispatch, getState: () => ({ index: 1, routeNames: [] }) },
};
const notice = () => currentOverlayState().notice?.message;
const answer = (result: string): HoneyModel => ({ result });

/** One request page as the tests drive it, the same for join and debate requests. */
interface RequestPage {
  load: (rows: ReturnType<typeof row>[] | null) => Promise<void>;
  shown: () => readonly { id: string }[] | null;
  send: jest.Mock;
  approve: (rowId: string) => Promise<void>;
  refuse: (rowId: string) => Promise<void>;
  refuseSend: jest.Mock;
}

function joinPage(): RequestPage {
  // The controller comes from the registry, so opening a page after `resetRegistry` starts with
  // one that has no list yet.
  const controller = put(CommunityRequestController);
  return {
    load: async (rows) => {
      joins.fetchCommunityRequest.mockResolvedValueOnce(rows);
      // A load without an answer rejects; the rejection is swallowed here so that a test can look
      // at what the page shows afterwards.
      await controller.fetchCommunityRequest('7', 'tok').catch(() => undefined);
    },
    shown: () => controller.requestList.shown('7'),
    send: joins.fetchAddCommunityUser,
    approve: (rowId) => controller.fetchAddCommunityUser('7', rowId, 'tok', page),
    refuse: (rowId) => controller.fetchDeleteCommunityRequest('7', rowId, 'tok', page),
    refuseSend: joins.fetchDeleteCommunityRequest,
  };
}

function debatePage(): RequestPage {
  const controller = put(CommunityWarRequestController);
  return {
    load: async (rows) => {
      debates.fetchCommunityWarRequest.mockResolvedValueOnce(rows);
      await controller.fetchCommunityWarRequest('7', 'tok').catch(() => undefined);
    },
    shown: () => controller.warRequestList.shown('7'),
    send: debates.fetchAddCommunityWar,
    approve: (rowId) => controller.fetchAddCommunityWar('7', rowId, 'tok', page),
    refuse: (rowId) => controller.fetchDeleteCommunityWarRequest('7', rowId, 'tok', page),
    refuseSend: debates.fetchDeleteCommunityWarRequest,
  };
}

beforeEach(() => {
  // Fake timers hold back timeouts but not promises, so awaiting the mocked answers still works.
  jest.useFakeTimers();
  // This forgets recorded calls but keeps answers given with `mockResolvedValue`, so a test sets
  // the answers it depends on.
  jest.clearAllMocks();
  resetRegistry();
  resetOverlays();
  focused = true;
  hub.fetchWarBrevalon.mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

// The third column is the word that, in the `error` of the first row, means the list is empty.
describe.each([
  ['join requests', joinPage, 'notrequest'],
  ['debate requests', debatePage, 'notwarrequest'],
])('%s', (_, open, marker) => {
  it('shows nothing before a first list, then none for the marker, an empty answer or a failed load', async () => {
    const list = open();
    expect(list.shown()).toBeNull();
    await list.load([row('', marker)]);
    expect(list.shown()).toEqual([]);
    await list.load([]);
    expect(list.shown()).toEqual([]);
    // The first controller already holds a list, which a failed load would keep, so the failure is
    // tried on a new one.
    resetRegistry();
    const failed = open();
    await failed.load(null);
    expect(failed.shown()).toEqual([]);
  });

  it('takes the answered row out by its id, even after a reload has moved it, and stays open', async () => {
    const list = open();
    await list.load([row('1'), row('2'), row('3')]);
    const pending = deferred<HoneyModel | null>();
    list.send.mockReturnValueOnce(pending.promise);
    const approving = list.approve('3');
    // The reload arrives while the answer for row 3 is pending and moves that row from last to
    // first. Removing by id leaves 1 and 2; removing by the old position would have taken row 2
    // instead.
    await list.load([row('3'), row('1'), row('2')]);
    pending.answer(answer('success'));
    await approving;
    expect(list.shown()?.map((one) => one.id)).toEqual(['1', '2']);
    // Three rows were shown when the answer came, so nothing that belongs to the last row happens:
    // no close, no notice, no hub reload.
    expect([dispatch.mock.calls.length, notice(), hub.fetchWarBrevalon.mock.calls.length]).toEqual([
      0,
      undefined,
      0,
    ]);
  });

  it('closes the page once when the last row is answered, either way', async () => {
    const list = open();
    await list.load([row('1'), row('2')]);
    list.send.mockResolvedValue(answer('success'));
    list.refuseSend.mockResolvedValue(answer('success'));
    // Both answers run together because they concern different rows. The one handled first finds
    // two rows and just removes its own; the other finds a single row and closes the page, which
    // gives one dispatch in total.
    await Promise.all([list.approve('1'), list.refuse('2')]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    expect(list.shown()).toEqual([]);
  });

  it('leaves a page the user has left open', async () => {
    const list = open();
    await list.load([row('1')]);
    // The user leaves after the list has loaded, so the last answer finds the page out of focus
    // and must not pop whatever is now on top.
    focused = false;
    list.refuseSend.mockResolvedValue(answer('success'));
    await list.refuse('1');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('keeps the row on a refusing word (error dialog) and on no answer (nothing shown)', async () => {
    const errorDialog = jest.spyOn(dialogs, 'showErrorDialog');
    const list = open();
    await list.load([row('1')]);
    // The same row is answered three times in turn, which works because it stays listed and is
    // free again after each reply. The two refusing words account for the two dialogs; the null
    // reply adds none.
    for (const reply of [answer('error'), answer('min'), null]) {
      list.send.mockResolvedValueOnce(reply);
      await list.approve('1');
    }
    expect(errorDialog).toHaveBeenCalledTimes(2);
    expect([list.shown()?.length, dispatch.mock.calls.length]).toEqual([1, 0]);
  });

  it('sends one answer per row at a time: a second tap, or the other button, sends nothing', async () => {
    const list = open();
    await list.load([row('1'), row('2')]);
    const pending = deferred<HoneyModel | null>();
    list.send.mockReturnValueOnce(pending.promise);
    const first = list.approve('1');
    // Both calls finish while the first answer is still pending, so they are dropped and not
    // queued. Approving and refusing share one lock per row.
    await Promise.all([list.approve('1'), list.refuse('1')]);
    expect([list.send.mock.calls.length, list.refuseSend.mock.calls.length]).toEqual([1, 0]);
    pending.answer(answer('success'));
    await first;
  });
});

// These effects belong to debates alone, so they are tested outside the shared table.
describe('the last debate request', () => {
  it('approved: the page closes, the notice shows and the hub reloads its debates', async () => {
    const list = debatePage();
    await list.load([row('1')]);
    list.send.mockResolvedValue(answer('success'));
    await list.approve('1');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(notice()).toBe('Münazara oluşturuldu! 24 saat içinde başlayacak.');
    // The hub is asked with the token the approval was sent with.
    expect(hub.fetchWarBrevalon).toHaveBeenCalledWith('tok');
  });

  it('refused: the page closes without a notice or a reload', async () => {
    const list = debatePage();
    await list.load([row('1')]);
    list.refuseSend.mockResolvedValue(answer('success'));
    await list.refuse('1');
    // Refusing the last request still closes the page, hence the single dispatch.
    expect([dispatch.mock.calls.length, notice(), hub.fetchWarBrevalon.mock.calls.length]).toEqual([
      1,
      undefined,
      0,
    ]);
  });
});
