/*
 * Draws the comments of one community post above an input row and turns taps on a row into
 * controller calls, navigation or a report. The controller is taken from the registry and holds
 * the comments; the body loads, adds and deletes through it, while the inner list subscribes to
 * the post's group and reads what to draw from the controller at each redraw. One load function
 * serves both the showing of the page and the list's own refresh. Typed text lives in the body, so
 * typing redraws the body and the list under it.
 */
import { useCallback, useMemo, useRef } from 'react';
import { type FlatList, StyleSheet, type TextInput, View } from 'react-native';

import { useOpenRoute } from '@/components/brevalon_post/use_open_route';
import { CustomReportModal } from '@/components/custom_report_modal';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import {
  communityCommentGroup,
  CommunityCommentController,
} from '@/controllers/community_comment/community_comment_controller';
import { useGroup } from '@/kit/controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { closeOverlay } from '@/kit/overlay/overlay_store';
import { showDeleteDialog } from '@/kit/overlay/standard_dialogs';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { useSentText } from '@/kit/sent_text';
import type { CommunityComment } from '@/models/community_comment/community_comment_model';
import { CommentInputRow } from '@/screens/comment/components/comment_input_row';
import { CommentScroller } from '@/screens/comment/components/comment_list';

import { type CommunityCommentActions, CommunityCommentEntry } from './community_comment_entry';
import { CommunityCommentLoading } from './community_comment_loading';

// Read at each call, so a token changed while the page is open is the one sent.
const token = (): string => storedToken() ?? '';

/** The comments of the community post in the route's `post_id`, and the field that adds to them. */
export function CommunityCommentBody() {
  const postId = useRouteArgs<{ post_id: string }>().post_id ?? '';
  const controller = useMemo(() => put(CommunityCommentController), []);
  const openRoute = useOpenRoute();
  const inputRef = useRef<TextInput>(null);
  const listRef = useRef<FlatList<CommunityComment>>(null);
  const field = useSentText();

  // Changes only with the controller or the post, so redraws caused by typing hand the same
  // function to the hook and to the list.
  const load = useCallback(() => controller.fetchCommunityComments(postId, token()), [controller, postId]);
  useLoadOnEachBuild(load);

  const send = () => {
    const started = field.send((content) => controller.fetchAddCommunityComment(postId, content, token()));
    // Scrolls as soon as the field reports a started send, without waiting for the service's
    // answer; a refused send leaves the list where it is.
    if (started) listRef.current?.scrollToEnd({ animated: true });
  };

  // The rows are memoised on `comment` and `actions`. A fresh object at each render would redraw
  // every mounted row on each typed letter, so this one is kept while the controller, post and
  // `openRoute` stay the same.
  const actions = useMemo<CommunityCommentActions>(
    () => ({
      openProfile: (username) => openRoute('/profile', { username }),
      remove: (comment) => {
        const dialog = showDeleteDialog(
          () => {
            // `dialog` is already assigned here, because this runs on the confirming tap, after
            // `showDeleteDialog` has returned. The token is read at that tap as well.
            closeOverlay(dialog);
            run(controller.fetchDeleteCommunityComment(comment.id, postId, token()));
          },
          { dismissible: false },
        );
      },
      report: CustomReportModal,
    }),
    [controller, postId, openRoute],
  );

  return (
    <View style={styles.body}>
      <View style={styles.list}>
        <CommunityCommentList
          controller={controller}
          postId={postId}
          actions={actions}
          listRef={listRef}
          onRefresh={load}
        />
      </View>
      <CommentInputRow text={field.text} onChangeText={field.setText} onSend={send} inputRef={inputRef} />
    </View>
  );
}

interface ListProps {
  controller: CommunityCommentController;
  postId: string;
  actions: CommunityCommentActions;
  listRef: React.RefObject<FlatList<CommunityComment> | null>;
  onRefresh: () => Promise<void>;
}

/** Redrawn through the post's group; a reload keeps the drawn list until its answer. */
function CommunityCommentList({ controller, postId, actions, listRef, onRefresh }: ListProps) {
  // The comments are read from the controller and not from React state, so this subscription is
  // what redraws the list when they change.
  const version = useGroup(controller, communityCommentGroup(postId));
  return (
    <CommentScroller
      comments={controller.communityCommentList.shownFor(postId)}
      placeholder={<CommunityCommentLoading />}
      version={version}
      listRef={listRef}
      onRefresh={onRefresh}
      keyOf={(comment) => comment.id}
      renderComment={(comment) => <CommunityCommentEntry comment={comment} actions={actions} />}
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 }, list: { flex: 1 } });
