import { FormPage } from '@/components/form_page';

import { UploadBody } from './components/upload_body';

/** A member post with a video from the gallery. */
export function UploadScreen() {
  return (
    <FormPage title="Video Paylaş" testID={UploadScreen.routeName}>
      <UploadBody />
    </FormPage>
  );
}

UploadScreen.routeName = '/upload' as const;
