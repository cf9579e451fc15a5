/*
 * Checks how EditController turns the edit service's answers into what the user sees. A save ends
 * in one of three ways: a notice with a profile reload, an error dialog, or a thrown error that
 * shows nothing. The overlay store is real and is read back for dialogs and notices, while the
 * service and the profile reload are stubs. The last group covers reading the record to be edited.
 */
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { resetRegistry } from '@/kit/registry';
import type { EditChange } from '@/models/edit/edit_change_model';
import { EditServices } from '@/services/edit/edit_services';

import { reloadOwnProfile } from './own_profile_reload';
import { EditController, EditNoAnswerError } from './edit_controller';

jest.mock('@/services/edit/edit_services', () => ({
  EditServices: { fetchEdit: jest.fn(), fetchChangeEdit: jest.fn() },
}));
jest.mock('./own_profile_reload', () => ({ reloadOwnProfile: jest.fn() }));

const fetchEdit = jest.mocked(EditServices.fetchEdit);
const fetchChangeEdit = jest.mocked(EditServices.fetchChangeEdit);
const reload = jest.mocked(reloadOwnProfile);

const RECORD = { username: 'ayse', fullname: 'Ayşe', avatar: '/a.png', bio: 'Merhaba', cover: '/c.jpg' };

/** The edit page, still the one shown, above the settings page. */
function editPage(focused = true) {
  // Every dispatched action counts as a pop, so popped() is 0 as long as the page stays open.
  const dispatch = jest.fn();
  const navigation = {
    isFocused: () => focused,
    getState: () => ({ index: 1, routeNames: ['/settings', '/edit'] }),
    dispatch,
  };
  return { page: { navigation }, popped: () => dispatch.mock.calls.length };
}

/**
 * A row names only the keys that matter to its case.
 */
const change = (fields: Partial<EditChange>): EditChange => ({
  empty: '',
  result: '',
  type: '',
  status: '',
  error: '',
  ...fields,
});

/**
 * The topmost dialog is rendered and serialised, so its text can be searched or parsed back into
 * props; null means that no dialog is open.
 */
const dialogText = (): string | null => {
  const top = currentOverlayState().overlays.at(-1);
  return top ? JSON.stringify(top.render()) : null;
};
const notice = () => currentOverlayState().notice;

let edit: EditController;

beforeEach(() => {
  // Clears the recorded calls but not the stubbed answers, so each test sets the answer it needs.
  jest.clearAllMocks();
  resetRegistry();
  resetOverlays();
  edit = new EditController();
});

describe('EditController.fetchChangeEdit: the answer table, first match wins', () => {
  // Rows that carry two signals fix the order of the tests: error "1" beats success, and success
  // is examined before empty "1", so a taken user name is refused even with empty "1". The status
  // "later" has no text of its own and falls back to the general one. The final row's text ends in
  // "1", which tells it apart from that fallback.
  it.each<[string, Partial<EditChange>, string | 'saved']>([
    [
      'error "1" over a saving answer',
      { error: '1', result: 'success', type: 'username', status: 'ok' },
      'Bir Hata Oluştu!',
    ],
    ['error "1" over empty "1"', { error: '1', empty: '1' }, 'Bir Hata Oluştu!'],
    [
      'a taken user name',
      { result: 'success', type: 'username', status: 'already' },
      'Kullanıcı adı daha önce alınmış!',
    ],
    [
      'an invalid user name',
      { result: 'success', type: 'username', status: 'invalid' },
      'Kullanıcı adı geçersiz karakterler içeriyor!',
    ],
    ['a changed user name', { result: 'success', type: 'username', status: 'ok' }, 'saved'],
    [
      'another user-name status',
      { result: 'success', type: 'username', status: 'later' },
      'Bir Hata Oluştu!',
    ],
    ['another type', { result: 'success', type: 'profile' }, 'saved'],
    ['nothing to change', { result: 'fail', empty: '1' }, 'saved'],
    [
      'success with empty "1"',
      { result: 'success', empty: '1', type: 'username', status: 'already' },
      'Kullanıcı adı daha önce alınmış!',
    ],
    ['anything else', { result: 'fail' }, 'Bir Hata Oluştu!1'],
  ])('%s', async (_case, answer, expected) => {
    fetchChangeEdit.mockResolvedValue(change(answer));
    const { page, popped } = editPage();
    await edit.fetchChangeEdit('Ayşe Y', 'ayse', '', 'tok', page);

    expect(fetchChangeEdit).toHaveBeenCalledWith('Ayşe Y', 'ayse', '', 'tok');
    // The button is free again whether the save was accepted or refused.
    expect(edit.buttonActive.value).toBe(true);
    if (expected === 'saved') {
      expect(popped()).toBe(1);
      expect(reload).toHaveBeenCalledWith('tok');
      expect(notice()).toMatchObject({ title: 'Başarılı', message: 'Başarıyla Kaydedildi!' });
      expect(dialogText()).toBeNull();
    } else {
      expect(dialogText()).toContain('Hata');
      expect(JSON.parse(dialogText()!)).toMatchObject({ props: { text: expected } });
      // A refused save leaves the user on the page, with nothing reloaded.
      expect(popped()).toBe(0);
      expect(reload).not.toHaveBeenCalled();
      expect(notice()).toBeNull();
    }
  });

  it('saved from a page the user has left: the notice and the reloads, no pop', async () => {
    fetchChangeEdit.mockResolvedValue(change({ result: 'success', type: 'profile' }));
    // The page is no longer focused, so a pop would close whatever the user is looking at now. The
    // save still succeeded, so the reload and the notice remain due.
    const { page, popped } = editPage(false);
    await edit.fetchChangeEdit('A', 'a', '', 'tok', page);
    expect(popped()).toBe(0);
    expect(reload).toHaveBeenCalledWith('tok');
    expect(notice()).toMatchObject({ message: 'Başarıyla Kaydedildi!' });
  });

  it('no answer ends with an error that shows nothing, and frees the button', async () => {
    fetchChangeEdit.mockResolvedValue(null);
    const { page, popped } = editPage();
    await expect(edit.fetchChangeEdit('A', 'a', '', 'tok', page)).rejects.toBeInstanceOf(EditNoAnswerError);
    expect(dialogText()).toBeNull();
    expect(notice()).toBeNull();
    expect(popped()).toBe(0);
    expect(edit.buttonActive.value).toBe(true);
  });

  it('a second save while one runs sends nothing', async () => {
    // Assigned when the stub is called, which the compiler cannot see, hence the "!".
    let answer!: (value: EditChange | null) => void;
    fetchChangeEdit.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { page } = editPage();
    const first = edit.fetchChangeEdit('A', 'a', '', 'tok', page);
    // The button is blocked before fetchChangeEdit first yields, so a second tap finds it
    // inactive.
    expect(edit.buttonActive.value).toBe(false);
    // This call returns while the first is still pending; the request count of 1 shows that it
    // sent nothing.
    await edit.fetchChangeEdit('B', 'b', '', 'tok', page);
    expect(fetchChangeEdit).toHaveBeenCalledTimes(1);
    // Empty "1" counts as saved, so the first save ends normally and frees the button.
    answer(change({ empty: '1' }));
    await first;
    expect(edit.buttonActive.value).toBe(true);
  });
});

describe('EditController.fetchEdit', () => {
  it('takes the record and ends loading', async () => {
    fetchEdit.mockResolvedValue([RECORD]);
    await edit.fetchEdit('tok');
    expect(fetchEdit).toHaveBeenCalledWith('tok');
    expect(edit.editList).toEqual([RECORD]);
    expect(edit.isLoading.value).toBe(false);
  });

  it.each<[string, () => void]>([
    ['no answer', () => fetchEdit.mockResolvedValue(null)],
    ['a failed read', () => fetchEdit.mockRejectedValue(new Error('offline'))],
  ])('keeps the record it had on %s, and ends loading', async (_case, arrange) => {
    // The one-time answer serves the first read only; what arrange() sets then applies to the
    // second.
    fetchEdit.mockResolvedValueOnce([RECORD]);
    await edit.fetchEdit('tok');
    arrange();
    // A null answer has to reject just as a failed request does, so the caller learns of both.
    await expect(edit.fetchEdit('tok')).rejects.toBeDefined();
    expect(edit.editList).toEqual([RECORD]);
    expect(edit.isLoading.value).toBe(false);
    expect(notice()).toBeNull();
  });
});
