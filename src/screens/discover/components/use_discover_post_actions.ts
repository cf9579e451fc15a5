import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { PostAction } from '@/components/brevalon_post';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import type { DiscoverPostController } from '@/controllers/discover/discover_post_controller';
import { pushNamed } from '@/kit/navigation';
import { closeOverlay, closeTopOverlay, showDeleteDialog } from '@/kit/overlay';
import type { PageList } from '@/kit/page_list';
import { run } from '@/kit/run';
import type { DiscoverPost } from '@/models/discover/discover_post_model';

/** What a card of the discover strip, the trend page or a hashtag page may do, given its post's id. */
export interface DiscoverPostActions {
  openProfile: PostAction;
  giveHoney: PostAction;
  takeHoney: PostAction;
  deletePost: PostAction;
}

const token = (): string => storedToken() ?? '';

/**
 * The card actions of one page's list. Each looks the tapped post up by id in that list when it runs,
 * so a reload meanwhile cannot turn it onto another post; a post no longer there is left alone.
 */
export function useDiscoverPostActions(
  controller: DiscoverPostController,
  list: PageList<DiscoverPost>,
): DiscoverPostActions {
  const navigation = useNavigation();
  return useMemo(() => {
    const withPost = (act: (post: DiscoverPost) => void) => (postId: string) => {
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
