import { FormPage } from '@/components/form_page';

import { CommunityInterestsBody } from './components/community_interests_body';

/** The wizard's first step; only the back gesture leaves it, back to the hub. */
export function CommunityInterestsScreen() {
  return (
    <FormPage title="İlgi Alanlarını Seç" back={false} testID={CommunityInterestsScreen.routeName}>
      <CommunityInterestsBody />
    </FormPage>
  );
}

CommunityInterestsScreen.routeName = '/community_interest' as const;
