/*
 * Checks the code step of a password recovery, `nextForgot`, with the authentication service
 * running over a faked fetch. The path and fields of the request are therefore checked together
 * with the outcome. A confirmed code shows a notice saying where the new password went and
 * replaces the code page with the log-in page; a refusal opens a dialog and stays. The store
 * starts empty, and since a recovery signs nobody in, it must still hold no token afterwards. The
 * button flag goes down for the length of the request and comes back on each path.
 */
import { StackActions } from '@react-navigation/native';

import type { Navigation } from '@/kit/navigation/named_routes';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import { resetFakeStore, store } from '@/platform/store/fake';
import { installFetchFake } from '@/services/testing/fetch_fake';

import { cacheLayout } from './authentication_cache';
import { AuthenticationController } from './authentication_controller';

jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

/**
 * Installed once for the whole file; each test sets the reply it needs before calling the
 * controller.
 */
const fake = installFetchFake();
let auth: AuthenticationController;

/**
 * The success path replaces the page with '/login', so that name is known by default; an empty
 * list makes the replacement throw.
 */
function fakeNavigation(routeNames: string[] = ['/login']) {
  return { getState: () => ({ routeNames }), dispatch: jest.fn() } satisfies Navigation;
}

/**
 * Null stands for no open overlay and an empty string for one without a "text" entry.
 */
const dialogText = () => {
  const top = currentOverlayState().overlays.at(-1);
  return top ? (JSON.stringify(top.render()).match(/"text":"([^"]*)"/)?.[1] ?? '') : null;
};

const replyResult = (result: string) => fake.reply(200, JSON.stringify({ result, token: '' }));

beforeEach(async () => {
  resetFakeStore();
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  auth = put(AuthenticationController);
});
// The notice's three-second timer must not outlive the test.
afterEach(() => resetOverlays());

describe('recovery code check', () => {
  // The `tel` argument carries a phone number or a mail address, and `type` says which. For "tel"
  // the message puts +90 before the number, so 5332345678 becomes +905332345678; for another type
  // the text is used as given.
  it.each([
    [
      'tel',
      '5332345678',
      '+905332345678 numaralı telefonunuza şifre gönderildi. Lütfen şifreyi değiştiriniz.',
    ],
    [
      'mail',
      'mehmet.kaya@example.com',
      'mehmet.kaya@example.com e-posta adresinize şifre gönderildi. Lütfen şifreyi değiştiriniz.',
    ],
  ])(
    'type "%s": sends code, tel, type; "success" says where the password went and puts the log-in page in place',
    async (type, tel, message) => {
      replyResult('success');
      const navigation = fakeNavigation();
      await auth.nextForgot('1234', tel, type, navigation);
      expect(fake.sent()).toMatchObject({
        path: 'auth/forgot_code.php',
        fields: [
          ['code', '1234'],
          ['tel', tel],
          ['type', type],
        ],
      });
      // In the kit's default colours.
      expect(currentOverlayState().notice).toEqual({ id: expect.any(Number), title: 'Gönderildi', message });
      // A replacement rather than a push, so going back from the log-in page does not return to a
      // code that has been used.
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('/login', undefined));
      expect(dialogText()).toBeNull();
      expect(auth.submitReady.value).toBe(true);
      // Nothing of the recovery is kept on the device and nobody is signed in.
      expect(auth.authState.value).toBe('login');
      expect(store.read('CacheManagerKey.TOKEN')).toBeNull();
    },
  );

  // These are the same words and texts as in the registration check, because both methods share
  // one refusal helper.
  it.each([
    ['invalid', 'Geçersiz kod.'],
    ['empty', 'Boş kutucuk bırakmayın.'],
    ['error', 'Bir hata oluştu!'],
  ])('"%s" shows "%s", stays on the code page and gives the button back', async (result, text) => {
    replyResult(result);
    const navigation = fakeNavigation();
    await auth.nextForgot('12345', '5332345678', 'tel', navigation);
    expect(dialogText()).toBe(text);
    expect(currentOverlayState().notice).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(auth.submitReady.value).toBe(true);
  });

  it('is busy while the check runs; no answer shows nothing and gives the button back', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // A status of 500 reaches the controller as no answer, the case in which it shows nothing.
    fake.reply(500, '');
    const answer = fake.mock.getMockImplementation()!;
    // The configured reply is wrapped so that it waits for `held`, which keeps the request running
    // until the test releases it. The wrapped function has to be taken out first, or the new one
    // would call itself.
    fake.mock.mockImplementation(async (...args) => {
      await held;
      return answer(...args);
    });
    const navigation = fakeNavigation();
    const running = auth.nextForgot('1234', '5332345678', 'tel', navigation);
    expect(auth.submitReady.value).toBe(false);
    release();
    await running;
    expect(auth.submitReady.value).toBe(true);
    expect(dialogText()).toBeNull();
    expect(currentOverlayState().notice).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('gives the button back when the log-in page cannot be opened', async () => {
    replyResult('success');
    // The notice has been shown by the time the replacement throws. The error still reaches the
    // caller, and the finally block restores the button.
    await expect(auth.nextForgot('1234', '5332345678', 'tel', fakeNavigation([]))).rejects.toThrow('/login');
    expect(auth.submitReady.value).toBe(true);
  });
});
