/*
 * Drives the whole live screen through a small navigation stack and checks which room opens, who
 * may sit where, and when the server hears of it. Each test opens a room with an argument map,
 * presses controls by their Turkish labels or seat IDs, lets timers settle, then reads the screen
 * and the recorded service calls. The delete mock also notes whether the page was still open,
 * which lets the tests prove order as well as number.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentOverlayState, resetOverlays } from '@/kit/overlay';
import { LiveServices } from '@/services/live/live_services';

import {
  AUDIENCE_ARGS as AUDIENCE,
  DEBATE_ARGS as DEBATE,
  HOST_ARGS as HOST,
  liveNavigation as navigation,
  openRoom,
  roomOpen,
  settle,
} from './live_test_stack';

// The factory replaces just the two calls the rooms make, so their arguments can be counted
// without a network.
jest.mock('@/services/live/live_services', () => ({
  LiveServices: { fetchAddLive: jest.fn(), fetchDeleteLive: jest.fn() },
}));

const addLive = jest.mocked(LiveServices.fetchAddLive);
const deleteLive = jest.mocked(LiveServices.fetchDeleteLive);

const seats = () => screen.queryAllByTestId(/^live-seat-/);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const tapSeat = async (seat: number) => {
  fireEvent.press(screen.getByTestId(`live-seat-${seat}`));
  await settle();
};
/**
 * Counts dialogs apart from other kinds of overlay, so a seat menu can be told from, say, an error
 * dialog only by the total overlay count.
 */
const openDialogs = () =>
  currentOverlayState().overlays.filter((overlay) => overlay.kind === 'dialog').length;

// Whether the room page was still open when the call went out.
let openWhenDeleted: boolean[] = [];

// Fake timers must be on before a room opens, because settle advances them. Resetting both mocks
// also drops answers set by a single test, such as the "error" one.
beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  openWhenDeleted = [];
  addLive.mockReset().mockResolvedValue({ result: 'success' });
  // The page's state is taken at the moment of the call. Looked at after the action, a delete sent
  // before closing and one sent after it would appear the same.
  deleteLive.mockReset().mockImplementation(async () => {
    openWhenDeleted.push(roomOpen());
    return { result: 'success' };
  });
});
afterEach(() => jest.useRealTimers());

describe('the room a map asks for', () => {
  // The community room has 1 + 4 + 4 = 9 seats and the debate room 5 × 2 = 10. An empty or unknown
  // type falls through to the debate.
  it.each([
    ['normal', 9],
    ['war', 10],
    ['', 10],
    ['xyz', 10],
  ])('room_type "%s" builds %i seats', async (roomType, count) => {
    await openRoom({ ...AUDIENCE, room_type: roomType });
    expect(seats()).toHaveLength(count);
    // Comparing the IDs in order also proves that numbering starts at 0 and has no gap or
    // duplicate.
    expect(seats().map((seat) => seat.props.testID)).toEqual(
      Array.from({ length: count }, (_, seat) => `live-seat-${seat}`),
    );
  });
});

describe('an ordinary room', () => {
  it('announces the host once per entry, however often it redraws, and shows the community', async () => {
    await openRoom(HOST);
    await press('Üyeler');
    expect(screen.getByText('Üyeler (1)')).toBeTruthy();
    await press('İptal');
    await press('Koltukları aç');
    // The page is built again with its map, and comes back into view from under another page.
    act(() => navigation.dispatch(CommonActions.setParams({ ...HOST })));
    // A pushed page covers the room without unmounting it, so the host's effect must neither clean
    // up here nor run again on the way back.
    act(() => navigation.dispatch(StackActions.push('community')));
    await settle();
    act(() => navigation.goBack());
    await settle();
    // One inner array means one call, and its content is the argument list: the community id
    // alone.
    expect(addLive.mock.calls).toEqual([['301']]);
    expect(screen.getByText('Kitap Kurtları')).toBeTruthy();
    expect(screen.getByText('Canlı Sohbet Odası')).toBeTruthy();
    expect(deleteLive).not.toHaveBeenCalled();
  });

  it('asks the host before leaving, then ends the room once the page has closed', async () => {
    await openRoom(HOST);
    await press('Odadan çık');
    expect(screen.getByText('Odadan çıkacağınızdan emin misiniz?')).toBeTruthy();
    // Cancelling must leave both the page and the server's record untouched, which is checked
    // before the second attempt confirms.
    await press('İptal');
    expect(roomOpen()).toBe(true);
    expect(deleteLive).not.toHaveBeenCalled();

    await press('Odadan çık');
    await press('Çık');
    expect(roomOpen()).toBe(false);
    expect(screen.getByText('Topluluk')).toBeTruthy();
    expect(deleteLive.mock.calls).toEqual([['301']]);
    // A single false shows one delete, sent when the page had already gone.
    expect(openWhenDeleted).toEqual([false]);
  });

  it('ends the host’s room once when the page closes another way', async () => {
    await openRoom(HOST);
    // Going back directly skips the confirmation dialog, so the delete has to come from the page's
    // unmounting and not from the dialog's button.
    act(() => navigation.goBack());
    await settle();
    expect(roomOpen()).toBe(false);
    expect(deleteLive.mock.calls).toEqual([['301']]);
    expect(openWhenDeleted).toEqual([false]);
  });

  it('sends nothing for the audience, on entry or on leaving', async () => {
    await openRoom(AUDIENCE);
    expect(screen.getByRole('button', { name: 'Katılma İsteği Gönder' })).toBeTruthy();
    await press('Odadan çık');
    expect(roomOpen()).toBe(false);
    expect(addLive).not.toHaveBeenCalled();
    expect(deleteLive).not.toHaveBeenCalled();
  });

  it('shows an "error" answer to the announcement over the open room', async () => {
    addLive.mockResolvedValue({ result: 'error' });
    await openRoom(HOST);
    // An "error" result still resolves the promise; it is reported in a dialog, and the room stays
    // open behind it.
    expect(screen.getByText('Bir Sorun Oluştu!')).toBeTruthy();
    expect(roomOpen()).toBe(true);
  });
});

describe('a debate room', () => {
  it.each([
    [
      'a listener',
      { speaker: 'off' },
      4,
      'Münazarada konuşmacı olmadığınız için sesli sohbete katılamazsınız.',
    ],
    ['a left-side speaker on the right', { loc: 'left' }, 3, 'Karşı tarafa oturamazsınız.'],
    ['a right-side speaker on the left', { loc: 'right' }, 4, 'Karşı tarafa oturamazsınız.'],
  ])('refuses %s, and announces the room for the tap all the same', async (_, change, seat, text) => {
    // Each change overrides one field of a left-side speaker's map. Seat 3 is odd and so on the
    // right, seat 4 is even and on the left. The listener is refused even on seat 4, their own
    // side, because the speaker flag is checked first.
    await openRoom({ ...DEBATE, ...change });
    await tapSeat(seat);
    expect(screen.getByText(text)).toBeTruthy();
    expect(addLive.mock.calls).toEqual([['901']]);
    // Labels count from 1, so seat 4 reads "Koltuk 5"; the missing name shows that nobody sat
    // down.
    expect(screen.getByTestId(`live-seat-${seat}`).props.accessibilityLabel).toBe(`Koltuk ${seat + 1}`);
  });

  it('seats a speaker on their own side, moving them on the next tap, with no seat menu', async () => {
    await openRoom(DEBATE);
    // Seats 4 and 0 are both even, hence both on the left. The second tap must empty the first
    // seat, and each tap sends its own announcement.
    await tapSeat(4);
    expect(openDialogs()).toBe(0);
    expect(currentOverlayState().overlays).toHaveLength(0);
    expect(screen.getByTestId('live-seat-4').props.accessibilityLabel).toBe('Koltuk 5: ayşe yılmaz');
    await tapSeat(0);
    expect(screen.getByTestId('live-seat-0').props.accessibilityLabel).toBe('Koltuk 1: ayşe yılmaz');
    expect(screen.getByTestId('live-seat-4').props.accessibilityLabel).toBe('Koltuk 5');
    expect(addLive.mock.calls).toEqual([['901'], ['901']]);
    expect(screen.getByRole('button', { name: 'Mikrofonu kapat' })).toBeTruthy();
  });

  it('does nothing more for a speaker on neither side', async () => {
    // "on" is neither side, so the rule answers "nothing" after the announcement has gone out: one
    // call, no dialog and an empty seat.
    await openRoom({ ...DEBATE, loc: 'on' });
    await tapSeat(2);
    expect(currentOverlayState().overlays).toHaveLength(0);
    expect(screen.getByTestId('live-seat-2').props.accessibilityLabel).toBe('Koltuk 3');
    expect(addLive.mock.calls).toEqual([['901']]);
  });

  it.each([
    ['its leave icon', () => press('Odadan Ayrıl')],
    ['the room’s own control', () => press('Odadan çık')],
    ['the back gesture', async () => (act(() => navigation.goBack()), await settle())],
  ])('is ended once by the last user leaving through %s', async (_, leave) => {
    // The user is alone here, so the count read on unmount is 1 and the room is deleted whichever
    // way they leave.
    await openRoom(DEBATE);
    await leave();
    expect(roomOpen()).toBe(false);
    expect(deleteLive.mock.calls).toEqual([['901']]);
    expect(openWhenDeleted).toEqual([false]);
  });
});
