import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { InsetWidthView } from '@/components/lists/known_width';
import { kBoxShadow } from '@/constants';
import { isRepost } from '@/models/repost_fields';
import { useTheme } from '@/provider/theme_provider';

import { CommentRow } from './brevalon_post/comment_row';
import { type TextPart, wordRoute } from './brevalon_post/detected_words';
import { FoldOutText } from './brevalon_post/fold_out_text';
import { HONEY_COLUMN_WIDTH, HoneyColumn } from './brevalon_post/honey_column';
import { openPhotoView } from './brevalon_post/photo_view';
import { PostHeader } from './brevalon_post/post_header';
import { PostMedia } from './brevalon_post/post_media';
import { openPostOptions } from './brevalon_post/post_options';
import { RepostFrame } from './brevalon_post/repost_frame';
import { useOpenRoute } from './brevalon_post/use_open_route';

/**
 * An action of the list that drew the card, given the id of the post it was drawn for: the list
 * applies the outcome to the post with that id, wherever it has moved to since.
 */
export type PostAction = (postId: string) => void;

/** What a list gives the card for one post, in the order the lists name them. */
export interface BrevalonPostProps {
  postId: string;
  fullName: string;
  /** "" when the post has no text. */
  content: string;
  /** "video": `media` is a video; anything else: a photo. */
  mediaType: string;
  avatar: string;
  /** "" when the post has no photo or video. */
  media: string;
  honeyCount: string;
  commentCount: string;
  date: string;
  profileAction: PostAction;
  verified: boolean;
  /** "on": the viewer has given honey. */
  honeyState: string;
  giveHoneyAction: PostAction;
  takeHoneyAction: PostAction;
  /** Runs from the options sheet, which it closes itself. */
  deleteAction: PostAction;
  /** "true": the viewer's post; "false": someone else's; any other word offers deletion alone. */
  ownPostWord: string;
  /** "on": changed after posting. */
  editedWord: string;
  /** Only "dashboard" (signed in) lets the heart act. */
  viewerStateWord: string;
  /** The page's player for `media`; the card only places it. */
  videoPlayer: ReactElement;
  /** Absent or "notfound": not a repost. */
  repostId?: string | undefined;
  repostFullName?: string | undefined;
  repostAvatar?: string | undefined;
  repostContent?: string | undefined;
  repostDate?: string | undefined;
}

/** The member post card: it draws what it is given and keeps no state of its own. */
export function BrevalonPost(props: BrevalonPostProps) {
  const { postId, content, mediaType, media, repostId } = props;
  const { colorScheme } = useTheme();
  const openRoute = useOpenRoute();

  const openWord = (part: TextPart) => {
    const route = wordRoute(part);
    if (route !== null) openRoute(route.name, route.args);
  };
  const honeyOn = props.honeyState === 'on';
  const signedIn = props.viewerStateWord === 'dashboard';
  const reposting = isRepost(repostId);
  const mediaView =
    media === '' ? null : (
      <PostMedia
        mediaType={mediaType}
        media={media}
        videoPlayer={props.videoPlayer}
        onPhoto={() => openPhotoView(media)}
      />
    );
  const repostContent = props.repostContent ?? '';

  return (
    <View style={styles.card}>
      <HoneyColumn
        fullName={props.fullName}
        avatar={props.avatar}
        honeyCount={props.honeyCount}
        commentCount={props.commentCount}
        honeyOn={honeyOn}
        signedIn={signedIn}
        onProfile={() => props.profileAction(postId)}
        onHoney={() => {
          if (!signedIn) return;
          (honeyOn ? props.takeHoneyAction : props.giveHoneyAction)(postId);
        }}
        onHoneyList={() => openRoute('/like', { postid: postId })}
        onComments={() => openRoute('/comment', { post_id: postId })}
      />
      <InsetWidthView
        inset={BOX_INSET}
        style={[styles.box, kBoxShadow, { backgroundColor: colorScheme.onPrimary }]}
      >
        <PostHeader
          fullName={props.fullName}
          verified={props.verified}
          date={props.date}
          edited={props.editedWord === 'on'}
          onProfile={() => props.profileAction(postId)}
          onOptions={() =>
            openPostOptions({
              postId,
              media,
              content,
              ownPostWord: props.ownPostWord,
              openRoute,
              deleteAction: props.deleteAction,
            })
          }
        />
        {reposting ? null : mediaView}
        {content !== '' ? (
          <View style={styles.text}>
            <FoldOutText text={content} onWord={openWord} />
          </View>
        ) : null}
        {reposting ? (
          <RepostFrame
            fullName={props.repostFullName ?? ''}
            avatar={props.repostAvatar ?? ''}
            date={props.repostDate ?? ''}
            media={mediaView}
            content={repostContent !== '' ? <FoldOutText text={repostContent} onWord={openWord} /> : null}
            onOpen={() => openRoute('/post', { postid: repostId })}
          />
        ) : null}
        <CommentRow
          commentCount={props.commentCount}
          onPress={() => openRoute('/comment', { post_id: postId })}
        />
      </InsetWidthView>
    </View>
  );
}

const BOX_MARGIN = 10;
const BOX_PADDING = 12;
/** How much narrower than the card the box's contents are. */
const BOX_INSET = HONEY_COLUMN_WIDTH + BOX_MARGIN + 2 * BOX_PADDING;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  box: { flex: 1, marginLeft: BOX_MARGIN, minHeight: 125, borderRadius: 10, padding: BOX_PADDING },
  text: { marginBottom: 20 },
});
