/*
 * Checks the step of a registration where the first password is chosen. `fetchPassword` passes
 * both texts to a mocked service and acts on the single word that comes back: "success" pushes the
 * profile step and drops the code flag, another word opens an error dialog, and no answer shows
 * nothing. Each test starts with a token and a code flag in the store, so the flag's removal or
 * survival can be read afterwards. The button flag has to be up again at the end of each path, a
 * thrown error included.
 */
import { StackActions } from '@react-navigation/native';

import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import type { Navigation } from '@/kit/navigation/named_routes';
import { put, resetRegistry } from '@/kit/registry';
import { resetFakeStore, store } from '@/platform/store/fake';
import { PasswordServices } from '@/services/password/password_services';

import { cacheLayout } from './authentication_cache';
import { AuthenticationController } from './authentication_controller';

jest.mock('@/services/password/password_services', () => ({
  PasswordServices: { fetchPassword: jest.fn() },
}));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const fetchPassword = PasswordServices.fetchPassword as jest.Mock;
const OTP = 'CacheManagerKey.OTP';

let auth: AuthenticationController;
let navigation: Navigation & { dispatch: jest.Mock };

beforeEach(async () => {
  // `checkLoginStatus` is not called here, so the state word stays at its initial "login";
  // `fetchPassword` neither reads nor changes it.
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok', [OTP]: 'true' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  auth = put(AuthenticationController);
  // '/next' is the one name this navigator knows, and it is the page a taken password opens.
  navigation = { getState: () => ({ routeNames: ['/next'] }), dispatch: jest.fn() };
});

/**
 * Returns the whole rendered tree as text, so that a test can look for the title as well as the
 * message.
 */
const dialog = () => {
  const top = currentOverlayState().overlays.at(-1);
  return top ? JSON.stringify(top.render()) : null;
};

describe('fetchPassword', () => {
  it('sends both texts with the token; "success" opens the profile step and drops the code flag', async () => {
    fetchPassword.mockResolvedValue({ result: 'success' });
    await auth.fetchPassword('yeni 1', 'yeni 1', 'tok', navigation);
    expect(fetchPassword).toHaveBeenCalledWith('yeni 1', 'yeni 1', 'tok');
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('/next', undefined));
    expect(store.read(OTP)).toBeNull();
    expect(dialog()).toBeNull();
    expect(auth.submitReady.value).toBe(true);
  });

  // "toString" is a name every plain object inherits. Looked up through `get` it is simply an
  // unknown word and falls back to the general text, where a plain property lookup would have
  // found a function.
  it.each([
    ['empty', 'Lütfen tüm kutucukları doldurun!'],
    ['small', 'Şifre minimum 6 karakterden oluşmalı!'],
    ['notmatch', 'Yeni şifreler birbiriyle uyuşmuyor!'],
    ['error', 'Bir Sorun Oluştu!'],
    ['toString', 'Bir Sorun Oluştu!'],
  ])('"%s" shows "%s" and stays on the page', async (result, text) => {
    fetchPassword.mockResolvedValue({ result });
    await auth.fetchPassword('a', 'b', 'tok', navigation);
    expect(dialog()).toContain(text);
    expect(dialog()).toContain('Hata');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // A refused password leaves the registration unfinished, so the code flag has to stay for the
    // next start-up to read.
    expect(store.read(OTP)).toBe('true');
    expect(auth.submitReady.value).toBe(true);
  });

  it('shows nothing when no answer comes', async () => {
    fetchPassword.mockResolvedValue(null);
    // The token may be null: the controller hands it to the service unchecked and leaves the
    // judgement there.
    await auth.fetchPassword('a', 'a', null, navigation);
    expect(dialog()).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(auth.submitReady.value).toBe(true);
  });

  it('holds the button flag down while the request runs, and lets go after an error too', async () => {
    let answer: (value: never) => void = () => undefined;
    // `answer` receives the reject function, so calling it later makes the running request fail.
    fetchPassword.mockReturnValue(new Promise((_, reject) => (answer = reject)));
    const running = auth.fetchPassword('a', 'a', 'tok', navigation);
    expect(auth.submitReady.value).toBe(false);
    answer(new Error('unexpected') as never);
    // The method has a finally block but no catch, so the error reaches the caller after the
    // button flag is restored.
    await expect(running).rejects.toThrow('unexpected');
    expect(auth.submitReady.value).toBe(true);
  });
});
