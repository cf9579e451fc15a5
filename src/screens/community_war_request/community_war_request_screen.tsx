import { AppBarPage } from '@/components/app_bar_page';

import { CommunityWarRequestBody } from './components/community_war_request_body';

/** The owner's list of debate requests from other communities. */
export function CommunityWarRequestScreen() {
  return (
    <AppBarPage title="Münazara İstekleri" testID={CommunityWarRequestScreen.routeName}>
      <CommunityWarRequestBody />
    </AppBarPage>
  );
}

CommunityWarRequestScreen.routeName = '/war_request' as const;
