import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { PostAction } from '@/components/brevalon_post';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { pushNamed } from '@/kit/navigation';
import { closeOverlay, closeTopOverlay, showDeleteDialog } from '@/kit/overlay';
import type { PageList } from '@/kit/page_list';
import { run } from '@/kit/run';

/** What a card of a member-post list may do, given its post's id. */
export interface PostListActions {
  openProfile: PostAction;
  giveHoney: PostAction;
  takeHoney: PostAction;
  deletePost: PostAction;
}

const token = (): string => storedToken() ?? '';

/** What a card's post must say for its actions. */
interface ListedPost {
  id: string;
  username: string;
}

/** The writes of a controller of member-post lists, each given the post's id and author. */
export interface PostListWrites {
  fetchAddHoney(id: string, token: string, username: string): Promise<void>;
  fetchDeleteHoney(id: string, token: string, username: string): Promise<void>;
  fetchDeletePost(id: string, token: string, username: string): Promise<void>;
}

/**
 * The card actions of one page's list. Each looks the tapped post up by id in that list when it runs,
 * so a reload meanwhile cannot turn it onto another post; a post no longer there is left alone.
 */
export function usePostListActions(controller: PostListWrites, list: PageList<ListedPost>): PostListActions {
  const navigation = useNavigation();
  return useMemo(() => {
    const withPost = (act: (post: ListedPost) => void) => (postId: string) => {
      const post = list.items.value.find((candidate) => candidate.id === postId);
      if (post) act(post);
    };
    return {
      openProfile: withPost((post) =>
        run(() => pushNamed(navigation, '/profile', { username: post.username })),
      ),
      giveHoney: withPost((post) => run(controller.fetchAddHoney(post.id, token(), post.username))),
      takeHoney: withPost((post) => run(controller.fetchDeleteHoney(post.id, token(), post.username))),
      deletePost: withPost((post) => {
        // The options sheet the deletion was chosen from.
        closeTopOverlay();
        const dialog = showDeleteDialog(() => {
          run(controller.fetchDeletePost(post.id, token(), post.username));
          closeOverlay(dialog);
        });
      }),
    };
  }, [controller, list, navigation]);
}
