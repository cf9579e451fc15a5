/*
 * Checks sharing a post to a community: what a successful send changes and what a failed one
 * leaves alone. Only the sending service is mocked; the photo controller, overlay store and
 * register of open community pages are real, so the effects are read from them. The setup fills in
 * a photo and registers community 301 as open, which lets a test see the photo cleared and the
 * page reloaded.
 */
import { registerCommunityPage } from '@/controllers/community/open_community_pages';
import { SharePhotoController } from '@/controllers/share/share_photo_controller';
import type { PageContext } from '@/kit/navigation/page_context';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import type { CommunityShareResponse } from '@/models/community_share/community_share_model';
import { CommunityShareServices } from '@/services/community_share/community_share_services';

import { CommunityShareController } from './community_share_controller';

jest.mock('@/services/community_share/community_share_services', () => ({
  CommunityShareServices: { fetchAddPost: jest.fn() },
}));

const services = jest.mocked(CommunityShareServices);

/** The sending page, second on its stack. */
function page(focused: boolean) {
  const dispatch = jest.fn();
  const context: PageContext = {
    navigation: {
      isFocused: () => focused,
      dispatch,
      // Index 1 is the sending page, with the community page beneath it to return to.
      getState: () => ({ index: 1, routes: [{ name: '/community' }, { name: '/community_share' }] }),
    },
  } as unknown as PageContext;
  return { context, dispatch };
}

let controller: CommunityShareController;
let photo: SharePhotoController;
const reloads: string[] = [];
let unregister: () => void;

beforeEach(() => {
  resetRegistry();
  resetOverlays();
  jest.clearAllMocks();
  controller = put(CommunityShareController);
  photo = put(SharePhotoController);
  // Both photo fields start filled, so a test can tell a cleared photo from one that was kept.
  photo.compressedPath.value = 'file:///tmp/a.jpg';
  photo.uploadedPhotoAddress.value = 'https://x/cdn/a.jpg';
  // Emptied in place, because the array is a constant that the registered callback pushes to.
  reloads.length = 0;
  unregister = registerCommunityPage('301', (token) => reloads.push(`301:${token}`));
});

// The setup registers the page again before the next test, so this registration is taken back
// first.
afterEach(() => unregister());

const overlays = () => currentOverlayState();
/**
 * Sends to community 301, the id registered as open; tests vary just the page and the post type.
 */
const send = (context: PageContext, postType: 'normal' | 'video' = 'normal') =>
  controller.fetchAddPost('301', 'Merhaba', 'm', 'tok', context, 'war', postType);

describe('CommunityShareController.fetchAddPost', () => {
  it('closes the page, reloads the open community page, clears the photo and tells the user', async () => {
    services.fetchAddPost.mockResolvedValue({ result: 'success', id: '77' });
    const { context, dispatch } = page(true);
    await expect(send(context, 'video')).resolves.toBe(true);
    // The service receives the same values in the same order, except for the page context, which
    // stays with the controller.
    expect(services.fetchAddPost).toHaveBeenCalledWith('301', 'Merhaba', 'm', 'tok', 'war', 'video');
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    expect(reloads).toEqual(['301:tok']);
    expect([photo.compressedPath.value, photo.uploadedPhotoAddress.value]).toEqual(['', '']);
    expect(overlays().notice).toMatchObject({ title: 'Gönderi', message: 'Paylaşım yapıldı!' });
    expect(controller.isLoading.value).toBe(false);
  });

  it('leaves a page the user has left open, still reloading and telling', async () => {
    services.fetchAddPost.mockResolvedValue({ result: 'success', id: '77' });
    const { context, dispatch } = page(false);
    await send(context);
    expect(dispatch).not.toHaveBeenCalled();
    expect(reloads).toEqual(['301:tok']);
    expect(overlays().notice).toMatchObject({ message: 'Paylaşım yapıldı!' });
  });

  // The number is how many dialogs should be open afterwards: a refusing word opens one, a missing
  // answer none.
  it.each<[string, CommunityShareResponse | null, number]>([
    ['no answer', null, 0],
    ['"error"', { result: 'error', id: '' }, 1],
    ['a failure word', { result: 'invalid', id: '' }, 1],
  ])('after %s keeps the page and the photo and answers false', async (_, answer, dialogs) => {
    services.fetchAddPost.mockResolvedValue(answer);
    const { context, dispatch } = page(true);
    await expect(send(context)).resolves.toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(reloads).toEqual([]);
    // The uploaded photo survives a failure, so the user can send again without choosing it anew.
    expect(photo.uploadedPhotoAddress.value).toBe('https://x/cdn/a.jpg');
    expect(overlays().overlays).toHaveLength(dialogs);
    expect(overlays().notice).toBeNull();
    expect(controller.isLoading.value).toBe(false);
  });

  it('sends once while a send runs', async () => {
    let answer: (value: CommunityShareResponse | null) => void = () => {};
    // The promise is created here, before the send, so `answer` already holds its resolver when
    // the test calls it.
    services.fetchAddPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { context } = page(true);
    const first = send(context);
    expect(controller.isLoading.value).toBe(true);
    // The second send answers false at once, while the first is still waiting, and the first still
    // ends with true.
    await expect(send(context)).resolves.toBe(false);
    answer({ result: 'success', id: '1' });
    await expect(first).resolves.toBe(true);
    expect(services.fetchAddPost).toHaveBeenCalledTimes(1);
  });
});
