/*
 * Tests the inbox controller against stubbed message services, with attention to calls that
 * overlap. Loads replace the shared row list and notify one update group, which the setup
 * subscribes to in order to count redraws. Deletions open a dialog, start a reload or do nothing,
 * depending on the answer. Timers are fake, so a test advances past a frame before it reads the
 * redraw count.
 */
import { inboxRow } from '@/controllers/chat/chat_fixture';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import type { Messages } from '@/models/messages/messages_model';
import { MessagesServices } from '@/services/messages/messages_services';

import { MESSAGES_GROUP, MessagesController } from './messages_controller';

jest.mock('@/services/messages/messages_services', () => ({
  MessagesServices: { fetchMessages: jest.fn(), fetchDeleteChat: jest.fn() },
}));

const services = jest.mocked(MessagesServices);

let controller: MessagesController;
let redraws = 0;

beforeEach(() => {
  jest.useFakeTimers();
  // Besides the call counts this drops queued one-time answers, so one left unused by a test
  // cannot feed the next.
  jest.resetAllMocks();
  resetRegistry();
  resetOverlays();
  controller = put(MessagesController);
  redraws = 0;
  controller.subscribeGroup(MESSAGES_GROUP, () => (redraws += 1));
});
afterEach(() => jest.useRealTimers());

const nextFrame = () => jest.advanceTimersByTimeAsync(20);
const shownIds = () => controller.messagesList.value.map((row) => row.id);
const dialogs = () => currentOverlayState().overlays.map((o) => JSON.stringify(o.render()));

describe('the inbox', () => {
  it('drops a load that a later one has outgrown', async () => {
    let older: (rows: Messages[]) => void = () => undefined;
    services.fetchMessages
      .mockReturnValueOnce(new Promise((resolve) => (older = resolve)))
      .mockResolvedValueOnce([inboxRow({ id: 'new' })]);
    const first = controller.fetchMessages('tok');
    await controller.fetchMessages('tok');
    // The older load resolves after the newer one has finished. Its ticket is no longer current,
    // so it neither replaces the rows nor redraws, which leaves the count at one.
    older([inboxRow({ id: 'old' })]);
    await first;
    await nextFrame();
    expect(shownIds()).toEqual(['new']);
    expect(redraws).toBe(1);
  });

  it('ends its placeholder after a failed first load, and keeps the rows after a failed reload', async () => {
    services.fetchMessages.mockRejectedValueOnce(new Error('offline'));
    // The error passes through fetchMessages after its finally block, so it is swallowed here to
    // let the checks run.
    await controller.fetchMessages('tok').catch(() => undefined);
    await nextFrame();
    expect(controller.isLoading.value).toBe(false);
    expect(redraws).toBe(1);
    // The second of these loads answers null, which ends normally but leaves the list from the
    // first in place.
    services.fetchMessages.mockResolvedValueOnce([inboxRow()]).mockResolvedValueOnce(null);
    await controller.fetchMessages('tok');
    await controller.fetchMessages('tok');
    expect(shownIds()).toEqual(['1-101']);
  });

  it.each<[string, { result: string } | null, boolean, number]>([
    ['success', { result: 'success' }, false, 1],
    ['"error"', { result: 'error' }, true, 0],
    ['no answer', null, false, 0],
  ])('a deletion answered %s', async (_, answer, dialog, reloads) => {
    services.fetchDeleteChat.mockResolvedValueOnce(answer);
    services.fetchMessages.mockResolvedValue([]);
    await controller.fetchDeleteChat('7', 'tok');
    expect(services.fetchDeleteChat).toHaveBeenCalledWith('7', 'tok');
    expect(dialogs().some((text) => text.includes('Bir Sorun Oluştu!'))).toBe(dialog);
    // No flush is needed: the reload calls the service synchronously, before its own first await.
    expect(services.fetchMessages).toHaveBeenCalledTimes(reloads);
  });

  it('deletes a conversation once while its deletion runs', async () => {
    let answer: (value: { result: string }) => void = () => undefined;
    services.fetchDeleteChat.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    services.fetchMessages.mockResolvedValue([]);
    const first = controller.fetchDeleteChat('7', 'tok');
    // Awaited while the first deletion is still held open, so the repeated call for "7" has to
    // settle without waiting for it.
    await controller.fetchDeleteChat('7', 'tok');
    answer({ result: 'success' });
    await first;
    expect(services.fetchDeleteChat).toHaveBeenCalledTimes(1);
  });
});
