/*
 * Drives the inbox screen inside a real stack navigator, with the two message requests mocked and
 * stub pages as the destinations. Each test first sets what the requests answer, then calls
 * `openInbox`, then presses and lets the fake clock run through `settle`. The overlay host is
 * mounted beside the navigator, so the delete dialog is drawn outside the rows and is looked up
 * separately. The store, registry and overlays are reset before each test, so no state carries
 * over.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { inboxRow } from '@/controllers/chat/chat_fixture';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import { resetFakeStore, store } from '@/platform/store/fake';
import { MessagesServices } from '@/services/messages/messages_services';

import { MessagesScreen } from './messages_screen';

jest.mock('@/services/messages/messages_services', () => ({
  MessagesServices: { fetchMessages: jest.fn(), fetchDeleteChat: jest.fn() },
}));

const services = jest.mocked(MessagesServices);
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Prints its arguments as JSON, so a test can check exactly what the row passed on, including the
 * order of the keys.
 */
function ChatPage() {
  const args = useRouteArgs<{ username: string; fullname: string; avatar: string }>();
  return <Text>{`Sohbet ${JSON.stringify(args)}`}</Text>;
}

function AddMessagePage() {
  return <Text>Yeni sohbet</Text>;
}

/**
 * Given as initial metrics, these let the safe-area provider draw its children at once; otherwise
 * it would wait for a native measurement that does not come in tests.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Moves the fake clock by one second and lets pending promises resolve along the way, all inside
 * `act` so the resulting state updates are applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function openInbox() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="inbox" component={MessagesScreen} />
          <Stack.Screen name="/chat" component={ChatPage} />
          <Stack.Screen name="/add_message" component={AddMessagePage} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // A reset drops the answers set by an earlier test as well as the recorded calls, so each test
  // has to arrange its own.
  services.fetchMessages.mockReset();
  services.fetchDeleteChat.mockReset();
  // The token goes in before the store is opened; the tests expect the requests to carry 'tok-1'.
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
});
afterEach(() => jest.useRealTimers());

const overlay = () => within(screen.getByTestId('overlay-host'));

describe('the inbox', () => {
  it('shows the placeholder, then one row per conversation with its last message or the picture mark', async () => {
    // The promise executor runs at once, so `answer` is already the real resolver when the page
    // opens, and the test decides when loading ends.
    let answer: (rows: ReturnType<typeof inboxRow>[]) => void = () => undefined;
    services.fetchMessages.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openInbox();
    expect(screen.getByText('Mesajlar')).toBeTruthy();
    expect(screen.getByTestId('messages-loading')).toBeTruthy();
    await act(async () =>
      answer([
        inboxRow({ id: 'a', viewed: 'on', fullname: 'Mehmet Kaya', message: 'Görüşürüz!' }),
        inboxRow({ id: 'b', fullname: 'Elif Çelik', type: 'image', message: 'https://cdn/x.jpg' }),
      ]),
    );
    await settle();
    expect(services.fetchMessages).toHaveBeenCalledWith('tok-1');
    expect(screen.queryByTestId('messages-loading')).toBeNull();
    const marked = within(screen.getByTestId('messages-row-a'));
    expect(marked.getByText('Görüşürüz!')).toBeTruthy();
    expect(marked.getByTestId('assets/icons/dot.svg')).toBeTruthy();
    expect(StyleSheet.flatten(marked.getByText('Mehmet Kaya').props.style).fontWeight).toBe('700');
    const plain = within(screen.getByTestId('messages-row-b'));
    expect(plain.getByText('📷 Fotoğraf')).toBeTruthy();
    // For an image row the message holds the picture's address, which must not appear as text.
    expect(plain.queryByText('https://cdn/x.jpg')).toBeNull();
    expect(plain.queryByTestId('assets/icons/dot.svg')).toBeNull();
    expect(StyleSheet.flatten(plain.getByText('Elif Çelik').props.style).fontWeight).toBe('600');
  });

  // Each row carries a function instead of a prepared mock, because the answer has to be set
  // inside the test, after `beforeEach` has reset the mocks.
  it.each<[string, () => void]>([
    ['an empty list', () => services.fetchMessages.mockResolvedValue([])],
    ['a failed first load', () => services.fetchMessages.mockRejectedValue(new Error('offline'))],
  ])('after %s shows the header and no row, and no placeholder', async (_, arrange) => {
    arrange();
    await openInbox();
    expect(screen.getByText('Mesajlar')).toBeTruthy();
    expect(screen.queryByTestId('messages-loading')).toBeNull();
    expect(screen.queryByTestId(/^messages-row-/)).toBeNull();
  });

  it('opens the conversation of a row, and a new one from the add icon', async () => {
    services.fetchMessages.mockResolvedValue([inboxRow()]);
    await openInbox();
    fireEvent.press(screen.getByText('Görüşürüz!'));
    await settle();
    expect(
      screen.getByText(
        `Sohbet ${JSON.stringify({ username: 'mehmetkaya', fullname: 'Mehmet Kaya', avatar: 'https://cdn.test/mehmet.png' })}`,
      ),
    ).toBeTruthy();
    act(() => navigation.goBack());
    await settle();
    // Once for the first opening and once for coming back from the chat page, since the inbox
    // reloads each time it shows.
    expect(services.fetchMessages).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Yeni Mesaj' }));
    await settle();
    expect(screen.getByText('Yeni sohbet')).toBeTruthy();
  });

  it('deletes the swiped row’s conversation by its cid after "Sil" / "Emin Misin?", and only then', async () => {
    // The `id` and `cid` differ on purpose: the row is found by 'row-9', but the request must
    // carry '4'.
    services.fetchMessages.mockResolvedValue([inboxRow({ id: 'row-9', cid: '4' })]);
    services.fetchDeleteChat.mockResolvedValue({ result: 'success' });
    await openInbox();
    const row = within(screen.getByTestId('messages-row-row-9'));
    // Both the row's action and the dialog's confirm button are called "Sil", so each lookup is
    // limited to the row or to the overlay.
    fireEvent.press(row.getByRole('button', { name: 'Sil' }));
    await settle();
    expect(overlay().getByText('Emin Misin?')).toBeTruthy();
    fireEvent.press(overlay().getByRole('button', { name: 'İptal' }));
    await settle();
    expect(services.fetchDeleteChat).not.toHaveBeenCalled();

    fireEvent.press(row.getByRole('button', { name: 'Sil' }));
    await settle();
    fireEvent.press(overlay().getByRole('button', { name: 'Sil' }));
    await settle();
    expect(services.fetchDeleteChat).toHaveBeenCalledWith('4', 'tok-1');
    expect(overlay().queryByText('Emin Misin?')).toBeNull();
    // The first read is from opening the inbox, the second from the confirmed deletion; cancelling
    // added none.
    expect(services.fetchMessages).toHaveBeenCalledTimes(2);
  });
});
