import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { storedToken } from '@/controllers/authentication/authentication_cache';
import type { HomeController } from '@/controllers/home/home_controllers';
import { pushNamed } from '@/kit/navigation';
import { closeOverlay, closeTopOverlay, currentOverlayState, showDeleteDialog } from '@/kit/overlay';
import { run } from '@/kit/run';
import type { Home } from '@/models/home/home_models';

type PostAction = (postId: string) => void;

/** What a timeline card may do, each given the id of the post it was drawn for. */
export interface HomeActions {
  openProfile: PostAction;
  giveHoney: PostAction;
  takeHoney: PostAction;
  deletePost: PostAction;
  openCommunityProfile: PostAction;
  openCommunity: PostAction;
  addUp: PostAction;
  removeUp: PostAction;
  addDown: PostAction;
  removeDown: PostAction;
  deleteCommunityPost: PostAction;
}

const token = (): string => storedToken() ?? '';

/** Closes a sheet the card left open; a tap on the name opens none, and then nothing closes. */
function closeOpenSheet(): void {
  if (currentOverlayState().overlays.at(-1)?.kind === 'sheet') closeTopOverlay();
}

/** What a community post hands its community page: all the feed knows of the community. */
export function communityArgs(post: Home): Record<string, unknown> {
  return {
    id: post.community_id,
    userid: post.myuserid,
    username: post.myusername,
    useravatar: post.myavatar,
    title: post.community_title,
    bio: 'empty',
    avatar: post.community_avatar,
    avatar2: post.community_avatar,
    sign: 'on',
    request: 0,
    total: '0',
    public: '',
    mycommunity: 'off',
    war: 'false',
    live: 'off',
  };
}

/**
 * The timeline's card actions. `onDeleted` runs once a deletion is confirmed: the page then starts a
 * new video manager.
 */
export function useHomeActions(controller: HomeController, onDeleted: () => void): HomeActions {
  const navigation = useNavigation();
  return useMemo(() => {
    const withPost = (act: (post: Home) => void) => (postId: string) => {
      const post = controller.findPost(postId);
      if (post) act(post);
    };
    const openProfile = withPost((post) =>
      run(() => pushNamed(navigation, '/profile', { username: post.username })),
    );
    const confirmDeletion = (remove: () => Promise<void>) => {
      closeOpenSheet();
      const dialog = showDeleteDialog(() => {
        run(remove());
        closeOverlay(dialog);
        onDeleted();
      });
    };
    const vote = (start: (postId: string, token: string) => Promise<void>) => (postId: string) =>
      run(start(postId, token()));
    return {
      openProfile,
      giveHoney: withPost((post) => run(controller.fetchAddHoney(post.id, token(), post.username))),
      takeHoney: withPost((post) => run(controller.fetchDeleteHoney(post.id, token(), post.username))),
      deletePost: withPost((post) =>
        confirmDeletion(() => controller.fetchDeletePost(post.id, token(), post.username)),
      ),
      openCommunityProfile: (postId) => {
        closeOpenSheet();
        openProfile(postId);
      },
      openCommunity: withPost((post) => {
        closeOpenSheet();
        run(() => pushNamed(navigation, '/community', communityArgs(post)));
      }),
      addUp: vote((id, t) => controller.fetchUpAddHoney('up', id, t)),
      removeUp: vote((id, t) => controller.fetchDownDeleteHoney('up', id, t)),
      addDown: vote((id, t) => controller.fetchUpAddHoney('down', id, t)),
      removeDown: vote((id, t) => controller.fetchDownDeleteHoney('down', id, t)),
      deleteCommunityPost: withPost((post) =>
        confirmDeletion(() => controller.fetchDeleteCommunityPost(post.id, token())),
      ),
    };
  }, [controller, navigation, onDeleted]);
}
