/*
 * Drives the edit page through a real stack navigator, with the services mocked and timers faked.
 * Each test sets the read's answer, opens '/edit' over a settings page, then acts through labels
 * and button names as a user would. The mocks are shared by the whole file, so a test must set its
 * answers before the step that asks for them.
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
import { EditController } from '@/controllers/edit/edit_controller';
import { pushTransitionListeners } from '@/kit/navigation/after_push_transition';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { put, resetRegistry } from '@/kit/registry';
import type { Edit } from '@/models/edit/edit_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { EditCoverServices } from '@/services/edit/edit_cover_services';
import { EditServices } from '@/services/edit/edit_services';

import { EditScreen } from './edit_screen';

// Jest hoists these mock calls above the imports, so the controllers load with the mocked services
// already in place.
jest.mock('@/services/edit/edit_services', () => ({
  EditServices: { fetchEdit: jest.fn(), fetchChangeEdit: jest.fn() },
}));
// The mock is a function that also carries fetchRemoveCover, so it can stand for a class that is
// both constructed and used through a static method.
jest.mock('@/services/edit/edit_cover_services', () => ({
  EditCoverServices: Object.assign(jest.fn(), { fetchRemoveCover: jest.fn() }),
}));
jest.mock('@/controllers/edit/own_profile_reload', () => ({ reloadOwnProfile: jest.fn() }));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const fetchEdit = jest.mocked(EditServices.fetchEdit);
const fetchChangeEdit = jest.mocked(EditServices.fetchChangeEdit);
const removeCover = jest.mocked(EditCoverServices.fetchRemoveCover);

/**
 * The stored profile that most tests start from; tests that need a variation spread it into a new
 * object and leave this one unchanged.
 */
const RECORD: Edit = {
  username: 'ayse',
  fullname: 'Ayşe Yılmaz',
  avatar: 'https://cdn/a.png',
  bio: 'Kitap',
  cover: 'https://cdn/c.jpg',
};

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Runs the timers queued so far but not those they queue in turn, so a repeating animation cannot
 * keep it going forever.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
// Short of the notice's three seconds.
const answerArrives = () => act(() => jest.advanceTimersByTimeAsync(100));
const field = (label: string) => screen.getByLabelText(label);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Needs renderApp first, since the push goes through the mounted container's ref, and needs the
 * read's answer already arranged.
 */
async function openEdit() {
  act(() => navigation.dispatch(StackActions.push('/edit')));
  // Past the slide-in, whose end starts the read.
  await act(() => jest.advanceTimersByTimeAsync(4000));
}

async function renderApp() {
  // The token has to be in the store before the page reads it; 'tok' is the value the service
  // calls are later checked for.
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok' });
  await store.open(cacheLayout);
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={pushTransitionListeners}>
          <Stack.Screen name="/settings">{() => <Text>Ayarlar sayfası</Text>}</Stack.Screen>
          <Stack.Screen name="/edit" component={EditScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations: the network probe still answers true, and an
  // answer set by one test stays until another replaces it.
  jest.clearAllMocks();
  // Controllers live in the registry, outside React's tree, so without this reset one test's
  // record would reach the next.
  resetRegistry();
  resetOverlays();
});
afterEach(() => jest.useRealTimers());

describe('the profile edit page', () => {
  it('fills the three fields from the record and saves what is typed', async () => {
    fetchEdit.mockResolvedValue([RECORD]);
    fetchChangeEdit.mockResolvedValue({ empty: '1', result: '', type: '', status: '', error: '' });
    await renderApp();
    await openEdit();
    expect(fetchEdit).toHaveBeenCalledWith('tok');
    expect(field('Kullanıcı Adı')).toHaveDisplayValue('ayse');
    expect(field('Ad Soyad')).toHaveDisplayValue('Ayşe Yılmaz');
    expect(field('Hakkında')).toHaveDisplayValue('Kitap');

    fireEvent.changeText(field('Ad Soyad'), 'Ayşe Y.');
    // An emptied field must be sent as '' and not fall back to the stored 'Kitap'.
    fireEvent.changeText(field('Hakkında'), '');
    tap('Güncelle');
    await answerArrives();
    // The order is full name, user name, bio, token; the user name was not touched, so it goes out
    // as the record gave it.
    expect(fetchChangeEdit).toHaveBeenCalledWith('Ayşe Y.', 'ayse', '', 'tok');
    expect(screen.getByText('Başarıyla Kaydedildi!')).toBeOnTheScreen();
    // With the 100 ms above, 1.1 seconds have passed since the tap, by which time the page has
    // closed itself.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigation.getCurrentRoute()?.name).toBe('/settings');
  });

  it('shows the spinner, not an earlier opening’s record, until this opening’s record comes', async () => {
    // Plants a record in the registered controller before the page exists, as an earlier opening
    // would leave it.
    put(EditController).editList = [{ ...RECORD, fullname: 'Eski Ad' }];
    // Assigned only when fetchEdit is called, so it can be used only after the page has started
    // its read.
    let answer!: (records: Edit[]) => void;
    fetchEdit.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderApp();
    await openEdit();
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    expect(screen.queryByText('Güncelle')).toBeNull();
    expect(screen.queryByDisplayValue('Eski Ad')).toBeNull();

    await act(async () => answer([RECORD]));
    await settle();
    expect(field('Ad Soyad')).toHaveDisplayValue('Ayşe Yılmaz');
  });

  // Each case passes a function, so its answer is set inside the test and not while the table is
  // built. A rejection, null and [] must all end in the same message and retry button.
  it.each<[string, () => void]>([
    ['a failed read', () => fetchEdit.mockRejectedValue(new Error('offline'))],
    ['no answer', () => fetchEdit.mockResolvedValue(null)],
    ['an empty answer', () => fetchEdit.mockResolvedValue([])],
  ])('draws no form after %s, and reads again on a tap', async (_case, arrange) => {
    arrange();
    await renderApp();
    await openEdit();
    expect(screen.queryByText('Güncelle')).toBeNull();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screen.getByText('Profil bilgilerin alınamadı.')).toBeOnTheScreen();

    // Replaces the failing answer before the tap, so only the second read can fill the form.
    fetchEdit.mockResolvedValue([RECORD]);
    tap('Tekrar Deneyin');
    await settle();
    expect(field('Kullanıcı Adı')).toHaveDisplayValue('ayse');
  });

  it('a cover removal refills only the fields the user has not edited', async () => {
    fetchEdit.mockResolvedValue([RECORD]);
    removeCover.mockResolvedValue({ result: 'success' });
    await renderApp();
    await openEdit();
    fireEvent.changeText(field('Ad Soyad'), 'Yazdığım Ad');

    // Set after the form is filled, so it answers the read that follows the removal. Its full name
    // is still the stored one, which would overwrite the typed name if edited fields were
    // refilled; the changed bio shows that untouched fields are.
    fetchEdit.mockResolvedValue([{ ...RECORD, bio: 'Yeni bio', cover: 'https://cdn/default.jpg' }]);
    tap('Kapak fotoğrafını değiştir');
    tap('Kapağı Sil');
    await answerArrives();
    expect(removeCover).toHaveBeenCalledWith('tok');
    expect(screen.getByText('Kapak fotoğrafınız silindi')).toBeOnTheScreen();
    expect(field('Ad Soyad')).toHaveDisplayValue('Yazdığım Ad');
    expect(field('Hakkında')).toHaveDisplayValue('Yeni bio');
  });

  it('reads "Yükleniyor..." while a save runs, and a tap then sends nothing more', async () => {
    fetchEdit.mockResolvedValue([RECORD]);
    // This promise never settles, which keeps the save running until the test ends.
    fetchChangeEdit.mockImplementation(() => new Promise(() => {}));
    await renderApp();
    await openEdit();
    tap('Güncelle');
    await settle();
    // Finding the button by this name is itself the check that its label changed.
    tap('Yükleniyor...');
    expect(fetchChangeEdit).toHaveBeenCalledTimes(1);
  });
});
