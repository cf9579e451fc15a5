/*
 * Checks saving a community's referral code through the controller, with its service mocked and
 * the overlay store real. Each test starts with fresh overlays and a new controller, and sets the
 * save answer itself. Dialogs, notices and calls to the mocked page read then show how the answer
 * was taken.
 */
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { resetRegistry } from '@/kit/registry';
import type { HoneyModel } from '@/models/honey/honey_model';
import { CommunityPrefencesServices } from '@/services/community_prefences/community_prefences_services';

import { CommunityPrefencesController } from './community_prefences_controller';

jest.mock('@/services/community_prefences/community_prefences_services', () => ({
  CommunityPrefencesServices: {
    fetchCommunityPrefencesPage: jest.fn(),
    fetchCommunityPrefencesUpdate: jest.fn(),
  },
}));

const read = jest.mocked(CommunityPrefencesServices.fetchCommunityPrefencesPage);
const save = jest.mocked(CommunityPrefencesServices.fetchCommunityPrefencesUpdate);
const notice = () => currentOverlayState().notice;
/**
 * Gives the topmost overlay rendered as a string, so a test can search for its wording, or null
 * when nothing is open.
 */
const dialogText = (): string | null => {
  const top = currentOverlayState().overlays.at(-1);
  return top ? JSON.stringify(top.render()) : null;
};

let controller: CommunityPrefencesController;

beforeEach(() => {
  jest.clearAllMocks();
  resetRegistry();
  resetOverlays();
  controller = new CommunityPrefencesController();
  // A save that succeeds reads the page again, so the read needs an answer in place beforehand.
  read.mockResolvedValue([{ result: 'YENI' }]);
});

describe('the referral code save', () => {
  it.each<[string, HoneyModel | null, 'saved' | 'dialog' | 'nothing']>([
    ['"success"', { result: 'success' }, 'saved'],
    ['another word', { result: 'ok' }, 'saved'],
    ['"error"', { result: 'error' }, 'dialog'],
    ['a failure word', { result: 'fail' }, 'dialog'],
    ['no answer', null, 'nothing'],
  ])('%s', async (_case, answer, outcome) => {
    save.mockResolvedValue(answer);
    await controller.fetchCommunityPrefencesUpdate('301', 'tok', '');
    expect(save).toHaveBeenCalledWith('301', 'tok', '');
    expect(read).toHaveBeenCalledTimes(outcome === 'saved' ? 1 : 0);
    expect(notice()?.message ?? null).toBe(outcome === 'saved' ? 'Referans kodu güncellendi!' : null);
    if (outcome === 'dialog') expect(dialogText()).toContain('Bir Sorun Oluştu!');
    else expect(currentOverlayState().overlays).toHaveLength(0);
  });

  it('sends once at a time, "Güncelle" busy meanwhile; the reload shows the stored code', async () => {
    let respond!: (answer: HoneyModel) => void;
    save.mockImplementation(() => new Promise((resolve) => (respond = resolve)));
    const first = controller.fetchCommunityPrefencesUpdate('301', 'tok', 'YENI');
    expect(controller.saving.value).toBe(true);
    // This await returns while the first save is still unanswered, so a second call is dropped
    // rather than queued.
    await controller.fetchCommunityPrefencesUpdate('301', 'tok', 'YENI');
    expect(save).toHaveBeenCalledTimes(1);
    respond({ result: 'success' });
    await first;
    // The save starts the reload without awaiting it, so a zero timeout lets the mocked read
    // settle before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.saving.value).toBe(false);
    expect(controller.prefencesList.shownFor('301')).toEqual([{ result: 'YENI' }]);
  });
});
