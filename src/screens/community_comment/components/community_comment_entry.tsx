import { memo } from 'react';

import { CommentCard } from '@/components/comment_card';
import type { CommunityComment } from '@/models/community_comment/community_comment_model';
import { CommentRowFrame } from '@/screens/comment/components/comment_entry';

/** What a row's taps ask of the page, each given the comment it was drawn for. */
export interface CommunityCommentActions {
  openProfile: (username: string) => void;
  remove: (comment: CommunityComment) => void;
  report: () => void;
}

const doNothing = () => {};

/** One comment: no heart and no "Yanıtla", its slide action "Sil" for the viewer's own. */
export const CommunityCommentEntry = memo(function CommunityCommentEntry({
  comment,
  actions,
}: {
  comment: CommunityComment;
  actions: CommunityCommentActions;
}) {
  return (
    <CommentRowFrame
      id={comment.id}
      mine={comment.mycomment}
      onRemove={() => actions.remove(comment)}
      onReport={actions.report}
    >
      <CommentCard
        likeCount="0"
        fullName={comment.fullname}
        avatar={comment.avatar}
        date={comment.date}
        content={comment.content}
        verified={comment.verification === 'on'}
        profileAction={() => actions.openProfile(comment.username)}
        likeState="off"
        likeAction={doNothing}
        unlikeAction={doNothing}
        showLike="false"
      />
    </CommentRowFrame>
  );
});
