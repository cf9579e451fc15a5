/*
 * Sends an application through the controller with only the service mocked, and checks four
 * effects of each answer: the returned boolean, the dispatched navigation, the busy flag, and the
 * dialog or notice shown. The overlay store is real, and navigation is observed through the
 * `dispatch` spy of a hand-made page context.
 */
import type { PageContext } from '@/kit/navigation/page_context';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import { ApplyServices } from '@/services/apply/apply_services';

import { ApplyController } from './apply_controller';

jest.mock('@/services/apply/apply_services', () => ({ ApplyServices: { fetchAddApply: jest.fn() } }));

const services = ApplyServices as jest.Mocked<typeof ApplyServices>;

/**
 * `dispatch` is returned beside the context so a test can count navigation actions. Index 1 places
 * the page second in its stack, with another one beneath it.
 */
function page(focused = true) {
  const dispatch = jest.fn();
  const context: PageContext = {
    navigation: { isFocused: () => focused, getState: () => ({ index: 1, routeNames: [] }), dispatch },
  };
  return { context, dispatch };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  resetOverlays();
});
afterEach(() => jest.useRealTimers());

describe('ApplyController.fetchAddApply', () => {
  // The columns are the service's word, whether the send counts as taken, and what is shown.
  // 'tamam' proves that a word needs no exact match with 'success' to be taken.
  it.each([
    ['no answer', null, false, null],
    ['"error"', 'error', false, 'dialog'],
    ['a refusal word', 'empty', false, 'dialog'],
    ['"success"', 'success', true, 'notice'],
    ['any other word', 'tamam', true, 'notice'],
  ])('%s', async (_, result, taken, shown) => {
    // A null row makes the whole answer null, not a record holding null, and that case shows
    // neither dialog nor notice.
    services.fetchAddApply.mockResolvedValueOnce(result === null ? null : { result });
    const controller = put(ApplyController);
    const { context, dispatch } = page();
    expect(await controller.fetchAddApply(' neden ', 'tok', context)).toBe(taken);
    expect(services.fetchAddApply).toHaveBeenLastCalledWith(' neden ', 'tok');
    expect(dispatch).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(controller.isLoading.value).toBe(false);
    const overlays = currentOverlayState();
    expect(overlays.overlays.length).toBe(shown === 'dialog' ? 1 : 0);
    expect(overlays.notice?.message).toBe(shown === 'notice' ? 'Başvuru tarafımıza gönderildi!' : undefined);
  });

  it('is busy while the send runs; a second send does nothing and is not taken', async () => {
    let answer!: (value: { result: string }) => void;
    services.fetchAddApply.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const controller = put(ApplyController);
    const first = controller.fetchAddApply('a', 'tok', page().context);
    expect(controller.isLoading.value).toBe(true);
    // The first send is still open here, so false comes back at once without waiting for its
    // answer.
    expect(await controller.fetchAddApply('b', 'tok', page().context)).toBe(false);
    answer({ result: 'success' });
    expect(await first).toBe(true);
    expect(services.fetchAddApply).toHaveBeenCalledTimes(1);
  });

  it('a page the member has left stays; the notice alone shows', async () => {
    services.fetchAddApply.mockResolvedValueOnce({ result: 'success' });
    // Losing focus suppresses only the navigation; the member still learns that the application
    // was sent.
    const { context, dispatch } = page(false);
    await put(ApplyController).fetchAddApply('a', 'tok', context);
    expect(dispatch).not.toHaveBeenCalled();
    expect(currentOverlayState().notice?.message).toBe('Başvuru tarafımıza gönderildi!');
  });
});
