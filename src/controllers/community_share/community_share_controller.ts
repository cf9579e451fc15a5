import { reloadOpenCommunityPage } from '@/controllers/community/open_community_pages';
import { SharePhotoController } from '@/controllers/share/share_photo_controller';
import { Controller } from '@/kit/controller';
import { type PageContext, popIfOnTop } from '@/kit/navigation/page_context';
import { showNotice } from '@/kit/overlay/overlay_store';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { put } from '@/kit/registry';
import { Rx } from '@/kit/rx';
import { isRefusal } from '@/models/result_record';
import { CommunityShareServices } from '@/services/community_share/community_share_services';

/** "normal" from the text and photo page, "video" from the video page. */
export type CommunityPostType = 'normal' | 'video';

/**
 * Sends new posts into a community for its text, photo and video pages. Each send answers whether it
 * went through, so a page can give back a text it already cleared.
 */
export class CommunityShareController extends Controller {
  // A send belongs to the account that started it.
  static accountScoped = true;

  /** Set while a send runs; "Paylaş" reads "Yükleniyor..." and takes no second press. */
  readonly isLoading = new Rx(false);

  /**
   * `type` is the community's kind from the page's route ("normal" or "war"). On success the sending
   * page closes if it is still on top, the open community page reads its record again (its feed
   * lists the post after its next refresh) and the chosen photo is cleared for the next post.
   */
  async fetchAddPost(
    id: string,
    content: string,
    media: string,
    token: string,
    context: PageContext,
    type: string,
    postType: CommunityPostType,
  ): Promise<boolean> {
    if (this.isLoading.value) return false;
    const photo = put(SharePhotoController);
    this.isLoading.value = true;
    try {
      const answer = await CommunityShareServices.fetchAddPost(id, content, media, token, type, postType);
      if (!answer) return false;
      if (isRefusal(answer.result)) {
        showErrorDialog();
        return false;
      }
      popIfOnTop(context);
      reloadOpenCommunityPage(id, token);
      photo.clearPhoto();
      showNotice({ title: 'Gönderi', message: 'Paylaşım yapıldı!' });
      return true;
    } finally {
      this.isLoading.value = false;
    }
  }
}
