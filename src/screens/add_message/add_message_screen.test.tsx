/*
 * Exercises the new-conversation page inside a real stack navigator, with the people and community
 * searches replaced by mocks. The page searches for the empty text as soon as it opens, so a test
 * first sets the answer of the people search and then calls openPage. From there it types, taps a
 * row or goes back, and moves the fake clock so that answers and redraws come through. The checks
 * read the visible rows, the calls the mock received and, for the chat, the route arguments
 * printed as JSON.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { educator } from '@/controllers/discover/discover_fixture';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { resetRegistry } from '@/kit/registry';
import type { DiscoverEducator } from '@/models/discover/discover_educator_model';
import { SearchServices } from '@/services/search/search_services';

import { AddMessageScreen } from './add_message_screen';

// Jest lifts this call above the imports, so the page's own import of the service already gets the
// mocks.
jest.mock('@/services/search/search_services', () => ({
  SearchServices: { fetchProfiles: jest.fn(), fetchCommunitys: jest.fn() },
}));

const search = jest.mocked(SearchServices);
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
/**
 * Without initial metrics the provider draws no children until the native side has measured the
 * insets, which does not happen in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function StartPage() {
  return <Text>Gelen kutusu</Text>;
}

/**
 * Printing the whole argument map lets a test compare it exactly: an extra key, a missing one or
 * another key order changes the text.
 */
function ChatPage() {
  return <Text>{`Sohbet ${JSON.stringify(useRouteArgs())}`}</Text>;
}

const wait = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));

// The fake clock must be in place before the render, so that timers started by the navigator
// belong to it. The mocks are reset, not just cleared: the answer of one test is gone in the next,
// and each test has to supply its own.
beforeEach(async () => {
  jest.useFakeTimers();
  search.fetchProfiles.mockReset();
  search.fetchCommunitys.mockReset();
  resetRegistry();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="start" component={StartPage} />
          <Stack.Screen name={AddMessageScreen.routeName} component={AddMessageScreen} />
          <Stack.Screen name="/chat" component={ChatPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await wait();
});
afterEach(() => jest.useRealTimers());

async function openPage() {
  act(() => navigation.dispatch(StackActions.push(AddMessageScreen.routeName)));
  await wait();
}

const mehmet = educator({
  id: '102',
  username: 'mehmetkaya',
  fullname: 'Mehmet Kaya',
  avatar: 'https://cdn/m.png',
});

describe('the new-conversation page', () => {
  it('shows the placeholder, then the people found for the empty text, and searches no community', async () => {
    // The promise runs its callback at once, so `answer` is already the real resolver when the
    // page opens; the empty function just gives the variable a value until then.
    let answer: (rows: DiscoverEducator[]) => void = () => undefined;
    search.fetchProfiles.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openPage();
    expect(screen.getAllByTestId('shimmer-block').length).toBeGreaterThan(0);
    await act(async () => answer([mehmet]));
    await wait();
    expect(search.fetchProfiles).toHaveBeenCalledWith('', expect.any(AbortSignal));
    expect(search.fetchCommunitys).not.toHaveBeenCalled();
    expect(screen.getByText('Mehmet Kaya')).toBeTruthy();
    expect(screen.getByText('@mehmetkaya')).toBeTruthy();
  });

  it('searches at each keystroke with the whole text; no match leaves an empty space', async () => {
    search.fetchProfiles.mockResolvedValue([mehmet]);
    await openPage();
    // Set after the page has opened with one row, so the missing name below proves that the empty
    // answer took the row away.
    search.fetchProfiles.mockResolvedValue([]);
    fireEvent.changeText(screen.getByLabelText('Kişi Ara'), 'x');
    fireEvent.changeText(screen.getByLabelText('Kişi Ara'), 'xy');
    await wait();
    // Both changes are fired with no wait between them; a search that waited for a pause in typing
    // would leave out 'x'.
    expect(search.fetchProfiles.mock.calls.map(([text]) => text)).toEqual(['', 'x', 'xy']);
    expect(screen.queryByText('Mehmet Kaya')).toBeNull();
    expect(screen.queryAllByTestId('shimmer-block')).toHaveLength(0);
  });

  it('opens the chat with the person above this page', async () => {
    search.fetchProfiles.mockResolvedValue([mehmet]);
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: /Mehmet Kaya/ }));
    await wait();
    // The person's id '102' is not among the arguments; the chat gets the username, the full name
    // and the avatar.
    expect(
      screen.getByText(
        `Sohbet ${JSON.stringify({ username: 'mehmetkaya', fullname: 'Mehmet Kaya', avatar: 'https://cdn/m.png' })}`,
      ),
    ).toBeTruthy();
    // Had the chat replaced this page instead of lying above it, going back would end on the start
    // page without the row.
    act(() => navigation.goBack());
    await wait();
    expect(screen.getByText('@mehmetkaya')).toBeTruthy();
  });
});
