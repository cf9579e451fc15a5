/*
 * Drives the controller through loading the goals and founding a community, with the service and
 * `replaceNamed` mocked while the overlay store stays real. Each test queues a service answer,
 * calls the controller, then reads its observable values, the redraw count, the navigation mock or
 * the open overlays. The controller is rebuilt before each test because `answered` and the running
 * flights live on the instance.
 */
import type { PageContext } from '@/kit/navigation/page_context';
import { replaceNamed } from '@/kit/navigation/named_routes';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import type { AddCommunityModel } from '@/models/add_community/add_community_model';
import { AddCommunityServices } from '@/services/add_community/add_community_services';

import { ADD_COMMUNITY_GROUP, AddCommunityController } from './add_community_controller';

jest.mock('@/services/add_community/add_community_services', () => ({
  AddCommunityServices: { fetchAddCommunity: jest.fn(), fetchCreateCommunity: jest.fn() },
}));
jest.mock('@/kit/navigation/named_routes', () => ({ replaceNamed: jest.fn() }));

const services = AddCommunityServices as jest.Mocked<typeof AddCommunityServices>;

const state = (apply = 'not'): AddCommunityModel => ({
  user_auth: 'off',
  apply,
  target1: 'on',
  target2: 'off',
  target3: 'off',
  target4: 'off',
  target5: 'off',
  target6: 'off',
  target7: 'off',
  target8: 'off',
  target9: 'off',
  target10: 'off',
});

/**
 * Passing false stands for a member who has moved on to another page while the request was
 * running.
 */
const page = (focused = true): PageContext => ({
  navigation: { isFocused: () => focused, getState: () => undefined, dispatch: jest.fn() },
});

let controller: AddCommunityController;
let redraws: number;

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  resetOverlays();
  jest.mocked(replaceNamed).mockReset();
  controller = put(AddCommunityController);
  redraws = 0;
  controller.subscribeGroup(ADD_COMMUNITY_GROUP, () => (redraws += 1));
});
afterEach(() => jest.useRealTimers());

/**
 * Twenty milliseconds of fake time cover one frame at 60 per second (about 16.7 ms), and the async
 * variant lets pending promises settle too. The load tests wait for it before they read `redraws`.
 */
const nextFrame = () => jest.advanceTimersByTimeAsync(20);
/**
 * The topmost overlay is turned into a string so a text can be found at any depth of its tree;
 * with no overlay this is "null" and the match fails.
 */
const dialogText = () => JSON.stringify(currentOverlayState().overlays.at(-1)?.render() ?? null);

describe('the goals', () => {
  it('a failed first load draws the empty page instead of a spinner that stays', async () => {
    services.fetchAddCommunity.mockResolvedValueOnce(null);
    await expect(controller.fetchAddCommunity('tok')).rejects.toThrow();
    await nextFrame();
    // The single redraw comes from the `finally` branch; the throw that follows it keeps the
    // success path's own `update` from running.
    expect([controller.answered, controller.isLoading.value, redraws]).toEqual([true, false, 1]);
    expect(controller.targetList.value).toEqual([]);
  });

  it('a failed reload keeps the goals drawn last', async () => {
    services.fetchAddCommunity.mockResolvedValueOnce([state()]).mockResolvedValueOnce(null);
    await controller.fetchAddCommunity('tok');
    await nextFrame();
    await expect(controller.fetchAddCommunity('tok')).rejects.toThrow();
    await nextFrame();
    expect(controller.targetList.value).toEqual([state()]);
    // The one redraw belongs to the first load. The failed reload finds `answered` already true,
    // so it neither redraws nor touches the list.
    expect(redraws).toBe(1);
  });

  it('never reads twice at once', async () => {
    let answer!: (value: AddCommunityModel[]) => void;
    // The promise executor runs at once, so `answer` is set before it is called below and the load
    // stays open until then.
    services.fetchAddCommunity.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = controller.fetchAddCommunity('tok');
    void controller.fetchAddCommunity('tok');
    answer([state()]);
    await first;
    expect(services.fetchAddCommunity).toHaveBeenCalledTimes(1);
  });
});

describe('the creation', () => {
  // '812' passes as an id, '' and 'success' are turned down by name, and the other two words by
  // `isRefusal`.
  it.each([
    ['a new id opens the interest step', '812', 'replace'],
    ['"error" is the error dialog', 'error', 'dialog'],
    ['an empty answer is the error dialog', '', 'dialog'],
    ['"success" names no community', 'success', 'dialog'],
    ['a refusal word such as "fail" is the error dialog', 'fail', 'dialog'],
  ])('%s', async (_, result, outcome) => {
    services.fetchCreateCommunity.mockResolvedValueOnce({ result });
    const context = page();
    await controller.fetchCreateCommunity('  Dağcılar ', 'tok', context);
    // The title arrives with its outer spaces, so the controller passes it on untrimmed.
    expect(services.fetchCreateCommunity).toHaveBeenLastCalledWith('  Dağcılar ', 'tok');
    if (outcome === 'replace') {
      expect(replaceNamed).toHaveBeenCalledWith(context.navigation, '/community_interest', { id: result });
      expect(currentOverlayState().overlays).toHaveLength(0);
    } else {
      expect(replaceNamed).not.toHaveBeenCalled();
      expect(dialogText()).toContain('Bir Sorun Oluştu!');
    }
  });

  it('is busy while it runs, so a second press founds nothing more', async () => {
    let answer!: (value: { result: string }) => void;
    services.fetchCreateCommunity.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = controller.fetchCreateCommunity('A', 'tok', page());
    expect(controller.isCreating.value).toBe(true);
    // This await ends although the first creation is still unanswered, so the second call is
    // dropped rather than joined to the first; joining would hang here.
    await controller.fetchCreateCommunity('A', 'tok', page());
    answer({ result: '9' });
    await first;
    expect(services.fetchCreateCommunity).toHaveBeenCalledTimes(1);
    expect(controller.isCreating.value).toBe(false);
  });

  it('opens nothing once the member has left the page', async () => {
    services.fetchCreateCommunity.mockResolvedValueOnce({ result: '9' });
    // '9' is a valid id, so only the lost focus holds the navigation back.
    await controller.fetchCreateCommunity('A', 'tok', page(false));
    expect(replaceNamed).not.toHaveBeenCalled();
  });
});
