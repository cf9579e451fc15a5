/*
 * Tests the settings page inside a real stack navigator, with the two service calls mocked and a
 * token in a fake store. Tests arrange the answers, push the page, let fake time pass and read the
 * switches by their accessible role and state. Shared state is reset before each test.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import type { NotificationsSettingsModel } from '@/models/notifications_settings/notifications_settings_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { NotificationsSettingsServices } from '@/services/notifications_settings/notifications_settings_services';

import { NotificationsSettingsScreen } from './notifications_settings_screen';

// Hoisted above the imports by Jest, so the page's controller gets the mocks while its own logic
// runs unchanged.
jest.mock('@/services/notifications_settings/notifications_settings_services', () => ({
  NotificationsSettingsServices: { fetchNotificationsSettings: jest.fn(), fetchChangeSettings: jest.fn() },
}));

const services = jest.mocked(NotificationsSettingsServices);
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function StartPage() {
  return <Text>Başlangıç</Text>;
}

/**
 * Besides "on" and "off" it holds an empty string and "yes", to check that neither counts as on.
 */
const SETTINGS: NotificationsSettingsModel = {
  secret: 'on',
  community_view: 'off',
  follow: '',
  message: 'on',
  honey: 'yes',
  comment: 'on',
};

// Timers are faked and the token is stored before the store opens and the tree renders. The start
// page comes up first, so no settings are requested until a test pushes the page.
beforeEach(async () => {
  jest.useFakeTimers();
  resetRegistry();
  resetOverlays();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  // These mocks are often given lasting answers, which mockReset removes together with the
  // recorded calls.
  services.fetchNotificationsSettings.mockReset();
  services.fetchChangeSettings.mockReset();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={StartPage} />
        <Stack.Screen name={NotificationsSettingsScreen.routeName} component={NotificationsSettingsScreen} />
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Advances timers and lets promise callbacks run in between, with the resulting updates applied by
 * act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * Answers must be arranged before this call, since the page loads as it comes to the top.
 */
async function open() {
  act(() => navigation.dispatch(StackActions.push(NotificationsSettingsScreen.routeName)));
  await settle();
}

/**
 * Throws unless exactly one switch carries the label, so it also guards against duplicates.
 */
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/** What a screen reader hears of the switch. */
const checked = (element: { props: { accessibilityState?: { checked?: unknown } } }) =>
  element.props.accessibilityState?.checked;
const isOn = (label: string) => checked(switchOf(label));

describe('the privacy and notification page', () => {
  it('shows the six switches in order, each on only for a stored "on", the first two with their notes', async () => {
    services.fetchNotificationsSettings.mockResolvedValue([SETTINGS]);
    await open();
    expect(screen.getByText('Gizlilik ve Bildirimler')).toBeTruthy();
    expect(services.fetchNotificationsSettings).toHaveBeenCalledWith('tok-1');
    // Comparing the whole array checks the number of switches, their order and their states at
    // once.
    expect(screen.getAllByRole('switch').map((s) => [s.props.accessibilityLabel, checked(s)])).toEqual([
      ['Gizli Hesap', true],
      ['Katıldığım Topluluklar', false],
      ['Takip Bildirimleri', false],
      ['Mesaj Bildirimleri', true],
      ['Beğeni Bildirimleri', false],
      ['Yorum Bildirimleri', true],
    ]);
    expect(screen.getByText('Seçtiğinizde gönderilerinizi sadece takipçileriniz görüntüler.')).toBeTruthy();
    expect(screen.getByText('Seçtiğinizde katıldığınız topluluklar profilinizde görünür.')).toBeTruthy();
  });

  // The expected status follows from SETTINGS: "on" becomes "off", while "off", "" and "yes" all
  // become "on".
  it.each([
    ['Gizli Hesap', 'secret', 'off'],
    ['Katıldığım Topluluklar', 'community_view', 'on'],
    ['Takip Bildirimleri', 'follow', 'on'],
    ['Mesaj Bildirimleri', 'message', 'off'],
    ['Beğeni Bildirimleri', 'honey', 'on'],
    ['Yorum Bildirimleri', 'comment', 'off'],
  ])('"%s" sends type "%s" with the inverse of the stored value, "%s"', async (label, type, status) => {
    services.fetchNotificationsSettings.mockResolvedValue([SETTINGS]);
    services.fetchChangeSettings.mockResolvedValue({ result: 'success' });
    await open();
    fireEvent.press(switchOf(label));
    // There is no settle before this check, so the request has to go out within the press itself.
    expect(services.fetchChangeSettings.mock.calls).toEqual([[type, status, 'tok-1']]);
  });

  it('keeps the stored value until the reload answers; two quick taps send the same status twice', async () => {
    // The one-time answer serves the first load. Later calls fall through to the pending promise
    // set below, which holds the reload open.
    services.fetchNotificationsSettings.mockResolvedValueOnce([SETTINGS]);
    services.fetchChangeSettings.mockResolvedValue({ result: 'success' });
    let reload: (settings: NotificationsSettingsModel[]) => void = () => undefined;
    services.fetchNotificationsSettings.mockReturnValue(new Promise((resolve) => (reload = resolve)));
    await open();
    fireEvent.press(switchOf('Gizli Hesap'));
    fireEvent.press(switchOf('Gizli Hesap'));
    await settle();
    // Both taps read the stored "on", so both send "off"; the second does not undo the first.
    expect(services.fetchChangeSettings.mock.calls).toEqual([
      ['secret', 'off', 'tok-1'],
      ['secret', 'off', 'tok-1'],
    ]);
    // No spinner during the reload, and the switch has not moved.
    expect(isOn('Gizli Hesap')).toBe(true);
    // Only this answer changes the stored value, and the switch follows it.
    await act(async () => reload([{ ...SETTINGS, secret: 'off' }]));
    await settle();
    expect(isOn('Gizli Hesap')).toBe(false);
  });

  // Both failures leave the switch as it was. They differ in the dialog, which appears for "error"
  // but not for a null answer.
  it.each([
    ['"error"', { result: 'error' }, true],
    ['no answer', null, false],
  ])('a change answered %s reloads nothing', async (_, answer, dialog) => {
    services.fetchNotificationsSettings.mockResolvedValue([SETTINGS]);
    services.fetchChangeSettings.mockResolvedValue(answer);
    await open();
    fireEvent.press(switchOf('Yorum Bildirimleri'));
    await settle();
    // The single call is the one made when the page opened.
    expect(services.fetchNotificationsSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bir Sorun Oluştu!') !== null).toBe(dialog);
    expect(isOn('Yorum Bildirimleri')).toBe(true);
  });

  // Lasting answers are used, so a repeated load would get the same result. The rejected call
  // stands for a reply that could not be parsed.
  it.each<[string, () => void]>([
    ['an empty answer', () => services.fetchNotificationsSettings.mockResolvedValue([])],
    ['no answer', () => services.fetchNotificationsSettings.mockResolvedValue(null)],
    [
      'an unreadable answer',
      () => services.fetchNotificationsSettings.mockRejectedValue(new SyntaxError('x')),
    ],
  ])('%s ends the spinner and shows no switch', async (_, arrange) => {
    arrange();
    await open();
    // queryAllByRole returns an empty array where getAllByRole would throw, which allows checking
    // for absence.
    expect(screen.queryAllByRole('switch')).toEqual([]);
    expect(screen.getByText('Ayarlar şu an gösterilemiyor.')).toBeTruthy();
  });
});
