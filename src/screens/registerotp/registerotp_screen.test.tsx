/*
 * Tests the code page with the real controller, navigator and overlay host; the services, the
 * network probe and the store are replaced. `renderCodePage` puts the app into the state of a
 * half-finished registration, then each test presses its way on and checks the screen, the stored
 * values and the controller's state. Answers come as promises and timers are fake, so `settle` has
 * to be awaited before a result is looked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { currentOverlayState, OverlayHost, resetOverlays } from '@/kit/overlay';
import { put, resetRegistry } from '@/kit/registry';
import type { LoginRegister } from '@/models/authentication/login_register_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { AuthServices } from '@/services/authentication/authentication_services';

import { RegisterotpScreen } from './registerotp_screen';

// Just the two requests this page makes; a test sets the answer before the press that needs it.
jest.mock('@/services/authentication/authentication_services', () => ({
  AuthServices: { fetchOtp: jest.fn(), fetchAgainOtp: jest.fn() },
}));
// Reports a working network at once, so no test depends on the machine's own connection.
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const services = AuthServices as jest.Mocked<typeof AuthServices>;
/**
 * Keys of the stored values: the tests fill the store with them and read them back to see what was
 * removed.
 */
const TOKEN = 'CacheManagerKey.TOKEN';
const OTP = 'CacheManagerKey.OTP';
const Stack = createStackNavigator();
/**
 * The controller of the current test, set anew in `renderCodePage`, so the tests can read the
 * state the page itself works on.
 */
let auth: AuthenticationController;

/**
 * The page a correct code leads to; its text shows that the navigation took place.
 */
function PasswordStub() {
  return <Text>password page</Text>;
}

/**
 * The order counts: the store is filled and opened first, the registry is emptied before the
 * controller is taken from it, and the login status is read before the page draws.
 */
async function renderCodePage() {
  resetFakeStore({ [TOKEN]: 'tok', [OTP]: 'true' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  auth = put(AuthenticationController);
  // Takes the sign-in state from the stored values, so the tests start out in "otp", the state a
  // cancelled sign-out has to keep.
  auth.checkLoginStatus();
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="/registerotp" component={RegisterotpScreen} />
          <Stack.Screen name="/password" component={PasswordStub} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await settle();
}

// Answers arrive and the next frame is drawn; a notice's three seconds are left running.
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const codeField = () => screen.getByLabelText('Onay Kodu');
/**
 * Builds a service answer in which only `result` differs; the page goes on with the token from the
 * store.
 */
const answer = (result: string): LoginRegister => ({ result, token: '' });

beforeEach(() => jest.useFakeTimers());
// The overlays go while the fake clock is still in place, since a notice may have a timer left on
// it.
afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

describe('code page', () => {
  // Covers the check on the button: the code stops before the service and the border takes the
  // error colour.
  it('an empty code sends nothing and marks the field', async () => {
    await renderCodePage();
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(services.fetchOtp).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(codeField().props.style as TextStyle).borderColor).toBe('#D32F2F');
  });

  it('reads "Yükleniyor..." and takes no second tap while the check runs, then opens the first password', async () => {
    // Holds the answer back so the test can look at the page during the check. It starts as an
    // empty function because TypeScript wants a value before the promise below replaces it.
    let reply: (value: LoginRegister) => void = () => undefined;
    // A promise runs its function at once, so `reply` is already the real one when the page is
    // drawn.
    services.fetchOtp.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await renderCodePage();
    // Shorter codes are the service's to refuse.
    fireEvent.changeText(codeField(), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(services.fetchOtp).toHaveBeenCalledWith('12', 'tok');
    expect(screen.getByRole('button', { name: 'Yükleniyor...' })).toBeDisabled();
    // The async `act` also waits for the steps that follow the answer, so their state changes are
    // applied before the next check.
    await act(async () => reply(answer('success')));
    await settle();
    expect(screen.getByText('password page')).toBeTruthy();
    // The stored mark is gone after a correct code, while the state below is still "otp": the
    // password page is reached by navigation, not by a change of state.
    expect(store.read(OTP)).toBeNull();
    expect(auth.authState.value).toBe('otp');
  });

  // A refused code must not leave the button busy, or the user could not try another one.
  it('a wrong code shows its dialog and gives the button back', async () => {
    services.fetchOtp.mockResolvedValue(answer('invalid'));
    await renderCodePage();
    fireEvent.changeText(codeField(), '9999');
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await settle();
    expect(screen.getByText('Geçersiz kod.')).toBeTruthy();
    // Unlike the sign-out warning, this dialog does not close on a tap outside.
    expect(currentOverlayState().overlays.at(-1)?.dismissible).toBe(false);
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeEnabled();
  });

  // The label is looked up twice at the end, by role and by text: no link may be left, but the
  // words must still be there.
  it('sends the code again once; the link then turns into plain text', async () => {
    services.fetchAgainOtp.mockResolvedValue(answer('success'));
    await renderCodePage();
    fireEvent.press(screen.getByRole('link', { name: 'Tekrar Kod Gönder' }));
    await settle();
    expect(services.fetchAgainOtp).toHaveBeenCalledWith('tok');
    expect(screen.getByText('Telefonunuza tekrar kod gönderildi.')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Tekrar Kod Gönder' })).toBeNull();
    expect(screen.getByText('Tekrar Kod Gönder')).toBeTruthy();
  });

  // Opens the warning twice on one page, cancelling first, so the second round also shows that a
  // cancel left everything usable.
  it('"Çıkış Yap" warns first; "İptal" keeps the registration, the confirmation signs out', async () => {
    await renderCodePage();
    fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' }));
    expect(screen.getByText(/^Kaydınız tamamlanmadı\. Hala onaylı bir hesabınız/)).toBeTruthy();
    expect(currentOverlayState().overlays.at(-1)?.dismissible).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
    expect(currentOverlayState().overlays).toHaveLength(0);
    // The cancel has to leave the state alone; the same value turns to "login" after the
    // confirmation.
    expect(auth.authState.value).toBe('otp');

    fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' }));
    fireEvent.press(screen.getByRole('button', { name: 'Anladım, Çıkış' }));
    expect(currentOverlayState().overlays).toHaveLength(0);
    expect(auth.authState.value).toBe('login');
    // Token and mark both have to go: either one left in the store would outlast the sign-out.
    expect(store.read(TOKEN)).toBeNull();
    expect(store.read(OTP)).toBeNull();
    expect(services.fetchOtp).not.toHaveBeenCalled();
  });
});
