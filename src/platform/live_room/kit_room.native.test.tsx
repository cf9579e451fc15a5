/*
 * Opens the live pages through the shared test stack, with the native room swapped in for the web
 * one, and checks what the room passes to the vendor's kit. The kit fake pushes its props into
 * `kitRooms` on every render, so the tests read the configuration from the last entry and play the
 * kit's part by calling its callbacks. Those calls travel back through the page and its
 * controller, and show up in `kitHandle` or in the mocked `LiveServices`. `kitRooms` is shared by
 * the whole module, so it has to be emptied before each test.
 */
import type { KitConfig, KitUser } from '@zegocloud/zego-uikit-prebuilt-live-audio-room-rn';
import { CommonActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { apiBase } from '@/config';
import {
  DEBATE_ARGS,
  HOST_ARGS,
  liveNavigation,
  openRoom,
  roomOpen,
  settle,
} from '@/screens/live/live_test_stack';
import { LiveServices } from '@/services/live/live_services';

import { kitHandle, kitRooms } from './kit_fake';

// The pages build the phone room here, over the vendor's kit fake.
jest.mock('@/platform/live_room', () => jest.requireActual('@/platform/live_room/index.native'));
// Both calls are bare mocks that return undefined until a test or `beforeEach` gives them a
// result.
jest.mock('@/services/live/live_services', () => ({
  LiveServices: { fetchAddLive: jest.fn(), fetchDeleteLive: jest.fn() },
}));

const deleteLive = jest.mocked(LiveServices.fetchDeleteLive);
/**
 * Read anew on every call, because each redraw pushes another entry; it is only usable once a room
 * has been opened.
 */
const lastRoom = () => kitRooms[kitRooms.length - 1]!;
const config = (): KitConfig => lastRoom().config;

/**
 * The kit's own key names with the app's Turkish texts, expected in full in both room kinds. "%0"
 * must arrive unreplaced, since the room passes the texts through as they are.
 */
const TEXTS = {
  takeSeatMenuDialogButton: 'Sohbete Katıl',
  removeSpeakerMenuDialogButton: 'Sohbetten Çıkar',
  muteCoHostButton: 'Sustur',
  cancelMenuDialogButton: 'İptal',
  memberListTitle: 'Üyeler',
  memberListAgreeButton: 'Kabul Et',
  memberListDisagreeButton: 'Reddet',
  inviteToTakeSeatMenuDialogButton: '%0 kişini sohbete davet et',
  applyToTakeSeatButton: 'Katılma İsteği Gönder',
  cancelTheTakeSeatApplicationButton: 'İsteği İptal Et',
  hostInviteTakeSeatDialog: {
    title: 'Sohbet İsteği',
    message: 'Yönetici sizi sohbete davet ediyor',
    cancelButtonName: 'Reddet',
    confirmButtonName: 'Kabul Et',
  },
  removeSpeakerFromSeatDialogInfo: {
    title: 'Emin misin?',
    message: '%0 kişisini sohbetten çıkarmak istediğinize emin misiniz?',
    cancelButtonName: 'İptal',
    confirmButtonName: 'Çıkar',
  },
  leaveSeatDialogInfo: {
    title: 'Sohbetten Ayrıl',
    message: 'Emin misin?',
    cancelButtonName: 'Vazgeç',
    confirmButtonName: 'Ayrıl',
  },
  microphonePermissionSettingDialogInfo: {
    title: 'Uyarı',
    message: 'Sohbete başladınız mikrofonunuzu kontrol etmeyi unutmayın.',
    cancelButtonName: 'Tamam',
    confirmButtonName: "Ayarlar'a Git",
  },
};

/**
 * Kept apart from `TEXTS` because it travels as `confirmDialogInfo`, which is set only for a host
 * whose page asks for the confirmation.
 */
const HOST_LEAVE = {
  title: 'Odadan Çık',
  message: 'Odadan çıkacağınızdan emin misiniz?',
  cancelButtonName: 'İptal',
  confirmButtonName: 'Çık',
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the fake holds on to this same array and goes on pushing into it.
  kitRooms.length = 0;
  deleteLive.mockReset().mockResolvedValue({ result: 'success' });
});
afterEach(() => jest.useRealTimers());

describe('the phone room over the vendor’s kit', () => {
  it('hands the kit the user, the room and the ordinary room’s host setup unchanged', async () => {
    await openRoom(HOST_ARGS);
    expect(lastRoom()).toEqual(
      expect.objectContaining({
        userID: '101',
        userName: 'ayşe yılmaz',
        roomID: '301',
        plugins: [{ plugin: 'ZIM' }],
      }),
    );
    // The numbers are the fake's constants: buttons 0, 5 and 7 are microphone, member list and
    // close seats, and alignment 0 is `spaceAround`. An absent button group stays undefined
    // instead of becoming an empty list.
    expect(config()).toEqual(
      expect.objectContaining({
        role: 0,
        takeSeatIndexWhenJoining: 0,
        turnOnMicrophoneWhenJoining: true,
        closeSeatsWhenJoin: true,
        hostSeatIndexes: [0],
        confirmDialogInfo: HOST_LEAVE,
        translationText: TEXTS,
        bottomMenuBarConfig: { hostButtons: [0, 5, 7], speakerButtons: [0, 5], audienceButtons: undefined },
        layoutConfig: {
          rowSpacing: 0,
          rowConfigs: [1, 4, 4].map((count) => ({ count, seatSpacing: 0, alignment: 0 })),
        },
      }),
    );
    // Without a tap handler from the page the key is left out, which leaves seat taps to the kit's
    // own menu.
    expect(config().onSeatClicked).toBeUndefined();
    expect(config().seatConfig?.closeIcon).toBeDefined();
  });

  it('sets the debate room up with no host seat, two columns and the page’s own seat taps', async () => {
    await openRoom(DEBATE_ARGS);
    // Five rows of two make ten seats, so host seat 15 matches none of them and every seat is open
    // to the others. Role 2 is the fake's audience preset, and alignment 4 is `spaceBetween`.
    expect(config()).toEqual(
      expect.objectContaining({
        role: 2,
        closeSeatsWhenJoin: false,
        hostSeatIndexes: [15],
        translationText: TEXTS,
        bottomMenuBarConfig: { hostButtons: undefined, speakerButtons: [0, 5], audienceButtons: undefined },
        layoutConfig: {
          rowSpacing: 0,
          rowConfigs: Array.from({ length: 5 }, () => ({ count: 2, seatSpacing: 0, alignment: 4 })),
        },
      }),
    );
    expect(config().confirmDialogInfo).toBeUndefined();
    expect(config().seatConfig?.closeIcon).toBeUndefined();
  });

  it('keeps one configuration for the visit, however often the page redraws', async () => {
    await openRoom(HOST_ARGS);
    // Compared by identity below: an equal but newly built object would fail, because the kit
    // writes into the one it was given.
    const first = kitRooms[0]!.config;
    act(() => liveNavigation.dispatch(CommonActions.setParams({ ...HOST_ARGS })));
    await settle();
    // Proves that the redraw took place; with a single entry the identity check after it would
    // pass without testing anything.
    expect(kitRooms.length).toBeGreaterThan(1);
    expect(kitRooms.every((room) => room.config === first)).toBe(true);
  });

  it('moves a seated speaker to the tapped seat: the old seat is left first', async () => {
    await openRoom(DEBATE_ARGS);
    // Each tap is awaited on its own so the room has recorded the new seat before the next one.
    // Tap 4 sits down, tap 0 leaves seat 4 and takes 0, and the second tap on 0 returns early,
    // giving two takes and one leave.
    await act(async () => config().onSeatClicked?.(4, undefined));
    await act(async () => config().onSeatClicked?.(0, undefined));
    await act(async () => config().onSeatClicked?.(0, undefined));
    expect(kitHandle.takeSeat.mock.calls).toEqual([[4], [0]]);
    expect(kitHandle.leaveSeat).toHaveBeenCalledTimes(1);
    expect(kitHandle.leaveSeat.mock.invocationCallOrder[0]).toBeLessThan(
      kitHandle.takeSeat.mock.invocationCallOrder[1]!,
    );
  });

  const ME = { userID: '101', userName: 'ayşe yılmaz' };
  const OTHER = { userID: '102', userName: 'mehmetkaya' };
  // The last column is how often the debate is deleted. With nothing reported the count is still
  // 1, because the room reports the local user itself on mounting; a second user makes it 2 and
  // the debate stays.
  it.each([
    ['nothing reported', undefined, 1],
    ['only the user', [ME], 1],
    ['another user too', [ME, OTHER], 0],
  ])(
    'ends the debate on closing by the users last reported: %s',
    async (_, users: KitUser[] | undefined, sent) => {
      await openRoom(DEBATE_ARGS);
      if (users) act(() => config().onUserCountOrPropertyChanged?.(users));
      act(() => config().onLeave?.());
      await settle();
      expect(roomOpen()).toBe(false);
      expect(deleteLive).toHaveBeenCalledTimes(sent);
    },
  );

  it('draws seat avatars and message rows from the member’s encoded name', async () => {
    await openRoom(HOST_ARGS);
    // Both builders are typed as components, so they can be rendered directly, without the kit.
    const Avatar = config().seatConfig!.avatarBuilder!;
    const Row = config().inRoomMessageViewConfig!.itemBuilder!;
    const address = `${apiBase}live_avatar.php?username=zeynep%26demir`;
    const drawn = render(
      <>
        <Avatar userInfo={{ userID: '9', userName: 'zeynep&demir' }} />
        <Row message={{ sender: { userID: '9', userName: 'zeynep&demir' }, message: 'Merhaba' }} />
      </>,
    );
    const sources = drawn.UNSAFE_root.findAll(
      (node) => (node.props as { source?: { uri?: string } } | null)?.source?.uri !== undefined,
      { deep: true },
    );
    // A set, because several nodes of one picture can carry the same source; avatar and row must
    // agree on one address, with "&" encoded as %26.
    expect(new Set(sources.map((node) => node.props.source.uri))).toEqual(new Set([address]));
    expect(drawn.getByText(/Merhaba$/)).toBeTruthy();
    // The visible name stays unencoded.
    expect(drawn.getByText('zeynep&demir')).toBeTruthy();
  });
});
