import { useMemo } from 'react';

import { FormPage } from '@/components/form_page';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { ShareController } from '@/controllers/share/share_controller';
import { put } from '@/kit/registry';

import { UploadBody, type VideoPostSender } from './components/upload_body';

/** A member post with a video from the gallery. */
export function UploadScreen() {
  const sender = useMemo<VideoPostSender>(() => {
    const controller = put(ShareController);
    return {
      busy: controller.loading,
      // The token is read at each send, so one changed while the page is open is the one sent.
      send: (content, videoAddress, page) =>
        controller.fetchAddPost(content, videoAddress, storedToken() ?? '', page, 'video', ''),
    };
  }, []);
  return (
    <FormPage title="Video Paylaş" testID={UploadScreen.routeName}>
      <UploadBody sender={sender} />
    </FormPage>
  );
}

UploadScreen.routeName = '/upload' as const;
