/*
 * Runs the same four outcomes against both saves of the edit controller: success, refusal, no
 * answer, and a second call while the first is pending. The service and the reloads are mocked,
 * while the overlay store is real, so dialogs and notices are read back from its state. Each case
 * hands the save a stub page that counts navigation dispatches, which is how closing the page is
 * observed.
 */
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { NoListError } from '@/kit/page_list';
import { resetRegistry } from '@/kit/registry';
import type { EditChange } from '@/models/edit/edit_change_model';
import { CommunityEditServices } from '@/services/community_edit/community_edit_services';

import { CommunityEditController } from './community_edit_controller';
import { reloadCommunityPageAndHub } from './community_reloads';

jest.mock('@/services/community_edit/community_edit_services', () => ({
  CommunityEditServices: {
    fetchCommunityEdit: jest.fn(),
    fetchChangeCommunityEdit: jest.fn(),
    fetchChangeWarCommunityEdit: jest.fn(),
  },
}));
jest.mock('./community_reloads', () => ({ reloadCommunityPageAndHub: jest.fn() }));

const saveBio = jest.mocked(CommunityEditServices.fetchChangeCommunityEdit);
const saveTitle = jest.mocked(CommunityEditServices.fetchChangeWarCommunityEdit);
const reloads = jest.mocked(reloadCommunityPageAndHub);

/** The edit page above the community page, shown or covered by another page. */
function editPage(focused = true) {
  const dispatch = jest.fn();
  const navigation = {
    isFocused: () => focused,
    // Index 1 puts the edit page above the community page, so there is a page below to return to.
    getState: () => ({ index: 1, routeNames: ['/community', '/community_edit'] }),
    dispatch,
  };
  return { page: { navigation } as never, popped: () => dispatch.mock.calls.length };
}

const answer = (result: string): EditChange => ({ empty: '', result, type: '', status: '', error: '' });
/**
 * An overlay is held as something to render, so the top one is rendered and serialised to make its
 * text searchable.
 */
const dialogText = (): string | null => {
  const top = currentOverlayState().overlays.at(-1);
  return top ? JSON.stringify(top.render()) : null;
};
const notice = () => currentOverlayState().notice;

/**
 * Assigned afresh before each test; the arrows in the save table read it only when a save runs, so
 * they see the current controller.
 */
let edit: CommunityEditController;

beforeEach(() => {
  jest.clearAllMocks();
  resetRegistry();
  resetOverlays();
  edit = new CommunityEditController();
});

type Save = (page: never) => Promise<void>;
/**
 * Each row pairs a service mock with the save that should call it and the exact arguments expected
 * there; the page is not among them.
 */
const SAVES: [string, jest.Mock, Save, unknown[]][] = [
  [
    'description',
    saveBio,
    (page) => edit.fetchChangeCommunityEdit('301', '', 'tok', page),
    ['301', '', 'tok'],
  ],
  [
    'debate name',
    saveTitle,
    (page) => edit.fetchChangeWarCommunityEdit('501', 'Yeni', 'tok', page),
    ['501', 'Yeni', 'tok'],
  ],
];

describe.each(SAVES)('the %s save', (_kind, service, save, sent) => {
  const id = sent[0];

  it('"success": closes the page, reloads page, feed and hub, and says so', async () => {
    service.mockResolvedValue(answer('success'));
    const { page, popped } = editPage();
    await save(page);
    expect(service).toHaveBeenCalledWith(...sent);
    expect(popped()).toBe(1);
    expect(reloads).toHaveBeenCalledWith(id, 'tok');
    expect(notice()).toMatchObject({ title: 'Başarılı', message: 'Başarıyla Kaydedildi!' });
    expect(edit.buttonActive.value).toBe(true);
  });

  it('a refusal closes the page and reloads too, with the error dialog alone', async () => {
    service.mockResolvedValue(answer('error'));
    const { page, popped } = editPage();
    await save(page);
    expect(popped()).toBe(1);
    expect(reloads).toHaveBeenCalledWith(id, 'tok');
    expect(dialogText()).toContain('Bir Hata Oluştu!1');
    expect(notice()).toBeNull();
  });

  it('no answer keeps the page open, reloads nothing and frees the button', async () => {
    service.mockResolvedValue(null);
    const { page, popped } = editPage();
    // Unlike a refusal, a missing answer rejects, so the caller learns of it from the promise and
    // not from a dialog.
    await expect(save(page)).rejects.toBeInstanceOf(NoListError);
    expect(popped()).toBe(0);
    expect(reloads).not.toHaveBeenCalled();
    expect(currentOverlayState().overlays).toHaveLength(0);
    expect(edit.buttonActive.value).toBe(true);
  });

  it('runs once at a time, and leaves a page the user has covered open', async () => {
    let respond!: (change: EditChange) => void;
    service.mockImplementation(() => new Promise((resolve) => (respond = resolve)));
    const { page, popped } = editPage(false);
    const first = save(page);
    // Checked before anything is awaited: the button must be off as soon as the save has been
    // called.
    expect(edit.buttonActive.value).toBe(false);
    await save(page);
    expect(service).toHaveBeenCalledTimes(1);
    respond(answer('success'));
    await first;
    // Being covered stops only the closing; the success notice still appears.
    expect(popped()).toBe(0);
    expect(notice()).toMatchObject({ message: 'Başarıyla Kaydedildi!' });
  });
});
