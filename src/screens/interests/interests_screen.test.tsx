/*
 * Runs the interest page with its real controllers and overlays on top of mocked services, so a
 * tap is followed from the screen to the service call and back. `beforeEach` puts a token in the
 * fake store, clears the registry and the overlays and mounts the app on a start page. A test then
 * sets its service answers, opens the page with a `register` value and lets the fake clock run.
 * The first block covers the catalogue, the second the finish button.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { currentOverlayState, OverlayHost, resetOverlays } from '@/kit/overlay';
import { put, resetRegistry } from '@/kit/registry';
import type { Interest, Interests } from '@/models/interests/interests_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { InterestsServices } from '@/services/interests/interests_services';

import { InterestsScreen } from './interests_screen';

jest.mock('@/services/interests/interests_services', () => ({
  InterestsServices: {
    fetchInterests: jest.fn(),
    fetchAddInterest: jest.fn(),
    fetchDeleteInterest: jest.fn(),
    fetchSubmitInterest: jest.fn(),
  },
}));
// The network probe is answered with true, so the tests do not depend on the machine's connection.
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const services = InterestsServices as jest.Mocked<typeof InterestsServices>;

/**
 * By default an interest is not picked and carries 'on' as its time word, which the page treats as
 * editable; `order` just reuses the id.
 */
function interest(id: string, title: string, selected = 'off', selectedTime = 'on'): Interest {
  return {
    id,
    title,
    icon: `/cdn/upload/interest/${id}.png`,
    order: id,
    selected,
    selected_time: selectedTime,
  };
}

/** Two groups; in the first, "Futbol" is picked. */
function catalogue({ time = 'on', futbol = 'on' } = {}): Interests[] {
  // `time` reaches only the first group. 'Caz' keeps 'on', so a locked catalogue still holds an
  // interest that says otherwise.
  return [
    {
      id: '1',
      title: 'Spor',
      interests: [interest('1', 'Futbol', futbol, time), interest('2', 'Tenis', 'off', time)],
    },
    { id: '2', title: 'Müzik', interests: [interest('3', 'Caz', 'off', 'on')] },
  ];
}

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function StartPage() {
  return <Text>Başlangıç</Text>;
}

/**
 * The overlay host sits beside the navigator because dialogs are drawn there and not inside a
 * page; without it their texts and buttons could not be found.
 */
function renderApp() {
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={StartPage} />
          <Stack.Screen name={InterestsScreen.routeName} component={InterestsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
}

/** Lets the slide-in end, its load answer and the redraw land. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * `register` travels as a string: 'on' for the end of a registration, 'off' for a visit from the
 * settings.
 */
async function openPage(register: string) {
  act(() => navigation.dispatch(StackActions.push(InterestsScreen.routeName, { register })));
  await settle();
}

/**
 * Finds a tile only while its group is open, since a closed group mounts no tiles; `getByRole`
 * throws otherwise.
 */
const cell = (name: string) => screen.getByRole('checkbox', { name });
const group = (name: string) => screen.getByRole('button', { name });
// Line breaks count: the locked view breaks its text, the dialog does not.
const exact = { normalizer: (text: string) => text };
const pageShown = () => screen.queryByTestId(InterestsScreen.routeName) !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  // The order matters: the token is in place before the store opens, and the registry is emptied
  // before the render, so the page reads 'tok-1' and starts without a catalogue left by an earlier
  // test.
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  services.fetchInterests.mockResolvedValue(catalogue());
  renderApp();
});
afterEach(() => jest.useRealTimers());

describe('the interest page', () => {
  it('loads the catalogue once after sliding in, spinner until then, groups closed at first', async () => {
    // Holding back the answer keeps the page in its first loading state for as long as the test
    // needs to look at the spinner.
    let answer: (groups: Interests[]) => void = () => undefined;
    services.fetchInterests.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    act(() => navigation.dispatch(StackActions.push(InterestsScreen.routeName, { register: 'on' })));
    // The page has been pushed but its slide has not ended, so no load may have started yet.
    expect(services.fetchInterests).not.toHaveBeenCalled();
    await settle();
    expect(screen.getByText('İlgi Alanlarını Seç')).toBeTruthy();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    await act(async () => answer(catalogue()));
    await settle();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(services.fetchInterests).toHaveBeenCalledTimes(1);
    expect(services.fetchInterests).toHaveBeenCalledWith('tok-1');
    expect(group('Spor')).not.toBeExpanded();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('Tamamla')).toBeTruthy();
  });

  it('opens and closes a group on its row, the others staying as they are', async () => {
    await openPage('on');
    fireEvent.press(group('Spor'));
    expect(cell('Futbol')).toBeChecked();
    expect(cell('Tenis')).not.toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'Caz' })).toBeNull();
    fireEvent.press(group('Spor'));
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('keeps an opened group open across the reload after a pick, and frames the pick only then', async () => {
    services.fetchAddInterest.mockResolvedValue({ result: 'success' });
    let reload: (groups: Interests[]) => void = () => undefined;
    await openPage('on');
    fireEvent.press(group('Spor'));
    // Queued after the page's first load, so this pending promise goes to the reload that follows
    // the pick.
    services.fetchInterests.mockReturnValueOnce(new Promise((resolve) => (reload = resolve)));
    fireEvent.press(cell('Tenis'));
    await settle();
    expect(services.fetchAddInterest).toHaveBeenCalledWith('2', 'tok-1');
    // The add call has already succeeded, yet the tile stays unchecked until the new catalogue
    // lands: the page does not mark a pick ahead of the server's answer.
    expect(cell('Tenis')).not.toBeChecked();
    const picked = catalogue();
    // Group 0 is 'Spor' and its interest 1 is 'Tenis', the one tapped above.
    picked[0]!.interests[1]!.selected = 'on';
    await act(async () => reload(picked));
    await settle();
    expect(cell('Tenis')).toBeChecked();
  });

  it('drops a picked interest with the delete call', async () => {
    services.fetchDeleteInterest.mockResolvedValue({ result: 'success' });
    await openPage('on');
    fireEvent.press(group('Spor'));
    // 'Futbol' has the id '1' and is 'on' in the default catalogue, so this tap must turn into a
    // delete for '1'.
    fireEvent.press(cell('Futbol'));
    await settle();
    expect(services.fetchDeleteInterest).toHaveBeenCalledWith('1', 'tok-1');
    expect(services.fetchAddInterest).not.toHaveBeenCalled();
  });

  it('shows the catalogue locked when its first interest says so, and sends nothing for a tap', async () => {
    // Later interests saying "on" do not unlock it.
    services.fetchInterests.mockResolvedValue(catalogue({ time: 'off' }));
    await openPage('off');
    expect(
      screen.getByText('İlgi alanını yeniden seçmek için\nbiraz zamana ihtiyacın var.', exact),
    ).toBeTruthy();
    expect(screen.queryByText('Tamamla')).toBeNull();
    fireEvent.press(group('Müzik'));
    // 'Caz' says 'on' for itself, so the dialog here shows that the lock follows the catalogue's
    // first interest and not the tapped one.
    fireEvent.press(cell('Caz'));
    expect(screen.getByText('Opss.')).toBeTruthy();
    expect(
      screen.getByText('İlgi alanını yeniden seçmek için biraz zamana ihtiyacın var.', exact),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(currentOverlayState().overlays).toHaveLength(0);
    expect(services.fetchAddInterest).not.toHaveBeenCalled();
    expect(services.fetchDeleteInterest).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Geri Dön'));
    await settle();
    expect(pageShown()).toBe(false);
  });

  // With nothing to ask in the first group, the page falls back to editable. In the second case
  // the next group does start with an 'off' interest, which shows that the search does not go on
  // to later groups.
  it.each<[string, Interests[]]>([
    ['no group', []],
    [
      'a first group without interests',
      [{ id: '1', title: 'Spor', interests: [] }, ...catalogue({ time: 'off' })],
    ],
  ])('draws a catalogue with %s as editable', async (_, groups) => {
    services.fetchInterests.mockResolvedValue(groups);
    await openPage('on');
    expect(screen.getByText('Tamamla')).toBeTruthy();
    expect(screen.queryByText('Geri Dön')).toBeNull();
  });

  it('opened again, shows the last catalogue at once while the new one loads', async () => {
    await openPage('off');
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await settle();
    // This load never answers, so whatever is drawn after the second opening must come from the
    // catalogue the controller kept. The call count of two is one load for each opening.
    services.fetchInterests.mockReturnValueOnce(new Promise(() => undefined));
    await openPage('off');
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(group('Spor')).toBeTruthy();
    expect(services.fetchInterests).toHaveBeenCalledTimes(2);
  });
});

describe('"Tamamla"', () => {
  it('from the settings closes the page on "success"', async () => {
    services.fetchSubmitInterest.mockResolvedValue({ result: 'success' });
    await openPage('off');
    fireEvent.press(screen.getByText('Tamamla'));
    await settle();
    expect(services.fetchSubmitInterest).toHaveBeenCalledWith('tok-1');
    expect(pageShown()).toBe(false);
    expect(screen.getByText('Başlangıç')).toBeTruthy();
  });

  it('at the end of a registration moves the state word on and leaves the page to the root switch', async () => {
    // Registered before the page opens; the page's own `put` then gets this same instance, which
    // is why the new state can be read from it below.
    const auth = put(AuthenticationController);
    auth.authState.value = 'otp';
    services.fetchSubmitInterest.mockResolvedValue({ result: 'success' });
    await openPage('on');
    fireEvent.press(screen.getByText('Tamamla'));
    await settle();
    expect(auth.authState.value).toBe('dashboard');
    // Nothing pops the page on this road, and the navigator of this test has no root switch that
    // would replace it.
    expect(pageShown()).toBe(true);
  });

  it('"min" warns on either road and the page stays; each tap asks again', async () => {
    // Set for repeated use and not just once, because both taps must get 'min'.
    services.fetchSubmitInterest.mockResolvedValue({ result: 'min' });
    await openPage('off');
    fireEvent.press(screen.getByText('Tamamla'));
    await settle();
    expect(screen.getByText('Uyarı')).toBeTruthy();
    expect(screen.getByText('En az 5 ilgi alanı seçmelisiniz.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    fireEvent.press(screen.getByText('Tamamla'));
    await settle();
    expect(services.fetchSubmitInterest).toHaveBeenCalledTimes(2);
    expect(pageShown()).toBe(true);
  });
});
