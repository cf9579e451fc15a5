/*
 * Tests the notification page inside a real stack navigator, with the service calls mocked and the
 * token kept in a fake store. Each test queues the service answers first, then pushes the page,
 * lets fake time pass and checks the texts on screen and the calls made. The registry, overlays,
 * store and mocks are shared by the whole module, so they are reset before each test.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps, Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { type RouteArgs, useRouteArgs } from '@/kit/navigation/named_routes';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import type { Notification } from '@/models/notification/notification';
import { resetFakeStore, store } from '@/platform/store/fake';
import { NotificationServices } from '@/services/notification/notification_services';

import { NotificationsScreen } from './notifications_screen';

// Jest hoists this call above the imports, so the controller behind the page receives these
// functions. Just the service is replaced; the controller, navigation and overlays run their own
// code.
jest.mock('@/services/notification/notification_services', () => ({
  NotificationServices: {
    fetchNotifications: jest.fn(),
    fetchAddFollow: jest.fn(),
    fetchDeleteFollow: jest.fn(),
  },
}));

const services = jest.mocked(NotificationServices);

const Stack = createStackNavigator();
/**
 * Lets open() push a route from outside the component tree.
 */
const navigation = createNavigationContainerRef();

/**
 * The page under test is pushed on top of this one, because its first load waits for a push
 * transition.
 */
function StartPage() {
  return <Text>Başlangıç</Text>;
}

/** A target page that names itself and the arguments it was opened with. */
function targetPage(name: string) {
  // Route and arguments end up in one text, such as /post {"postid":"41"}, so a single lookup
  // checks both.
  return function Target() {
    return <Text>{`${name} ${JSON.stringify(useRouteArgs<RouteArgs>())}`}</Text>;
  };
}
const TARGETS = ['/profile', '/post', '/comment', '/settings'].map(
  (name) => [name, targetPage(name)] as const,
);

/**
 * The id joins type and username, so requests from two users differ. The fixed href "41" is what
 * the post and comment targets are expected to carry.
 */
const entry = (type: string, username = 'zeynepdemir', fullname = 'Zeynep Demir'): Notification => ({
  id: `n-${type}-${username}`,
  username,
  fullname,
  avatar: `/cdn/${username}.jpg`,
  href: '41',
  content: 'İçerik',
  type,
  date: '2 saat önce',
});
const REQUEST = entry('follow_request', 'canozturk', 'Can Öztürk');

// Order matters: timers are faked before anything can start one, and the token is put in the store
// before the store is opened. The tree is rendered last, on the start page, so no notification is
// fetched yet.
beforeEach(async () => {
  jest.useFakeTimers();
  resetRegistry();
  resetOverlays();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  // mockReset also drops queued one-time answers, so one left unused by a test cannot reach the
  // next.
  services.fetchNotifications.mockReset();
  services.fetchAddFollow.mockReset();
  services.fetchDeleteFollow.mockReset();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={StartPage} />
        <Stack.Screen name={NotificationsScreen.routeName} component={NotificationsScreen} />
        {TARGETS.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause. One second of fake time has to cover the slide-in and the answers that follow it.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * Calls the refresh handler directly, as there is no native gesture to perform here. The last
 * control in the tree is taken, and the lookup throws if there is none.
 */
const pull = () =>
  (screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props as RefreshControlProps).onRefresh?.();

/**
 * Queue the list's answer before calling this, because the first load starts while it settles.
 */
async function open() {
  act(() => navigation.dispatch(StackActions.push(NotificationsScreen.routeName)));
  await settle();
}

describe('the rows of the notification list', () => {
  // Each case holds the type, the text expected on the row and the text of the page it opens, or
  // null for none. "Follow" checks that case counts. "constructor" is a name plain objects
  // inherit, so a lookup in an object instead of a Map would wrongly find something.
  it.each<[string, string, string | null]>([
    ['follow', 'Zeynep Demir sizi takip etmeye başladı.', '/profile {"username":"zeynepdemir"}'],
    ['comment', 'Zeynep Demir gönderine yorum yaptı.', '/post {"postid":"41"}'],
    ['honey', 'Zeynep Demir gönderinizi beğendi.', '/post {"postid":"41"}'],
    ['comment_honey', 'Zeynep Demir yorumunuzu beğendi.', '/post {"postid":"41"}'],
    ['comment_reply', 'Zeynep Demir yorumuna cevap verdi.', '/post {"postid":"41"}'],
    ['mention', 'Zeynep Demir yorumunda senden bahsetti.', '/comment {"post_id":"41"}'],
    ['follow_reply', 'Zeynep Demir takip isteğini kabul etti.', '/profile {"username":"zeynepdemir"}'],
    ['post_mention', 'Zeynep Demir seni bir gönderide etiketledi..', '/post {"postid":"41"}'],
    ['Follow', 'Zeynep Demir bir bildirim gönderdi.', null],
    ['constructor', 'Zeynep Demir bir bildirim gönderdi.', null],
  ])('"%s" reads "%s" and opens %s', async (type, text, target) => {
    services.fetchNotifications.mockResolvedValueOnce([entry(type)]);
    await open();
    expect(screen.getByText('2 saat önce')).toBeTruthy();
    const row = screen.getByText(text);
    // A row without a target must not be announced as a button, and pressing it must leave the
    // list on screen.
    if (target === null) {
      expect(screen.queryByRole('button', { name: text })).toBeNull();
      fireEvent.press(row);
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      return;
    }
    // Found by its role, so the test also fails if a row with a target stops being a button.
    fireEvent.press(screen.getByRole('button', { name: text }));
    await settle();
    expect(screen.getByText(target)).toBeTruthy();
  });

  it('draws a follow request as a request row that opens the requester’s profile', async () => {
    services.fetchNotifications.mockResolvedValueOnce([REQUEST]);
    await open();
    expect(screen.getByText('sizi takip etmek istiyor.')).toBeTruthy();
    expect(screen.getByText('Onayla')).toBeTruthy();
    expect(screen.getByText('Reddet')).toBeTruthy();
    fireEvent.press(screen.getByText('Can Öztürk'));
    await settle();
    expect(screen.getByText('/profile {"username":"canozturk"}')).toBeTruthy();
  });
});

describe('loading the notification list', () => {
  it('shows six placeholder rows after the page has slid in, loads once, then the entries', async () => {
    // The promise runs its callback at once and stores its resolve function here, which holds the
    // answer back until the placeholder has been checked.
    let answer: (rows: Notification[]) => void = () => undefined;
    services.fetchNotifications.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByTestId('notifications-loading').children).toHaveLength(6);
    // The load has already gone out with the stored token while the placeholder is still showing.
    expect(services.fetchNotifications.mock.calls).toEqual([['tok-1']]);
    await act(async () => answer([entry('follow'), entry('honey', 'selinaydin', 'Selin Aydın')]));
    await settle();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(screen.getByText('Selin Aydın gönderinizi beğendi.')).toBeTruthy();
    expect(services.fetchNotifications).toHaveBeenCalledTimes(1);
  });

  // An empty list, a null and a rejected call must all end the placeholder and show the same
  // message.
  it.each<[string, () => void]>([
    ['an empty answer', () => services.fetchNotifications.mockResolvedValueOnce([])],
    ['no answer', () => services.fetchNotifications.mockResolvedValueOnce(null)],
    ['an unreadable answer', () => services.fetchNotifications.mockRejectedValueOnce(new SyntaxError('x'))],
  ])('%s shows "Bildirim Yok", which a pull reloads', async (_, arrange) => {
    arrange();
    await open();
    expect(screen.getByText('Bildirim Yok')).toBeTruthy();
    // Queued only now, so the entry that appears can come from nowhere but the pull.
    services.fetchNotifications.mockResolvedValueOnce([entry('follow')]);
    act(() => pull());
    await settle();
    expect(screen.getByText('Zeynep Demir sizi takip etmeye başladı.')).toBeTruthy();
  });

  it('keeps the entries on screen while a pull reloads them', async () => {
    services.fetchNotifications.mockResolvedValueOnce([entry('follow')]);
    await open();
    // This promise never settles, so the checks below see the screen in the middle of a reload.
    services.fetchNotifications.mockReturnValueOnce(new Promise(() => undefined));
    act(() => pull());
    await settle();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(screen.getByText('Zeynep Demir sizi takip etmeye başladı.')).toBeTruthy();
  });

  it('opens the settings from the cog', async () => {
    services.fetchNotifications.mockResolvedValueOnce([]);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
    await settle();
    // The empty braces show that the cog passes no arguments.
    expect(screen.getByText('/settings {}')).toBeTruthy();
  });
});

describe('answering a follow request', () => {
  // Holding the mocks in a constant works because beforeEach resets them in place and does not
  // replace them.
  const answers = [
    ['Onayla', services.fetchAddFollow],
    ['Reddet', services.fetchDeleteFollow],
  ] as const;

  it.each(answers)(
    '"%s" answered "success" sends the row’s user and reloads the list',
    async (button, call) => {
      services.fetchNotifications.mockResolvedValueOnce([REQUEST]);
      await open();
      call.mockResolvedValueOnce({ result: 'success' });
      // The reload returns a different type for the same user, so the request text disappears only
      // if the new list is drawn.
      services.fetchNotifications.mockResolvedValueOnce([entry('follow_reply', 'canozturk', 'Can Öztürk')]);
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(call.mock.calls).toEqual([['canozturk', 'tok-1']]);
      expect(services.fetchNotifications).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('sizi takip etmek istiyor.')).toBeNull();
    },
  );

  // Two buttons with two answers each make four cases. The last value tells whether the error
  // dialog is expected: yes for "error", no for null.
  it.each(
    answers.flatMap(([button, call]) => [
      [button, '"error"', call, { result: 'error' }, true] as const,
      [button, 'no answer', call, null, false] as const,
    ]),
  )('"%s" with %s keeps the row and reloads nothing', async (button, _, call, result, dialog) => {
    services.fetchNotifications.mockResolvedValueOnce([REQUEST]);
    await open();
    call.mockResolvedValueOnce(result);
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(services.fetchNotifications).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bir Sorun Oluştu!') !== null).toBe(dialog);
    // The row stays, so the user can answer it again.
    expect(screen.getByText('sizi takip etmek istiyor.')).toBeTruthy();
  });

  it('takes one answer per row at a time, whichever button is pressed', async () => {
    services.fetchNotifications.mockResolvedValueOnce([REQUEST]);
    await open();
    // The approval stays pending, so the row is still busy when the second button is pressed.
    services.fetchAddFollow.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(screen.getByText('Onayla'));
    fireEvent.press(screen.getByText('Reddet'));
    await settle();
    expect(services.fetchAddFollow).toHaveBeenCalledTimes(1);
    expect(services.fetchDeleteFollow).not.toHaveBeenCalled();
    // The pending answer shows as a loading label on the card.
    expect(screen.getByText('Yükleniyor...')).toBeTruthy();
  });

  // The request starts at position 0 and the reload moves it to 1. A handler that went by the old
  // position would answer selinaydin instead of canozturk.
  it('answers the user of the row it is pressed on after a reload has reordered the list', async () => {
    const other = entry('follow_request', 'selinaydin', 'Selin Aydın');
    services.fetchNotifications.mockResolvedValueOnce([REQUEST]);
    await open();
    services.fetchNotifications.mockResolvedValueOnce([other, REQUEST]);
    act(() => pull());
    await settle();
    // A null answer triggers no reload, so no further list has to be queued.
    services.fetchAddFollow.mockResolvedValueOnce(null);
    fireEvent.press(screen.getAllByText('Onayla')[1]!);
    await settle();
    expect(services.fetchAddFollow.mock.calls).toEqual([['canozturk', 'tok-1']]);
  });
});
