/*
 * Runs the age step in a real stack navigator, with the service, the connectivity probe and the
 * hub's two reads replaced, and checks what reaches the service and which page the user ends on.
 * The shared setup pushes the step over a hub stub with id '40' and a stored token, so a test
 * starts on the open page. Fake timers carry the transitions and pending answers, which is why a
 * step that sends or changes page waits on `settle` before it is checked.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { BrevalonController } from '@/controllers/brevalon/brevalon_controller';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { put, resetRegistry } from '@/kit/registry';
import { resetFakeStore, store } from '@/platform/store/fake';
import { CommunityNextServices } from '@/services/community_next/community_next_services';

import { CommunityAgeScreen } from './community_age_screen';

jest.mock('@/services/community_next/community_next_services', () => ({
  CommunityNextServices: { fetchCommunityNext: jest.fn() },
}));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const send = jest.mocked(CommunityNextServices.fetchCommunityNext);
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function HubStub() {
  return <Text>Hub</Text>;
}

let hubReads: string[];

// Fake timers go in before the render, so whatever the navigator schedules runs on them. The hub
// controller is put after the registry reset, and its reads are spied before the page exists, so a
// reload lands in `hubReads` in call order.
beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  send.mockReset();
  hubReads = [];
  const hub = put(BrevalonController);
  jest.spyOn(hub, 'fetchBrevalon').mockImplementation(async () => void hubReads.push('brevalon'));
  jest.spyOn(hub, 'fetchMyBrevalon').mockImplementation(async () => void hubReads.push('my'));
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="hub" component={HubStub} />
          <Stack.Screen name={CommunityAgeScreen.routeName} component={CommunityAgeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  // Pushed rather than used as the initial route: leaving the step needs a page beneath to return
  // to.
  act(() => navigation.dispatch(StackActions.push(CommunityAgeScreen.routeName, { id: '40' })));
  await settle();
});
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promise callbacks run between timers, so a mocked answer and the redraw
 * after it fit in one call.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * Matched by prefix because the rest of the name is the current choice, such as "Herkes" or
 * "Erkek".
 */
const card = () => screen.getByRole('button', { name: /^Cinsiyet Seçin:/ });
/**
 * Rows count as 32 high: `turn(1)` scrolls to y = 32, the second row, and `turn(0)` back to the
 * first.
 */
const turn = (index: number) =>
  fireEvent.scroll(screen.getByTestId('wheel:Cinsiyet'), {
    nativeEvent: { contentOffset: { y: index * 32 } },
  });
const closePopup = () => fireEvent.press(screen.getByTestId('overlay-backdrop'));

async function pressDevam() {
  fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
  await settle();
}

describe('the audience step', () => {
  it('sends "Herkes" and empty ages when nothing is touched, though the wheel opens on "Kadın"', async () => {
    send.mockResolvedValue({ result: 'error' });
    fireEvent.press(card());
    expect(screen.getByRole('adjustable', { name: 'Cinsiyet' })).toHaveAccessibilityValue({ text: 'Kadın' });
    closePopup();
    expect(screen.getByText('Cinsiyet Seçin: Herkes')).toBeTruthy();
    await pressDevam();
    // In order: community id, minimum age, maximum age, gender index, token. "Herkes" sits at
    // index 2, hence '2'.
    expect(send).toHaveBeenCalledWith('40', '', '', '2', 'tok-1');
    expect(screen.getByText('Bir Sorun Oluştu!')).toBeTruthy();
  });

  it('takes the last row turned to, and the ages as typed', async () => {
    send.mockResolvedValue({ result: 'error' });
    fireEvent.press(card());
    turn(1);
    expect(screen.getByText('Cinsiyet Seçin: Erkek')).toBeTruthy();
    // Turning back to the first row is a choice too, so '0' is sent, although the wheel had opened
    // on that row without choosing it.
    turn(0);
    closePopup();
    fireEvent.changeText(screen.getByLabelText('Örn. 18'), '40');
    fireEvent.changeText(screen.getByLabelText('Örn. 30'), '18');
    await pressDevam();
    expect(send.mock.calls.at(-1)).toEqual(['40', '40', '18', '0', 'tok-1']);
  });

  it('"Bu Adımı Atla" sends nothing, returns to the hub and reads its lists again', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Bu Adımı Atla' }));
    await settle();
    expect(screen.getByText('Hub')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    expect(hubReads).toEqual(['brevalon', 'my']);
  });

  it('"Devam" reads "Yükleniyor..." while its update runs', async () => {
    // The answer is held back to keep the send running. The `!` is needed because TypeScript can't
    // tell that the Promise executor assigns `answer` at once.
    let answer!: (value: { result: string }) => void;
    send.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await pressDevam();
    fireEvent.press(screen.getByRole('button', { name: 'Yükleniyor...' }));
    // The press on the busy button adds no second call.
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer({ result: 'success' }));
    await settle();
    expect(screen.getByText('Topluluğunuz oluşturuldu!')).toBeTruthy();
    expect(hubReads).toEqual(['brevalon', 'my']);
  });
});
