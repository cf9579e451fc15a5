/*
 * Exercises the community edit page inside a real navigator with fake timers, where the service,
 * the reload helpers and the network probe are mocked and the controllers run as they are. Each
 * test opens the page through `open`, which fills the token store, renders, pushes the route and
 * lets time pass until the first load has answered. The cases cover the two forms the page can
 * take, typed text surviving redraws, and the retry after an empty answer. Controllers and
 * overlays are shared between renders, so both are reset before each test.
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
import { CommunityEditController } from '@/controllers/community_edit/community_edit_controller';
import { CommunityEditPhotoController } from '@/controllers/community_edit/community_edit_photo_controller';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { put, resetRegistry } from '@/kit/registry';
import type { CommunityEdit } from '@/models/community_edit/community_edit_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { CommunityEditServices } from '@/services/community_edit/community_edit_services';

import { CommunityEditScreen } from './community_edit_screen';

// babel-jest lifts the `jest.mock` calls above the imports, so the controllers already get these
// functions when they are loaded.
jest.mock('@/services/community_edit/community_edit_services', () => ({
  CommunityEditServices: {
    fetchCommunityEdit: jest.fn(),
    fetchChangeCommunityEdit: jest.fn(),
    fetchChangeWarCommunityEdit: jest.fn(),
  },
}));
jest.mock('@/controllers/community_edit/community_reloads', () => ({
  reloadCommunityPage: jest.fn(),
  reloadCommunityPageAndHub: jest.fn(),
}));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const read = jest.mocked(CommunityEditServices.fetchCommunityEdit);
const saveBio = jest.mocked(CommunityEditServices.fetchChangeCommunityEdit);
const saveTitle = jest.mocked(CommunityEditServices.fetchChangeWarCommunityEdit);

const RECORD: CommunityEdit = {
  username: 'ayse',
  fullname: 'Ayşe',
  avatar: 'https://cdn/k.png',
  bio: 'Kitap sevenler',
  title: 'Kitap mı, dizi mi?',
};

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Moves the fake clock on by 500 ms inside `act`, so pending promises, timers and the redraws they
 * cause are done before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function open(args: { id: string; war: string }) {
  // The token has to be in the store before the page is pushed, since the first load reads it and
  // the tests expect 'tok' in the service calls.
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok' });
  await store.open(cacheLayout);
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/community">{() => <Text>Topluluk sayfası</Text>}</Stack.Screen>
          <Stack.Screen name="/community_edit" component={CommunityEditScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  // Pushed on top of "/community", so the edit page has a page beneath it as it would when opened
  // from there.
  act(() => navigation.dispatch(StackActions.push('/community_edit', args)));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so the network probe goes on answering true.
  // `read` gets its record again below, because the empty-answer test changes it.
  jest.clearAllMocks();
  resetRegistry();
  resetOverlays();
  read.mockResolvedValue([RECORD]);
});
afterEach(() => jest.useRealTimers());

describe('the community edit page', () => {
  // Columns: case name, `war` argument, field label, button text, whether the avatar part is
  // drawn, and the service call that saves. With `war` 'false' the form edits the description and
  // goes through `saveBio`; with 'true' it edits the title and goes through `saveTitle`.
  it.each<[string, string, string, string, boolean, jest.Mock]>([
    ['a community', 'false', 'Topluluk Açıklaması', 'Güncelle', true, saveBio],
    ['a debate', 'true', 'Münazara İsmi', 'Değiştir', false, saveTitle],
  ])(
    '%s: its own field and button, and sends what is typed',
    async (_case, war, label, action, avatar, save) => {
      save.mockResolvedValue(null);
      await open({ id: '301', war });
      expect(read).toHaveBeenCalledWith('301', 'tok');
      expect(screen.getByLabelText(label)).toHaveDisplayValue(avatar ? RECORD.bio : RECORD.title);
      expect(screen.queryByText('Topluluk Fotoğrafı Seç') !== null).toBe(avatar);
      expect(screen.queryByTestId('community-edit-avatar-box') !== null).toBe(avatar);

      // An emptied field is the edge case here: '' has to count as typed text. A fallback on falsy
      // values would bring the stored description back and send that instead.
      fireEvent.changeText(screen.getByLabelText(label), '');
      tap(action);
      await settle();
      expect(save).toHaveBeenCalledWith('301', '', 'tok');
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    },
  );

  it('keeps what was typed through the photo sheet, a picked picture and a redraw', async () => {
    await open({ id: '301', war: 'false' });
    fireEvent.changeText(screen.getByLabelText('Topluluk Açıklaması'), 'Yeni açıklama');
    tap('Topluluk Fotoğrafı Seç');
    tap('İptal');
    // `put` hands back the controllers the page is using, so setting the path stands for a picked
    // picture and `update` forces the redraw, with no picker involved.
    act(() => {
      put(CommunityEditPhotoController).compressedPath.value = 'fake://picked.jpg';
      put(CommunityEditController).update();
    });
    await settle();
    expect(screen.getByTestId('community-edit-avatar-local')).toBeOnTheScreen();
    expect(screen.getByLabelText('Topluluk Açıklaması')).toHaveDisplayValue('Yeni açıklama');
  });

  it('draws no form for an empty answer, and reads again on a tap', async () => {
    read.mockResolvedValue([]);
    await open({ id: '301', war: 'false' });
    expect(screen.queryByText('Güncelle')).toBeNull();
    expect(screen.getByText('Topluluk bilgileri alınamadı.')).toBeOnTheScreen();
    // Takes effect for the next read only; the failed view stays until the tap on "Tekrar Deneyin"
    // loads again.
    read.mockResolvedValue([RECORD]);
    tap('Tekrar Deneyin');
    await settle();
    expect(screen.getByLabelText('Topluluk Açıklaması')).toHaveDisplayValue(RECORD.bio);
  });
});
