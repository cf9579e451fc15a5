/*
 * Runs the founding page inside a real stack navigator, with the services mocked and a fake store
 * holding the token. Each test queues an answer for fetchAddCommunity, opens the page through
 * openPage and then checks what is drawn or how often the service was read. Time is faked, so the
 * 30-second reload is stepped through by hand, and setup clears the store, registry and overlays
 * so that no controller or dialog carries over between tests.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import { ADD_COMMUNITY_KEYS, type AddCommunityModel } from '@/models/add_community/add_community_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { AddCommunityServices } from '@/services/add_community/add_community_services';

import { AddCommunityScreen } from './add_community_screen';
import { GOALS_RELOAD_MS } from './components/add_community_target';

jest.mock('@/services/add_community/add_community_services', () => ({
  AddCommunityServices: { fetchAddCommunity: jest.fn(), fetchCreateCommunity: jest.fn() },
}));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const services = AddCommunityServices as jest.Mocked<typeof AddCommunityServices>;

/**
 * Later spreads win: every key starts as 'off', then apply becomes 'not', then the test's own
 * change is laid on top. founding({ apply: 'on' }) is therefore 'off' everywhere except apply. The
 * cast is needed because Object.fromEntries loses the key names.
 */
function founding(change: Partial<AddCommunityModel> = {}): AddCommunityModel {
  const base = Object.fromEntries(
    ADD_COMMUNITY_KEYS.map((key) => [key, 'off']),
  ) as unknown as AddCommunityModel;
  return { ...base, apply: 'not', ...change };
}

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function StartPage() {
  return <Text>Başlangıç</Text>;
}

/**
 * The page is pushed over a start page rather than rendered first, so it opens as it would in use.
 * The overlay host sits beside the navigator, as overlays are drawn outside the pages.
 */
async function openPage() {
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={StartPage} />
          <Stack.Screen name={AddCommunityScreen.routeName} component={AddCommunityScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  act(() => navigation.dispatch(StackActions.push(AddCommunityScreen.routeName)));
  await settle();
}

/**
 * The async form lets promise callbacks run between timers, so a mocked answer reaches the screen.
 * One second is far below the reload interval, so settling does not trigger a timed read by
 * itself.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(async () => {
  // Fake timers go in before anything renders, so the page's interval is created on the fake
  // clock.
  jest.useFakeTimers();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  // Drops both the call count and the queued answers, so each test has to set its own answer
  // before openPage.
  services.fetchAddCommunity.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the founding page', () => {
  it.each([
    ['founding allowed, nothing sent', { user_auth: 'on', apply: 'not' }, 'form'],
    ['an approved application', { user_auth: 'off', apply: 'on' }, 'form'],
    ['nothing sent', { apply: 'not' }, 'goals'],
    ['an application waiting', { apply: 'wait' }, 'goals'],
  ])('%s shows the %s', async (_, change, shown) => {
    services.fetchAddCommunity.mockResolvedValue([founding(change)]);
    await openPage();
    expect(services.fetchAddCommunity).toHaveBeenCalledWith('tok-1');
    // Both markers are checked in every row, so a page that drew the form and the goals together
    // would fail as well.
    expect(screen.queryByText('İsim Belirle') !== null).toBe(shown === 'form');
    expect(screen.queryByRole('button', { name: 'Başvuru Yap' }) !== null).toBe(shown === 'goals');
  });

  it('draws the ten goals as the service marks them, the last without a line', async () => {
    services.fetchAddCommunity.mockResolvedValue([founding({ target1: 'on', target2: '', target10: 'on' })]);
    await openPage();
    expect(screen.getAllByTestId('target-row')).toHaveLength(10);
    // Ten rows but nine lines: the line needs index < 10 - 1, which is false for the last index,
    // 9. The mix of 'on', '' and 'off' shows that no status drops a row.
    expect(screen.getAllByTestId('target-line')).toHaveLength(9);
    expect(screen.getByText('100 Takipçiye Ulaş')).toBeTruthy();
  });

  it('an empty answer draws nothing below the bar', async () => {
    services.fetchAddCommunity.mockResolvedValue([]);
    await openPage();
    // Without this check a page still waiting for its answer would pass too, since it draws
    // neither goals nor form.
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screen.queryByTestId('target-row')).toBeNull();
    expect(screen.queryByText('İsim Belirle')).toBeNull();
  });

  it('reads the goals again every 30 seconds while they show, and not while the page is covered', async () => {
    services.fetchAddCommunity.mockResolvedValue([founding()]);
    await openPage();
    expect(services.fetchAddCommunity).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(GOALS_RELOAD_MS));
    expect(services.fetchAddCommunity).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(GOALS_RELOAD_MS));
    expect(services.fetchAddCommunity).toHaveBeenCalledTimes(3);
    act(() => navigation.dispatch(StackActions.push('start')));
    // Three whole intervals pass while the page is covered; a timer left running would have added
    // three reads to the count.
    await act(() => jest.advanceTimersByTimeAsync(3 * GOALS_RELOAD_MS));
    expect(services.fetchAddCommunity).toHaveBeenCalledTimes(3);
    // The return reads at once, and the timer starts over from it.
    act(() => navigation.dispatch(StackActions.pop()));
    await settle();
    expect(services.fetchAddCommunity).toHaveBeenCalledTimes(4);
    // The second spent settling plus these 28 seconds make 29 since the return, just short of the
    // restarted timer's first tick. A read here would mean that the old timer had kept its own
    // rhythm.
    await act(() => jest.advanceTimersByTimeAsync(GOALS_RELOAD_MS - 2000));
    expect(services.fetchAddCommunity).toHaveBeenCalledTimes(4);
  });

  it('stops reading once the service opens founding, and the name form checks only for an empty name', async () => {
    // The first read shows the goals; the timed one and any later read report an approved
    // application.
    services.fetchAddCommunity
      .mockResolvedValueOnce([founding()])
      .mockResolvedValue([founding({ apply: 'on' })]);
    services.fetchCreateCommunity.mockResolvedValue({ result: 'error' });
    await openPage();
    await act(() => jest.advanceTimersByTimeAsync(GOALS_RELOAD_MS));
    expect(screen.getByText('İsim Belirle')).toBeTruthy();
    // The timer belongs to the goals component, which is gone once the form shows, so the count
    // stays at two: the opening read and one tick.
    await act(() => jest.advanceTimersByTimeAsync(3 * GOALS_RELOAD_MS));
    expect(services.fetchAddCommunity).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    await settle();
    expect(screen.getByText('Lütfen topluluk ismi girin.')).toBeTruthy();
    expect(services.fetchCreateCommunity).not.toHaveBeenCalled();
    // Three blanks are not the empty string, so the form lets them through, and the service
    // receives them untrimmed.
    fireEvent.changeText(screen.getByLabelText('Topluluk İsmi'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    await settle();
    expect(services.fetchCreateCommunity).toHaveBeenCalledWith('   ', 'tok-1');
  });
});
