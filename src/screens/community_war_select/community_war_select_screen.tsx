import { AppBarPage } from '@/components/app_bar_page';

import { CommunityWarSelectBody } from './components/community_war_select_body';

/** Which of the user's communities challenges the community below to a debate. */
export function CommunityWarSelectScreen() {
  return (
    <AppBarPage title="Topluluk Seç" testID={CommunityWarSelectScreen.routeName}>
      <CommunityWarSelectBody />
    </AppBarPage>
  );
}

CommunityWarSelectScreen.routeName = '/war_select' as const;
