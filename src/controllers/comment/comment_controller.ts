import { Controller } from '@/kit/controller';
import { AnswerOrder } from '@/kit/answer_order';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { run } from '@/kit/run';
import { Rx } from '@/kit/rx';
import { SingleFlight } from '@/kit/single_flight';
import type { Comment } from '@/models/comment/comment_model';
import type { CommentResponseModel } from '@/models/comment/comment_response_model';
import { CommentServices } from '@/services/comment/comment_services';

import { type CommentItem, findLike, withLike, without } from './comment_items';

export type { CommentItem } from './comment_items';

/** Every opening of one post's comments finds the same controller under this tag and the post id. */
export const commentPageTag = (postId: string): string => `commentPage${postId}`;

class CommentsLoadError extends Error {
  constructor() {
    super('The comments gave no answer');
    this.name = 'CommentsLoadError';
  }
}

/** The new comment as the add answered it, when the answer carries all of it. */
function addedComment(answer: CommentResponseModel, content: string): Comment | null {
  const { comment_id, comment_username, comment_fullname, comment_avatar } = answer;
  const { comment_verification, comment_date } = answer;
  if (
    comment_id === undefined ||
    comment_username === undefined ||
    comment_fullname === undefined ||
    comment_avatar === undefined ||
    comment_verification === undefined ||
    comment_date === undefined
  ) {
    return null;
  }
  return {
    id: comment_id,
    username: comment_username,
    fullname: comment_fullname,
    avatar: comment_avatar,
    verification: comment_verification,
    content,
    date: comment_date,
    mycomment: 'true',
    totalItem: 0,
    likeCheck: 'off',
    likeCount: 0,
    reply: [],
  };
}

/** The comments of one post. Its views redraw through the group named by the post id itself. */
export class CommentController extends Controller {
  // Likes and "own comment" marks belong to the signed-in account.
  static accountScoped = true;

  readonly loading = new Rx(true);
  readonly commentList = new Rx<readonly Comment[]>([]);
  readonly currentPostId = new Rx('');

  private readonly flights = new SingleFlight();
  private readonly loads = new AnswerOrder();

  /**
   * Replaces the list with the service's. Whatever the outcome the group is redrawn, so a first
   * load that fails leaves the placeholder for the empty list rather than keeping it for good.
   */
  async fetchComments(postId: string, token: string): Promise<void> {
    this.currentPostId.value = postId;
    this.loading.value = true;
    const ticket = this.loads.supersede();
    let answer: Comment[] | null = null;
    try {
      answer = await CommentServices.fetchComments(postId, token);
    } finally {
      // A reload begun since owns the flag and the list; this answer is outgrown.
      if (this.loads.isCurrent(ticket)) {
        if (answer) this.commentList.value = answer;
        this.loading.value = false;
        this.update([postId]);
      }
    }
    if (!answer) throw new CommentsLoadError();
  }

  /**
   * Sends a comment, or an answer to the comment `replyId`. True when the service took it; the page
   * gives the text back to its field otherwise.
   */
  async fetchAddComment(postId: string, content: string, token: string, replyId: string): Promise<boolean> {
    const answer = await CommentServices.fetchAddComment(postId, content, token, replyId);
    if (!answer) return false;
    if (answer.result === 'error') {
      showErrorDialog('Bir Sorun Oluştu!');
      return false;
    }
    // A reply is listed under its comment by the reload; only a new comment shows at once.
    const added = replyId === '' ? addedComment(answer, content) : null;
    if (added) {
      this.commentList.value = [...this.commentList.value, added];
      this.update([postId]);
    }
    run(this.fetchComments(postId, token));
    return true;
  }

  /** Deletes the comment or reply; a second tap while the first runs sends nothing. */
  fetchDeleteComment(item: CommentItem, postId: string, token: string): Promise<void> {
    return this.flights.run(`delete:${item.id}`, async () => {
      const answer = await CommentServices.fetchDeleteComment(item.id, postId, token);
      if (!answer) return;
      if (answer.result === 'error') {
        showErrorDialog('Bir Sorun Oluştu!');
        return;
      }
      this.commentList.value = without(this.commentList.value, item);
      this.update([postId]);
    });
  }

  fetchAddCommentLike(postId: string, item: CommentItem, token: string): Promise<void> {
    return this.flights.run(`like:${item.id}`, async () => {
      const answer = await CommentServices.fetchAddCommentLike(item.id, token);
      if (answer) this.applyLike(postId, item, answer.result, 'on');
    });
  }

  fetchDeleteCommentLike(postId: string, item: CommentItem, token: string): Promise<void> {
    return this.flights.run(`unlike:${item.id}`, async () => {
      const answer = await CommentServices.fetchDeleteCommentLike(item.id, token);
      if (answer) this.applyLike(postId, item, answer.result, 'off');
    });
  }

  /**
   * A row a reload has removed takes nothing; one a reload already shows in the new state keeps
   * its count, which then already holds this like.
   */
  private applyLike(postId: string, item: CommentItem, result: string, likeCheck: 'on' | 'off'): void {
    if (result === 'error') {
      showErrorDialog('Bir Sorun Oluştu!');
      return;
    }
    const current = findLike(this.commentList.value, item);
    if (!current || current.likeCheck === likeCheck) return;
    const likeCount = current.likeCount + (likeCheck === 'on' ? 1 : -1);
    this.commentList.value = withLike(this.commentList.value, item, { likeCheck, likeCount });
    this.update([postId]);
  }
}
