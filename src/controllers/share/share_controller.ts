import { editedPosts } from '@/controllers/post/edited_posts';
import { refreshOwnProfileList } from '@/controllers/profile/open_profile_lists';
import { Controller } from '@/kit/controller';
import { type PageContext, replaceIfOnTop, returnOrReplaceIfOnTop } from '@/kit/navigation/page_context';
import { showNotice } from '@/kit/overlay/overlay_store';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { put } from '@/kit/registry';
import { Rx } from '@/kit/rx';
import { ShareServices } from '@/services/share/share_services';

import { SharePhotoController } from './share_photo_controller';

export type PostType = 'normal' | 'video';

/**
 * Sends new member posts and changed post texts for the compose, video and edit pages. Each send
 * answers whether it went through, so a page can give back a text it already cleared.
 */
export class ShareController extends Controller {
  /** Set while a send runs; the send buttons read "Yükleniyor..." and take no second press. */
  readonly loading = new Rx(false);

  /** `id` is the reposted post's id, "" for a new post. */
  async fetchAddPost(
    content: string,
    media: string,
    token: string,
    context: PageContext,
    type: PostType,
    id: string,
  ): Promise<boolean> {
    if (this.loading.value) return false;
    const photo = put(SharePhotoController);
    this.loading.value = true;
    try {
      const answer = await ShareServices.fetchAddPost(content, media, token, type, id);
      if (!answer) return false;
      if (answer.result === 'error') {
        showErrorDialog();
        return false;
      }
      replaceIfOnTop(context, '/post', { postid: answer.id });
      refreshOwnProfileList(token);
      photo.clearPhoto();
      showNotice({ title: 'Gönderi', message: 'Paylaşım yapıldı!' });
      return true;
    } finally {
      this.loading.value = false;
    }
  }

  async fetchUpdatePost(id: string, content: string, token: string, context: PageContext): Promise<boolean> {
    if (this.loading.value) return false;
    this.loading.value = true;
    try {
      const answer = await ShareServices.fetchUpdatePost(id, content, token);
      if (!answer) return false;
      if (answer.result === 'error') {
        showErrorDialog();
        return false;
      }
      editedPosts.announce(id, { content });
      // Edited from its own page, the post is shown again there rather than in a copy above it.
      returnOrReplaceIfOnTop(context, '/post', { postid: id });
      refreshOwnProfileList(token);
      showNotice({ title: 'Gönderi', message: 'Göncellendi!' });
      return true;
    } finally {
      this.loading.value = false;
    }
  }
}
