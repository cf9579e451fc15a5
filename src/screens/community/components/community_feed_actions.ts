/*
 * Gives the cards of a community's feed their actions, bound to one community and its post
 * controller. Votes, pins and deletions go to the controller through run, which is not awaited, so
 * a card never waits for the answer; opening a profile only pushes a route.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { storedToken } from '@/controllers/authentication/authentication_cache';
import type { CommunityPostController } from '@/controllers/community_post/community_post_controller';
import type { VoteSide } from '@/controllers/home/community_votes';
import { pushNamed } from '@/kit/navigation';
import { showDeleteDialog } from '@/kit/overlay';
import { run } from '@/kit/run';

/** What a card of the feed may do; each action is bound to the post it was drawn for. */
export interface CommunityFeedActions {
  openProfile(username: string): void;
  vote(side: VoteSide, postId: string): void;
  withdraw(side: VoteSide, postId: string): void;
  pin(postId: string, closeSheet: () => void): void;
  unpin(postId: string, closeSheet: () => void): void;
  confirmDeletion(postId: string, closeSheet: () => void): void;
}

const token = (): string => storedToken() ?? '';

/** The feed's card actions for community `id`, each reading the token when it runs. */
export function useCommunityFeedActions(
  controller: CommunityPostController,
  id: string,
): CommunityFeedActions {
  const navigation = useNavigation();
  // The same object is returned until the controller, id or navigation changes, so cards receiving
  // it see no new prop on other renders.
  return useMemo(
    () => ({
      openProfile: (username) => run(() => pushNamed(navigation, '/profile', { username })),
      vote: (side, postId) => run(controller.fetchAddHoney(side, id, postId, token())),
      withdraw: (side, postId) => run(controller.fetchDeleteHoney(side, id, postId, token())),
      pin: (postId, closeSheet) => {
        // Closed before the request starts, so the sheet goes whether or not the pin succeeds.
        closeSheet();
        run(controller.fetchAddPinned(id, postId, token()));
      },
      unpin: (postId, closeSheet) => {
        closeSheet();
        run(controller.fetchDeletePinned(id, postId, token()));
      },
      confirmDeletion: (postId, closeSheet) => {
        // The sheet makes way first, then the dialog asks; nothing is sent until it is confirmed.
        closeSheet();
        showDeleteDialog((closeDialog) => {
          // The dialog closes right after the request starts, not after its answer.
          run(controller.fetchCommunityDeletePost(id, postId, token()));
          closeDialog();
        });
      },
    }),
    [controller, id, navigation],
  );
}
