import { FormPage } from '@/components/form_page';

import { CommunityShareBody } from './components/community_share_body';

/** "Paylaşım Yap" of a community: a text post with an optional photo. */
export function CommunityShareScreen() {
  return (
    <FormPage title="Paylaşım Yap" testID={CommunityShareScreen.routeName}>
      <CommunityShareBody />
    </FormPage>
  );
}

CommunityShareScreen.routeName = '/community_share' as const;
