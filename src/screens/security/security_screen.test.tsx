/*
 * Drives the security page through a real stack navigator, the real controllers and the overlay
 * host; only the two services and the network probe are mocked. `openSecurity` rebuilds the
 * signed-in state and pushes the page, then the tests fill fields and tap buttons by their visible
 * labels. Results are read from four places: the screen, the route stack, the overlay state and
 * the stored token. The first group covers the password change, the second the steps of the
 * account deletion and the ways out of it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { currentOverlayState, OverlayHost, resetOverlays } from '@/kit/overlay';
import { put, resetRegistry } from '@/kit/registry';
import { resetFakeStore, store } from '@/platform/store/fake';
import { AuthServices } from '@/services/authentication/authentication_services';
import { SecurityServices } from '@/services/security/security_services';

import { SecurityScreen } from './security_screen';

// Jest lifts these mocks above the imports, so the controllers already receive the mocked services
// when they load. `fetchChangePassword` has no answer of its own: a test that gets past the field
// checks must set one first.
jest.mock('@/services/security/security_services', () => ({
  SecurityServices: { fetchChangePassword: jest.fn() },
}));
jest.mock('@/services/authentication/authentication_services', () => ({
  AuthServices: { fetchLogout: jest.fn(() => Promise.resolve(null)) },
}));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const fetchChangePassword = SecurityServices.fetchChangePassword as jest.Mock;
const fetchLogout = AuthServices.fetchLogout as jest.Mock;
const EMPTY = 'Lütfen boş bırakmayın.';
const FIELDS = ['Mevcut Şifre', 'Yeni Şifre', 'Yeni Şifre Tekrar'] as const;
const WARNING =
  'Hesap silme işlemi kalıcıdır ve geri alınamaz. Lütfen bunu göz önünde bulundururak işleme devam ediniz.\n\nEmin Misiniz?';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/** The settings page with the security page pushed on it, signed in. */
async function openSecurity() {
  // The order matters: the store is filled before it is opened, and the auth state is set after
  // the registry reset, so that it lands on the instance the page's controllers will find.
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  put(AuthenticationController).authState.value = 'dashboard';
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/settings">{() => <Text>Ayarlar sayfası</Text>}</Stack.Screen>
          <Stack.Screen name="/security" component={SecurityScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await settle();
  // The push waits for the first `settle`, because the ref can dispatch only once the navigator is
  // mounted.
  act(() => navigation.dispatch(StackActions.push('/security')));
  await settle();
}

/**
 * Runs the timers pending at this moment but not the ones they schedule in turn, and lets promise
 * callbacks and redraws finish inside `act`.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
/**
 * Pairs texts with labels by position, so the order is current, new, repeated password. A string
 * label has to match in full, which keeps "Yeni Şifre" from also finding "Yeni Şifre Tekrar".
 */
const fill = (texts: readonly string[]) =>
  FIELDS.forEach((label, index) => fireEvent.changeText(screen.getByLabelText(label), texts[index]));
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const authState = () => put(AuthenticationController).authState.value;
/**
 * Bottom of the stack first. Before the container is ready there is no root state, and the list is
 * empty.
 */
const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('security page: password change', () => {
  // The last entry of each case is the number of empty fields, and so the number of messages
  // expected: three empty texts give three, one empty text gives one.
  it.each([
    ['all three fields', ['', '', ''], 3],
    ['the current password', ['', 'yenisifre', 'yenisifre'], 1],
    ['the repetition', ['brevalon123', 'yenisifre', ''], 1],
  ])('with %s empty shows the message under each on a tap and sends nothing', async (_, texts, count) => {
    await openSecurity();
    fill(texts);
    // Filling in an empty text must not bring up the message by itself; only the tap that follows
    // may.
    expect(screen.queryByText(EMPTY)).toBeNull();
    tap('Şifre Değiştir');
    expect(screen.getAllByText(EMPTY)).toHaveLength(count);
    expect(fetchChangePassword).not.toHaveBeenCalled();
  });

  // The three values differ in length, so a trimmed text or a swapped pair would fail the
  // comparison.
  it('lets fields of spaces through as typed, with the stored token', async () => {
    fetchChangePassword.mockResolvedValue({ result: 'small' });
    await openSecurity();
    fill([' ', '  ', '   ']);
    tap('Şifre Değiştir');
    await settle();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(fetchChangePassword).toHaveBeenCalledWith(' ', '  ', '   ', 'tok');
  });

  it('reads "Yükleniyor..." while the change runs; a refusal keeps the page and the typed values', async () => {
    // The promise runs its callback at once, so `answer` is already the real resolver before the
    // page opens. The request then stays open until the test calls it.
    let answer: (value: { result: string }) => void = () => undefined;
    fetchChangePassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openSecurity();
    fill(['yanlis123', 'yenisifre', 'yenisifre']);
    tap('Şifre Değiştir');
    // While the request runs the button is found under its busy label. This second tap must not
    // start another request, which the count of one proves.
    tap('Yükleniyor...');
    expect(fetchChangePassword).toHaveBeenCalledTimes(1);
    await act(async () => answer({ result: 'invalid' }));
    expect(screen.getByText('Mevcut parolanız doğru değil!')).toBeTruthy();
    tap('Kapat');
    expect(screen.getByRole('button', { name: 'Şifre Değiştir' })).toBeTruthy();
    // The values are read from the inputs' props, so this checks what the fields still show after
    // the dialog has been closed.
    expect(FIELDS.map((label) => screen.getByLabelText(label).props.value)).toEqual([
      'yanlis123',
      'yenisifre',
      'yenisifre',
    ]);
    expect(routeNames()).toEqual(['/settings', '/security']);
  });

  it('closes the page on success and shows the notice', async () => {
    fetchChangePassword.mockResolvedValue({ result: 'success' });
    await openSecurity();
    fill(['brevalon123', 'yenisifre', 'yenisifre']);
    tap('Şifre Değiştir');
    // Short of the notice's three seconds.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The stack has gone from two routes to one: the security page was popped, not covered by a
    // new settings page.
    expect(routeNames()).toEqual(['/settings']);
    expect(screen.getByText('Ayarlar sayfası')).toBeTruthy();
    expect(screen.getByText('Şifreniz başarıyla değiştirildi!')).toBeTruthy();
    // A changed password leaves the user signed in.
    expect(authState()).toBe('dashboard');
  });

  // A null result stands for the missing answer. The page must stay silent, and the button must
  // return from its busy label to the normal one.
  it('shows nothing and frees the button when no answer comes', async () => {
    fetchChangePassword.mockResolvedValue(null);
    await openSecurity();
    fill(['a', 'b', 'b']);
    tap('Şifre Değiştir');
    await settle();
    expect(currentOverlayState()).toMatchObject({ overlays: [], notice: null });
    expect(screen.getByRole('button', { name: 'Şifre Değiştir' })).toBeTruthy();
  });
});

describe('security page: account deletion', () => {
  // Walks to the reason sheet and checks on the way that the warning has gone by the time the
  // reasons appear, so the two never stand on top of each other.
  async function reachReasons() {
    await openSecurity();
    tap('Hesabımı Sil');
    expect(screen.getByText(WARNING)).toBeTruthy();
    tap('Evet, eminim hesabımı sil.');
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(screen.getByText('Hesabını silme nedenin nedir?')).toBeTruthy();
  }

  // The notice shows at once; the sign-out lands once its request has completed.
  const expectSignedOutWithoutClaim = async () => {
    expect(currentOverlayState()).toMatchObject({
      overlays: [],
      notice: {
        title: 'Uyarı',
        message: 'Hesabınız silinmedi. Hesap silme işlemi şu anda uygulama üzerinden yapılamıyor.',
      },
    });
    // The pattern catches a success claim in any text on the screen, not just in the notice.
    expect(screen.queryByText(/başarıyla silindi/)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The page passes only the token; the second argument is added further down, on the way to the
    // service.
    expect(fetchLogout).toHaveBeenCalledWith('tok', 'push-user-1');
    expect(authState()).toBe('login');
    expect(store.read('CacheManagerKey.TOKEN')).toBeNull();
  };

  it('offers the reasons in order after the warning', async () => {
    await reachReasons();
    // The pattern matches each text with at least one character, in the order it is drawn.
    // Everything up to and including the sheet's heading is cut off, which leaves the reasons and
    // the closing "İptal".
    const texts = screen.getAllByText(/./).map((text) => text.props.children as string);
    const reasons = texts.slice(texts.indexOf('Hesabını silme nedenin nedir?') + 1);
    expect(reasons).toEqual([
      'Ara Vermek İstiyorum',
      'Sosyal Medya Kullanmayacağım',
      'Uygulamayı Beğenmedim',
      'Çok Fazla Vakit Geçiriyorum',
      'Bir Şeyler Hoşuma Gitmiyor',
      'Başka Bir Sebep',
      'İptal',
    ]);
  });

  it.each(['Ara Vermek İstiyorum', 'Bir Şeyler Hoşuma Gitmiyor'])(
    '"%s" signs out and says the account was not deleted',
    async (reason) => {
      await reachReasons();
      tap(reason);
      await expectSignedOutWithoutClaim();
    },
  );

  // The logout call is compared argument by argument, so this also shows that the typed reason is
  // not sent along with it.
  it('"Başka Bir Sebep" asks for the reason, and "Gönder" signs out the same way', async () => {
    await reachReasons();
    tap('Başka Bir Sebep');
    expect(screen.getByText('Hesap silme nedeniniz?')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Neden belirtin'), 'gizli bir neden');
    tap('Gönder');
    await expectSignedOutWithoutClaim();
  });

  // Each case starts with the warning already open and supplies only the taps that lead on from
  // there and close the flow.
  it.each([
    ['the warning', async () => tap('İptal')],
    [
      'the reason sheet',
      async () => {
        tap('Evet, eminim hesabımı sil.');
        tap('İptal');
      },
    ],
    [
      'the reason dialog, by a tap outside',
      async () => {
        tap('Evet, eminim hesabımı sil.');
        tap('Başka Bir Sebep');
        // The last backdrop in the tree belongs to the topmost overlay, so the tap closes the
        // dialog and not something beneath it.
        fireEvent.press(screen.getAllByTestId('overlay-backdrop').at(-1)!);
      },
    ],
  ])('closing %s signs nobody out', async (_, close) => {
    await openSecurity();
    tap('Hesabımı Sil');
    await close();
    await settle();
    expect(currentOverlayState()).toMatchObject({ overlays: [], notice: null });
    expect(fetchLogout).not.toHaveBeenCalled();
    expect(authState()).toBe('dashboard');
    expect(store.read('CacheManagerKey.TOKEN')).toBe('tok');
  });
});
