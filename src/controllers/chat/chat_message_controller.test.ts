/*
 * Checks how the chat controllers order loads, sends and polls when answers come late, fail or
 * repeat. The two services are mocked, so each test decides what an answer is and when it arrives;
 * the controllers under test are real. A test usually fills a conversation through `loaded`,
 * starts the calls it is about, then advances the fake clock with `nextFrame` before it reads the
 * list or the recorded redraws. The controller, the redraw log and the mocks are shared by the
 * tests and set up anew before each one.
 */
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import type { ChatMessage } from '@/models/chat_message/chat_message_model';
import type { ChatSnap } from '@/models/chat_message/chat_snap_model';
import { ChatMessageServices } from '@/services/chat/chat_message_services';
import { ChatServices } from '@/services/chat/chat_services';

import { ChatController, chatGroup } from './chat_controller';
import { chatMessage, chatSnap } from './chat_fixture';
import { ChatMessageController, chatMessageGroup } from './chat_message_controller';

// Jest hoists these mocks above the imports, so the controllers receive the fake services when
// they are loaded.
jest.mock('@/services/chat/chat_message_services', () => ({
  ChatMessageServices: { fetchChatMessage: jest.fn(), fetchAddMessage: jest.fn(), fetchChatSnap: jest.fn() },
}));
jest.mock('@/services/chat/chat_services', () => ({ ChatServices: { fetchChat: jest.fn() } }));

const services = jest.mocked(ChatMessageServices);
const chats = jest.mocked(ChatServices);

let controller: ChatMessageController;
let redrawn: string[];

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  resetOverlays();
  // Also drops queued one-time answers, which would otherwise be served to the next test if this
  // one left them unused.
  jest.resetAllMocks();
  controller = put(ChatMessageController);
  redrawn = [];
  for (const user of ['mehmetkaya', 'zeynepdemir']) {
    // Each user has an update group of their own, so the log shows whose list was redrawn and how
    // often.
    controller.subscribeGroup(chatMessageGroup(user), () => redrawn.push(user));
  }
});
afterEach(() => jest.useRealTimers());

/**
 * Advances the fake clock by 20 ms and lets pending promises run, so a reload nobody awaits can
 * finish and its redraw can arrive.
 */
const nextFrame = () => jest.advanceTimersByTimeAsync(20);
const ids = (user: string) => controller.conversation(user).chatMessageList.map((m) => m.id);
const dialogTexts = () => currentOverlayState().overlays.map((o) => JSON.stringify(o.render()));

/**
 * A promise the test settles by hand, to hold an answer back while other calls overtake it. The
 * executor runs at once, so `resolve` is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Brings a conversation to its loaded state and then forgets the traces: the frame passes before
 * the log is emptied, so this load's redraw is not counted later, and `mockClear` restarts the
 * call count at zero.
 */
async function loaded(user: string, messages: ChatMessage[]) {
  services.fetchChatMessage.mockResolvedValueOnce(messages);
  await controller.fetchChatMessage(user, 'tok');
  await nextFrame();
  redrawn = [];
  services.fetchChatMessage.mockClear();
}

describe('loading a conversation', () => {
  it('shows the spinner only until the first load ends; a reload keeps the list until its answer', async () => {
    const conversation = controller.conversation('mehmetkaya');
    expect(conversation.isLoading).toBe(true);
    await loaded('mehmetkaya', [chatMessage()]);
    expect(conversation.isLoading).toBe(false);

    const reload = deferred<ChatMessage[] | null>();
    services.fetchChatMessage.mockReturnValueOnce(reload.promise);
    const reloading = controller.fetchChatMessage('mehmetkaya', 'tok');
    // A reload does not set the flag again; the controller only counts it as in flight, so the old
    // list stays readable until the answer.
    expect(conversation.isLoading).toBe(false);
    expect(ids('mehmetkaya')).toEqual(['11']);
    reload.resolve([chatMessage(), chatMessage({ id: '12' })]);
    await reloading;
    await nextFrame();
    expect(ids('mehmetkaya')).toEqual(['11', '12']);
    expect(redrawn).toEqual(['mehmetkaya']);
  });

  // One-time answers are served in call order, so the first load gets the pending one. The second
  // load takes a newer ticket, and when id 11 finally arrives its ticket is no longer current: the
  // list stays at 12.
  it('drops an answer that a later load of the same conversation has outgrown', async () => {
    const older = deferred<ChatMessage[] | null>();
    services.fetchChatMessage
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce([chatMessage({ id: '12' })]);
    const first = controller.fetchChatMessage('mehmetkaya', 'tok');
    await controller.fetchChatMessage('mehmetkaya', 'tok');
    older.resolve([chatMessage({ id: '11' })]);
    await first;
    await nextFrame();
    expect(ids('mehmetkaya')).toEqual(['12']);
  });

  it('keeps each conversation apart: a load of one never shows in the other', async () => {
    await loaded('mehmetkaya', [chatMessage({ id: '11' })]);
    await loaded('zeynepdemir', [chatMessage({ id: '31', username: 'zeynepdemir' })]);
    expect(ids('mehmetkaya')).toEqual(['11']);
    expect(ids('zeynepdemir')).toEqual(['31']);
  });

  // The two failures take different paths: null ends the load quietly, while a rejection passes
  // through the controller to its caller, hence the `catch` on the calls below.
  it.each<[string, () => void]>([
    ['no answer', () => services.fetchChatMessage.mockResolvedValueOnce(null)],
    ['a failed request', () => services.fetchChatMessage.mockRejectedValueOnce(new Error('offline'))],
  ])(
    'after %s, a first load ends the spinner empty, a later one keeps the list unredrawn',
    async (_, fail) => {
      fail();
      await controller.fetchChatMessage('mehmetkaya', 'tok').catch(() => undefined);
      await nextFrame();
      expect(controller.conversation('mehmetkaya').isLoading).toBe(false);
      // The first load redraws although it brought nothing, because ending the spinner changes the
      // view. After a successful load the flag is already false, so the same failure redraws
      // nothing.
      expect(redrawn).toEqual(['mehmetkaya']);

      await loaded('mehmetkaya', [chatMessage()]);
      fail();
      await controller.fetchChatMessage('mehmetkaya', 'tok').catch(() => undefined);
      await nextFrame();
      expect(ids('mehmetkaya')).toEqual(['11']);
      expect(redrawn).toEqual([]);
    },
  );

  it('drops a conversation record that a later opening has outgrown', async () => {
    const chat = put(ChatController);
    const chatRedraws: string[] = [];
    // Listens to the group of the conversation opened first, so an entry here could only come from
    // the outgrown answer; the later opening redraws another group.
    chat.subscribeGroup(chatGroup('mehmetkaya'), () => chatRedraws.push('mehmetkaya'));
    const older = deferred<Awaited<ReturnType<typeof ChatServices.fetchChat>>>();
    const record = { chat_id: '1', chat_cid: '1', username: 'zeynepdemir', fullname: 'Z', avatar: '' };
    chats.fetchChat.mockReturnValueOnce(older.promise).mockResolvedValueOnce([record]);
    const first = chat.fetchChat('mehmetkaya', 'tok');
    await chat.fetchChat('zeynepdemir', 'tok');
    older.resolve([{ ...record, username: 'mehmetkaya' }]);
    await first;
    await nextFrame();
    expect(chat.chatList.value).toEqual([record]);
    // The name is set before the request goes out, so it belongs to the latest opening even while
    // both answers are pending.
    expect(chat.chatUsername.value).toBe('zeynepdemir');
    expect(chat.isLoading.value).toBe(false);
    expect(chatRedraws).toEqual([]);
  });
});

describe('sending', () => {
  // Both sends are requested at once, but the second is chained behind the first and must not
  // reach the service until the first has answered.
  it('sends in the order typed, each after the one before has answered, and reloads after each', async () => {
    await loaded('mehmetkaya', [chatMessage()]);
    const answers = [deferred<{ result: string } | null>(), deferred<{ result: string } | null>()];
    services.fetchAddMessage
      .mockReturnValueOnce(answers[0]!.promise)
      .mockReturnValueOnce(answers[1]!.promise);
    services.fetchChatMessage.mockResolvedValue([chatMessage()]);
    const first = controller.fetchAddMessage('mehmetkaya', 'bir', 'tok', 'normal');
    const second = controller.fetchAddMessage('mehmetkaya', 'iki', 'tok', 'image');
    // A send starts in a promise callback, not in the call itself, so one microtask turn has to
    // pass before the service sees it.
    await Promise.resolve();
    expect(services.fetchAddMessage.mock.calls.map((c) => c[1])).toEqual(['bir']);
    answers[0]!.resolve({ result: 'success' });
    await first;
    // The second send waits on a promise derived from the first, which settles a turn later than
    // `first` itself; without this extra turn its call would not be recorded yet.
    await Promise.resolve();
    expect(services.fetchAddMessage.mock.calls).toEqual([
      ['mehmetkaya', 'bir', 'tok', 'normal'],
      ['mehmetkaya', 'iki', 'tok', 'image'],
    ]);
    // Any result other than "error" counts as taken, so "ok" gives true just as "success" does.
    answers[1]!.resolve({ result: 'ok' });
    await expect(second).resolves.toBe(true);
    // One reload for each accepted send; the setup load was cleared from the count.
    expect(services.fetchChatMessage).toHaveBeenCalledTimes(2);
  });

  // The last column says whether the error dialog appears: it does for an explicit "error", not
  // for a missing answer. Both resolve to false instead of rejecting.
  it.each<[string, { result: string } | null, boolean]>([
    ['"error"', { result: 'error' }, true],
    ['no answer', null, false],
  ])(
    'answered %s tells the caller so, reloads nothing, and the next send still goes',
    async (_, answer, dialog) => {
      await loaded('mehmetkaya', [chatMessage()]);
      services.fetchAddMessage.mockResolvedValueOnce(answer).mockResolvedValueOnce({ result: 'success' });
      services.fetchChatMessage.mockResolvedValue([chatMessage()]);
      await expect(controller.fetchAddMessage('mehmetkaya', 'bir', 'tok', 'normal')).resolves.toBe(false);
      expect(services.fetchChatMessage).not.toHaveBeenCalled();
      expect(dialogTexts().some((t) => t.includes('Bir Sorun Oluştu!'))).toBe(dialog);
      await expect(controller.fetchAddMessage('mehmetkaya', 'iki', 'tok', 'normal')).resolves.toBe(true);
    },
  );
});

describe('the poll step', () => {
  // Null comes from two states: before the first load the flag still stands, and after an empty
  // load there is no last message to ask about.
  it('asks nothing for a conversation not loaded yet or without messages', async () => {
    await expect(controller.fetchChatSnap('mehmetkaya', 'tok')).resolves.toBeNull();
    await loaded('mehmetkaya', []);
    await expect(controller.fetchChatSnap('mehmetkaya', 'tok')).resolves.toBeNull();
    expect(services.fetchChatSnap).not.toHaveBeenCalled();
  });

  it('names the last message of its own conversation, whichever loaded last', async () => {
    await loaded('mehmetkaya', [chatMessage({ id: '11' }), chatMessage({ id: '14' })]);
    await loaded('zeynepdemir', [chatMessage({ id: '31' })]);
    services.fetchChatSnap.mockResolvedValueOnce([chatSnap({ id: 'notfound' })]);
    await controller.fetchChatSnap('mehmetkaya', 'tok');
    // The poll passes on 14, the end of its own list, not 31 from the conversation loaded after
    // it. The last argument is undefined because no cancel signal was given.
    expect(services.fetchChatSnap).toHaveBeenCalledWith('14', 'tok', undefined);
  });

  // Each row gives the label, the expected number of reloads and the answers, one inner array per
  // poll step. In the last row the first step reports 15 and reloads; the second reports 15 and
  // 16, where only 16 is news, so the total is 2.
  it.each<[string, number, ChatSnap[][]]>([
    ['an empty answer', 0, [[]]],
    ['"notfound"', 0, [[chatSnap({ id: 'notfound' })]]],
    ['an empty id', 0, [[chatSnap({ id: '' })]]],
    ['an error', 0, [[chatSnap({ id: '15', result: 'error' })]]],
    ['a listed id', 0, [[chatSnap({ id: '14' })]]],
    ['a new id', 1, [[chatSnap({ id: '15' })]]],
    ['two new ids at once', 1, [[chatSnap({ id: '15' }), chatSnap({ id: '16' })]]],
    ['a new id repeated', 1, [[chatSnap({ id: '15' })], [chatSnap({ id: '15' })]]],
    [
      'a second new id later',
      2,
      [[chatSnap({ id: '15' })], [chatSnap({ id: '15' }), chatSnap({ id: '16' })]],
    ],
  ])('%s brings %i reload(s), and never changes the list itself', async (_, reloads, answers) => {
    await loaded('mehmetkaya', [chatMessage({ id: '11' }), chatMessage({ id: '14' })]);
    // The reload does not list the new message yet, as when it was written a moment after.
    services.fetchChatMessage.mockResolvedValue([chatMessage({ id: '11' }), chatMessage({ id: '14' })]);
    for (const answer of answers) {
      services.fetchChatSnap.mockResolvedValueOnce(answer);
      // True means only that the service answered; an empty list, "notfound" or an error result
      // counts as well.
      await expect(controller.fetchChatSnap('mehmetkaya', 'tok')).resolves.toBe(true);
      // The poll starts its reload without waiting for it, so the frame lets that finish before
      // the next step.
      await nextFrame();
    }
    expect(services.fetchChatMessage).toHaveBeenCalledTimes(reloads);
    // The latest answer is kept apart from the messages, whether or not it brought a reload.
    expect(controller.conversation('mehmetkaya').chatSnapList).toEqual(answers.at(-1));
    expect(ids('mehmetkaya')).toEqual(['11', '14']);
  });

  it('tells the poller when the service gave no answer', async () => {
    await loaded('mehmetkaya', [chatMessage()]);
    services.fetchChatSnap.mockResolvedValueOnce(null);
    // False, unlike null, tells the poller that a question was asked and went unanswered.
    await expect(controller.fetchChatSnap('mehmetkaya', 'tok')).resolves.toBe(false);
  });
});
