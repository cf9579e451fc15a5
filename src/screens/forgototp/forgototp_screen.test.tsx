/*
 * Tests the code page from filled boxes to the request and what follows it: an error message,
 * marked boxes, or the log-in page with a notice. Each test mounts the real page through
 * renderCodePage, with stubs for the pages around it, then types with fill and taps the button.
 * The service is mocked, so a test decides both the answer and the moment it arrives. Fake timers
 * make settle necessary before the outcome of a request is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { OverlayHost, currentOverlayState, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import type { LoginRegister } from '@/models/authentication/login_register_model';
import { AuthServices } from '@/services/authentication/authentication_services';

import { ForgototpScreen } from './forgototp_screen';

jest.mock('@/services/authentication/authentication_services', () => ({
  AuthServices: { fetchForgotOtp: jest.fn() },
}));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const services = AuthServices as jest.Mocked<typeof AuthServices>;
const PHONE = '5332345678';
const Stack = createStackNavigator();

function FirstPageStub() {
  return <Text>recovery page</Text>;
}
function LoginStub() {
  return <Text>log-in page</Text>;
}

/** The code page on top of a stand-in of the recovery page, as the recovery request leaves it. */
async function renderCodePage(params = { tel: PHONE, type: 'tel' }) {
  // The initial state puts two routes on the stack at once, so the code page has its arguments and
  // a page to go back to without running the recovery request first.
  resetRegistry();
  resetOverlays();
  render(
    <>
      <NavigationContainer initialState={{ routes: [{ name: '/forgot' }, { name: '/forgototp', params }] }}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="/forgot" component={FirstPageStub} />
          <Stack.Screen name="/forgototp" component={ForgototpScreen} />
          <Stack.Screen name="/login" component={LoginStub} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  // Lets promise callbacks already queued by mounting finish inside act, before a test touches the
  // boxes.
  await act(async () => undefined);
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const box = (n: number) => screen.getByLabelText(`Kod kutusu ${n}`);
/**
 * Labels count from one and the array from zero, so texts[0] goes into "Kod kutusu 1".
 */
const fill = (texts: string[]) => texts.forEach((text, i) => fireEvent.changeText(box(i + 1), text));
const tapConfirm = () => fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
/**
 * The form shows an error only through style, so the border colour is the thing to test.
 * Flattening is needed because the form passes a nested style array, in which later entries win.
 * The colour must match the error colour of the theme the test runs under.
 */
const looksWrong = (n: number) =>
  StyleSheet.flatten(box(n).props.style as TextStyle).borderColor === '#D32F2F';
const answer = (result: string): LoginRegister => ({ result, token: '' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

describe('recovery code page', () => {
  it.each([
    ['one digit a box', ['1', '2', '3', '4'], '1234'],
    // The boxes have no limit: the code is whatever they hold, joined in order.
    ['two digits in one box', ['1', '23', '4', '5'], '12345'],
  ])('with %s sends the joined code with the page arguments', async (_, texts, code) => {
    // "invalid" keeps the page open, so its error message can be checked after the request.
    services.fetchForgotOtp.mockResolvedValue(answer('invalid'));
    await renderCodePage({ tel: 'mehmet.kaya@example.com', type: 'mail' });
    fill(texts);
    tapConfirm();
    await settle();
    expect(services.fetchForgotOtp).toHaveBeenCalledWith(code, 'mehmet.kaya@example.com', 'mail');
    expect(screen.getByText('Geçersiz kod.')).toBeTruthy();
  });

  it('with a box empty sends nothing and marks only the empty box, at the tap', async () => {
    await renderCodePage();
    fill(['1', '', '3', '4']);
    // Box 2 is already empty here, but the form works out its marks only when the button is
    // tapped.
    expect(looksWrong(2)).toBe(false);
    tapConfirm();
    // No settle is needed: with an empty box the tap handler returns before it calls the
    // controller.
    expect(services.fetchForgotOtp).not.toHaveBeenCalled();
    expect([1, 2, 3, 4].map(looksWrong)).toEqual([false, true, false, false]);
  });

  it('reads "Yükleniyor..." and takes no second tap while the check runs, then gives way to the log-in page', async () => {
    // The starting no-op only satisfies the type checker. The Promise constructor runs its
    // callback at once, so reply is the real resolver before the page is even mounted, and the
    // check stays pending until the test calls it.
    let reply: (value: LoginRegister) => void = () => undefined;
    services.fetchForgotOtp.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await renderCodePage();
    expect(screen.getByText('Gelen kodu giriniz.')).toBeTruthy();
    fill(['1', '2', '3', '4']);
    tapConfirm();
    await settle();
    // Finding the button by its busy label proves the label changed; pressing it must leave the
    // call count at one.
    fireEvent.press(screen.getByRole('button', { name: 'Yükleniyor...' }));
    expect(services.fetchForgotOtp).toHaveBeenCalledTimes(1);
    expect(services.fetchForgotOtp).toHaveBeenCalledWith('1234', PHONE, 'tel');
    await act(async () => reply(answer('success')));
    await settle();
    expect(screen.getByText('log-in page')).toBeTruthy();
    expect(screen.queryByLabelText('Kod kutusu 1')).toBeNull();
    // Read from the overlay state, not from the screen, and toMatchObject ignores further fields
    // of the notice. The "+90" belongs to the message alone: the service was given 5332345678,
    // while the text shows +905332345678.
    expect(currentOverlayState().notice).toMatchObject({
      title: 'Gönderildi',
      message: `+90${PHONE} numaralı telefonunuza şifre gönderildi. Lütfen şifreyi değiştiriniz.`,
    });
  });
});
