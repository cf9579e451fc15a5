/*
 * Checks what sending a new post and changing an old one do to the page stack, the chosen photo,
 * the loaded post lists and the overlays. The share services and the profile refresh are mocked;
 * the registry, overlay store, photo controller and list controllers are real, so effects are read
 * from their state. `page` builds the navigation that a send acts on, and its `dispatch` mock
 * records the resulting stack action. `beforeEach` empties the registry before it puts the
 * controllers, and fills in a photo so that clearing and keeping it can be told apart.
 */
import { discoverPost } from '@/controllers/discover/discover_fixture';
import { DiscoverPostController } from '@/controllers/discover/discover_post_controller';
import { HomeController } from '@/controllers/home/home_controllers';
import { PostController } from '@/controllers/post/post_controller';
import { postRecord } from '@/controllers/post/post_fixture';
import { refreshOwnProfileList } from '@/controllers/profile/open_profile_lists';
import type { PageContext } from '@/kit/navigation/page_context';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import { ShareServices } from '@/services/share/share_services';
import { communityPost, homePost } from '@/services/testing/home_posts';

import { ShareController } from './share_controller';
import { SharePhotoController } from './share_photo_controller';

jest.mock('@/services/share/share_services', () => ({
  ShareServices: { fetchAddPost: jest.fn(), fetchUpdatePost: jest.fn() },
}));
jest.mock('@/controllers/profile/open_profile_lists', () => ({
  refreshOwnProfileList: jest.fn(),
  refreshOpenProfileLists: jest.fn(),
}));

const services = jest.mocked(ShareServices);

/** The sending page; `beneath` is the page under it in its stack. */
function page(focused: boolean, beneath?: { name: string; params: object }) {
  const dispatch = jest.fn();
  // The sending page is last and `index` points at it: with a page beneath there are two routes
  // and the index is 1, without one there is a single route and the index is 0.
  const routes = [...(beneath ? [beneath] : []), { name: '/post_edit', params: {} }];
  const context: PageContext = {
    navigation: {
      isFocused: () => focused,
      dispatch,
      getState: () => ({ routeNames: ['/post', '/share', '/post_edit'], index: routes.length - 1, routes }),
    },
  };
  return { context, dispatch };
}

let controller: ShareController;
let photo: SharePhotoController;

beforeEach(() => {
  resetRegistry();
  resetOverlays();
  // Drops the calls recorded by earlier tests, which the `toHaveBeenCalledTimes` and
  // `not.toHaveBeenCalled` checks count on.
  jest.clearAllMocks();
  controller = put(ShareController);
  photo = put(SharePhotoController);
  photo.compressedPath.value = 'file:///tmp/a.jpg';
  photo.uploadedPhotoAddress.value = 'https://x/cdn/a.jpg';
});

afterEach(() => jest.useRealTimers());

const notice = () => currentOverlayState().notice;
const dialogs = () => currentOverlayState().overlays.length;

describe('ShareController.fetchAddPost', () => {
  it('replaces the sending page by the new post, clears the photo and tells the user', async () => {
    services.fetchAddPost.mockResolvedValue({ result: 'success', id: '77' });
    const { context, dispatch } = page(true);
    await expect(controller.fetchAddPost('Merhaba', 'm', 'tok', context, 'normal', '')).resolves.toBe(true);
    expect(services.fetchAddPost).toHaveBeenCalledWith('Merhaba', 'm', 'tok', 'normal', '');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: '/post', params: { postid: '77' } } }),
    );
    // The send looks up its photo controller with `put`, so it clears the very instance that
    // `beforeEach` registered and filled.
    expect(photo.compressedPath.value).toBe('');
    expect(photo.uploadedPhotoAddress.value).toBe('');
    expect(refreshOwnProfileList).toHaveBeenCalledWith('tok');
    expect(notice()).toMatchObject({ title: 'Gönderi', message: 'Paylaşım yapıldı!' });
    expect(controller.loading.value).toBe(false);
  });

  it('leaves a page the user has left alone and only shows the notice', async () => {
    services.fetchAddPost.mockResolvedValue({ result: 'success', id: '77' });
    // An unfocused page means that the user moved on during the send. The post still went through,
    // so the notice is due, but replacing would change a page the user did not send from.
    const { context, dispatch } = page(false);
    await controller.fetchAddPost('Merhaba', '', 'tok', context, 'normal', '');
    expect(dispatch).not.toHaveBeenCalled();
    expect(notice()).toMatchObject({ message: 'Paylaşım yapıldı!' });
  });

  // Both answers resolve to false, so that the page can give back its text. They differ in the
  // dialog: "error" opens one, while null returns before that check and shows nothing.
  it.each([
    ['an "error" answer', { result: 'error', id: '' }, 1],
    ['no answer', null, 0],
  ])('keeps the page and the photo on %s', async (_case, answer, shownDialogs) => {
    services.fetchAddPost.mockResolvedValue(answer);
    const { context, dispatch } = page(true);
    await expect(controller.fetchAddPost('a', 'm', 'tok', context, 'normal', '')).resolves.toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(dialogs()).toBe(shownDialogs);
    expect(notice()).toBeNull();
    expect(photo.uploadedPhotoAddress.value).toBe('https://x/cdn/a.jpg');
    expect(controller.loading.value).toBe(false);
  });

  it('sends once while a send runs, and clears its flag when the call throws', async () => {
    let finish: (value: null) => void = () => {};
    // Held open for the first call alone, so that `loading` is still set when the second send
    // starts.
    services.fetchAddPost.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { context } = page(true);
    const first = controller.fetchAddPost('a', '', 'tok', context, 'video', '');
    // The second send returns false before it reaches the service or the `try`, so it does not
    // lower the flag that the first one holds.
    await expect(controller.fetchAddPost('a', '', 'tok', context, 'video', '')).resolves.toBe(false);
    expect(controller.loading.value).toBe(true);
    finish(null);
    await first;
    expect(services.fetchAddPost).toHaveBeenCalledTimes(1);

    services.fetchAddPost.mockRejectedValueOnce(new Error('boom'));
    // The controller has no `catch`: the error reaches the caller, and `finally` lowers the flag
    // on its way out.
    await expect(controller.fetchAddPost('a', '', 'tok', context, 'video', '')).rejects.toThrow('boom');
    expect(controller.loading.value).toBe(false);
  });
});

describe('ShareController.fetchUpdatePost', () => {
  it('opens the changed post and leaves the photo alone', async () => {
    services.fetchUpdatePost.mockResolvedValue({ result: 'success' });
    const { context, dispatch } = page(true);
    await expect(controller.fetchUpdatePost('42', 'Yeni', 'tok', context)).resolves.toBe(true);
    expect(services.fetchUpdatePost).toHaveBeenCalledWith('42', 'Yeni', 'tok');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: '/post', params: { postid: '42' } } }),
    );
    expect(notice()).toMatchObject({ title: 'Gönderi', message: 'Göncellendi!' });
    // An edit sends no photo, so one chosen for another post must survive it.
    expect(photo.uploadedPhotoAddress.value).toBe('https://x/cdn/a.jpg');
  });

  // Going back needs both the route name and the `postid` to match the changed post. With post 42
  // edited, a page of post 41 beneath is no match and gives REPLACE.
  it.each<[string, { name: string; params: object } | undefined, string]>([
    ['its own single-post page goes back to it', { name: '/post', params: { postid: '42' } }, 'POP'],
    ['another post’s page is replaced', { name: '/post', params: { postid: '41' } }, 'REPLACE'],
    ['a timeline is replaced', { name: '/home', params: {} }, 'REPLACE'],
    ['no page at all is replaced', undefined, 'REPLACE'],
  ])('opened from %s', async (_, beneath, action) => {
    services.fetchUpdatePost.mockResolvedValue({ result: 'success' });
    const { context, dispatch } = page(true, beneath);
    await controller.fetchUpdatePost('42', 'Yeni', 'tok', context);
    // Comparing the whole list of action types also proves that a single action was sent.
    expect(dispatch.mock.calls.map(([sent]: [{ type: string }]) => sent.type)).toEqual([action]);
  });

  it('shows the new text and the edited mark in every loaded list holding the post, by id', async () => {
    // The lists redraw on the next frame, which must not outlive the test.
    jest.useFakeTimers();
    const home = put(HomeController);
    // The community post has the same id 42 on purpose: community and member posts are numbered
    // apart, so an edit of member post 42 must pass it by.
    home.posts.value = [homePost('41'), homePost('42'), communityPost('42', { content: 'Topluluk' })];
    const single = put(PostController);
    await single.posts.load(
      '42',
      async () => [postRecord({ id: '42' })],
      () => undefined,
    );
    const discover = put(DiscoverPostController);
    await discover.postsOf('trend').load(
      'trend',
      async () => [discoverPost({ id: '42' })],
      () => undefined,
    );
    // This list holds post 7 alone and shows that an edit leaves lists without the post unchanged.
    await discover.hashtagPosts('yaz').load(
      'yaz',
      async () => [discoverPost({ id: '7' })],
      () => undefined,
    );
    services.fetchUpdatePost.mockResolvedValue({ result: 'success' });

    await controller.fetchUpdatePost('42', 'Yeni metin', 'tok', page(true).context);

    // The controller announces the content alone; the "on" mark is added where the lists take the
    // edit in.
    const edited = { content: 'Yeni metin', edited: 'on' };
    expect(home.posts.value.map(({ id, content, edited }) => ({ id, content, edited }))).toEqual([
      { id: '41', content: homePost('41').content, edited: 'off' },
      { id: '42', ...edited },
      { id: '42', content: 'Topluluk', edited: communityPost('42').edited },
    ]);
    expect(single.posts.shownFor('42')?.[0]).toMatchObject(edited);
    expect(discover.postsOf('trend').shownFor('trend')?.[0]).toMatchObject(edited);
    expect(discover.hashtagPosts('yaz').shownFor('yaz')).toEqual([discoverPost({ id: '7' })]);

    // A list dropped with its account takes no later edit.
    resetRegistry();
    // `home` is still referenced here although the registry has let it go. Post 41 is in its list,
    // so its old text proves that the dropped controller no longer listens.
    await put(ShareController).fetchUpdatePost('41', 'Sonra', 'tok', page(true).context);
    expect(home.posts.value[0]?.content).toBe(homePost('41').content);
  });

  it('shows the error dialog on "error" and keeps the page', async () => {
    services.fetchUpdatePost.mockResolvedValue({ result: 'error' });
    const { context, dispatch } = page(true);
    await expect(controller.fetchUpdatePost('42', 'Yeni', 'tok', context)).resolves.toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(dialogs()).toBe(1);
  });
});
