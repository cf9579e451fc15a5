/*
 * Draws one comment with its replies indented beneath it, in rows that slide open to show a single
 * action. The comment and its replies are first turned into CommentItem values, and the frame and
 * card callbacks close over those values when they call the page's CommentRowActions. Nothing is
 * fetched or changed here: likes, deletions and answers are left to the page, and the result
 * returns as a new comment prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommentCard } from '@/components/comment_card';
import { commentColors } from '@/components/comment_card/comment_colors';
import { DeleteIcon, ReportIcon } from '@/components/comment_card/row_action_icons';
import { SlideOpenRow } from '@/components/slide_open_row';
import type { CommentItem } from '@/controllers/comment/comment_controller';
import type { Comment } from '@/models/comment/comment_model';
import { useTheme } from '@/provider/theme_provider';

/** What a row's taps ask of the page, each given the row they were drawn for. */
export interface CommentRowActions {
  openProfile: (username: string) => void;
  like: (item: CommentItem) => void;
  unlike: (item: CommentItem) => void;
  /**
   * Takes the whole comment, not a CommentItem: replies are drawn without a reply button, so an
   * answer starts from a top-level comment.
   */
  answer: (comment: Comment) => void;
  remove: (item: CommentItem) => void;
  report: () => void;
}

interface RowFrameProps {
  /** The id of the comment or reply the row shows. */
  id: string;
  /** "false": someone else's row, which can be reported; anything else: the viewer's own. */
  mine: string;
  onRemove: () => void;
  onReport: () => void;
  children: React.ReactNode;
}

/** The slide-open frame of one comment row with the action its owner allows. */
export function CommentRowFrame({ id, mine, onRemove, onReport, children }: RowFrameProps) {
  const colors = commentColors(useTheme().colorScheme);
  // One test picks the label, icon, colour and callback together, so a row cannot show one action
  // and run the other.
  const reportable = mine === 'false';
  return (
    <SlideOpenRow
      testID={`comment-row-${id}`}
      label={reportable ? 'Şikayet Et' : 'Sil'}
      icon={reportable ? <ReportIcon /> : <DeleteIcon />}
      backgroundColor={reportable ? colors.reportAction : colors.deleteAction}
      onAction={reportable ? onReport : onRemove}
    >
      {children}
    </SlideOpenRow>
  );
}

/** One comment and, indented under it, its replies at their full height. */
export const CommentEntry = memo(function CommentEntry({
  comment,
  actions,
}: {
  /**
   * memo compares props by identity, so a change made inside the same comment object does not
   * redraw the entry; a new object does.
   */
  comment: Comment;
  /**
   * Must keep its identity between renders of the list, or memo redraws the entry each time.
   */
  actions: CommentRowActions;
}) {
  // A top-level comment is named by its own id alone; the type tells the like and remove callbacks
  // which shape they were given.
  const item: CommentItem = { type: 'normal', id: comment.id };
  return (
    <View>
      <CommentRowFrame
        id={item.id}
        mine={comment.mycomment}
        onRemove={() => actions.remove(item)}
        onReport={actions.report}
      >
        <CommentCard
          likeCount={String(comment.likeCount)}
          fullName={comment.fullname}
          avatar={comment.avatar}
          date={comment.date}
          content={comment.content}
          verified={comment.verification === 'on'}
          profileAction={() => actions.openProfile(comment.username)}
          likeState={comment.likeCheck}
          likeAction={() => actions.like(item)}
          unlikeAction={() => actions.unlike(item)}
          showLike="true"
          showReply="on"
          replyAction={() => actions.answer(comment)}
        />
      </CommentRowFrame>
      {comment.reply.map((reply) => {
        // A reply also carries its parent's id: reply r3 under comment c1 becomes type 'reply',
        // commentId c1, id r3. The bare id also keys the row below, so it must be unique among
        // this comment's replies.
        const replyItem: CommentItem = { type: 'reply', commentId: comment.id, id: reply.reply_id };
        return (
          <View key={reply.reply_id} style={styles.reply}>
            <CommentRowFrame
              id={replyItem.id}
              mine={reply.reply_mycomment}
              onRemove={() => actions.remove(replyItem)}
              onReport={actions.report}
            >
              <CommentCard
                likeCount={String(reply.reply_likeCount)}
                fullName={reply.reply_fullname}
                avatar={reply.reply_avatar}
                date={reply.reply_date}
                content={reply.reply_content}
                verified={reply.reply_verification === 'on'}
                profileAction={() => actions.openProfile(reply.reply_username)}
                likeState={reply.reply_likeCheck}
                likeAction={() => actions.like(replyItem)}
                unlikeAction={() => actions.unlike(replyItem)}
                showLike="true"
              />
            </CommentRowFrame>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The margin sits on the view around the frame, so the sliding row moves in as a whole.
 */
const styles = StyleSheet.create({ reply: { marginLeft: 50 } });
