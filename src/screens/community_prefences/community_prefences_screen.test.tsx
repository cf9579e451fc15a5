/*
 * Tests the referral code page with its real controller, a fake store and mocked services, inside
 * a real stack navigator. The cases follow the text field through its life: filled by a load,
 * typed over, kept through redraws and a refused save, then refilled by the next load. They also
 * cover the waiting state and answers that hold no code. Fake timers drive the work, so `settle`
 * has to follow a step whose result arrives later.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { CommunityPrefencesController } from '@/controllers/community_prefences/community_prefences_controller';
import { showSuccessNotice } from '@/kit/overlay/standard_notices';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { put, resetRegistry } from '@/kit/registry';
import type { CommunityPrepencesModel } from '@/models/community_prepences/community_prepences_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { CommunityPrefencesServices } from '@/services/community_prefences/community_prefences_services';

import { CommunityPrefencesScreen } from './community_prefences_screen';

jest.mock('@/services/community_prefences/community_prefences_services', () => ({
  CommunityPrefencesServices: {
    fetchCommunityPrefencesPage: jest.fn(),
    fetchCommunityPrefencesUpdate: jest.fn(),
  },
}));
// The network probe answers true, so the tests run as if the device were online.
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const read = jest.mocked(CommunityPrefencesServices.fetchCommunityPrefencesPage);
const save = jest.mocked(CommunityPrefencesServices.fetchCommunityPrefencesUpdate);

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Advances the fake clock by 500 ms inside `act`, letting pending promises, timers and the redraws
 * they cause finish before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
const field = () => screen.getByLabelText('Referans Kodu');

/**
 * The token is seeded before the store opens, and the store opens before the first render, because
 * the page reads the token as it loads. The page is then pushed over "/community" with `id` as its
 * route argument.
 */
async function open(id = '301') {
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok' });
  await store.open(cacheLayout);
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/community">{() => <Text>Topluluk sayfası</Text>}</Stack.Screen>
          <Stack.Screen name="/community_prefences" component={CommunityPrefencesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  act(() => navigation.dispatch(StackActions.push('/community_prefences', { id })));
  await settle();
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so each case sets the answer
// of `read` itself. Resetting the registry gives each test a new controller.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetRegistry();
  resetOverlays();
});
afterEach(() => jest.useRealTimers());

describe('the referral code page', () => {
  it('keeps typed text over redraws and a refused save; only a load that answers refills it', async () => {
    read.mockResolvedValue([{ result: 'BRV301' }]);
    save.mockResolvedValue({ result: 'error' });
    await open();
    expect(read).toHaveBeenCalledWith('301', 'tok');
    expect(field()).toHaveDisplayValue('BRV301');

    fireEvent.changeText(field(), 'YENİ');
    // `put` hands back the controller the page already uses. Its `update` and the notice below
    // both cause redraws between typing and saving, the moments when typed text could be lost.
    const controller = put(CommunityPrefencesController);
    act(() => controller.update());
    act(() => showSuccessNotice('Başka bir şey'));
    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    await settle();
    expect(save).toHaveBeenCalledWith('301', 'tok', 'YENİ');
    expect(screen.getByText('Bir Sorun Oluştu!')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('YENİ');

    // The save was refused, so 'YENİ' is still in the field; a load that answers with 'SAKLI' must
    // replace it.
    read.mockResolvedValue([{ result: 'SAKLI' }]);
    await act(() => controller.fetchCommunityPrefencesPage('301', 'tok'));
    await settle();
    expect(field()).toHaveDisplayValue('SAKLI');
  });

  it("shows the spinner, not another community's code, until its own answer", async () => {
    // Fills the shared controller with community 302 before page 301 opens, so a list is already
    // held, but for the wrong community.
    read.mockResolvedValueOnce([{ result: 'BRV302' }]);
    await put(CommunityPrefencesController).fetchCommunityPrefencesPage('302', 'tok');
    let answer!: (codes: CommunityPrepencesModel[]) => void;
    // The promise stays open until `answer` is called, which holds the page in its waiting state
    // for the checks in between.
    read.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open('301');
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('BRV302')).toBeNull();
    await act(async () => answer([{ result: 'BRV301' }]));
    await settle();
    expect(field()).toHaveDisplayValue('BRV301');
  });

  // An empty list and a null answer must end in the same view: a message and a retry button, with
  // no save button that could send a code nobody loaded.
  it.each<[string, () => void]>([
    ['an empty answer', () => read.mockResolvedValue([])],
    ['no answer', () => read.mockResolvedValue(null)],
  ])('draws no form after %s, and reads again on a tap', async (_case, arrange) => {
    arrange();
    await open();
    expect(screen.queryByText('Güncelle')).toBeNull();
    expect(screen.getByText('Referans kodu alınamadı.')).toBeOnTheScreen();
    read.mockResolvedValue([{ result: 'BRV301' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Deneyin' }));
    await settle();
    expect(field()).toHaveDisplayValue('BRV301');
  });
});
