/*
 * Exercises log-in, the saved accounts of a device and sign-out on real LoginRegisterController
 * and AuthenticationController instances. Service calls, device id and network probe are stubbed,
 * while the store and the push id come from fakes. A test arranges a service answer, calls the
 * controller, and then checks the state word of the shared authentication controller, the stored
 * token, the overlays or the busy flags. The clock is fake because the push id wait and the
 * account switch both run on timers, so those tests must advance it themselves.
 */
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import type { MultiAccount } from '@/models/authentication/multi_account_model';
import { fakePush } from '@/platform/push/fake';
import { resetFakeStore, store } from '@/platform/store/fake';
import { AuthServices } from '@/services/authentication/authentication_services';

import { LoginRegisterController } from './login_register_controller';

jest.mock('@/services/authentication/authentication_services', () => ({
  AuthServices: {
    fetchLogin: jest.fn(),
    fetchMultiAccount: jest.fn(),
    fetchDeleteMultiAccount: jest.fn(),
    fetchNotificationToken: jest.fn(),
    fetchLogout: jest.fn(),
  },
}));
jest.mock('@/platform/device', () => ({ getDeviceId: jest.fn(() => Promise.resolve('device-1')) }));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const services = AuthServices as jest.Mocked<typeof AuthServices>;

/**
 * Builds an entry whose other fields follow from the id: account('1') has the token "token-1" and
 * the username "user1".
 */
const account = (id: string, token = `token-${id}`): MultiAccount => ({
  id,
  userid: id,
  token,
  username: `user${id}`,
  fullname: `Kullanıcı ${id}`,
  avatar: '',
});
/**
 * isEmptyAccountList looks only at the id of the first entry, so this list of length one still
 * counts as having no accounts.
 */
const NOT_FOUND = account('notfound', '');

let controller: LoginRegisterController;
let auth: AuthenticationController;

beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeStore();
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  fakePush.userId = 'push-1';
  auth = put(AuthenticationController);
  controller = put(LoginRegisterController);
});
afterEach(() => jest.useRealTimers());

/**
 * Serialises the topmost overlay so that tests can search it for a message; null means that none
 * is open.
 */
const dialogText = () => {
  const top = currentOverlayState().overlays.at(-1);
  return top ? JSON.stringify(top.render()) : null;
};

describe('log-in', () => {
  it.each([
    ['dashboard', 'dashboard', 'tok'],
    ['otp', 'otp', 'tok'],
  ])('an answer "%s" sets the state word "%s" and stores the token', async (result, state, token) => {
    services.fetchLogin.mockResolvedValue({ result, token });
    // Log-in sends the value held in this field and does not ask the device; fetchMultiAccount,
    // which fills it, is not called here.
    controller.deviceId.value = 'device-1';
    await controller.fetchLogin('ayse', 'sifre');
    expect(services.fetchLogin).toHaveBeenCalledWith('ayse', 'sifre', 'push-1', 'device-1');
    expect(auth.authState.value).toBe(state);
    expect(store.read('CacheManagerKey.TOKEN')).toBe(token);
    expect(controller.loginReady.value).toBe(true);
  });

  it('a refusal shows the dialog and changes nothing; no answer shows nothing', async () => {
    services.fetchLogin.mockResolvedValueOnce({ result: 'error', token: '' });
    await controller.fetchLogin('ayse', 'yanlis');
    expect(dialogText()).toContain('Kullanıcı adı veya Şifre Yanlış');
    expect(auth.authState.value).toBe('login');

    // The dialog of the refusal is cleared first, otherwise the count of zero below would fail on
    // it.
    resetOverlays();
    services.fetchLogin.mockResolvedValueOnce(null);
    await controller.fetchLogin('ayse', 'sifre');
    expect(currentOverlayState().overlays).toHaveLength(0);
    expect(auth.authState.value).toBe('login');
  });

  it('is busy while it runs', async () => {
    // A promise runs its executor at once, so answer already holds the resolver when the log-in
    // starts, and the test decides when the service replies.
    let answer: (value: null) => void = () => undefined;
    services.fetchLogin.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const running = controller.fetchLogin('a', 'b');
    expect(controller.loginReady.value).toBe(false);
    // Advancing by zero gives pending promises a turn while the service has not yet answered.
    await jest.advanceTimersByTimeAsync(0);
    answer(null);
    await running;
    expect(controller.loginReady.value).toBe(true);
  });

  it('goes on with an empty push id when none is assigned within three seconds', async () => {
    fakePush.userId = null;
    services.fetchLogin.mockResolvedValue({ result: 'dashboard', token: 'tok' });
    const running = controller.fetchLogin('a', 'b');
    // 3500 ms lies beyond the three-second limit, so the log-in stops waiting for a push id and
    // calls the service.
    await jest.advanceTimersByTimeAsync(3500);
    await running;
    expect(services.fetchLogin).toHaveBeenCalledWith('a', 'b', '', '');
  });

  // Shares the log-in path with fetchLogin but hands the token to changeAccount, so the state
  // passes through "waiting" and reaches "dashboard" only after the 500 ms timer.
  it('an added account answered "dashboard" is switched to', async () => {
    services.fetchLogin.mockResolvedValue({ result: 'dashboard', token: 'second' });
    await controller.fetchAddAccountLogin('mehmet', 'sifre');
    expect(auth.authState.value).toBe('waiting');
    expect(currentOverlayState().notice).toMatchObject({ message: 'Hesap Değiştirildi!' });
    jest.advanceTimersByTime(500);
    expect(auth.authState.value).toBe('dashboard');
  });
});

describe('saved accounts', () => {
  it.each([
    ['two accounts', [account('1'), account('2')], true],
    ['the "notfound" marker', [NOT_FOUND], false],
    ['an empty list', [], false],
  ])('a list of %s decides whether accounts are shown, and ends the spinner', async (_, list, has) => {
    services.fetchMultiAccount.mockResolvedValue(list);
    await controller.fetchMultiAccount();
    expect(services.fetchMultiAccount).toHaveBeenCalledWith('device-1');
    expect(controller.hasAccounts.value).toBe(has);
    expect(controller.accountsLoading.value).toBe(false);
  });

  // The list and hasAccounts are assigned only after an answer has arrived, so a rejection leaves
  // both from the first load. The finally block ends the spinner, and the error still reaches the
  // caller.
  it('keeps the earlier list when a load fails, and still ends the spinner', async () => {
    services.fetchMultiAccount.mockResolvedValueOnce([account('1')]);
    await controller.fetchMultiAccount();
    services.fetchMultiAccount.mockRejectedValueOnce(new TypeError('offline'));
    await expect(controller.fetchMultiAccount()).rejects.toThrow('offline');
    expect(controller.accounts.value).toHaveLength(1);
    expect(controller.hasAccounts.value).toBe(true);
    expect(controller.accountsLoading.value).toBe(false);
  });

  // The failure is modelled as a null answer. fetchMultiAccountLogin does not read that result, so
  // the switch follows either way.
  it('switching records the push id, and switches even when that call fails', async () => {
    services.fetchNotificationToken.mockResolvedValue(null);
    await controller.fetchMultiAccountLogin('token-2');
    expect(services.fetchNotificationToken).toHaveBeenCalledWith('token-2', 'push-1');
    expect(auth.authState.value).toBe('waiting');
    expect(store.read('CacheManagerKey.TOKEN')).toBe('token-2');
  });

  // Only a real answer other than "error" starts a reload; null returns before both the dialog and
  // the reload.
  it.each([
    ['"error"', { result: 'error' }, true, false],
    ['"success"', { result: 'success' }, false, true],
    ['no answer', null, false, false],
  ])(
    'deletion answered %s shows the dialog or reloads the list as it should',
    async (_, answer, dialog, reloaded) => {
      services.fetchDeleteMultiAccount.mockResolvedValue(answer);
      services.fetchMultiAccount.mockResolvedValue([account('1')]);
      controller.deviceId.value = 'device-1';
      await controller.fetchDeleteMultiAccount('token-2');
      expect(services.fetchDeleteMultiAccount).toHaveBeenCalledWith('device-1', 'token-2');
      // With no overlay open dialogText() is null, and the fallback turns that into false for the
      // comparison.
      expect(dialogText()?.includes('Bir Sorun Oluştu!') ?? false).toBe(dialog);
      // The deletion starts the reload without awaiting it, and the reload first awaits the device
      // id. Pending promises must run before the service call can be counted: one for "success",
      // none for the others.
      await jest.advanceTimersByTimeAsync(0);
      expect(services.fetchMultiAccount).toHaveBeenCalledTimes(reloaded ? 1 : 0);
    },
  );
});

describe('sign-out', () => {
  it.each([
    ['the call answers', () => services.fetchLogout.mockResolvedValue({ result: 'success', token: '' })],
    ['the call fails', () => services.fetchLogout.mockResolvedValue(null)],
  ])('signs out when %s', async (_, arrange) => {
    arrange();
    // Signing in first gives the sign-out a stored token and a changed state to undo; without it
    // the checks below would already hold at the start.
    await auth.login('tok');
    await controller.fetchLogout('tok');
    expect(services.fetchLogout).toHaveBeenCalledWith('tok', 'push-1');
    expect(auth.authState.value).toBe('login');
    expect(store.read('CacheManagerKey.TOKEN')).toBeNull();
  });

  // fetchLogout has no catch: its finally signs out, then the rejection goes on to the caller, so
  // both effects are checked.
  it('signs out even when the call throws, and passes the error on', async () => {
    services.fetchLogout.mockRejectedValue(new Error('unexpected'));
    await auth.login('tok');
    await expect(controller.fetchLogout('tok')).rejects.toThrow('unexpected');
    expect(auth.authState.value).toBe('login');
  });
});
