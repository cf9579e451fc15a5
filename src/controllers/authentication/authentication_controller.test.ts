/*
 * Checks the sign-in state of AuthenticationController at start-up and through each change of
 * account. Every test builds its controller over a store seeded with its own keys, calls one entry
 * point and compares the state word with what the store and the fake device hold. The network
 * probe is a mock whose result can be changed per test. Tests of the switch pause use fake timers,
 * so the 500 ms are stepped through exactly, and they return to real timers in a finally block so
 * that a failed expectation cannot leave them on.
 */
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { isRegistered, put, resetRegistry } from '@/kit/registry';
import { fakeDevice, resetFakeStore, store } from '@/platform/store/fake';

import { cacheLayout } from './authentication_cache';
import { AuthenticationController } from './authentication_controller';

jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));
/**
 * The mock is fetched from the module registry so that tests can replace the probe's result; the
 * controller calls this same function.
 */
const { probeNetwork } = jest.requireMock<{ probeNetwork: jest.Mock }>('@/platform/connectivity');

const TOKEN = 'CacheManagerKey.TOKEN';
const OTP = 'CacheManagerKey.OTP';
const LAUNCH = 'CacheManagerKey.LAUNCH';

/**
 * Stands for any class holding one account's data. The static flag is what marks it to be dropped
 * when the account changes.
 */
class AccountData {
  static accountScoped = true;
}

/**
 * The seed has to be in place before the store opens, and the registry has to be empty before
 * `put`, or a test could receive the controller and state of the one before it.
 */
async function freshController(seed: Record<string, string> = {}) {
  resetFakeStore(seed);
  await store.open(cacheLayout);
  resetRegistry();
  return put(AuthenticationController);
}

/**
 * Lets the probe and the store writes that the controller starts without awaiting them settle
 * before the expectations.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

beforeEach(() => {
  // A reset also removes the mock's implementation, so the default answer has to be set again
  // after it.
  probeNetwork.mockReset();
  probeNetwork.mockResolvedValue(true);
  resetOverlays();
});

describe('start-up status', () => {
  // The token decides first: without one the state keeps its initial "login", even when a code
  // flag is left over. With a token, the code flag chooses between "otp" and "dashboard".
  it.each([
    ['no token', {}, 'login'],
    ['a token only', { [TOKEN]: 't1' }, 'dashboard'],
    ['a token and the code flag', { [TOKEN]: 't1', [OTP]: 'true' }, 'otp'],
    ['the code flag only', { [OTP]: 'true' }, 'login'],
  ])('with %s the state word is set at once', async (_, seed, expected) => {
    const controller = await freshController(seed);
    controller.checkLoginStatus();
    // Read without any wait, while the probe is still pending: the state word must not depend on
    // the network.
    expect(controller.authState.value).toBe(expected);
  });

  it.each([
    ['finds the network', () => Promise.resolve(true), true],
    ['finds no network', () => Promise.resolve(false), false],
  ])('sets the connectivity flag when the probe %s', async (_, probe, expected) => {
    const controller = await freshController();
    probeNetwork.mockImplementation(probe);
    controller.checkLoginStatus();
    await flush();
    expect(controller.connected.value).toBe(expected);
  });

  it('survives a probe that fails in another way, leaving the flag as it was', async () => {
    const controller = await freshController();
    // The flag starts as false, so it is set to true here to tell "left as it was" from "set to
    // false". A rejected probe leaves `checkConnetion` before its assignment.
    controller.connected.value = true;
    probeNetwork.mockRejectedValue(new Error('resolver broke'));
    controller.checkLoginStatus();
    await flush();
    expect(controller.connected.value).toBe(true);
  });
});

describe('account changes', () => {
  it('log-in stores the token and sets "dashboard"', async () => {
    const controller = await freshController();
    await controller.login('abc');
    expect(controller.authState.value).toBe('dashboard');
    expect(fakeDevice.get(TOKEN)).toBe('abc');
  });

  it('otp stores the code flag and the token', async () => {
    const controller = await freshController();
    await controller.otp('abc');
    expect(controller.authState.value).toBe('otp');
    expect(store.read(OTP)).toBe('true');
    expect(store.read(TOKEN)).toBe('abc');
  });

  it('log-out clears token and code flag for the next read at once, and keeps the introduction flag', async () => {
    const controller = await freshController({ [TOKEN]: 't', [OTP]: 'true', [LAUNCH]: 'true' });
    controller.logOut();
    expect(controller.authState.value).toBe('login');
    // Nothing has been awaited since `logOut`, so a screen reading the token in the same tick
    // already finds none. The device copy goes later, hence the flush before the last expectation.
    expect(store.read(TOKEN)).toBeNull();
    expect(store.read(OTP)).toBeNull();
    expect(store.read(LAUNCH)).toBe('true');
    await flush();
    expect(fakeDevice.has(TOKEN)).toBe(false);
  });

  it('an account switch waits, notifies, then shows the dashboard after 500 ms', async () => {
    jest.useFakeTimers();
    try {
      const controller = await freshController({ [TOKEN]: 'old' });
      const switching = controller.changeAccount('new');
      expect(controller.authState.value).toBe('waiting');
      // Fake timers do not hold back promises, so the switch completes here with the token stored
      // and the notice shown. The pause timer starts at its end, and the 500 ms are counted from
      // this point.
      await switching;
      expect(store.read(TOKEN)).toBe('new');
      expect(currentOverlayState().notice).toMatchObject({
        title: 'Başarılı',
        message: 'Hesap Değiştirildi!',
      });
      // At 499 ms the pause still holds, and one more millisecond completes the 500.
      jest.advanceTimersByTime(499);
      expect(controller.authState.value).toBe('waiting');
      jest.advanceTimersByTime(1);
      expect(controller.authState.value).toBe('dashboard');
    } finally {
      jest.useRealTimers();
    }
  });

  // With the first switch at 0, its timer is due at 500. The change comes at 300 and the next
  // check at 600, past that moment. A second switch is due at 800, which the last 200 ms reach,
  // while a sign-out has to read "login" at both checks.
  it.each([
    ['a sign-out', 'login', (c: AuthenticationController) => c.logOut()],
    ['a second switch', 'dashboard', (c: AuthenticationController) => c.changeAccount('third')],
  ])('%s inside the pause outdates the first switch', async (_, finalState, change) => {
    jest.useFakeTimers();
    try {
      const controller = await freshController({ [TOKEN]: 'old' });
      await controller.changeAccount('new');
      jest.advanceTimersByTime(300);
      await change(controller);
      jest.advanceTimersByTime(300);
      // The first switch's timer would have fired by now.
      expect(controller.authState.value).toBe(finalState === 'login' ? 'login' : 'waiting');
      jest.advanceTimersByTime(200);
      expect(controller.authState.value).toBe(finalState);
    } finally {
      jest.useRealTimers();
    }
  });

  // Each of the four entry points passes through `enterAccount`, where the dropping happens. The
  // controller carries no `accountScoped` flag itself, so it remains registered.
  it.each([
    ['login', (c: AuthenticationController) => c.login('x')],
    ['otp', (c: AuthenticationController) => c.otp('x')],
    ['changeAccount', (c: AuthenticationController) => c.changeAccount('x')],
    ['logOut', (c: AuthenticationController) => c.logOut()],
  ])("%s drops the previous account's controllers but keeps itself", async (_, change) => {
    jest.useFakeTimers();
    try {
      const controller = await freshController();
      put(AccountData);
      await change(controller);
      expect(isRegistered(AccountData)).toBe(false);
      // A dropped controller would be built anew by `put`, so getting the same instance back shows
      // that it stayed.
      expect(put(AuthenticationController)).toBe(controller);
    } finally {
      // The switch leaves its pause timer and its notice behind; they are run off before real
      // timers return.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }
  });

  it('launch writes the introduction flag', async () => {
    const controller = await freshController();
    await controller.launch();
    expect(fakeDevice.get(LAUNCH)).toBe('true');
  });
});
