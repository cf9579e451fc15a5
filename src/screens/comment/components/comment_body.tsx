/*
 * Joins the comment list and the input row of one post to that post's controller. Requests go
 * through the controller, which the list also receives for drawing, while the text and the
 * answered comment live here. Tapping answer on a row fills the field and sets the reply target;
 * the next send takes that target along and clears it, and a failed send can put it back.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { type FlatList, StyleSheet, type TextInput, View } from 'react-native';

import { useOpenRoute } from '@/components/brevalon_post/use_open_route';
import { CustomReportModal } from '@/components/custom_report_modal';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { CommentController, commentPageTag } from '@/controllers/comment/comment_controller';
import { useAfterPushTransition } from '@/kit/navigation/after_push_transition';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { closeOverlay } from '@/kit/overlay/overlay_store';
import { showDeleteDialog } from '@/kit/overlay/standard_dialogs';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { useSentText } from '@/kit/sent_text';
import type { Comment } from '@/models/comment/comment_model';

import type { CommentRowActions } from './comment_entry';
import { CommentInputRow } from './comment_input_row';
import { CommentList } from './comment_list';

// Read at each call, so a token changed while the page is open is the one sent.
const token = (): string => storedToken() ?? '';

/** The comments of the post in the route's `post_id`, and the field that adds to them. */
export function CommentBody() {
  const postId = useRouteArgs<{ post_id: string }>().post_id ?? '';
  // The tag is made from the post id, so pages of different posts ask for different controllers.
  const controller = useMemo(
    () => put(CommentController, { tag: commentPageTag(postId), create: () => new CommentController() }),
    [postId],
  );
  const openRoute = useOpenRoute();
  const inputRef = useRef<TextInput>(null);
  const listRef = useRef<FlatList<Comment>>(null);
  const field = useSentText();
  const setFieldText = field.setText;
  // The answered comment, kept beside the state as the text is, for two taps in one frame.
  const replyRef = useRef('');
  const [, setReplyTarget] = useState('');

  const setReply = useCallback((next: string) => {
    replyRef.current = next;
    setReplyTarget(next);
  }, []);

  // Waits for the slide-in, so the first load does not compete with the animation.
  useAfterPushTransition(() => run(controller.fetchComments(postId, token())));

  // An emptied field ends the answer; merely editing the mention away keeps the target.
  const onChangeText = (next: string) => {
    setFieldText(next);
    if (next === '') setReply('');
  };

  const send = () => {
    // Taken before the reset below, so both callbacks hold the id of this very send: answering 11
    // clears the target at once, and a failure sets 11 again.
    const target = replyRef.current;
    const started = field.send(
      (content) => controller.fetchAddComment(postId, content, token(), target),
      // A comment given back still answers the one it was written for.
      () => setReply(target),
    );
    // When nothing was sent, the list stays where it is and the reply target is kept.
    if (!started) return;
    listRef.current?.scrollToEnd({ animated: true });
    setReply('');
  };

  const actions = useMemo<CommentRowActions>(
    () => ({
      openProfile: (username) => openRoute('/profile', { username }),
      like: (item) => run(controller.fetchAddCommentLike(postId, item, token())),
      unlike: (item) => run(controller.fetchDeleteCommentLike(postId, item, token())),
      answer: (comment) => {
        inputRef.current?.focus();
        // Replaces whatever draft was in the field.
        setFieldText(`@${comment.username} `);
        setReply(comment.id);
      },
      remove: (item) => {
        // The callback can use `dialog` because it runs on a later tap, when the constant is
        // already assigned.
        const dialog = showDeleteDialog(
          () => {
            closeOverlay(dialog);
            run(controller.fetchDeleteComment(item, postId, token()));
          },
          { dismissible: false },
        );
      },
      report: CustomReportModal,
    }),
    [controller, postId, openRoute, setFieldText, setReply],
  );

  // A pull receives the promise of the load itself, unlike the taps above, which hand theirs to
  // `run`.
  return (
    <View style={styles.body}>
      <View style={styles.list}>
        <CommentList
          controller={controller}
          postId={postId}
          actions={actions}
          listRef={listRef}
          onRefresh={() => controller.fetchComments(postId, token())}
        />
      </View>
      <CommentInputRow text={field.text} onChangeText={onChangeText} onSend={send} inputRef={inputRef} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 }, list: { flex: 1 } });
