import { Controller } from '@/kit/controller';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { PageList } from '@/kit/page_list';
import { run } from '@/kit/run';
import { Rx } from '@/kit/rx';
import { SingleFlight } from '@/kit/single_flight';
import type { CommunityComment } from '@/models/community_comment/community_comment_model';
import type { CommunityCommentResponseModel } from '@/models/community_comment/community_comment_response_model';
import { isRefusal } from '@/models/result_record';
import { CommunityCommentServices } from '@/services/community_comment/community_comment_services';

/** The update group of the comment page of community post `postId`. */
export const communityCommentGroup = (postId: string): string => `communityCommentPage${postId}`;

/** A write's answer that refuses it; an answer without a `result` still counts as done. */
const refuses = (answer: CommunityCommentResponseModel): boolean =>
  answer.result !== undefined && isRefusal(answer.result);

/** The comment just added, as the add's answer describes it, with the text that was sent. */
function addedComment(answer: CommunityCommentResponseModel, content: string): CommunityComment {
  return {
    id: answer.comment_id ?? '',
    username: answer.comment_username ?? '',
    fullname: answer.comment_fullname ?? '',
    avatar: answer.comment_avatar ?? '',
    verification: answer.comment_verification ?? '',
    content,
    date: answer.comment_date ?? '',
    mycomment: 'true',
    totalItem: 0,
  };
}

/**
 * The comments of community posts. One controller serves every community comment page; each page
 * names its post, and shows the list only while it holds that post's answer.
 */
export class CommunityCommentController extends Controller {
  // "Own comment" marks belong to the signed-in account.
  static accountScoped = true;

  readonly communityCommentList = new PageList<CommunityComment>();
  /** The post whose comments were last asked for. */
  readonly commentPostId = new Rx('');
  private readonly deletes = new SingleFlight();

  /** Replaces the list with the service's; an answer a later read has outgrown changes nothing. */
  fetchCommunityComments(postId: string, token: string): Promise<void> {
    this.commentPostId.value = postId;
    return this.communityCommentList.load(
      postId,
      () => CommunityCommentServices.fetchCommunityComments(postId, token),
      () => this.update([communityCommentGroup(postId)]),
    );
  }

  /**
   * True when the service took the comment; the page gives the text back otherwise. The comment
   * joins the list at once, unredrawn, and the read that follows shows the list as the service has it.
   */
  async fetchAddCommunityComment(postId: string, content: string, token: string): Promise<boolean> {
    const answer = await CommunityCommentServices.fetchAddCommunityComment(postId, content, token);
    if (!answer) return false;
    if (refuses(answer)) {
      showErrorDialog();
      return false;
    }
    const shown = this.communityCommentList.shownFor(postId);
    if (shown) this.communityCommentList.items.value = [...shown, addedComment(answer, content)];
    run(this.fetchCommunityComments(postId, token));
    return true;
  }

  /** Removes the comment with that id once the service has; a second tap meanwhile sends nothing. */
  fetchDeleteCommunityComment(commentId: string, postId: string, token: string): Promise<void> {
    return this.deletes.run(commentId, async () => {
      const answer = await CommunityCommentServices.fetchDeleteCommunityComment(commentId, postId, token);
      if (!answer) return;
      if (refuses(answer)) {
        showErrorDialog();
        return;
      }
      const shown = this.communityCommentList.shownFor(postId);
      // A read may have dropped it meanwhile, or brought another post's list.
      if (!shown?.some((comment) => comment.id === commentId)) return;
      this.communityCommentList.items.value = shown.filter((comment) => comment.id !== commentId);
      this.update([communityCommentGroup(postId)]);
    });
  }
}
