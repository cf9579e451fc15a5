/*
 * Opens the settings menu in a real stack navigator and checks where each row leads. The pages
 * behind the rows are replaced by one stub, so a test sees only the route name and its parameters.
 * The services, the device id and the network probe are mocked, while the controllers, overlays
 * and store logic run as they do in the app. The last three tests cover the rows that open a sheet
 * instead of a page: switching accounts and logging out.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { webOrigin } from '@/config';
import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { currentOverlayState, OverlayHost, resetOverlays } from '@/kit/overlay';
import { put, resetRegistry } from '@/kit/registry';
import { resetFakeStore, store } from '@/platform/store/fake';
import { AuthServices } from '@/services/authentication/authentication_services';

import { SettingsScreen } from './settings_screen';

// Neither function has an answer by default, so a test that reaches one of them sets its own.
jest.mock('@/services/authentication/authentication_services', () => ({
  AuthServices: { fetchMultiAccount: jest.fn(), fetchLogout: jest.fn() },
}));
jest.mock('@/platform/device', () => ({ getDeviceId: jest.fn(() => Promise.resolve('device-1')) }));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const services = AuthServices as jest.Mocked<typeof AuthServices>;
const TOKEN = 'CacheManagerKey.TOKEN';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/** Stands in for every page the menu opens: it only names itself. */
function TargetStub() {
  return <Text>{`hedef ${useRoute().name}`}</Text>;
}

/**
 * A route has to be listed here before a row can push it. "/add_account" is not opened by a row
 * but from the account sheet.
 */
const TARGETS = ['/edit', '/notifications_settings', '/security', '/interests', '/webview', '/add_account'];

async function openSettings() {
  resetFakeStore({ [TOKEN]: 'tok' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  // Set after the registry reset, so the log-out tests watch the same instance that the
  // controllers change.
  put(AuthenticationController).authState.value = 'dashboard';
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/settings" component={SettingsScreen} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={TargetStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await settle();
}

const settle = () => act(() => jest.runOnlyPendingTimersAsync());
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = () => ({
  name: navigation.getCurrentRoute()?.name,
  params: navigation.getCurrentRoute()?.params,
});
/**
 * Counts the open overlays, read from the overlay state and not from the screen.
 */
const sheets = () => currentOverlayState().overlays.length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('settings page', () => {
  it('shows its bar and the nine rows in order', async () => {
    await openSettings();
    expect(screen.getByRole('header', { name: 'Ayarlar' })).toBeTruthy();
    // Every text of the page, bar title aside, in the order it is drawn.
    const rows = screen
      .getAllByText(/./)
      .map((text) => text.props.children as string)
      .filter((text) => text !== 'Ayarlar');
    expect(rows).toEqual([
      'Profili Düzenle',
      'Gizlilik ve Bildirimler',
      'Güvenlik',
      'İlgi Alanları',
      'Hesap Değiştir',
      'Kullanıcı Sözleşmesi',
      'Gizlilik Politikası',
      'Privacy Policy (ENG)',
      'Çıkış Yap',
    ]);
  });

  // Each case holds the row, the route and the expected parameters. `undefined` means the page is
  // opened without any; the three legal texts share "/webview" and differ only in title and
  // address.
  it.each([
    ['Profili Düzenle', '/edit', undefined],
    ['Gizlilik ve Bildirimler', '/notifications_settings', undefined],
    ['Güvenlik', '/security', undefined],
    ['İlgi Alanları', '/interests', { register: 'off' }],
    ['Kullanıcı Sözleşmesi', '/webview', { title: 'Kullanıcı Sözleşmesi', url: `${webOrigin}/kvkk.php` }],
    [
      'Gizlilik Politikası',
      '/webview',
      { title: 'Gizlilik Politikası', url: `${webOrigin}/terms-conditions-tr` },
    ],
    [
      'Privacy Policy (ENG)',
      '/webview',
      { title: 'Privacy Policy (ENG)', url: `${webOrigin}/privacy-policy` },
    ],
  ])('"%s" pushes %s onto the settings navigator', async (row, name, params) => {
    await openSettings();
    tap(row);
    await settle();
    expect(shown()).toEqual({ name, params });
    // The whole stack is compared, so a row that replaced the settings page instead of pushing
    // onto it would fail.
    expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['/settings', name]);
  });

  it('"Hesap Değiştir" loads the saved accounts and opens the sheet; its "Hesap Ekle" pushes here', async () => {
    services.fetchMultiAccount.mockResolvedValue([]);
    await openSettings();
    tap('Hesap Değiştir');
    // Checked before `settle`: the sheet opens with the tap and does not wait for the list of
    // accounts.
    expect(screen.getByTestId('account-sheet')).toBeTruthy();
    await settle();
    // The device id comes from the mocked platform module; the page itself passes no argument.
    expect(services.fetchMultiAccount).toHaveBeenCalledWith('device-1');
    tap('Hesap Ekle');
    await settle();
    // The sheet has to be gone as well, or it would lie over the page that was just pushed.
    expect(sheets()).toBe(0);
    expect(shown().name).toBe('/add_account');
  });

  it('"İptal" of the log-out sheet only closes it', async () => {
    await openSettings();
    tap('Çıkış Yap');
    expect(screen.getByText('Emin Misin?')).toBeTruthy();
    tap('İptal');
    await settle();
    expect(sheets()).toBe(0);
    // The three checks belong together: the sheet is closed, no request went out and the state
    // word is unchanged.
    expect(services.fetchLogout).not.toHaveBeenCalled();
    expect(put(AuthenticationController).authState.value).toBe('dashboard');
  });

  it('"Çıkış Yap" closes the sheet before the request and signs out once it has completed', async () => {
    let answer: (value: null) => void = () => undefined;
    // Starts at -1 so that a request that was never made cannot pass for one made with no sheet
    // open, which gives 0.
    let sheetsAtRequest = -1;
    // Notes the number of sheets at the very moment of the call, then leaves the request open
    // until `answer` is called.
    services.fetchLogout.mockImplementation(() => {
      sheetsAtRequest = sheets();
      return new Promise((resolve) => (answer = resolve));
    });
    await openSettings();
    tap('Çıkış Yap');
    // The sheet's action, not the row beneath it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Çıkış Yap' }).at(-1)!);
    await settle();
    expect(sheetsAtRequest).toBe(0);
    expect(services.fetchLogout).toHaveBeenCalledWith('tok', 'push-user-1');
    const auth = put(AuthenticationController);
    // With the request still open the user counts as signed in and the settings page is still
    // drawn.
    expect(auth.authState.value).toBe('dashboard');
    expect(screen.getByTestId('/settings')).toBeTruthy();
    // A null answer is enough to complete the sign-out: the state word turns to "login" and the
    // token is removed.
    await act(async () => answer(null));
    expect(auth.authState.value).toBe('login');
    expect(store.read(TOKEN)).toBeNull();
    expect(currentOverlayState().notice).toBeNull();
  });
});
