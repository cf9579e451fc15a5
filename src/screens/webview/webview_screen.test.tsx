/*
 * Renders the web page screen inside a real stack navigator, with a fake in place of the platform
 * web view, and checks the title, the reload button and the snack bars. Each test calls `openPage`
 * first, then reads the screen or plays the native side through `create` and `post` on the fake.
 * That fake is one shared object, so `openPage` resets it before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeWebView } from '@/platform/web_view/fake';

import { SNACK_BAR_MS } from './components/snack_bar';
import { WebViewScreen } from './webview_screen';

jest.mock('@/platform/web_view', () => jest.requireActual('@/platform/web_view/fake'));

const Stack = createStackNavigator();

function openPage(
  params: Record<string, string> = { title: 'Kullanıcı Sözleşmesi', url: 'https://brevalon.app/kvkk.php' },
) {
  fakeWebView.reset();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/webview" component={WebViewScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const reload = () => screen.getByRole('button', { name: 'Yenile' });
const snackTexts = () =>
  screen.queryAllByTestId('snack-bar').map((bar) => bar.children.flatMap(textOf).join(''));
/**
 * Walks the rendered tree depth first: a string is a leaf, and a node without children adds
 * nothing.
 */
const textOf = (node: unknown): string[] =>
  typeof node === 'string' ? [node] : ((node as { children?: unknown[] }).children ?? []).flatMap(textOf);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('in-app web page', () => {
  it('shows the title and hands the url to the web view', () => {
    openPage();
    expect(screen.getByRole('header', { name: 'Kullanıcı Sözleşmesi' })).toBeTruthy();
    expect(fakeWebView.props?.url).toBe('https://brevalon.app/kvkk.php');
  });

  it('keeps reload off until the web view exists, then reloads the page', async () => {
    openPage();
    expect(reload()).toBeDisabled();
    fireEvent.press(reload());
    expect(fakeWebView.reloads).toBe(0);
    // Creation completes a promise, and the async `act` lets its callbacks run before the button
    // is looked at again.
    await act(async () => fakeWebView.create());
    expect(reload()).toBeEnabled();
    fireEvent.press(reload());
    expect(fakeWebView.reloads).toBe(1);
  });

  it('shows two "Toaster" messages as two snack bars, one after the other', async () => {
    openPage();
    // Both messages arrive in one go, so the second has to queue behind the first.
    act(() => {
      fakeWebView.post('Birinci');
      fakeWebView.post('İkinci');
    });
    expect(snackTexts()).toEqual(['Birinci']);
    await wait(SNACK_BAR_MS - 100);
    expect(snackTexts()).toEqual(['Birinci']);
    // These 100 ms complete the first message's time, so the second takes its place at once.
    await wait(100);
    expect(snackTexts()).toEqual(['İkinci']);
    await wait(SNACK_BAR_MS);
    expect(snackTexts()).toEqual([]);
  });

  it('shows a long message cut to 200 characters, as plain text', () => {
    openPage();
    // 3 + 300 + 4 = 307 characters; the first 200 are the literal `<b>` and 197 letters, so the
    // tag must survive as text.
    const long = `<b>${'ş'.repeat(300)}</b>`;
    act(() => fakeWebView.post(long));
    expect(snackTexts()).toEqual([long.slice(0, 200)]);
  });

  it('opens with no page and no title when the arguments are missing', () => {
    openPage({});
    expect(fakeWebView.props?.url).toBeUndefined();
    expect(screen.getByRole('header').props.children).toBe('');
  });
});
