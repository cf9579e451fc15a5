/*
 * Checks how named routes open, in two ways. The first group presses buttons in a real stack and
 * reads the page that results; the second hands the helpers a bare navigator with a mocked
 * `dispatch`, so it can tell exactly when the action is sent while a page is still being prepared.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { run } from '../run';
import { pushNamed, replaceNamed, setPagePreparer, useRouteArgs } from './named_routes';

const Stack = createStackNavigator();

function First() {
  const navigation = useNavigation();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => run(() => pushNamed(navigation, '/post', { id: '7' }))}
      >
        <Text>known</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => run(() => pushNamed(navigation, '/nowhere'))}>
        <Text>unknown</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => run(() => replaceNamed(navigation, '/post', { id: '9' }))}
      >
        <Text>replace</Text>
      </Pressable>
    </>
  );
}

function Post() {
  const { id } = useRouteArgs<{ id: string }>();
  const navigation = useNavigation();
  // Whether the page can go back tells a push, which leaves the first page beneath, from a
  // replace, which does not.
  return <Text>{`post ${id} can go back: ${navigation.canGoBack()}`}</Text>;
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="/first" component={First} />
        <Stack.Screen name="/post" component={Post} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('named routes', () => {
  it('pushes a known name with its arguments', () => {
    renderStack();
    fireEvent.press(screen.getByText('known'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('post 7 can go back: true')).toBeTruthy();
  });

  it('opens nothing for an unknown name and ends the action without a crash', () => {
    renderStack();
    // Called without `run`, so the error itself can be seen: `/x` is not among the known names,
    // and the check throws before anything is dispatched.
    expect(() =>
      pushNamed({ getState: () => ({ routeNames: ['/first'] }), dispatch: jest.fn() }, '/x'),
    ).toThrow('No route named /x');
    // The same failure inside `run`, as the button has it: the press must not throw, and the first
    // page must stay on screen.
    fireEvent.press(screen.getByText('unknown'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('known')).toBeTruthy();
  });

  it('replaces the top page', () => {
    renderStack();
    fireEvent.press(screen.getByText('replace'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('post 9 can go back: false')).toBeTruthy();
  });
});

describe('opening a page whose code is still on its way', () => {
  // The preparer is module state shared by every test here, so it goes back to one that has
  // nothing to fetch.
  afterEach(() => setPagePreparer(() => undefined));

  const navigator = () => {
    const dispatch = jest.fn();
    return { navigation: { getState: () => ({ routeNames: ['/post'] }), dispatch }, dispatch };
  };

  // Both outcomes expect the same dispatch, because `openWhenReady` sends the action from its
  // success and its failure handler alike.
  it.each([
    ['arrives', (settle: Settle) => settle.resolve()],
    ['cannot be fetched, so that the page shows the failure', (settle: Settle) => settle.reject()],
  ])('waits until it %s, then opens it once', async (_, answer) => {
    // A promise runs its executor at once, so `settle` is filled in by the time `pushNamed`
    // returns, before `answer` uses it.
    let settle!: Settle;
    const prepare = jest.fn(
      () =>
        new Promise<void>(
          (resolve, reject) => (settle = { resolve, reject: () => reject(new Error('offline')) }),
        ),
    );
    setPagePreparer(prepare);
    const { navigation, dispatch } = navigator();
    pushNamed(navigation, '/post', { id: '7' });
    expect(prepare).toHaveBeenCalledWith('/post');
    // The fetch has begun but not settled, so the push is still held back.
    expect(dispatch).not.toHaveBeenCalled();
    // The dispatch sits in a promise handler; awaiting the async `act` gives that handler its
    // turn.
    await act(async () => answer(settle));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: '/post', params: { id: '7' } } }),
    );
  });

  it('opens at once a page the preparer has nothing to fetch for', () => {
    setPagePreparer(() => undefined);
    const { navigation, dispatch } = navigator();
    replaceNamed(navigation, '/post');
    // Nothing is awaited before this check: without a promise the action is dispatched within the
    // call itself.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

interface Settle {
  resolve: () => void;
  reject: () => void;
}
