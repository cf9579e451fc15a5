/*
 * Runs the city step in a real stack between a hub and a stub of the last step, with the city
 * service mocked, and checks the calls made by taps and the stack left behind by moving on. The
 * list given to `openPage` decides the first tiles; an answer set later decides what a reload
 * shows. The page is opened inside the tests and not in the shared setup, because the list differs
 * from test to test.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import type { CommunityCity } from '@/models/community_city/community_city';
import { resetFakeStore, store } from '@/platform/store/fake';
import { CommunityCityServices } from '@/services/community_city/community_city_services';

import { CommunityCityScreen } from './community_city_screen';

jest.mock('@/services/community_city/community_city_services', () => ({
  CommunityCityServices: {
    fetchCommunityCity: jest.fn(),
    fetchAddCommunityCity: jest.fn(),
    fetchDeleteCommunityCity: jest.fn(),
  },
}));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const services = CommunityCityServices as jest.Mocked<typeof CommunityCityServices>;
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * `selected` is the text 'on' or 'off', not a boolean, and a city is unchosen unless a test says
 * otherwise.
 */
const city = (id: string, title: string, selected = 'off'): CommunityCity => ({
  id,
  title,
  icon: `/cdn/upload/city/${id}.png`,
  order: id,
  selected,
  selected_time: '',
});

function AgeStub() {
  return <Text>Yaş adımı</Text>;
}

/**
 * Steps a second of fake time, letting promise callbacks run along the way, enough for a load or a
 * page change to finish.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  // Clears recorded calls but keeps implementations, so the connectivity probe still answers true.
  // List answers survive as well, which is why `openPage` sets its own.
  jest.clearAllMocks();
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="hub" component={() => <Text>Hub</Text>} />
          <Stack.Screen name={CommunityCityScreen.routeName} component={CommunityCityScreen} />
          <Stack.Screen name="/community_age" component={AgeStub} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
});
afterEach(() => jest.useRealTimers());

async function openPage(cities: CommunityCity[]) {
  // Set before the push, because the page asks for its list as it opens.
  services.fetchCommunityCity.mockResolvedValue(cities);
  act(() => navigation.dispatch(StackActions.push(CommunityCityScreen.routeName, { id: '40' })));
  await settle();
}

describe('the city step', () => {
  // Both buttons share one expectation: neither sends a city, and they lead to the same page.
  it.each(['Devam', 'Bu Adımı Atla'])(
    '"%s" with no city chosen moves on to the last step, sending nothing',
    async (name) => {
      await openPage([]);
      expect(services.fetchCommunityCity).toHaveBeenCalledWith('40', 'tok-1');
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();
      expect(screen.getByText('Yaş adımı')).toBeTruthy();
      // The community id travels on, since the last step needs it for its own request.
      expect(navigation.getCurrentRoute()?.params).toEqual({ id: '40' });
      // Replaced: the hub is the page beneath.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['hub', '/community_age']);
      expect(services.fetchAddCommunityCity).not.toHaveBeenCalled();
    },
  );

  it('drops a chosen city and chooses another; the tile follows the reload', async () => {
    await openPage([city('6', 'Ankara', 'on'), city('34', 'İstanbul')]);
    services.fetchDeleteCommunityCity.mockResolvedValue({ result: 'success' });
    services.fetchAddCommunityCity.mockResolvedValue({ result: 'success' });
    // Ankara is 'on', so its tap must delete; İstanbul is 'off', so its tap must add.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ankara' }));
    // Swapped before fake time moves on, so a reload from here reads Ankara as 'off' and İstanbul
    // as 'on', the state checked at the end.
    services.fetchCommunityCity.mockResolvedValue([city('6', 'Ankara'), city('34', 'İstanbul', 'on')]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'İstanbul' }));
    await settle();
    // The city id comes first and the community id second; both are strings, so the types wouldn't
    // catch a swap.
    expect(services.fetchDeleteCommunityCity).toHaveBeenCalledWith('6', '40', 'tok-1');
    expect(services.fetchAddCommunityCity).toHaveBeenCalledWith('34', '40', 'tok-1');
    expect(screen.getByRole('checkbox', { name: 'İstanbul' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Ankara' })).not.toBeChecked();
  });
});
