/*
 * Drives the recovery page the way a user would, with the two recovery requests and the network
 * probe mocked, and checks what is sent and which page opens. Each test starts with renderForgot,
 * which mounts the page in a stack beside a stub of the code page, so the result of a successful
 * request can be read as plain text. The clock is fake, so an answer shows up only after settle
 * has moved it forward.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRouteArgs } from '@/kit/navigation';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import type { LoginRegister } from '@/models/authentication/login_register_model';
import { AuthServices } from '@/services/authentication/authentication_services';

import { ForgotScreen } from './forgot_screen';

// jest lifts this call above the imports, so the factory must build its mocks inline and cannot
// use constants declared further down.
jest.mock('@/services/authentication/authentication_services', () => ({
  AuthServices: { fetchForgot: jest.fn(), fetchMailForgot: jest.fn() },
}));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const services = AuthServices as jest.Mocked<typeof AuthServices>;
const PHONE_MESSAGE = 'Lütfen geçerli bir numarası girin.';
const Stack = createStackNavigator();

/**
 * Prints both route arguments in one line, so a single text match proves which page opened and
 * what it was handed.
 */
function CodePageStub() {
  const { tel, type } = useRouteArgs();
  return <Text>{`code page: ${tel} ${type}`}</Text>;
}

/**
 * The registry and the overlays live outside the React tree, so they are reset before mounting;
 * otherwise one test could start with what another left. OverlayHost sits beside the navigator,
 * not inside a screen, so the notices it draws do not depend on which page is on top.
 */
function renderForgot() {
  resetRegistry();
  resetOverlays();
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="/forgot" component={ForgotScreen} />
          <Stack.Screen name="/forgototp" component={CodePageStub} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
}

/**
 * The async form of the timer call also lets pending promises run between timers, and act applies
 * the state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const phoneField = () => screen.getByLabelText('Telefon Numarası');
const mailField = () => screen.getByLabelText('E-posta Adresi');
const tapContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
const showTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const answer = (result: string): LoginRegister => ({ result, token: '' });

beforeEach(() => jest.useFakeTimers());
// The overlays are cleared while the fake clock is still installed, since a timer created under it
// cannot be cleared with the real functions.
afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

describe('recovery page: the phone tab', () => {
  it('refuses nine characters as they are typed and on the tap, and sends nothing', async () => {
    renderForgot();
    expect(screen.getByText('Şifreni mi unuttun?')).toBeTruthy();
    tapContinue();
    expect(screen.getByText(PHONE_MESSAGE)).toBeTruthy();
    // Nine characters, one short of the ten that the next test sends.
    fireEvent.changeText(phoneField(), '533234567');
    tapContinue();
    // Without this wait the check for no request could pass simply because a request had not gone
    // out yet.
    await settle();
    expect(screen.getByText(PHONE_MESSAGE)).toBeTruthy();
    expect(services.fetchForgot).not.toHaveBeenCalled();
  });

  it('sends the ten characters without "+90" at every tap, and opens the code page on "success"', async () => {
    // The queued answers are used up in order: the first tap gets "invalid" and stays on the page,
    // the second gets "success" and moves on.
    services.fetchForgot.mockResolvedValueOnce(answer('invalid')).mockResolvedValueOnce(answer('success'));
    renderForgot();
    // A longer paste is cut to ten, as the field's own limit does with typing.
    fireEvent.changeText(phoneField(), '53323456789');
    // changeText calls the handler directly, without the native length limit, so the cut from
    // eleven characters to ten is made in JavaScript.
    expect(phoneField().props.value).toBe('5332345678');
    expect(screen.queryByText(PHONE_MESSAGE)).toBeNull();
    tapContinue();
    await settle();
    expect(screen.getByText('Geçersiz telefon numarası.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    tapContinue();
    await settle();
    expect(services.fetchForgot).toHaveBeenCalledTimes(2);
    expect(services.fetchForgot).toHaveBeenLastCalledWith('5332345678');
    expect(screen.getByText('code page: 5332345678 tel')).toBeTruthy();
  });
});

describe('recovery page: the e-mail tab', () => {
  it('keeps each tab its own text across switches', () => {
    renderForgot();
    fireEvent.changeText(phoneField(), '5332345678');
    showTab('E-posta');
    expect(mailField().props.value).toBe('');
    fireEvent.changeText(mailField(), 'mehmet@');
    showTab('Telefon');
    expect(phoneField().props.value).toBe('5332345678');
    showTab('E-posta');
    expect(mailField().props.value).toBe('mehmet@');
  });

  it('asks for an address, then sends any text on the e-mail road only', async () => {
    services.fetchMailForgot.mockResolvedValue(answer('success'));
    renderForgot();
    showTab('E-posta');
    tapContinue();
    expect(screen.getByText('Lütfen e-posta adresi girin.')).toBeTruthy();
    expect(services.fetchMailForgot).not.toHaveBeenCalled();
    fireEvent.changeText(mailField(), 'mehmet@');
    // The message goes with the first change of text, without another tap.
    expect(screen.queryByText('Lütfen e-posta adresi girin.')).toBeNull();
    tapContinue();
    await settle();
    // "mehmet@" is no complete address and is still sent: on this tab the page refuses only an
    // empty field.
    expect(services.fetchMailForgot).toHaveBeenCalledWith('mehmet@');
    expect(services.fetchForgot).not.toHaveBeenCalled();
    // The address travels in the same "tel" argument as a phone number would; "type" tells the two
    // apart.
    expect(screen.getByText('code page: mehmet@ mail')).toBeTruthy();
  });
});
