/*
 * Drives the members page from the outside: rows are tapped, entries of the member's sheet are
 * pressed, and the calls reaching the mocked service are checked. The real controller, token store
 * and overlay host run in between, on fake timers. The navigator is rendered before each test with
 * a start page, and `open` then sets the member list and pushes the members page, so the answer is
 * in place before the first load. `sheetOf` builds on that and needs the named member to be on
 * screen.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { CommunityInfoController } from '@/controllers/community_info/community_info_controller';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { put, resetRegistry } from '@/kit/registry';
import type { CommunityInfoModel } from '@/models/community_info/community_info_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { CommunityInfoServices } from '@/services/community_info/community_info_services';

import { CommunityInfoScreen } from './community_info_screen';

// Only the service is replaced, so its arguments show what the page and the controller really
// send.
jest.mock('@/services/community_info/community_info_services', () => ({
  CommunityInfoServices: {
    fetchCommunityInfo: jest.fn(),
    fetchCommunityUserDelete: jest.fn(),
    fetchSpeakerAdd: jest.fn(),
    fetchSpeakerDelete: jest.fn(),
    fetchUserSecret: jest.fn(),
  },
}));

const services = jest.mocked(CommunityInfoServices);
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * A plain member seen by a plain viewer: not an administrator, not a speaker, not hidden and not
 * the viewer. Tests pass in `more` just the fields their case depends on. The community id is '5'
 * for every row, while `userid` tells the people apart.
 */
const member = (
  userid: string,
  fullname: string,
  more: Partial<CommunityInfoModel> = {},
): CommunityInfoModel => ({
  id: '5',
  userid,
  username: `u${userid}`,
  fullname,
  avatar: '',
  verification: 'off',
  admin: 'false',
  my_admin: 'false',
  speaker: 'off',
  my: 'false',
  totalItem: 3,
  error: undefined,
  what: '1',
  secret: 'off',
  ...more,
});

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetRegistry();
  resetOverlays();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  // Opened before rendering, so the page finds 'tok-1' at its first load.
  await store.open(cacheLayout);
  // Successful answers for the actions the tests press. Removing a speaker gets none, since that
  // entry is only looked for and not pressed.
  services.fetchSpeakerAdd.mockResolvedValue({ result: 'success' });
  services.fetchCommunityUserDelete.mockResolvedValue({ result: 'success' });
  services.fetchUserSecret.mockResolvedValue({ result: 'success' });
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={() => <Text>Başlangıç</Text>} />
        <Stack.Screen name={CommunityInfoScreen.routeName} component={CommunityInfoScreen} />
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
});
afterEach(() => jest.useRealTimers());

/**
 * One second of fake time inside `act`, enough here for loads, page transitions and overlays to
 * finish before the next step.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function open(members: CommunityInfoModel[], args: Record<string, string> = {}) {
  // Has to come before the push, because the page loads as soon as it is shown.
  services.fetchCommunityInfo.mockResolvedValue(members);
  const params = {
    id: '5',
    title: 'Kitap Kurtları',
    bio: 'empty',
    avatar: 'a.png',
    avatar2: 'b.png',
    war: 'false',
  };
  act(() => navigation.dispatch(StackActions.push(CommunityInfoScreen.routeName, { ...params, ...args })));
  await settle();
}

/**
 * Narrows a search to the sheets and dialogs, so a name is found there and not in the row behind
 * it.
 */
const overlay = () => within(screen.getByTestId('overlay-host'));

/** Opens the member's sheet; its title and entries, "İptal" left out. */
async function sheetOf(fullname: string): Promise<string[]> {
  fireEvent.press(screen.getByText(fullname));
  await settle();
  expect(overlay().getByText(fullname)).toBeTruthy();
  // Labels come back in the order drawn, so comparing with an array checks the order of the
  // entries as well as their presence.
  return overlay()
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children as string)
    .filter((label) => label !== 'İptal');
}

describe('the members page', () => {
  it('badges the administrator, the speakers and the members, the first rule winning', async () => {
    await open([
      member('1', 'Ayşe Yılmaz', { admin: 'true', speaker: 'on' }),
      member('2', 'Elif Çelik', { speaker: 'on' }),
      member('3', 'Zeynep Demir'),
    ]);
    // The anchors keep the heading "Üyeler" from matching "Üye". Matches come in row order, so the
    // first member, both administrator and speaker, has to show "Yönetici".
    expect(screen.getAllByText(/^(Yönetici|Konuşmacı|Üye)$/).map((badge) => badge.props.children)).toEqual([
      'Yönetici',
      'Konuşmacı',
      'Üye',
    ]);
    expect(services.fetchCommunityInfo).toHaveBeenCalledWith('5', 'tok-1');
    // A description of "empty" shows nothing.
    expect(screen.queryByText('empty')).toBeNull();
  });

  // Each case gives the fields that differ from a plain member and the entries expected. On the
  // viewer's own row the hide entry takes the place of reporting, and even an administrator gets
  // no speaker or removal entry there.
  it.each([
    [
      'the administrator, own row',
      { my: 'true', my_admin: 'true', admin: 'true' },
      ['Profile Git', 'Kendini Gizle'],
    ],
    [
      'the administrator, a member',
      { my_admin: 'true' },
      ['Profile Git', 'Şikayet Et', 'Konuşmacı Yap', 'Topluluktan Çıkar'],
    ],
    [
      'the administrator, a speaker',
      { my_admin: 'true', speaker: 'on' },
      ['Profile Git', 'Şikayet Et', 'Konuşmacılıktan Çıkar', 'Topluluktan Çıkar'],
    ],
    ['a member, another row', {}, ['Profile Git', 'Şikayet Et']],
    ['a hidden member, own row', { my: 'true', secret: 'on' }, ['Profile Git', 'Kendini Gizleme']],
  ])('offers %s: %j', async (_, more, labels) => {
    await open([member('2', 'Elif Çelik', more)]);
    expect(await sheetOf('Elif Çelik')).toEqual(labels);
  });

  // The call carries the state the member is in, not the one wanted: a hidden member has `secret`
  // 'on', sees "Kendini Gizleme" and sends 'on'.
  it.each([
    ['Kendini Gizleme', 'on'],
    ['Kendini Gizle', 'off'],
  ])('"%s" sends the present state "%s"', async (label, status) => {
    await open([member('2', 'Elif Çelik', { my: 'true', secret: status })]);
    await sheetOf('Elif Çelik');
    fireEvent.press(overlay().getByText(label));
    await settle();
    expect(services.fetchUserSecret).toHaveBeenCalledWith(status, '5', 'tok-1');
  });

  it('acts on the member the sheet was opened for, with the token signed in at the tap', async () => {
    await open([
      member('2', 'Elif Çelik', { my_admin: 'true' }),
      member('3', 'Zeynep Demir', { my_admin: 'true' }),
    ]);
    await sheetOf('Zeynep Demir');
    // A reload meanwhile puts another member where Zeynep was, and the account changes.
    services.fetchCommunityInfo.mockResolvedValue([member('3', 'Zeynep Demir'), member('4', 'Deniz Koç')]);
    // Reloads through the controller the page uses while the sheet is still open. Row two now
    // holds Deniz, so acting by position would hit the wrong person.
    await act(() => put(CommunityInfoController).fetchCommunityInfo('5', 'tok-1'));
    await act(() => store.write('CacheManagerKey.TOKEN', 'tok-2'));
    fireEvent.press(overlay().getByText('Konuşmacı Yap'));
    await settle();
    // Comparing the whole call list also proves there was a single call: community '5', Zeynep's
    // '3', and the token written after the sheet was opened.
    expect(services.fetchSpeakerAdd.mock.calls).toEqual([['5', '3', 'tok-2']]);
  });

  it('asks before removing; "İptal" sends nothing, "Çıkar" removes and reloads', async () => {
    await open([member('3', 'Zeynep Demir', { my_admin: 'true' })]);
    await sheetOf('Zeynep Demir');
    fireEvent.press(overlay().getByText('Topluluktan Çıkar'));
    await settle();
    const question = 'Zeynep Demir kişisini çıkartmak istediğine emin misin?';
    expect(screen.getByText(question)).toBeTruthy();
    // Cancels the question, not the sheet. The whole path is then walked again, which also shows
    // that cancelling leaves the row usable.
    fireEvent.press(overlay().getByText('İptal'));
    await settle();
    expect(services.fetchCommunityUserDelete).not.toHaveBeenCalled();
    await sheetOf('Zeynep Demir');
    fireEvent.press(overlay().getByText('Topluluktan Çıkar'));
    await settle();
    fireEvent.press(overlay().getByText('Çıkar'));
    await settle();
    expect(services.fetchCommunityUserDelete).toHaveBeenCalledWith('5', '3', 'tok-1');
    // One load from opening the page and one after the removal; the cancelled round adds none.
    expect(services.fetchCommunityInfo).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(question)).toBeNull();
  });
});
