/*
 * Exercises the interest catalogue from loading through picking and dropping to the final submit,
 * against a mocked service. A fresh controller is registered under its tag before a test, and a
 * group listener notes the loading flag at the time of a redraw. Dialogs and notices are read back
 * from the overlay store. The submit is tried on two roads: the settings page, which closes on
 * success, and registration, where AuthenticationController moves its state word. The last test
 * covers a change of account.
 */
import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { isRegistered, put, resetRegistry } from '@/kit/registry';
import type { HoneyModel } from '@/models/honey/honey_model';
import type { Interests } from '@/models/interests/interests_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { InterestsServices } from '@/services/interests/interests_services';

import { INTERESTS_GROUP, INTERESTS_TAG, InterestsController } from './interests_controller';

jest.mock('@/services/interests/interests_services', () => ({
  InterestsServices: {
    fetchInterests: jest.fn(),
    fetchAddInterest: jest.fn(),
    fetchDeleteInterest: jest.fn(),
    fetchSubmitInterest: jest.fn(),
  },
}));
// The probe reports a connection, so no outcome here depends on the network of the machine running
// the tests.
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const services = InterestsServices as jest.Mocked<typeof InterestsServices>;

/**
 * A new object is built on every call, so the comparisons below are by value. Passing 'on' makes a
 * reload's answer differ from the default 'off' one.
 */
const catalogue = (selected = 'off'): Interests[] => [
  {
    id: '1',
    title: 'Spor',
    interests: [{ id: '7', title: 'Yüzme', icon: '/y.png', order: '1', selected, selected_time: 'on' }],
  },
];
const answer = (result: string): HoneyModel => ({ result });

let controller: InterestsController;
/** The loading flag as each redraw of the group saw it. */
let redraws: boolean[];

beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeStore();
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  controller = put(InterestsController, { tag: INTERESTS_TAG });
  redraws = [];
  // The flag is sampled during the redraw: false proves that the update came after the flag was
  // cleared. Reading it once the load had ended could not show that order.
  controller.subscribeGroup(INTERESTS_GROUP, () => redraws.push(controller.loading.value));
});
afterEach(() => jest.useRealTimers());

const nextFrame = () => jest.advanceTimersByTimeAsync(20);
/**
 * The rendered element is turned into JSON so its texts can be searched without mounting anything.
 * With no overlay open the result is null, which the tests use to assert silence.
 */
const topDialog = () => {
  const top = currentOverlayState().overlays.at(-1);
  return top ? JSON.stringify(top.render()) : null;
};

describe('loading the catalogue', () => {
  it('replaces the groups and redraws once, after the flag is cleared', async () => {
    services.fetchInterests.mockResolvedValue(catalogue());
    expect(controller.loading.value).toBe(true);
    await controller.fetchInterests('tok');
    await nextFrame();
    expect(services.fetchInterests).toHaveBeenCalledWith('tok');
    expect(controller.groups.value).toEqual(catalogue());
    expect(redraws).toEqual([false]);
  });

  it('a reload sets the flag without redrawing, so the groups stay on screen', async () => {
    services.fetchInterests.mockResolvedValueOnce(catalogue());
    await controller.fetchInterests('tok');
    await nextFrame();
    // The promise's executor runs at once and replaces this placeholder with the real resolve, so
    // the test can hold the reload half way and end it when it chooses.
    let finish: (groups: Interests[]) => void = () => undefined;
    services.fetchInterests.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const reload = controller.fetchInterests('tok');
    // fetchInterests runs synchronously up to its first await, so the flag is already true
    // although the reload has not been awaited.
    expect(controller.loading.value).toBe(true);
    await nextFrame();
    // The one entry is from the first load; raising the flag added none. Ending the reload then
    // adds the second false.
    expect(redraws).toEqual([false]);
    finish(catalogue('on'));
    await reload;
    await nextFrame();
    expect(redraws).toEqual([false, false]);
  });

  // The two failures take different ways out. A null answer gets past the finally block and throws
  // the controller's own error, while a rejection passes through that block unchanged. Both clear
  // the flag, and both leave before the groups are assigned or the group is updated.
  it.each<[string, () => void]>([
    ['no answer', () => services.fetchInterests.mockResolvedValue(null)],
    ['a failed read', () => services.fetchInterests.mockRejectedValue(new TypeError('offline'))],
  ])('%s ends the load with an error, clears the flag and keeps the groups undrawn', async (_, arrange) => {
    controller.groups.value = catalogue('on');
    arrange();
    await expect(controller.fetchInterests('tok')).rejects.toBeInstanceOf(Error);
    await nextFrame();
    expect(controller.loading.value).toBe(false);
    expect(controller.groups.value).toEqual(catalogue('on'));
    expect(redraws).toEqual([]);
  });
});

describe('picking and dropping', () => {
  beforeEach(() => services.fetchInterests.mockResolvedValue(catalogue('on')));

  it('"success" to a pick reads the catalogue again', async () => {
    services.fetchAddInterest.mockResolvedValue(answer('success'));
    await controller.fetchAddInterest('7', 'tok');
    // The pick hands its reload to run() and does not wait for it, so pending promises need a turn
    // before the new groups can be checked.
    await nextFrame();
    expect(services.fetchAddInterest).toHaveBeenCalledWith('7', 'tok');
    expect(services.fetchInterests).toHaveBeenCalledWith('tok');
    expect(controller.groups.value).toEqual(catalogue('on'));
  });

  it('"max" shows the notice in the default colours and reads nothing again', async () => {
    services.fetchAddInterest.mockResolvedValue(answer('max'));
    await controller.fetchAddInterest('7', 'tok');
    expect(currentOverlayState().notice).toMatchObject({
      title: 'Uyarı',
      message: 'Daha fazla ilgi alanı seçemezsiniz.',
    });
    // toMatchObject ignores properties it was not given, so the absence of a colour needs its own
    // check.
    expect(currentOverlayState().notice?.backgroundColor).toBeUndefined();
    expect(services.fetchInterests).not.toHaveBeenCalled();
  });

  // A pick recognises "max" and "success" by name, and whatever else the service says counts as a
  // failure.
  it.each(['error', 'already', ''])(
    'any other word to a pick ("%s") opens the error dialog',
    async (word) => {
      services.fetchAddInterest.mockResolvedValue(answer(word));
      await controller.fetchAddInterest('7', 'tok');
      expect(topDialog()).toContain('Bir Sorun Oluştu!');
      expect(services.fetchInterests).not.toHaveBeenCalled();
    },
  );

  it('"error" to a drop opens the error dialog', async () => {
    services.fetchDeleteInterest.mockResolvedValue(answer('error'));
    await controller.fetchDeleteInterest('7', 'tok');
    expect(topDialog()).toContain('Bir Sorun Oluştu!');
    expect(services.fetchInterests).not.toHaveBeenCalled();
  });

  // The reverse of a pick: "error" alone is a failure here. So "already" opens the dialog after a
  // pick but reloads the catalogue after a drop.
  it.each(['success', 'already', ''])(
    'any other word to a drop ("%s") reads the catalogue again',
    async (word) => {
      services.fetchDeleteInterest.mockResolvedValue(answer(word));
      await controller.fetchDeleteInterest('7', 'tok');
      expect(services.fetchDeleteInterest).toHaveBeenCalledWith('7', 'tok');
      // The reload calls the service synchronously while the drop is still running, so the call
      // can be counted without moving time on.
      expect(services.fetchInterests).toHaveBeenCalledTimes(1);
      expect(topDialog()).toBeNull();
    },
  );

  // Null means no answer, not an unknown word: both writes return before comparing any result, so
  // neither the dialog nor the reload is reached.
  it('a write without an answer shows nothing and reads nothing again', async () => {
    services.fetchAddInterest.mockResolvedValue(null);
    services.fetchDeleteInterest.mockResolvedValue(null);
    await controller.fetchAddInterest('7', 'tok');
    await controller.fetchDeleteInterest('7', 'tok');
    expect(currentOverlayState()).toEqual({ overlays: [], notice: null });
    expect(services.fetchInterests).not.toHaveBeenCalled();
  });
});

describe('"Tamamla"', () => {
  // Index 1 describes a stack with another page beneath the open one, so there is something to go
  // back to.
  const page = () => ({ getState: jest.fn(() => ({ index: 1 })), goBack: jest.fn() });

  // The columns after the name are the service's word, the text expected in the dialog and whether
  // the page closes. Null stands for no answer in the first and for no dialog in the second.
  it.each<[string, string | null, string | null, boolean]>([
    ['"min" warns', 'min', 'En az 5 ilgi alanı seçmelisiniz.', false],
    ['"success" closes the page', 'success', null, true],
    ['another word opens the error dialog', 'error', 'Bir Sorun Oluştu!', false],
    ['no answer shows nothing', null, null, false],
  ])('on the settings road %s', async (_, result, dialog, popped) => {
    services.fetchSubmitInterest.mockResolvedValue(result === null ? null : answer(result));
    const navigation = page();
    await controller.fetchSubmitInterest('tok', navigation);
    expect(services.fetchSubmitInterest).toHaveBeenCalledWith('tok');
    if (dialog === null) expect(topDialog()).toBeNull();
    else expect(topDialog()).toContain(dialog);
    // The row's text covers the message; the title tells that it came as a warning and not as an
    // error.
    if (result === 'min') expect(topDialog()).toContain('Uyarı');
    expect(navigation.goBack).toHaveBeenCalledTimes(popped ? 1 : 0);
  });

  it.each<[string, string | null, string, string | null]>([
    ['"success" moves the state word to the signed-in dashboard', 'success', 'dashboard', null],
    ['"min" warns and keeps the word', 'min', 'otp', 'En az 5 ilgi alanı seçmelisiniz.'],
    ['another word opens the error dialog', 'invalid', 'otp', 'Bir Sorun Oluştu!'],
    ['no answer changes nothing', null, 'otp', null],
  ])('on the registration road %s', async (_, result, state, dialog) => {
    const auth = put(AuthenticationController);
    // Starting from 'otp' makes an unchanged state visible: the rows that must not move the member
    // on expect this same word.
    auth.authState.value = 'otp';
    services.fetchSubmitInterest.mockResolvedValue(result === null ? null : answer(result));
    await auth.fetchInterest('tok');
    expect(services.fetchSubmitInterest).toHaveBeenCalledWith('tok');
    expect(auth.authState.value).toBe(state);
    if (dialog === null) expect(topDialog()).toBeNull();
    else expect(topDialog()).toContain(dialog);
  });

  // The controller is account scoped, and a change of account removes it, as the last test shows.
  // Completing a registration must not do the same, or the picks just read would be lost.
  it('finishing a registration keeps the picks it has just read', async () => {
    const auth = put(AuthenticationController);
    services.fetchSubmitInterest.mockResolvedValue(answer('success'));
    await auth.fetchInterest('tok');
    expect(isRegistered(InterestsController, INTERESTS_TAG)).toBe(true);
  });
});

it('another account never finds this account’s catalogue', async () => {
  services.fetchInterests.mockResolvedValue(catalogue('on'));
  await controller.fetchInterests('tok');
  await put(AuthenticationController).changeAccount('other');
  expect(isRegistered(InterestsController, INTERESTS_TAG)).toBe(false);
  // With the old instance gone, the same tag yields a new controller whose groups start empty, not
  // the catalogue loaded above.
  expect(put(InterestsController, { tag: INTERESTS_TAG }).groups.value).toEqual([]);
});
