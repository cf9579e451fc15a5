/*
 * Runs the contacts page inside a real stack navigator with a fake address book, a fake store and
 * a mocked service. The start page beneath lets a test push the contacts page and go back from it,
 * and the profile page shows where a tap on a row leads. Tests set the service's answers and the
 * permission first, since the page uses both as soon as it has opened, then move fake time forward
 * to pass the transition and the notice's delay.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps, Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import { contactJson } from '@/models/contact/contact_json';
import type { Follow } from '@/models/follow/follow_models';
import { fakeContacts } from '@/platform/contacts/fake';
import type { PhoneContact } from '@/platform/contacts';
import { resetFakeStore, store } from '@/platform/store/fake';
import { ContactServices } from '@/services/contact/contact_services';

import { ContactScreen } from './contact_screen';

// Only the service is mocked, so its recorded calls show what the page and its controller would
// have sent.
jest.mock('@/services/contact/contact_services', () => ({
  ContactServices: { fetchContact: jest.fn(), fetchContactAdd: jest.fn() },
}));

const services = jest.mocked(ContactServices);
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function StartPage() {
  return <Text>Başlangıç</Text>;
}

/**
 * Prints the username it was opened with, so a test can see that the right argument travelled
 * along.
 */
function ProfilePage() {
  const { username } = useRouteArgs<{ username: string }>();
  return <Text>{`Profil ${username ?? ''}`}</Text>;
}

/**
 * One contact has only a phone number and the other only an e-mail address, so each kind also
 * occurs with the other list empty.
 */
const CONTACTS: PhoneContact[] = [
  { id: '1', phones: [{ number: '0533 234 56 78', normalizedNumber: '05332345678' }], emails: [] },
  { id: '2', phones: [], emails: [{ address: 'zeynep.demir@example.com' }] },
];
/**
 * The entry's `id` and the `profileid` differ on purpose; the third parameter exists so that the
 * marker entry can set its own `id`.
 */
const member = (username: string, fullname: string, id = `e-${username}`): Follow => ({
  id,
  profileid: `id-${username}`,
  username,
  fullname,
  verification: 'off',
  avatar: `/cdn/${username}.png`,
  // The page offers no follow whatever the service says.
  follow: 'on',
});
const NOT_FOUND = member('', '', 'notfound');
const MATCHED = [member('mehmetkaya', 'Mehmet Kaya'), member('zeynepdemir', 'Zeynep Demir')];

// The registry is reset so that no test inherits a controller with rows from the one before. The
// token has to be in the fake store before it is opened and the page rendered, as the requests are
// expected to carry "tok-1".
beforeEach(async () => {
  jest.useFakeTimers();
  resetRegistry();
  resetOverlays();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  fakeContacts.next = { granted: true, contacts: CONTACTS };
  fakeContacts.reads = 0;
  services.fetchContact.mockReset();
  services.fetchContactAdd.mockReset();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={StartPage} />
        <Stack.Screen name={ContactScreen.routeName} component={ContactScreen} />
        <Stack.Screen name="/profile" component={ProfilePage} />
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The async form of advancing also lets promises resolve between timers, which the mocked answers
 * need. The default of 1000 ms covers the slide-in and the 500 ms wait for the notice together.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open() {
  act(() => navigation.dispatch(StackActions.push(ContactScreen.routeName)));
  await settle();
}

/**
 * Calls the refresh handler directly, as no pull gesture can be made in a test. It needs the list
 * on screen, because `UNSAFE_getByType` throws when there is no RefreshControl.
 */
const pull = () => (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.();
/**
 * Picks out the cards' subtitles, which start with "@", so the result gives both the members shown
 * and their order.
 */
const rows = () => screen.queryAllByText(/^@/).map((line) => line.props.children as string);

describe('the contacts page', () => {
  it('lists the members of the last synchronisation under "Senkronize Et", without follow buttons', async () => {
    services.fetchContact.mockResolvedValue(MATCHED);
    await open();
    expect(screen.getByText('Kişiler')).toBeTruthy();
    expect(services.fetchContact).toHaveBeenCalledWith('tok-1');
    // One opening reads the address book once.
    expect(fakeContacts.reads).toBe(1);
    expect(screen.getByText('Senkronize Et')).toBeTruthy();
    expect(rows()).toEqual(['@mehmetkaya', '@zeynepdemir']);
    expect(screen.queryByText('Takip Et')).toBeNull();
    fireEvent.press(screen.getByText('Zeynep Demir'));
    await settle();
    expect(screen.getByText('Profil zeynepdemir')).toBeTruthy();
  });

  // The answers are functions because the table is built before any test runs; an answer set at
  // that point would be wiped by the resets in `beforeEach`.
  it.each<[string, () => void]>([
    ['the "notfound" marker', () => services.fetchContact.mockResolvedValue([NOT_FOUND])],
    ['an empty answer', () => services.fetchContact.mockResolvedValue([])],
    ['no answer', () => services.fetchContact.mockResolvedValue(null)],
    ['an unreadable answer', () => services.fetchContact.mockRejectedValue(new SyntaxError('x'))],
  ])('%s asks for a synchronisation, and a pull reloads the matches', async (_, arrange) => {
    arrange();
    await open();
    expect(screen.getByText('Rehberi Senkronize Edin')).toBeTruthy();
    expect(rows()).toEqual([]);
    // Replaces the arranged answer for later calls, so rows can appear only if the pull really
    // fetches again.
    services.fetchContact.mockResolvedValue(MATCHED);
    act(() => pull());
    await settle();
    expect(rows()).toEqual(['@mehmetkaya', '@zeynepdemir']);
    // Pulling must not send the address book; that is left to the button.
    expect(services.fetchContactAdd).not.toHaveBeenCalled();
  });

  it('sends the minimised address book at each tap, then shows the notice and reloads the matches', async () => {
    // The opening fetch takes the marker, and each later one gets the matches. The rows seen after
    // the tap therefore prove that a reload followed the synchronisation.
    services.fetchContact.mockResolvedValueOnce([NOT_FOUND]).mockResolvedValue(MATCHED);
    services.fetchContactAdd.mockResolvedValue({ result: 'success' });
    await open();
    fireEvent.press(screen.getByText('Senkronize Et'));
    await settle();
    // The book must go out in the form `contactJson` gives it, and once for one tap.
    expect(services.fetchContactAdd.mock.calls).toEqual([[contactJson(CONTACTS), 'tok-1']]);
    expect(screen.getByText('Kişiler senkronize edildi!')).toBeTruthy();
    expect(rows()).toEqual(['@mehmetkaya', '@zeynepdemir']);
    // Never disabled: a second tap sends the whole book again.
    fireEvent.press(screen.getByText('Senkronize Et'));
    await settle();
    expect(services.fetchContactAdd).toHaveBeenCalledTimes(2);
  });

  // The last column tells whether the error dialog is expected: an "error" result opens it, a
  // missing answer stays silent.
  it.each([
    ['"error"', { result: 'error' }, true],
    ['no answer', null, false],
  ])('a synchronisation answered %s reloads nothing', async (_, answer, dialog) => {
    services.fetchContact.mockResolvedValue([NOT_FOUND]);
    services.fetchContactAdd.mockResolvedValue(answer);
    await open();
    fireEvent.press(screen.getByText('Senkronize Et'));
    await settle();
    // The single call is the one made on opening; a failed synchronisation adds none.
    expect(services.fetchContact).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bir Sorun Oluştu!') !== null).toBe(dialog);
    expect(screen.queryByText('Kişiler senkronize edildi!')).toBeNull();
  });

  it('a refusal shows its text, the notice 500 ms later, and never sends the book', async () => {
    fakeContacts.next = { granted: false };
    services.fetchContact.mockResolvedValue(MATCHED);
    await open();
    // The service did answer with matches here, yet the refusal text takes the place of the button
    // and the whole list.
    expect(screen.getByText('Rehber için izin verilmemiş!')).toBeTruthy();
    expect(screen.queryByText('Senkronize Et')).toBeNull();
    expect(screen.getByText('Rehber Uyarısı')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    await settle();
    expect(screen.queryByText('Rehber Uyarısı')).toBeNull();
    expect(services.fetchContactAdd).not.toHaveBeenCalled();
  });

  it('a page closed within the 500 ms opens no notice', async () => {
    fakeContacts.next = { granted: false };
    services.fetchContact.mockResolvedValue([]);
    act(() => navigation.dispatch(StackActions.push(ContactScreen.routeName)));
    // The slide-in ends and the refusal arrives; the notice is not yet due.
    await settle(400);
    expect(screen.getByText('Rehber için izin verilmemiş!')).toBeTruthy();
    // At 400 ms the refusal is already on screen, so its notice is due by 900 ms at the latest.
    // Going back now and letting 2000 ms pass goes well beyond that moment, so a timer left
    // running would show itself.
    act(() => navigation.goBack());
    await settle(2000);
    expect(screen.queryByText('Rehber Uyarısı')).toBeNull();
  });
});
