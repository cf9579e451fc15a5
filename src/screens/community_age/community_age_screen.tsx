import { FormPage } from '@/components/form_page';

import { CommunityAgeBody } from './components/community_age_body';

/** The wizard's last step; only the back gesture leaves it, back to the hub. */
export function CommunityAgeScreen() {
  return (
    <FormPage title="Detayları Oluştur" back={false} testID={CommunityAgeScreen.routeName}>
      <CommunityAgeBody />
    </FormPage>
  );
}

CommunityAgeScreen.routeName = '/community_age' as const;
