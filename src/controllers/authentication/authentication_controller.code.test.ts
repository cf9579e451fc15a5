/*
 * Checks how AuthenticationController handles the registration code: confirming it with `next` and
 * asking for another with `againOtp`. The service is a pair of Jest mocks, so each test chooses
 * the answer and then reads what it left in the store, the overlays, the navigator and the two
 * button flags. Before each test the store is seeded and opened, the registry and overlays are
 * emptied, and a new controller takes the state "otp" from the seeded token and code flag. Checks
 * made between a call and its await rely on the controller setting its flags before its first
 * wait.
 */
import { StackActions } from '@react-navigation/native';

import type { Navigation } from '@/kit/navigation/named_routes';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import type { LoginRegister } from '@/models/authentication/login_register_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { AuthServices } from '@/services/authentication/authentication_services';

import { cacheLayout } from './authentication_cache';
import { AuthenticationController } from './authentication_controller';

// Jest lifts this call above the imports, so the controller module receives these two mocks when
// it loads.
jest.mock('@/services/authentication/authentication_services', () => ({
  AuthServices: { fetchOtp: jest.fn(), fetchAgainOtp: jest.fn() },
}));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const services = AuthServices as jest.Mocked<typeof AuthServices>;
const TOKEN = 'CacheManagerKey.TOKEN';
const OTP = 'CacheManagerKey.OTP';

let auth: AuthenticationController;

/** A navigator that knows the given names and records what it is asked to do. */
function fakeNavigation(routeNames: string[] = ['/password']) {
  // `next` pushes '/password', so the default list lets it through, while an empty list makes the
  // push throw.
  return { getState: () => ({ routeNames }), dispatch: jest.fn() } satisfies Navigation;
}

const answer = (result: string): LoginRegister => ({ result, token: '' });

/**
 * Null means no overlay is open. An empty string means one is open but its rendered tree holds no
 * "text" entry, so the two cases stay apart in a failed expectation.
 */
const dialogText = () => {
  const top = currentOverlayState().overlays.at(-1);
  return top ? (JSON.stringify(top.render()).match(/"text":"([^"]*)"/)?.[1] ?? '') : null;
};

/**
 * setImmediate fires after the promise callbacks already queued, which lets work the controller
 * started without awaiting it, such as dropping the code flag, finish first.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

beforeEach(async () => {
  // Token and code flag together are what `checkLoginStatus` turns into "otp"; with the token
  // alone it would choose "dashboard".
  resetFakeStore({ [TOKEN]: 'tok', [OTP]: 'true' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  auth = put(AuthenticationController);
  auth.checkLoginStatus();
});
// The resend notice's three-second timer must not outlive the test.
afterEach(() => resetOverlays());

describe('code check', () => {
  it('a confirmed code opens the first password and drops the code flag, staying "otp"', async () => {
    services.fetchOtp.mockResolvedValue(answer('success'));
    const navigation = fakeNavigation();
    await auth.next('1234', 'tok', navigation);
    expect(services.fetchOtp).toHaveBeenCalledWith('1234', 'tok');
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('/password', undefined));
    // `next` does not wait for the removal of the code flag, so its own promise can settle before
    // that write is done.
    await flush();
    expect(store.read(OTP)).toBeNull();
    expect(store.read(TOKEN)).toBe('tok');
    expect(auth.authState.value).toBe('otp');
    expect(dialogText()).toBeNull();
  });

  // The first two words have texts of their own and "error" takes the last branch of the refusal
  // helper. The code flag must survive a refusal, because the next start-up would otherwise read
  // the token alone and open the dashboard.
  it.each([
    ['invalid', 'Geçersiz kod.'],
    ['empty', 'Boş kutucuk bırakmayın.'],
    ['error', 'Bir hata oluştu!'],
  ])('"%s" shows "%s", opens nothing and keeps the code flag', async (result, text) => {
    services.fetchOtp.mockResolvedValue(answer(result));
    const navigation = fakeNavigation();
    await auth.next('12', 'tok', navigation);
    expect(dialogText()).toBe(text);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.read(OTP)).toBe('true');
    expect(auth.submitReady.value).toBe(true);
  });

  it('is busy while the check runs and ready again after no answer, with nothing shown', async () => {
    let reply: (value: null) => void = () => undefined;
    // The promise executor runs at once, so `reply` already settles this request by the time
    // `next` is called.
    services.fetchOtp.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const running = auth.next('1234', 'tok', fakeNavigation());
    expect(auth.submitReady.value).toBe(false);
    reply(null);
    await running;
    expect(auth.submitReady.value).toBe(true);
    expect(dialogText()).toBeNull();
  });

  it('is ready again when the first-password page cannot be opened', async () => {
    services.fetchOtp.mockResolvedValue(answer('success'));
    // The push throws before the removal of the code flag is started. The error still reaches the
    // caller, and the finally block gives the button back on the way.
    await expect(auth.next('1234', 'tok', fakeNavigation([]))).rejects.toThrow('/password');
    expect(auth.submitReady.value).toBe(true);
  });
});

describe('code resend', () => {
  it('works once: afterwards the link stays off, through a sign-out and a new registration', async () => {
    services.fetchAgainOtp.mockResolvedValue(answer('success'));
    await auth.againOtp('tok');
    expect(services.fetchAgainOtp).toHaveBeenCalledWith('tok');
    expect(auth.resendReady.value).toBe(false);
    expect(currentOverlayState().notice).toMatchObject({
      title: 'Başarılı',
      message: 'Telefonunuza tekrar kod gönderildi.',
    });
    // Neither changing the account nor starting another registration writes `resendReady`, and the
    // controller outlives both, so the flag from the first resend stands.
    auth.logOut();
    await auth.otp('another');
    expect(auth.resendReady.value).toBe(false);
  });

  // A null answer returns before any dialog, whereas an answer other than "success" opens one.
  // Neither path clears `resendReady`, so the user can try again.
  it.each([
    ['a refusal shows "Bir hata oluştu!"', answer('error'), 'Bir hata oluştu!'],
    ['no answer shows nothing', null, null],
  ])('%s and leaves the link on', async (_, reply, text) => {
    services.fetchAgainOtp.mockResolvedValue(reply);
    await auth.againOtp('tok');
    expect(dialogText()).toBe(text);
    expect(currentOverlayState().notice).toBeNull();
    expect(auth.resendReady.value).toBe(true);
  });

  it('sends one request for two taps while the first runs', async () => {
    let reply: (value: LoginRegister) => void = () => undefined;
    services.fetchAgainOtp.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const first = auth.againOtp('tok');
    // This second call finds the first still running and returns at once. That is why it can be
    // awaited before the reply is given.
    await auth.againOtp('tok');
    reply(answer('success'));
    await first;
    expect(services.fetchAgainOtp).toHaveBeenCalledTimes(1);
  });
});
