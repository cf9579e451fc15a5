/*
 * Drives the wizard's interest, city and audience steps with their services mocked, while the
 * controllers, registry and overlay store are real. A test queues the service's answer, calls the
 * method a page would call, and reads the outcome from the overlay store, the held list or the
 * recorded calls. Loading and toggling belong to the base class shared by the interest and city
 * steps, so a test of either through one step covers the same code in the other.
 */
import { BrevalonController } from '@/controllers/brevalon/brevalon_controller';
import type { PageContext } from '@/kit/navigation/page_context';
import { replaceNamed } from '@/kit/navigation/named_routes';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import type { HoneyModel } from '@/models/honey/honey_model';
import type { Interests } from '@/models/interests/interests_model';
import { CommunityCityServices } from '@/services/community_city/community_city_services';
import { CommunityInterestsServices } from '@/services/community_interests/community_interests_services';
import { CommunityNextServices } from '@/services/community_next/community_next_services';

import { CommunityCityController } from './community_city_controller';
import { CommunityInterestsController } from './community_interests_controller';
import { CommunityNextController } from './community_next_controller';

// Jest hoists these mocks above the imports. The step controllers pass the service functions to
// their base when constructed, so the functions they keep are already the mocks.
jest.mock('@/services/community_interests/community_interests_services', () => ({
  CommunityInterestsServices: {
    fetchCommunityInterests: jest.fn(),
    fetchAddCommunityInterest: jest.fn(),
    fetchDeleteCommunityInterest: jest.fn(),
    fetchSubmitCommunityInterest: jest.fn(),
  },
}));
jest.mock('@/services/community_city/community_city_services', () => ({
  CommunityCityServices: {
    fetchCommunityCity: jest.fn(),
    fetchAddCommunityCity: jest.fn(),
    fetchDeleteCommunityCity: jest.fn(),
  },
}));
jest.mock('@/services/community_next/community_next_services', () => ({
  CommunityNextServices: { fetchCommunityNext: jest.fn() },
}));
// The factory stands in for the whole module, so a page replacement is recorded rather than
// carried out.
jest.mock('@/kit/navigation/named_routes', () => ({ replaceNamed: jest.fn() }));

const interests = CommunityInterestsServices as jest.Mocked<typeof CommunityInterestsServices>;
const cities = CommunityCityServices as jest.Mocked<typeof CommunityCityServices>;
const next = CommunityNextServices as jest.Mocked<typeof CommunityNextServices>;

const answer = (result: string): HoneyModel => ({ result });
const catalogue: Interests[] = [
  {
    id: '1',
    title: 'Spor',
    interests: [{ id: '7', title: 'Yüzme', icon: '/y.png', order: '1', selected: 'off', selected_time: '' }],
  },
];

/**
 * A page context whose focus is fixed when it is made; `dispatch` records the navigation actions
 * sent to it. Pass false for a page the user has already left.
 */
function page(focused = true) {
  const dispatch = jest.fn();
  const context: PageContext = {
    navigation: { isFocused: () => focused, getState: () => ({ index: 1, routeNames: [] }), dispatch },
  };
  return { context, dispatch };
}

// Registry and overlays outlive a single test, so a controller, notice or dialog left behind would
// leak into the next one. `replaceNamed` is reset because its whole call list is compared.
beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  resetOverlays();
  jest.mocked(replaceNamed).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * `toggle` starts the reload without awaiting it, so its promise can resolve before the list is
 * back. The async timer call also lets pending promise callbacks run.
 */
const settle = () => jest.advanceTimersByTimeAsync(20);
/**
 * Serialises what the topmost overlay renders, so a test can search for its text wherever it sits.
 * With no overlay open this is the string "null", which contains none of the expected texts.
 */
const dialogText = () => JSON.stringify(currentOverlayState().overlays.at(-1)?.render() ?? null);

describe('a wizard step that chooses one tile at a time', () => {
  // Adding and dropping read the answer differently: adding reloads on "success" alone, dropping
  // reloads on anything that is not a refusal. That is why "ok" counts as done in the last row.
  it.each([
    ['"max" on adding: the notice, nothing read again', 'add', 'max', 'notice'],
    ['"success" on adding: the list is read again', 'add', 'success', 'reload'],
    ['another word on adding: the error dialog', 'add', 'error', 'dialog'],
    ['"error" on dropping: the error dialog', 'drop', 'error', 'dialog'],
    ['a refusal word on dropping: the error dialog', 'drop', 'fail', 'dialog'],
    ['any other word on dropping: the list is read again', 'drop', 'ok', 'reload'],
  ])('%s', async (_, write, result, outcome) => {
    const controller = put(CommunityInterestsController);
    interests.fetchCommunityInterests.mockResolvedValue(catalogue);
    (write === 'add'
      ? interests.fetchAddCommunityInterest
      : interests.fetchDeleteCommunityInterest
    ).mockResolvedValueOnce(answer(result));
    // The second argument says whether the tile is chosen now: true sends the drop, false the add.
    await controller.toggle('7', write === 'drop', '40', 'tok');
    await settle();
    // The test never loads the list itself, so a single read can only come from the write's
    // reload.
    expect(interests.fetchCommunityInterests).toHaveBeenCalledTimes(outcome === 'reload' ? 1 : 0);
    if (outcome === 'notice') {
      expect(currentOverlayState().notice).toMatchObject({
        title: 'Uyarı',
        message: 'Daha fazla ilgi alanı seçemezsiniz.',
      });
    }
    if (outcome === 'dialog') expect(dialogText()).toContain('Bir Sorun Oluştu!');
  });

  it('sends one write per tile at a time; another tile is not held up', async () => {
    const controller = put(CommunityCityController);
    let first!: (value: HoneyModel) => void;
    // The one-time value is used up first: the write for "6" hangs until `first` is called, and
    // later writes answer "max" at once.
    cities.fetchAddCommunityCity.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    cities.fetchAddCommunityCity.mockResolvedValue(answer('max'));
    const running = controller.toggle('6', false, '40', 'tok');
    // Awaiting this is itself a check: a second tap that joined the pending write would never end
    // here, because that write is answered only further down.
    await controller.toggle('6', false, '40', 'tok');
    await controller.toggle('34', false, '40', 'tok');
    // Three taps give two calls, since flights are keyed by entry: "entry:6" is taken while
    // "entry:34" is free.
    expect(cities.fetchAddCommunityCity.mock.calls).toEqual([
      ['6', '40', 'tok'],
      ['34', '40', 'tok'],
    ]);
    first(answer('max'));
    await running;
    expect(currentOverlayState().notice?.message).toBe('Daha fazla şehir seçemezsiniz.');
  });

  it('a failed first load shows the controls over an empty list; a later failure keeps the list', async () => {
    const controller = put(CommunityInterestsController);
    // Null makes `load` reject, but before that it stores an empty list and marks "40" as drawn,
    // so the page can leave its spinner.
    interests.fetchCommunityInterests.mockResolvedValueOnce(null);
    await expect(controller.fetchCommunityInterests('40', 'tok')).rejects.toThrow();
    expect(controller.hasDrawn('40')).toBe(true);
    interests.fetchCommunityInterests.mockResolvedValueOnce(catalogue).mockResolvedValueOnce(null);
    await controller.fetchCommunityInterests('40', 'tok');
    // The held list already belongs to "40", so this failure skips the fallback to an empty list
    // and only rejects.
    await expect(controller.fetchCommunityInterests('40', 'tok')).rejects.toThrow();
    expect(controller.interestsList.value).toEqual(catalogue);
    expect(controller.hasDrawn('41')).toBe(false);
  });

  it('takes only the answer of the latest read', async () => {
    const controller = put(CommunityInterestsController);
    let older!: (value: Interests[]) => void;
    // The older read is held open so that it can answer after the newer one.
    interests.fetchCommunityInterests.mockReturnValueOnce(new Promise((resolve) => (older = resolve)));
    interests.fetchCommunityInterests.mockResolvedValueOnce([]);
    const first = controller.fetchCommunityInterests('40', 'tok');
    await controller.fetchCommunityInterests('40', 'tok');
    older(catalogue);
    // The late read resolves without an error: its ticket is no longer current, so `load` returns
    // before touching the list. Had it been taken, the catalogue would stand here.
    await first;
    expect(controller.interestsList.value).toEqual([]);
  });
});

describe('the interest step\'s "Devam"', () => {
  // "max" has no meaning of its own on submitting, unlike on adding, so it falls through to the
  // error dialog.
  it.each([
    ['"min" is the warning dialog', 'min', 'En az 5 ilgi alanı seçmelisiniz.', false],
    ['"max" is the error dialog', 'max', 'Bir Sorun Oluştu!', false],
    ['"success" replaces the page by the city step', 'success', null, true],
  ])('%s', async (_, result, text, replaced) => {
    const controller = put(CommunityInterestsController);
    interests.fetchSubmitCommunityInterest.mockResolvedValueOnce(answer(result));
    const { context } = page();
    await controller.fetchSubmitCommunityInterest('40', 'tok', context);
    if (text) expect(dialogText()).toContain(text);
    // Comparing the full call list also proves that a refused submit leaves the page where it is.
    expect(jest.mocked(replaceNamed).mock.calls).toEqual(
      replaced ? [[context.navigation, '/community_city', { id: '40' }]] : [],
    );
  });
});

describe('the audience step', () => {
  it('"success" closes the page, reads the hub and then the joined list again, and says so', async () => {
    // `reloadHub` fetches the hub through `put` as well and gets this same instance, so the spies
    // catch its calls.
    const hub = put(BrevalonController);
    const reads: string[] = [];
    jest.spyOn(hub, 'fetchBrevalon').mockImplementation(async () => void reads.push('brevalon'));
    jest.spyOn(hub, 'fetchMyBrevalon').mockImplementation(async () => void reads.push('my'));
    next.fetchCommunityNext.mockResolvedValueOnce(answer('success'));
    const { context, dispatch } = page();
    // Empty ages are passed on to the service unchanged; the controller does not check them.
    await put(CommunityNextController).fetchCommunityNext('40', '', '', '2', 'tok', context);
    expect(next.fetchCommunityNext).toHaveBeenCalledWith('40', '', '', '2', 'tok');
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    expect(reads).toEqual(['brevalon', 'my']);
    expect(currentOverlayState().notice).toMatchObject({
      title: 'Başarılı',
      message: 'Topluluğunuz oluşturuldu!',
    });
  });

  it('another word keeps the page with the error dialog; a page left meanwhile is not closed', async () => {
    // Both answers go to one controller. The second send gets through only because the first
    // cleared `isSending` on its refusal; otherwise it would return at the guard and no success
    // notice would appear.
    next.fetchCommunityNext.mockResolvedValueOnce(answer('error')).mockResolvedValueOnce(answer('success'));
    const controller = put(CommunityNextController);
    const stay = page();
    await controller.fetchCommunityNext('40', '18', '30', '0', 'tok', stay.context);
    expect(dialogText()).toContain('Bir Sorun Oluştu!');
    expect(stay.dispatch).not.toHaveBeenCalled();
    // Not focused, as when the user went elsewhere before the answer came: nothing is popped, yet
    // the notice still tells of the new community.
    const left = page(false);
    await controller.fetchCommunityNext('40', '18', '30', '0', 'tok', left.context);
    expect(left.dispatch).not.toHaveBeenCalled();
    expect(currentOverlayState().notice?.message).toBe('Topluluğunuz oluşturuldu!');
  });
});
