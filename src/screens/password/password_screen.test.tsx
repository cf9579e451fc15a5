/*
 * Runs the first-password page in a real stack navigator, between a minimal code page and a
 * minimal profile page, with the password service and the network probe mocked. openPasswordPage
 * resets the store, registry and overlays and then pushes the page, so each test calls it before
 * fill, tapButton or tab has anything to act on. The tests cover the refused pop, the messages for
 * empty fields, the busy button with a refused answer, and the move to the next step.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { pushNamed } from '@/kit/navigation/named_routes';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import { resetFakeStore, store } from '@/platform/store/fake';
import { PasswordServices } from '@/services/password/password_services';

import { PasswordScreen } from './password_screen';

jest.mock('@/services/password/password_services', () => ({
  PasswordServices: { fetchPassword: jest.fn() },
}));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const fetchPassword = PasswordServices.fetchPassword as jest.Mock;
const Stack = createStackNavigator();
/**
 * Assigned by CodePage's effect, so that a test can push, pop and read the routes from outside the
 * components.
 */
let tab: NavigationProp<ParamListBase>;

function CodePage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    tab = navigation;
  }, [navigation]);
  return <Text>Kod sayfası</Text>;
}

/** The code page with the first password pushed on it, as a confirmed code leaves them. */
async function openPasswordPage() {
  // The OTP entry is seeded only so that the success test can see it removed.
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok', 'CacheManagerKey.OTP': 'true' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="code" component={CodePage} />
          <Stack.Screen name="/password" component={PasswordScreen} />
          <Stack.Screen name="/next">{() => <Text>Profil sayfası</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await act(() => jest.runOnlyPendingTimersAsync());
  act(() => pushNamed(tab, '/password'));
  // The push is flushed as well, so a test starts with the password page settled on top of the
  // code page.
  await act(() => jest.runOnlyPendingTimersAsync());
}

const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Finds the button by its idle label; while a request runs the label is "Yükleniyor..." and this
 * query would fail.
 */
const tapButton = () => fireEvent.press(screen.getByRole('button', { name: 'Şifre Değiştir' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('first-password page', () => {
  it('shows its bar without a back arrow and refuses to be popped', async () => {
    await openPasswordPage();
    expect(screen.getByRole('header', { name: 'Şifre Belirle' })).toBeTruthy();
    expect(screen.queryByLabelText('Geri')).toBeNull();
    // The pop is requested from outside the page, yet the page's beforeRemove listener still
    // cancels it, so both routes must remain.
    act(() => tab.goBack());
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByLabelText('Yeni Şifre')).toBeTruthy();
    expect(tab.getState().routes.map((r) => r.name)).toEqual(['code', '/password']);
  });

  // The last column is the number of messages expected: two empty fields give 2, a filled first
  // field with an empty repetition gives 1.
  it.each([
    ['both fields', '', '', 2],
    ['the repetition', 'yenisifre', '', 1],
  ])('with %s empty shows the message under each and sends nothing', async (_, first, second, count) => {
    await openPasswordPage();
    fill('Yeni Şifre', first);
    fill('Yeni Şifre Tekrar', second);
    expect(screen.queryByText('Lütfen boş bırakmayın.')).toBeNull();
    tapButton();
    expect(screen.getAllByText('Lütfen boş bırakmayın.')).toHaveLength(count);
    expect(fetchPassword).not.toHaveBeenCalled();
  });

  it('reads "Yükleniyor..." and takes no second tap while the request runs, then shows the refusal', async () => {
    let answer: (value: { result: string }) => void = () => undefined;
    // The promise stays open and its resolve is kept in answer, so the page can be looked at in
    // the middle of the request.
    fetchPassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openPasswordPage();
    fill('Yeni Şifre', 'yenisifre1');
    // The texts differ on purpose: the page checks only for emptiness, so the pair is sent and the
    // mismatch comes back as "notmatch".
    fill('Yeni Şifre Tekrar', 'yenisifre2');
    tapButton();
    // Nothing is awaited between the tap and these checks, so the button must turn busy and the
    // service must be called within the tap itself.
    expect(screen.getByRole('button', { name: 'Yükleniyor...' })).toBeDisabled();
    expect(fetchPassword).toHaveBeenCalledTimes(1);
    expect(fetchPassword).toHaveBeenCalledWith('yenisifre1', 'yenisifre2', 'tok');
    await act(async () => answer({ result: 'notmatch' }));
    expect(screen.getByText('Yeni şifreler birbiriyle uyuşmuyor!')).toBeTruthy();
    expect(screen.getByText('Şifre Değiştir')).toBeTruthy();
    expect(screen.getByLabelText('Yeni Şifre').props.value).toBe('yenisifre1');
  });

  it('opens the profile step on success and stays beneath it with both texts', async () => {
    fetchPassword.mockResolvedValue({ result: 'success' });
    await openPasswordPage();
    fill('Yeni Şifre', 'yenisifre');
    fill('Yeni Şifre Tekrar', 'yenisifre');
    tapButton();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText('Profil sayfası')).toBeTruthy();
    expect(tab.getState().routes.map((r) => r.name)).toEqual(['code', '/password', '/next']);
    expect(store.read('CacheManagerKey.OTP')).toBeNull();
    // This pop is allowed because it removes only "/next"; the password page stayed mounted
    // beneath it, which is why its texts survive.
    act(() => tab.goBack());
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByLabelText('Yeni Şifre Tekrar').props.value).toBe('yenisifre');
  });
});
