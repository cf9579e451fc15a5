/*
 * Frames the referral code form in a titled app bar page, with its route name doubling as test ID.
 */
import { AppBarPage } from '@/components/app_bar_page';

import { CommunityPrefencesBody } from './components/community_prefences_body';

export function CommunityPrefencesScreen() {
  return (
    <AppBarPage title="Referans Kodu" testID={CommunityPrefencesScreen.routeName}>
      <CommunityPrefencesBody />
    </AppBarPage>
  );
}

CommunityPrefencesScreen.routeName = '/community_prefences' as const;
