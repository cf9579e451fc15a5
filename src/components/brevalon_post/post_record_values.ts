import type { MemberPostFields } from '@/models/discover/discover_post_model';
import type { RepostFields } from '@/models/repost_fields';

import type { BrevalonPostProps } from '../brevalon_post';

/** What every member post record carries for its card, whichever list it came from. */
export type MemberPostRecord = MemberPostFields & RepostFields;

/** The card's values that come straight from the record; the list adds its actions, viewer and player. */
export type PostRecordValues = Omit<
  BrevalonPostProps,
  'profileAction' | 'giveHoneyAction' | 'takeHoneyAction' | 'deleteAction' | 'viewerStateWord' | 'videoPlayer'
>;

export function postRecordValues(post: MemberPostRecord): PostRecordValues {
  return {
    postId: post.id,
    fullName: post.fullname,
    content: post.content,
    mediaType: post.type,
    avatar: post.avatar,
    media: post.media,
    honeyCount: String(post.honeys_count),
    commentCount: String(post.comment_count),
    date: post.date,
    verified: post.verification === 'on',
    honeyState: post.honey_check,
    ownPostWord: post.mypost,
    editedWord: post.edited,
    repostId: post.repost_id,
    repostFullName: post.repost_fullname,
    repostAvatar: post.repost_avatar,
    repostContent: post.repost_content,
    repostDate: post.repost_date,
  };
}
