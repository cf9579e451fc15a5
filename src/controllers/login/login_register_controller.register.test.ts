/*
 * Covers the two registration roads, phone and e-mail, with a real LoginRegisterController and a
 * real AuthenticationController over a fake store. Only the service calls and the network probe
 * are stubbed. A service answer either moves the shared authentication controller to the code
 * step, which is visible in its state word and in the stored keys, or ends in a dialog read from
 * the overlay store. The store is emptied and opened before the controllers are put, so a key
 * found afterwards was written during that test.
 */
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import type { LoginRegister } from '@/models/authentication/login_register_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { AuthServices } from '@/services/authentication/authentication_services';

import { LoginRegisterController } from './login_register_controller';

jest.mock('@/services/authentication/authentication_services', () => ({
  AuthServices: { fetchRegister: jest.fn(), fetchMailRegister: jest.fn() },
}));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const services = AuthServices as jest.Mocked<typeof AuthServices>;

let controller: LoginRegisterController;
let auth: AuthenticationController;

beforeEach(async () => {
  resetFakeStore();
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  auth = put(AuthenticationController);
  controller = put(LoginRegisterController);
});

/** The text of the one open dialog, or null. */
const dialogText = () => {
  const { overlays } = currentOverlayState();
  // A second open overlay fails the test here, so reading the first one is enough.
  expect(overlays.length).toBeLessThanOrEqual(1);
  const top = overlays[0];
  // Takes the first "text" property of the serialised dialog: {"text":"Bir hata oluştu!"} gives
  // Bir hata oluştu!. An overlay with no such property gives an empty string, which keeps it apart
  // from null for no overlay.
  return top ? (JSON.stringify(top.render()).match(/"text":"([^"]*)"/)?.[1] ?? '') : null;
};

const answer = (result: string, token = ''): LoginRegister => ({ result, token });

describe('registration', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // controller.
  it.each([
    ['phone', () => controller.fetchRegister('5559876543'), services.fetchRegister, '5559876543'],
    [
      'e-mail',
      () => controller.fetchMailRegister('yeni@example.com'),
      services.fetchMailRegister,
      'yeni@example.com',
    ],
  ] as const)(
    'by %s: "success" awaits the code with the new token stored',
    async (_, register, call, sent) => {
      call.mockResolvedValue(answer('success', 'new-token'));
      await register();
      expect(call).toHaveBeenCalledWith(sent);
      expect(auth.authState.value).toBe('otp');
      expect(store.read('CacheManagerKey.TOKEN')).toBe('new-token');
      expect(store.read('CacheManagerKey.OTP')).toBe('true');
      expect(dialogText()).toBeNull();
    },
  );

  it.each([
    ['already', 'Bu telefon numarası kullanılıyor.'],
    // The phone road has no message of its own for a refused number.
    ['invalid', 'Bir hata oluştu!'],
    ['error', 'Bir hata oluştu!'],
  ])('by phone: "%s" shows "%s" and leaves the page signed out', async (result, text) => {
    services.fetchRegister.mockResolvedValue(answer(result));
    await controller.fetchRegister('5321234567');
    expect(dialogText()).toBe(text);
    expect(auth.authState.value).toBe('login');
    expect(store.read('CacheManagerKey.TOKEN')).toBeNull();
  });

  // "min" has no branch of its own in fetchMailRegister, so it shows the general message of the
  // last else.
  it.each([
    ['already', 'Bu e-posta adresi kullanılıyor.'],
    ['invalid', 'Lütfen geçerli bir e-posta adresi girin.'],
    ['min', 'Bir hata oluştu!'],
  ])('by e-mail: "%s" shows "%s" and leaves the page signed out', async (result, text) => {
    services.fetchMailRegister.mockResolvedValue(answer(result));
    // The unfinished address is handed on as typed; the stubbed answer alone decides which dialog
    // opens.
    await controller.fetchMailRegister('zeynep@');
    expect(dialogText()).toBe(text);
    expect(auth.authState.value).toBe('login');
  });

  // A null answer returns before any branch, so neither otp() nor a dialog is reached; running
  // both roads in a row shows that they leave no trace together.
  it('no answer shows nothing and changes nothing, on either road', async () => {
    services.fetchRegister.mockResolvedValue(null);
    services.fetchMailRegister.mockResolvedValue(null);
    await controller.fetchRegister('5559876543');
    await controller.fetchMailRegister('yeni@example.com');
    expect(dialogText()).toBeNull();
    expect(auth.authState.value).toBe('login');
    expect(store.read('CacheManagerKey.OTP')).toBeNull();
  });
});
