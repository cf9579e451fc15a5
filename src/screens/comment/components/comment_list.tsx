import { type ReactElement, type RefObject, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CustomRefresher, useRefreshController } from '@/components/custom_refresher';

import type { CommentController } from '@/controllers/comment/comment_controller';
import { useGroup } from '@/kit/controller';
import type { Comment } from '@/models/comment/comment_model';

import { CommentEntry, type CommentRowActions } from './comment_entry';
import { CommentLoading } from './comment_loading';

// The list is laid out by then, so its end is where the last comment ends.
const SCROLL_DELAY_MS = 100;

interface ScrollerProps<T> {
  /** Null while the page has nothing to show yet: the placeholder stands in. */
  comments: readonly T[] | null;
  /** What the page shows in the list's place until its first answer. */
  placeholder: ReactElement;
  /** Changes with each redraw of the list's group; each one scrolls to the end again. */
  version: number;
  listRef: RefObject<FlatList<T> | null>;
  onRefresh: () => Promise<void>;
  keyOf: (comment: T) => string;
  renderComment: (comment: T) => ReactElement;
}

/** A comment list inside its pull, opened at its end and scrolled there again at each redraw. */
export function CommentScroller<T>({
  comments,
  placeholder,
  version,
  listRef,
  onRefresh,
  keyOf,
  renderComment,
}: ScrollerProps<T>) {
  const refresher = useRefreshController();
  const count = comments?.length ?? 0;

  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [version, count, listRef]);

  if (comments === null) return placeholder;

  return (
    <CustomRefresher controller={refresher} onRefresh={onRefresh}>
      {(scroll) => (
        <FlatList
          {...scroll}
          ref={listRef}
          testID="comment-list"
          data={comments}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderComment(item)}
          bounces
          alwaysBounceVertical
          contentContainerStyle={styles.content}
        />
      )}
    </CustomRefresher>
  );
}

interface Props {
  controller: CommentController;
  postId: string;
  actions: CommentRowActions;
  listRef: RefObject<FlatList<Comment> | null>;
  onRefresh: () => Promise<void>;
}

/**
 * The comments, redrawn through the post's group. The placeholder stands in only while nothing is
 * there to show: a reload keeps the drawn list, so a send's own comment never blinks away.
 */
export function CommentList({ controller, postId, actions, listRef, onRefresh }: Props) {
  const version = useGroup(controller, postId);
  const comments = controller.commentList.value;
  const waiting = controller.loading.value && comments.length === 0;
  return (
    <CommentScroller
      comments={waiting ? null : comments}
      placeholder={<CommentLoading />}
      version={version}
      listRef={listRef}
      onRefresh={onRefresh}
      keyOf={(comment) => comment.id}
      renderComment={(comment) => <CommentEntry comment={comment} actions={actions} />}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingBottom: 20, flexGrow: 1 } });
