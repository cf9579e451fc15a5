/*
 * Draws one post of the refresher test page as a community card. The post supplies its own texts,
 * counts and states, while the row's index picks the two avatars and the verified mark.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CommunityPost } from '@/components/community_post';

import { avatarOf, type RefresherTestPost } from './refresher_test_posts';

// The page tests the refresher and how the card draws; the card's actions have nothing to do here.
const noAction = () => undefined;

/**
 * `memo` compares the two props shallowly, so a parent's redraw is skipped while `post` is the
 * same object and `index` the same number; a post changed in place would not show.
 */
export const RefresherTestRow = memo(function RefresherTestRow({
  post,
  index,
}: {
  post: RefresherTestPost;
  /**
   * Index 0 draws verified with avatars 0 and 1; index 1 draws unverified with avatars 1 and 2.
   */
  index: number;
}) {
  return (
    <CommunityPost
      postId={post.id}
      fullName={post.fullName}
      postContent={post.content}
      authorAvatar={avatarOf(index)}
      mediaUrl=""
      upCount={post.upCount}
      downCount={post.downCount}
      commentCount={post.commentCount}
      postDate="2 saat önce"
      onProfile={noAction}
      onCommunity={noAction}
      verified={index % 2 === 0}
      voteState={post.voteState}
      onAddUp={noAction}
      onRemoveUp={noAction}
      onAddDown={noAction}
      onRemoveDown={noAction}
      onDelete={noAction}
      myPost={post.myPost}
      communityAvatar={avatarOf(index + 1)}
      postType={post.postType}
      pinState={post.pinState}
      videoPlayer={<View />}
    />
  );
});
