import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { InsetWidthView } from '@/components/lists/known_width';
import { kBoxShadow } from '@/constants';
import { useTheme } from '@/provider/theme_provider';

import type { PostAction } from './brevalon_post';
import { CommentRow } from './brevalon_post/comment_row';
import { type FoldLabels, FoldOutText } from './brevalon_post/fold_out_text';
import { openPhotoView } from './brevalon_post/photo_view';
import { PostHeader } from './brevalon_post/post_header';
import { PostMedia } from './brevalon_post/post_media';
import { useOpenRoute } from './brevalon_post/use_open_route';
import { AvatarStack } from './community_post/avatar_stack';
import {
  openCommunityPostOptions,
  openWhereToSheet,
  type SheetAction,
} from './community_post/community_post_sheets';
import { PinnedMark } from './community_post/pinned_mark';
import { VoteColumn } from './community_post/vote_column';

/** What a list gives the card for one community post, in the order the lists name them. */
export interface CommunityPostProps {
  postId: string;
  fullName: string;
  postContent: string;
  authorAvatar: string;
  /** "" when the post has no photo or video. */
  mediaUrl: string;
  upCount: string;
  downCount: string;
  commentCount: string;
  postDate: string;
  onProfile: PostAction;
  /** Only the home timeline opens the post's community. */
  onCommunity?: PostAction | undefined;
  verified: boolean;
  /** "up", "down" or any other word for no vote. */
  voteState: string;
  onAddUp: PostAction;
  onRemoveUp: PostAction;
  onAddDown: PostAction;
  onRemoveDown: PostAction;
  /** Runs from the options sheet, which it closes itself by the close it is handed. */
  onDelete: SheetAction;
  /** "false": someone else's post; any other word: the viewer's own. */
  myPost: string;
  communityAvatar: string;
  /** "video", "ad" (an advert) or any other word (a photo when there is media). */
  postType: string;
  /** "on": pinned; "off": the viewer may pin it; any other word or none: no pin entry. */
  pinState?: string | undefined;
  /** Run from the options sheet, which they close themselves by the close they are handed. */
  onPin?: SheetAction | undefined;
  onUnpin?: SheetAction | undefined;
  /** "true" in a community's own feed, where the avatar opens the profile straight away. */
  inCommunityFeed?: string | undefined;
  /** The page's player for `mediaUrl`; the card only places it. */
  videoPlayer: ReactElement;
}

// "… " already ends in a blank: the member card's labels would leave two before "Daha Fazla".
const FOLD_LABELS: FoldLabels = { more: 'Daha Fazla', less: ' Daha Az' };

/** The card of one community post or advert: it draws what it is given and keeps no state. */
export function CommunityPost(props: CommunityPostProps) {
  const { postId, mediaUrl, postType, postContent } = props;
  const { colorScheme } = useTheme();
  const openRoute = useOpenRoute();
  const advert = postType === 'ad';
  const direct = props.inCommunityFeed === 'true';
  const profile = () => props.onProfile(postId);
  const vote = (action: PostAction) => () => action(postId);

  return (
    <View style={styles.card}>
      <View style={styles.column}>
        <AvatarStack
          authorAvatar={props.authorAvatar}
          communityAvatar={props.communityAvatar}
          label={direct ? `${props.fullName} profiline git` : `${props.fullName}: profile veya topluluğa git`}
          onPress={direct ? profile : () => openWhereToSheet(postId, props.onProfile, props.onCommunity)}
        />
        {advert ? null : (
          <VoteColumn
            upCount={props.upCount}
            downCount={props.downCount}
            voteState={props.voteState}
            onAddUp={vote(props.onAddUp)}
            onRemoveUp={vote(props.onRemoveUp)}
            onAddDown={vote(props.onAddDown)}
            onRemoveDown={vote(props.onRemoveDown)}
          />
        )}
      </View>
      <InsetWidthView
        inset={BOX_INSET}
        style={[styles.box, kBoxShadow, { backgroundColor: colorScheme.onPrimary }]}
      >
        <PostHeader
          fullName={props.fullName}
          verified={props.verified}
          date={advert ? 'Sponsorlu Reklam' : props.postDate}
          edited={false}
          onProfile={profile}
          optionsLabel="Daha Fazla"
          {...(advert ? { dateColor: colorScheme.onSecondary } : {})}
          onOptions={() =>
            openCommunityPostOptions({
              postId,
              postType,
              pinState: props.pinState,
              myPost: props.myPost,
              onPin: props.onPin,
              onUnpin: props.onUnpin,
              onDelete: props.onDelete,
            })
          }
        />
        {props.pinState === 'on' ? <PinnedMark /> : null}
        <View style={styles.gap} />
        {mediaUrl === '' ? null : (
          <PostMedia
            mediaType={postType}
            media={mediaUrl}
            videoPlayer={props.videoPlayer}
            onPhoto={() => openPhotoView(mediaUrl)}
          />
        )}
        {postContent !== '' ? (
          <View style={styles.text}>
            <FoldOutText text={postContent} maxLines={5} labels={FOLD_LABELS} />
          </View>
        ) : null}
        {advert ? null : (
          <CommentRow
            commentCount={props.commentCount}
            onPress={() => openRoute('/community_comment', { post_id: postId })}
          />
        )}
      </InsetWidthView>
    </View>
  );
}

const COLUMN_WIDTH = 50;
const BOX_MARGIN = 20;
const BOX_PADDING = 12;
/** How much narrower than the card the box's contents are. */
const BOX_INSET = COLUMN_WIDTH + BOX_MARGIN + 2 * BOX_PADDING;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  box: { flex: 1, marginLeft: BOX_MARGIN, minHeight: 125, borderRadius: 10, padding: BOX_PADDING },
  gap: { height: 10 },
  text: { marginBottom: 20 },
});
