import { AppBarPage } from '@/components/app_bar_page';

import { CommunityRequestBody } from './components/community_request_body';

/** The owner's list of users waiting to join a closed community. */
export function CommunityRequestScreen() {
  return (
    <AppBarPage title="Katılım İstekleri" testID={CommunityRequestScreen.routeName}>
      <CommunityRequestBody />
    </AppBarPage>
  );
}

CommunityRequestScreen.routeName = '/request' as const;
