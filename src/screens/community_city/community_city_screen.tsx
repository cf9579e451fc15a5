import { FormPage } from '@/components/form_page';

import { CommunityCityBody } from './components/community_city_body';

/** The wizard's city step; only the back gesture leaves it, back to the hub. */
export function CommunityCityScreen() {
  return (
    <FormPage title="Şehir Seç" back={false} testID={CommunityCityScreen.routeName}>
      <CommunityCityBody />
    </FormPage>
  );
}

CommunityCityScreen.routeName = '/community_city' as const;
