import { FormPage } from '@/components/form_page';

import { CommunityUploadBody } from './components/community_upload_body';

/** A post with a video from the gallery into a community. */
export function CommunityUploadScreen() {
  return (
    <FormPage title="Video Paylaş" testID={CommunityUploadScreen.routeName}>
      <CommunityUploadBody />
    </FormPage>
  );
}

CommunityUploadScreen.routeName = '/community_upload' as const;
