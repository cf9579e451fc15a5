/*
 * Fills in and sends the profile form as a user would, with the request mocked and a stub as the
 * page that follows. `openNextPage` resets the shared state and renders; `row` opens a pop-up,
 * `turn` moves a wheel in it, `closePopup` dismisses it and `fillAndSend` types both texts and
 * presses "Devam". The checks look at the text in the choice rows and at the arguments `fetchNext`
 * received, by position: full name, username, plate, birth date, gender index, token and push id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRouteArgs } from '@/kit/navigation/named_routes';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import { PROVINCES } from '@/models/province/provinces';
import { fakePush } from '@/platform/push/fake';
import { resetFakeStore, store } from '@/platform/store/fake';
import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { AuthServices } from '@/services/authentication/authentication_services';

import { NextScreen } from './next_screen';

jest.mock('@/services/authentication/authentication_services', () => ({
  AuthServices: { fetchNext: jest.fn() },
}));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const fetchNext = AuthServices.fetchNext as jest.Mock;
const Stack = createStackNavigator();

/**
 * Prints the route arguments, so a test can see both that the page opened and what it was given.
 */
function InterestsStub() {
  return <Text>İlgi alanları {JSON.stringify(useRouteArgs())}</Text>;
}

async function openNextPage() {
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  // Shows up as the last argument of the request, which the first test checks.
  fakePush.userId = 'push-1';
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/next" component={NextScreen} />
          <Stack.Screen name="/interests" component={InterestsStub} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  // Runs the timers waiting now but not the ones they start in turn, so a repeating timer cannot
  // keep the test going forever.
  await act(() => jest.runOnlyPendingTimersAsync());
}

/**
 * Matches only the start of the name, because the rest of it is the current choice and changes
 * with each turn.
 */
const row = (start: string) => screen.getByRole('button', { name: new RegExp(`^${start}`) });
const wheel = (label: string) => screen.getByRole('adjustable', { name: label });
/**
 * Moves a wheel by sending the scroll offset of the wanted row, at 32 points a row: index 2 of the
 * month wheel is offset 64, which is March. It has to match the row height of the wheel.
 */
const turn = (label: string, index: number) =>
  fireEvent.scroll(screen.getByTestId(`wheel:${label}`), {
    nativeEvent: { contentOffset: { y: index * 32 } },
  });
const closePopup = () => fireEvent.press(screen.getByTestId('overlay-backdrop'));
const provinceAt = (name: string) => PROVINCES.findIndex((p) => p.name === name);

/**
 * Types the texts again on each call but leaves the wheels alone, so choices made before it are
 * what gets sent.
 */
async function fillAndSend(fullname = 'Deniz Arslan', username = 'deniz') {
  fireEvent.changeText(screen.getByLabelText('İsim Soyisim'), fullname);
  fireEvent.changeText(screen.getByLabelText('Kullanıcı Adı'), username);
  fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
  await act(() => jest.runOnlyPendingTimersAsync());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('profile-completion page', () => {
  it('sends Adana, 1 January 1980 and "Kadın" when no wheel is turned, then opens the interests', async () => {
    fetchNext.mockResolvedValue({ result: 'success', token: '' });
    await openNextPage();
    expect(screen.getByText('Yaşadığınız Yer: Adana')).toBeTruthy();
    expect(screen.getByText('Doğum Tarihi: 1/1/1980')).toBeTruthy();
    expect(screen.getByText('Cinsiyetiniz: Kadın')).toBeTruthy();
    await fillAndSend();
    // The plate is 1 because Adana is the first province, and the gender 0 is the index of
    // "Kadın".
    expect(fetchNext).toHaveBeenCalledWith(
      'Deniz Arslan',
      'deniz',
      1,
      new Date(1980, 0, 1),
      0,
      'tok',
      'push-1',
    );
    expect(screen.getByText('İlgi alanları {"register":"on"}')).toBeTruthy();
  });

  it('checks a text once touched and both on "Devam", sending nothing', async () => {
    await openNextPage();
    fireEvent.changeText(screen.getByLabelText('İsim Soyisim'), 'D');
    // Typing and then clearing leaves the field touched and empty, so its error appears while the
    // untouched username has none.
    fireEvent.changeText(screen.getByLabelText('İsim Soyisim'), '');
    expect(screen.getByText('Lütfen isminizi girin.')).toBeTruthy();
    expect(screen.queryByText('Lütfen kullanıcı adınızı girin.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    expect(screen.getByText('Lütfen kullanıcı adınızı girin.')).toBeTruthy();
    expect(fetchNext).not.toHaveBeenCalled();
  });

  it('the province wheel opens on Adana whatever is chosen, and an unmoved wheel keeps the choice', async () => {
    fetchNext.mockResolvedValue({ result: 'success', token: '' });
    await openNextPage();
    fireEvent.press(row('Yaşadığınız Yer'));
    turn('Yaşadığınız Yer', provinceAt('İzmir'));
    // The row behind the pop-up follows each turn at once.
    expect(screen.getByText('Yaşadığınız Yer: İzmir')).toBeTruthy();
    closePopup();
    fireEvent.press(row('Yaşadığınız Yer'));
    // The wheel shows Adana although İzmir is chosen; the check after closing proves that opening
    // it did not overwrite the choice.
    expect(wheel('Yaşadığınız Yer')).toHaveAccessibilityValue({ text: 'Adana' });
    closePopup();
    expect(screen.getByText('Yaşadığınız Yer: İzmir')).toBeTruthy();
    await fillAndSend();
    // Index 2 is the third argument, the plate code; 35 belongs to İzmir.
    expect(fetchNext.mock.calls[0]?.[2]).toBe(35);
  });

  it('sends the plate code of the chosen province', async () => {
    // An 'error' answer leaves the form open, so the loop can send it three times; a 'success'
    // would move on to the interests page.
    fetchNext.mockResolvedValue({ result: 'error', token: '' });
    await openNextPage();
    for (const [name, plate] of [
      ['Mersin', 33],
      ['İstanbul', 34],
      ['Düzce', 81],
    ] as const) {
      fireEvent.press(row('Yaşadığınız Yer'));
      turn('Yaşadığınız Yer', provinceAt(name));
      closePopup();
      await fillAndSend();
      // Calls pile up over the loop, so the latest one is read instead of the first.
      expect(fetchNext.mock.lastCall?.[2]).toBe(plate);
      // Closes the error message before the next round, which needs the form again.
      fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    }
  });

  it('the date wheels open on the stored date; 5 March 1995 reads 3/5/1995 and goes out as that day', async () => {
    fetchNext.mockResolvedValue({ result: 'success', token: '' });
    await openNextPage();
    fireEvent.press(row('Doğum Tarihi'));
    // January is written "Ocak". Together with 1980 it shows that the wheels start from the stored
    // date instead of their first rows.
    expect(wheel('Ay')).toHaveAccessibilityValue({ text: 'Ocak' });
    expect(wheel('Yıl')).toHaveAccessibilityValue({ text: '1980' });
    // Indexes count from 0: 2 is March and 4 is the 5th. The year wheel starts at 1900, so 1995 is
    // index 95, an offset of 3040.
    turn('Ay', 2);
    turn('Gün', 4);
    turn('Yıl', 1995 - 1900);
    expect(screen.getByText('Doğum Tarihi: 3/5/1995')).toBeTruthy();
    closePopup();
    fireEvent.press(row('Doğum Tarihi'));
    expect(wheel('Ay')).toHaveAccessibilityValue({ text: 'Mart' });
    expect(wheel('Gün')).toHaveAccessibilityValue({ text: '5' });
    closePopup();
    await fillAndSend();
    const sent = fetchNext.mock.calls[0]?.[3] as Date;
    // Month 2 is March, and hour 0 shows that the date stays at local midnight after the wheels
    // have changed it.
    expect([sent.getFullYear(), sent.getMonth(), sent.getDate(), sent.getHours()]).toEqual([1995, 2, 5, 0]);
  });

  it('a day past the end of the new month becomes its last day', async () => {
    await openNextPage();
    fireEvent.press(row('Doğum Tarihi'));
    // Index 30 is the 31st and month index 1 is February. 1980 is a leap year, so the day falls
    // back to 29; moving on to 1981 then brings it down to 28.
    turn('Gün', 30);
    turn('Ay', 1);
    expect(screen.getByText('Doğum Tarihi: 2/29/1980')).toBeTruthy();
    turn('Yıl', 1981 - 1900);
    expect(screen.getByText('Doğum Tarihi: 2/28/1981')).toBeTruthy();
  });

  it('the gender wheel sets the gender at once and opens on "Kadın" again', async () => {
    fetchNext.mockResolvedValue({ result: 'success', token: '' });
    await openNextPage();
    fireEvent.press(row('Cinsiyetiniz'));
    turn('Cinsiyetiniz', 2);
    expect(screen.getByText('Cinsiyetiniz: Belirtmiyorum')).toBeTruthy();
    closePopup();
    fireEvent.press(row('Cinsiyetiniz'));
    // The wheel is back on its first row while the choice stays at "Belirtmiyorum", so index 2 is
    // still what goes out.
    expect(wheel('Cinsiyetiniz')).toHaveAccessibilityValue({ text: 'Kadın' });
    closePopup();
    await fillAndSend();
    expect(fetchNext.mock.calls[0]?.[4]).toBe(2);
  });

  it('reads "Yükleniyor..." while the request runs; "already" keeps every value and "Devam" returns', async () => {
    // Holds the request open: the promise resolves only when the test calls `answer`, which leaves
    // time to check the busy button.
    let answer: (value: { result: string; token: string }) => void = () => undefined;
    fetchNext.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openNextPage();
    fireEvent.press(row('Cinsiyetiniz'));
    turn('Cinsiyetiniz', 1);
    closePopup();
    await fillAndSend('Mehmet Kaya', 'mehmetkaya');
    expect(screen.getByRole('button', { name: 'Yükleniyor...' })).toBeTruthy();
    // A press on the busy button must not send a second request, hence the single call below.
    fireEvent.press(screen.getByRole('button', { name: 'Yükleniyor...' }));
    expect(fetchNext).toHaveBeenCalledTimes(1);
    // An 'already' answer means the username is taken. The page stays, and the typed name and
    // chosen gender must survive so that only the username has to be changed.
    await act(async () => answer({ result: 'already', token: '' }));
    expect(screen.getByText('Bu kullanıcı adı kullanılıyor.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Devam' })).toBeTruthy();
    expect(screen.getByLabelText('Kullanıcı Adı').props.value).toBe('mehmetkaya');
    expect(screen.getByText('Cinsiyetiniz: Erkek')).toBeTruthy();
  });
});
