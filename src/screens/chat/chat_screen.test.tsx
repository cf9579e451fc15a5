/*
 * Runs the chat page inside a real stack navigator, with the three services mocked and the clock
 * under the tests' control. The first group covers loading, sending and the report sheet; the
 * second counts snapshot requests to show when polling runs and stops. Setup gives each test a
 * stored token, a fresh registry and two messages, and `openChat` then pushes the page over a
 * start page, so going back closes it.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { chatMessage, chatSnap } from '@/controllers/chat/chat_fixture';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import { resetFakeStore, store } from '@/platform/store/fake';
import { ChatMessageServices } from '@/services/chat/chat_message_services';
import { ChatServices } from '@/services/chat/chat_services';
import { MessagesServices } from '@/services/messages/messages_services';

import { ChatScreen } from './chat_screen';

jest.mock('@/services/chat/chat_message_services', () => ({
  ChatMessageServices: { fetchChatMessage: jest.fn(), fetchAddMessage: jest.fn(), fetchChatSnap: jest.fn() },
}));
jest.mock('@/services/chat/chat_services', () => ({ ChatServices: { fetchChat: jest.fn() } }));
jest.mock('@/services/messages/messages_services', () => ({
  MessagesServices: { fetchMessages: jest.fn(), fetchDeleteChat: jest.fn() },
}));

const messages = jest.mocked(ChatMessageServices);
const chats = jest.mocked(ChatServices);
const inbox = jest.mocked(MessagesServices);

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const MEHMET = { username: 'mehmetkaya', fullname: 'Mehmet Kaya', avatar: 'https://cdn.test/mehmet.png' };

function StartPage() {
  return <Text>Başlangıç</Text>;
}

function ProfilePage() {
  return <Text>Profil</Text>;
}

/**
 * Holds the app-state listeners now subscribed, so a test can deliver a state change itself.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(async () => {
  jest.useFakeTimers();
  // `mockReset` also drops implementations and queued one-time answers, so nothing leaks from the
  // previous test. The defaults below must therefore come after it.
  for (const mock of [messages.fetchChatMessage, messages.fetchAddMessage, messages.fetchChatSnap])
    mock.mockReset();
  chats.fetchChat.mockReset().mockResolvedValue([]);
  inbox.fetchMessages.mockReset().mockResolvedValue([]);
  messages.fetchChatMessage.mockResolvedValue([
    chatMessage({ id: '11' }),
    chatMessage({ id: '12', who: 'me' }),
  ]);
  messages.fetchChatSnap.mockResolvedValue([chatSnap({ id: 'notfound' })]);
  // The token is put in the store before the store is opened and the page rendered; "tok-1" is
  // what the service calls are later expected to carry.
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removal builds a new array instead of changing the old one, so a listener that unsubscribes
    // during `setAppState` does not disturb the loop that is running.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="start" component={StartPage} />
          <Stack.Screen name={ChatScreen.routeName} component={ChatScreen} />
          <Stack.Screen name="/profile" component={ProfilePage} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
  );
});
afterEach(() => {
  // Gives `AppState.addEventListener` its real implementation back.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, so a poll's answer is handled before
 * the next tick, and `act` applies the resulting state updates.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Limits a search to the overlay host, so the page's own texts and buttons cannot match.
 */
const overlay = () => within(screen.getByTestId('overlay-host'));
const polls = () => messages.fetchChatSnap.mock.calls.length;
const field = () => screen.getByLabelText('Mesaj');
/** The phone's field holds its text as its content. */
const fieldText = (): unknown => field().props.children;

/**
 * The 10 ms let the mocked answers arrive and stay far below the 2 s poll interval, so no poll has
 * run when this returns.
 */
async function openChat(args: Record<string, string> = MEHMET) {
  act(() => navigation.dispatch(StackActions.push(ChatScreen.routeName, args)));
  await wait(10);
}

const setAppState = (state: AppStateStatus) =>
  act(() => {
    for (const listener of appStateListeners) listener(state);
  });

describe('the chat page', () => {
  it('shows the spinner, then the messages; its bar names the other user with the avatar', async () => {
    // The promise constructor runs its callback at once, so `answer` is the real resolver before
    // the page asks. The first load then stays pending until the test releases it.
    let answer: (value: ReturnType<typeof chatMessage>[]) => void = () => undefined;
    messages.fetchChatMessage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openChat();
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Mehmet Kaya' })).toBeTruthy();
    expect(screen.getByTestId('app-bar-avatar-box')).toBeTruthy();
    await act(async () =>
      answer([
        chatMessage({ text: 'Selam!' }),
        chatMessage({ id: '12', who: 'me', type: 'image', text: 'https://cdn/p.jpg' }),
      ]),
    );
    await wait(10);
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.getByText('Selam!')).toBeTruthy();
    expect(screen.getByTestId('chat-picture-box')).toBeTruthy();
    expect(chats.fetchChat).toHaveBeenCalledWith('mehmetkaya', 'tok-1');
    expect(messages.fetchChatMessage).toHaveBeenCalledWith('mehmetkaya', 'tok-1');
  });

  it('shows no avatar in the bar when the route brings none', async () => {
    await openChat({ username: 'mehmetkaya', fullname: 'Mehmet Kaya' });
    expect(screen.getByRole('header', { name: 'Mehmet Kaya' })).toBeTruthy();
    expect(screen.queryByTestId('app-bar-avatar-box')).toBeNull();
  });

  it('sends a text of blanks as typed and empties the field at once; an empty field sends nothing', async () => {
    let answer: (value: { result: string }) => void = () => undefined;
    messages.fetchAddMessage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(messages.fetchAddMessage).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    // Zero milliseconds are enough to flush pending promise work. The send is still unanswered
    // here, so the empty field below shows that clearing does not wait for the answer.
    await wait(0);
    expect(messages.fetchAddMessage).toHaveBeenCalledWith('mehmetkaya', '   ', 'tok-1', 'normal');
    expect(fieldText()).toBe('');
    await act(async () => answer({ result: 'success' }));
    await wait(10);
    // One load came from opening the page, the second from the successful send.
    expect(messages.fetchChatMessage).toHaveBeenCalledTimes(2);
  });

  it('gives a text back when its send got no answer', async () => {
    // Null stands for a send without an answer, unlike the object with a `result` used above.
    messages.fetchAddMessage.mockResolvedValueOnce(null);
    await openChat();
    fireEvent.changeText(field(), 'Çay?');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await wait(10);
    expect(fieldText()).toBe('Çay?');
  });

  it('offers "Şikayet Et" in its more sheet, which closes it and opens the report sheet', async () => {
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Daha Fazla' }));
    await wait(10);
    fireEvent.press(overlay().getByRole('button', { name: 'Şikayet Et' }));
    await wait(10);
    expect(overlay().getByText('Şikayet etme nedenin nedir?')).toBeTruthy();
    // "Daha Fazla" is the sheet's title, so its absence from the overlay shows that the first
    // sheet closed.
    expect(overlay().queryByText('Daha Fazla')).toBeNull();
  });
});

describe('the poll of the chat page', () => {
  it('polls every 2 s while on top; another page over it stops it, coming back reloads and resumes', async () => {
    await openChat();
    await wait(10_000);
    // Ticks at 2, 4, 6, 8 and 10 seconds make five polls.
    expect(polls()).toBe(5);
    // "12" is the id of the last message loaded. The "notfound" answers leave it in place, so the
    // fifth poll still asks with it.
    expect(messages.fetchChatSnap).toHaveBeenLastCalledWith('12', 'tok-1', expect.any(AbortSignal));

    fireEvent.press(screen.getByRole('button', { name: 'Mehmet Kaya' }));
    await wait(10_000);
    expect(screen.getByText('Profil')).toBeTruthy();
    expect(polls()).toBe(5);

    act(() => navigation.goBack());
    await wait(10);
    // The first load plus one on return; the five polls answered "notfound" caused none.
    expect(messages.fetchChatMessage).toHaveBeenCalledTimes(2);
    await wait(4000);
    // Five polls from before and two in the 4 seconds since the return.
    expect(polls()).toBe(7);
  });

  it('stops in the background and aborts its request; the foreground reloads and resumes', async () => {
    await openChat();
    // The first poll never answers, so its request is still open when the app goes to the
    // background.
    messages.fetchChatSnap.mockImplementationOnce(() => new Promise(() => undefined));
    await wait(2000);
    const signal = messages.fetchChatSnap.mock.calls[0]?.[2];
    setAppState('background');
    expect(signal?.aborted).toBe(true);
    await wait(10_000);
    expect(polls()).toBe(1);
    setAppState('active');
    await wait(10);
    expect(messages.fetchChatMessage).toHaveBeenCalledTimes(2);
    await wait(2000);
    // The aborted poll counts as the first; the second comes a full interval after the return to
    // the foreground.
    expect(polls()).toBe(2);
  });

  it('ends with the page, which reloads the inbox as it closes', async () => {
    await openChat();
    await wait(2000);
    act(() => navigation.goBack());
    await wait(10_000);
    // The single poll ran before the page closed, and the next 10 seconds add none.
    expect(polls()).toBe(1);
    expect(inbox.fetchMessages).toHaveBeenCalledWith('tok-1');
  });

  it('asks nothing for a conversation without messages', async () => {
    // With no messages there is no last id to ask with, so five intervals pass without a request.
    messages.fetchChatMessage.mockResolvedValue([]);
    await openChat();
    await wait(10_000);
    expect(polls()).toBe(0);
  });
});
