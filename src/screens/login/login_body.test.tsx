/*
 * Renders the log-in page inside the app's tab stack, with the authentication service and device
 * id mocked, and follows it from loading to form to submit. Each test sets the saved-account
 * answer before renderLogin, because mounting the page asks for it at once. The checks look at
 * visible Turkish text and at whether the log-in service was called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import { TabStack } from '@/navigation/tab_stack';
import { AuthServices } from '@/services/authentication/authentication_services';

import { LoginScreen } from './login_screen';

jest.mock('@/services/authentication/authentication_services', () => ({
  AuthServices: { fetchLogin: jest.fn(), fetchMultiAccount: jest.fn() },
}));
// A fixed id that resolves at once keeps the test off the device's own module.
jest.mock('@/platform/device', () => ({ getDeviceId: jest.fn(() => Promise.resolve('device-1')) }));

const services = AuthServices as jest.Mocked<typeof AuthServices>;
/**
 * An answer with one entry that still means no account: the page must show the form for it, just
 * as for an empty list.
 */
const NOT_FOUND = { id: 'notfound', userid: '', token: '', username: '', fullname: '', avatar: '' };

async function renderLogin() {
  // The registry and overlays outlive a render, so they are cleared first to keep one test's
  // controller or dialog out of the next.
  resetRegistry();
  resetOverlays();
  render(
    <>
      <NavigationContainer>
        <TabStack firstPage={LoginScreen} />
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  // Runs the timers waiting now but not those they schedule, so a repeating timer cannot keep this
  // going forever.
  await act(() => jest.runOnlyPendingTimersAsync());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('log-in page', () => {
  it('goes from the spinner to the form when the device has no saved account', async () => {
    services.fetchMultiAccount.mockResolvedValue([NOT_FOUND]);
    await renderLogin();
    expect(screen.getByLabelText('Telefon Numarası veya Kullanıcı Adı')).toBeTruthy();
    expect(screen.queryByText('Kayıtlı Hesaplar')).toBeNull();
  });

  it('checks a field once it is emptied, and the whole form on submit', async () => {
    services.fetchMultiAccount.mockResolvedValue([]);
    await renderLogin();
    const name = screen.getByLabelText('Telefon Numarası veya Kullanıcı Adı');
    fireEvent.changeText(name, 'a');
    // Typing marks the field as checked, yet a filled field has no error; only emptying it brings
    // the message up.
    expect(screen.queryByText('Lütfen kullanıcı adınızı girin.')).toBeNull();
    fireEvent.changeText(name, '');
    expect(screen.getByText('Lütfen kullanıcı adınızı girin.')).toBeTruthy();
    fireEvent.press(screen.getByText('Giriş Yap'));
    expect(screen.getByText('Lütfen şifrenizi girin.')).toBeTruthy();
    // The password is still empty, so the form returns before it reaches the service.
    expect(services.fetchLogin).not.toHaveBeenCalled();
  });

  it('reads "Yükleniyor..." and takes no second tap while a log-in runs', async () => {
    services.fetchMultiAccount.mockResolvedValue([]);
    // Keeps the promise's resolver so the log-in stays pending until the test answers it.
    let answer: (value: null) => void = () => undefined;
    services.fetchLogin.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderLogin();
    fireEvent.changeText(screen.getByLabelText('Telefon Numarası veya Kullanıcı Adı'), 'ayse');
    fireEvent.changeText(screen.getByLabelText('Şifre'), 'sifre');
    fireEvent.press(screen.getByText('Giriş Yap'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Yükleniyor...')).toBeTruthy();
    // The second press lands on the busy button, and the call count must stay at one.
    fireEvent.press(screen.getByText('Yükleniyor...'));
    expect(services.fetchLogin).toHaveBeenCalledTimes(1);
    // Answering null ends the log-in without an account, and the button returns to its normal
    // text.
    await act(async () => answer(null));
    expect(screen.getByText('Giriş Yap')).toBeTruthy();
  });
});
