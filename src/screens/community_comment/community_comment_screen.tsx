import { FormPage } from '@/components/form_page';

import { CommunityCommentBody } from './components/community_comment_body';

/** The comments of one community post: flat, without replies or likes. */
export function CommunityCommentScreen() {
  return (
    <FormPage title="Yorumlar" testID={CommunityCommentScreen.routeName}>
      <CommunityCommentBody />
    </FormPage>
  );
}

CommunityCommentScreen.routeName = '/community_comment' as const;
