/*
 * Mounts the honey list in a small navigator with a start page and a stub profile page, and
 * follows what it does with each kind of service answer. The service is mocked, so a test sets the
 * answer first, then opens the list and lets the fake clock run before it looks at the screen. The
 * helpers share one navigation ref, and `beforeEach` renders the tree anew for each test.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps, Text } from 'react-native';

import { useRouteArgs } from '@/kit/navigation/named_routes';
import { resetRegistry } from '@/kit/registry';
import type { HoneyRequest } from '@/models/honey/honey_request';
import { HoneyServices } from '@/services/honey/honey_services';

import { HoneyScreen } from './honey_screen';

// Jest hoists this call above the imports, so the screen gets the mocked service as well; the
// factory must not depend on variables declared further down.
jest.mock('@/services/honey/honey_services', () => ({ HoneyServices: { fetchHoneys: jest.fn() } }));

const services = jest.mocked(HoneyServices);

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function StartPage() {
  return <Text>Başlangıç</Text>;
}

function ProfilePage() {
  const { username } = useRouteArgs<{ username: string }>();
  return <Text>{`Profil ${username ?? ''}`}</Text>;
}

const giver = (username: string, fullname: string, error?: string): HoneyRequest => ({
  id: username,
  username,
  fullname,
  avatar: `/cdn/${username}.jpg`,
  verification: 'off',
  date: 'dün',
  myhoney: 'off',
  totalItem: 3,
  error,
});
const GIVERS = [
  giver('zeynepdemir', 'Zeynep Demir'),
  giver('emresahin', 'Emre Şahin'),
  giver('elifcelik', 'Elif Çelik'),
];

beforeEach(() => {
  // The fake clock must be in place before the render, so that `settle` can move the timers the
  // navigator sets for its slide.
  jest.useFakeTimers();
  resetRegistry();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={StartPage} />
        <Stack.Screen name={HoneyScreen.routeName} component={HoneyScreen} />
        <Stack.Screen name="/profile" component={ProfilePage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * `getByType` throws when no refresh control is mounted, so a pull on an empty list also proves
 * that the list is still there to be pulled.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
/** What the phone's pull gesture ends with. */
const pull = () => refreshControl().onRefresh?.();

async function openList() {
  act(() => navigation.dispatch(StackActions.push(HoneyScreen.routeName, { postid: '7' })));
  await settle();
}

const rows = () => screen.queryAllByText(/^@/).map((line) => line.props.children as string);

describe('the honey list page', () => {
  it('shows four placeholder rows, then one row per member in the order received', async () => {
    let answer: (rows: HoneyRequest[]) => void = () => undefined;
    // The promise stays pending until the test calls `answer`; its executor runs at once, so the
    // resolver is already captured when the page opens.
    services.fetchHoneys.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openList();
    expect(screen.getByText('Beğeniler')).toBeTruthy();
    expect(screen.getByTestId('honey-loading').children).toHaveLength(4);
    await act(async () => answer(GIVERS));
    await settle();
    expect(services.fetchHoneys).toHaveBeenCalledWith('7');
    expect(screen.queryByTestId('honey-loading')).toBeNull();
    expect(rows()).toEqual(['@zeynepdemir', '@emresahin', '@elifcelik']);
    expect(screen.getByText('Emre Şahin')).toBeTruthy();
    expect(screen.queryByText('Takip Et')).toBeNull();
  });

  it("opens the member's profile from the row", async () => {
    services.fetchHoneys.mockResolvedValue(GIVERS);
    await openList();
    fireEvent.press(screen.getByText('Elif Çelik'));
    await settle();
    expect(screen.getByText('Profil elifcelik')).toBeTruthy();
  });

  // Each case carries a function, so the mock is set when its test runs; set while the table is
  // being built, the last row would overwrite the others.
  it.each<[string, () => void]>([
    ['the "nothoney" marker', () => services.fetchHoneys.mockResolvedValue([giver('', '', 'nothoney')])],
    ['an empty answer', () => services.fetchHoneys.mockResolvedValue([])],
    ['no answer', () => services.fetchHoneys.mockResolvedValue(null)],
    ['an unreadable answer', () => services.fetchHoneys.mockRejectedValue(new SyntaxError('bad'))],
  ])('%s shows an empty list under "Beğeniler", which a pull reloads', async (_, arrange) => {
    arrange();
    await openList();
    expect(screen.getByText('Beğeniler')).toBeTruthy();
    expect(screen.queryByTestId('honey-loading')).toBeNull();
    expect(rows()).toEqual([]);
    services.fetchHoneys.mockResolvedValue(GIVERS);
    act(() => pull());
    await settle();
    expect(rows()).toHaveLength(3);
  });
});
