/*
 * Checks how the password change turns the service's answer into what the user sees. The service
 * is mocked, while the overlay store is real, so `dialog` and `notice` read what the controller
 * put there. Success must go back one page with a notice, a refusal must show a dialog and stay,
 * and a null answer must reject without showing anything. In each of these outcomes `ready` has to
 * be true again at the end.
 */
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { SecurityServices } from '@/services/security/security_services';

import { PasswordChangeError, SecurtiyController } from './securtiy_controller';

jest.mock('@/services/security/security_services', () => ({
  SecurityServices: { fetchChangePassword: jest.fn() },
}));

const fetchChangePassword = SecurityServices.fetchChangePassword as jest.Mock;

let controller: SecurtiyController;
// The security page sits above the settings page.
const navigation = { getState: () => ({ index: 1 }), goBack: jest.fn() };

beforeEach(() => {
  resetOverlays();
  controller = new SecurtiyController();
});

const dialog = () => {
  const top = currentOverlayState().overlays.at(-1);
  // Serialising the rendered element lets a test look for a text without mounting the dialog; null
  // means that no overlay is open.
  return top ? JSON.stringify(top.render()) : null;
};
const notice = () => currentOverlayState().notice;

describe('SecurtiyController.fetchChangePassword', () => {
  it('passes the texts as typed; "success" closes the page and tells so', async () => {
    fetchChangePassword.mockResolvedValue({ result: 'success' });
    await controller.fetchChangePassword(' eski ', 'yeni1', 'yeni1', 'tok', navigation);
    expect(fetchChangePassword).toHaveBeenCalledWith(' eski ', 'yeni1', 'yeni1', 'tok');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(notice()).toMatchObject({ title: 'Başarılı', message: 'Şifreniz başarıyla değiştirildi!' });
    expect(dialog()).toBeNull();
    expect(controller.ready.value).toBe(true);
  });

  // "constructor" is a name that plain objects inherit. The refusals are kept in a Map, which
  // finds no such key, so the word gets the general text like "error" does.
  it.each([
    ['empty', 'Lütfen tüm kutucukları doldurun!'],
    ['small', 'Şifre minimum 6 karakterden oluşmalı!'],
    ['notmatch', 'Yeni şifreler birbiriyle uyuşmuyor!'],
    ['invalid', 'Mevcut parolanız doğru değil!'],
    ['error', 'Bir Sorun Oluştu!'],
    ['constructor', 'Bir Sorun Oluştu!'],
  ])('"%s" shows the error dialog "%s" and keeps the page', async (result, text) => {
    fetchChangePassword.mockResolvedValue({ result });
    await controller.fetchChangePassword('a', 'b', 'c', 'tok', navigation);
    expect(dialog()).toContain('Hata');
    expect(dialog()).toContain(text);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(notice()).toBeNull();
    expect(controller.ready.value).toBe(true);
  });

  it('ends with an error that shows nothing when no answer comes', async () => {
    fetchChangePassword.mockResolvedValue(null);
    await expect(controller.fetchChangePassword('a', 'b', 'b', 'tok', navigation)).rejects.toBeInstanceOf(
      PasswordChangeError,
    );
    expect(dialog()).toBeNull();
    expect(notice()).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(controller.ready.value).toBe(true);
  });

  it('holds the flag down while the request runs', async () => {
    let answer: (value: { result: string }) => void = () => undefined;
    // The executor runs at once, so `answer` is the real resolver before the controller is called.
    fetchChangePassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const running = controller.fetchChangePassword('a', 'b', 'b', 'tok', navigation);
    // The controller lowers the flag before its first await, so it can be read here without
    // waiting.
    expect(controller.ready.value).toBe(false);
    answer({ result: 'small' });
    await running;
    expect(controller.ready.value).toBe(true);
  });
});
