/*
 * Tests the registration page through what a user sees and presses, inside a real navigator and
 * with the real overlay host. Only the service calls are replaced, so a press runs through the
 * form, the dialog and the controller down to the mocked request. Each test starts with
 * `renderRegister`, which empties the registry and the overlays first; timers are fake, so
 * `settle` has to move screen changes along.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { webOrigin } from '@/config';
import { useRouteArgs } from '@/kit/navigation';
import { currentOverlayState, OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import { AuthServices } from '@/services/authentication/authentication_services';

import { RegisterScreen } from './register_screen';

// Jest lifts this call above the imports, so the controller gets the mocked service as well.
jest.mock('@/services/authentication/authentication_services', () => ({
  AuthServices: { fetchRegister: jest.fn(), fetchMailRegister: jest.fn() },
}));

/**
 * The same mock object under a type that knows `mockResolvedValue`; the cast changes nothing at
 * run time.
 */
const services = AuthServices as jest.Mocked<typeof AuthServices>;
/**
 * The texts are written out here and not imported from the rules, so a change of wording there
 * fails these tests.
 */
const NOTICE = 'Kişisel verilerimin işlenmesine yönelik aydınlatma metnini okudum ve anladım';
const TERMS = 'Üyelik koşullarını kayıt olarak kabul ediyorum.';
const PHONE_MESSAGE = 'Lütfen geçerli bir numarası girin.';

const Stack = createStackNavigator();

/**
 * Stands in for the legal page: it prints the title and address it was given, so a test can check
 * the route's arguments as text, and offers a way back.
 */
function WebViewStub() {
  const { title, url } = useRouteArgs();
  const navigation = useNavigation();
  return (
    <>
      <Text>{`web view: ${title} ${url}`}</Text>
      <Text onPress={() => navigation.goBack()}>geri</Text>
    </>
  );
}

/**
 * The resets come before the render, as the page takes its controller from the registry on its
 * first draw and the host shows whatever overlays exist. A controller or dialog of an earlier test
 * would otherwise carry over.
 */
function renderRegister() {
  resetRegistry();
  resetOverlays();
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="/register" component={RegisterScreen} />
          <Stack.Screen name="/webview" component={WebViewStub} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  // `settle` is declared further down, which works because this function runs inside the tests,
  // after the whole module has been read.
  settle();
}

/**
 * Runs the timers waiting at this moment but not those they start in turn, so a timer that renews
 * itself cannot loop for ever; `act` applies the state changes.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
/**
 * The fields, like the other helpers, are looked up anew at each call, since a tab change replaces
 * the mounted field.
 */
const phoneField = () => screen.getByLabelText('Telefon Numarası');
const mailField = () => screen.getByLabelText('E-posta Adresi');
/**
 * Finds the box by its role: the consent text is also on screen as a link, and pressing that would
 * open the page.
 */
const tick = (text: string) => fireEvent.press(screen.getByRole('checkbox', { name: text }));
const tapRegister = () => fireEvent.press(screen.getByRole('button', { name: 'Kayıt Ol' }));
const showTab = (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  settle();
};
/**
 * The newest overlay, or undefined when none is open; the tests use the latter to show that no
 * dialog came up.
 */
const openDialog = () => currentOverlayState().overlays.at(-1);
/**
 * The style is an array in which the faded part may be false. Flattened, it has an opacity only
 * while faded, so a missing one counts as 1.
 */
const buttonOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('register-button').props.style as ViewStyle).opacity ?? 1;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('registration page: the phone tab', () => {
  // Three edits walk round the limit: nine characters show the message, ten clear it, and twelve
  // are stored as the first ten.
  it('checks the count of characters as the user types, and keeps at most ten', () => {
    renderRegister();
    expect(screen.queryByText(PHONE_MESSAGE)).toBeNull();
    fireEvent.changeText(phoneField(), '555987654');
    expect(screen.getByText(PHONE_MESSAGE)).toBeTruthy();
    fireEvent.changeText(phoneField(), '5559876543');
    expect(screen.queryByText(PHONE_MESSAGE)).toBeNull();
    // A paste longer than the field's limit is cut to ten.
    fireEvent.changeText(phoneField(), '555987654321');
    expect(phoneField().props.value).toBe('5559876543');
  });

  // The number is valid in all three cases, so the missing tick is the sole reason for the
  // disabled button.
  it.each([
    ['no box', []],
    ['only the first box', [NOTICE]],
    ['only the second box', [TERMS]],
  ])('with %s ticked the button is faded and unavailable', (_, boxes) => {
    renderRegister();
    fireEvent.changeText(phoneField(), '5559876543');
    for (const box of boxes) tick(box);
    expect(screen.getByRole('button', { name: 'Kayıt Ol' })).toBeDisabled();
    expect(openDialog()).toBeUndefined();
    expect(buttonOpacity()).toBe(0.3);
  });

  // The reverse case: consent is complete and the button works, but the entry check stops the
  // submit before the dialog.
  it('with both boxes, nine characters show the message and open no dialog', () => {
    renderRegister();
    tick(NOTICE);
    tick(TERMS);
    fireEvent.changeText(phoneField(), '555987654');
    tapRegister();
    expect(openDialog()).toBeUndefined();
    expect(screen.getByText(PHONE_MESSAGE)).toBeTruthy();
  });

  // Goes through the dialog twice, once cancelled and once confirmed, to show that the request
  // hangs on the confirming button and that a cancel leaves number and ticks ready for another
  // try.
  it('asks to confirm the number (a tap outside closes it) and registers with the ten characters', () => {
    services.fetchRegister.mockResolvedValue(null);
    renderRegister();
    // Typed before the boxes are ticked: the redraws of the ticks must keep it.
    fireEvent.changeText(phoneField(), '5559876543');
    tick(NOTICE);
    tick(TERMS);
    expect(buttonOpacity()).toBe(1);
    tapRegister();
    expect(screen.getByText('+905559876543 numaralı telefonu kayıt için onaylıyor musunuz?')).toBeTruthy();
    expect(openDialog()?.dismissible).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
    expect(openDialog()).toBeUndefined();
    // Checked before the second round, where the request is expected; after it, a call made by the
    // cancel could no longer be told apart.
    expect(services.fetchRegister).not.toHaveBeenCalled();

    tapRegister();
    fireEvent.press(screen.getByRole('button', { name: 'Onaylıyorum' }));
    expect(openDialog()).toBeUndefined();
    // The prefix belongs to the dialog's wording alone; the service gets the ten characters.
    expect(services.fetchRegister).toHaveBeenCalledWith('5559876543');
  });

  // The box is checked after coming back, because the web view covers the page while it is open.
  it('opens each consent text in the web view without ticking its box', () => {
    renderRegister();
    fireEvent.press(screen.getByText(NOTICE));
    settle();
    expect(screen.getByText(`web view: Kullanıcı Sözleşmesi ${webOrigin}/kvkk.php`)).toBeTruthy();
    fireEvent.press(screen.getByText('geri'));
    settle();
    expect(screen.getByRole('checkbox', { name: NOTICE })).not.toBeChecked();
  });
});

describe('registration page: the e-mail tab', () => {
  // Goes phone, e-mail, phone, e-mail: the first switch shows that nothing leaks into the other
  // tab, the later two that each tab gets its own entries back.
  it('keeps each tab its own text and boxes across switches', () => {
    renderRegister();
    fireEvent.changeText(phoneField(), '5559876543');
    tick(NOTICE);
    showTab('E-posta');
    expect(mailField().props.value).toBe('');
    // Both tabs use the same notice text, so this finds the e-mail tab's own box, which the phone
    // tab's tick must leave empty.
    expect(screen.getByRole('checkbox', { name: NOTICE })).not.toBeChecked();
    fireEvent.changeText(mailField(), 'yeni@example.com');
    showTab('Telefon');
    expect(phoneField().props.value).toBe('5559876543');
    expect(screen.getByRole('checkbox', { name: NOTICE })).toBeChecked();
    showTab('E-posta');
    expect(mailField().props.value).toBe('yeni@example.com');
  });

  // The first tap has an empty field and must stop at the message; the second, with text, must
  // reach the dialog.
  it('asks for an address, then confirms it in a dialog that a tap outside does not close', () => {
    services.fetchMailRegister.mockResolvedValue(null);
    renderRegister();
    showTab('E-posta');
    tick(NOTICE);
    tick(TERMS);
    tapRegister();
    expect(screen.getByText('Lütfen e-posta adresi girin.')).toBeTruthy();
    expect(openDialog()).toBeUndefined();

    // Any non-empty text goes: the service judges the address.
    fireEvent.changeText(mailField(), 'yeni@');
    tapRegister();
    expect(screen.getByText('yeni@ e-posta adresini onaylıyor musunuz?')).toBeTruthy();
    expect(openDialog()?.dismissible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Onaylıyorum' }));
    expect(services.fetchMailRegister).toHaveBeenCalledWith('yeni@');
    // Shows that the tab picks the request: a confirmed address must not go out as a phone number.
    expect(services.fetchRegister).not.toHaveBeenCalled();
  });

  // The terms row is worded alike on both tabs, so only the title and path of the opened page tell
  // them apart.
  it('opens its own legal pages', () => {
    renderRegister();
    showTab('E-posta');
    fireEvent.press(screen.getByText(TERMS));
    settle();
    expect(screen.getByText(`web view: Terms & Conditions ${webOrigin}/terms-conditions`)).toBeTruthy();
  });
});
