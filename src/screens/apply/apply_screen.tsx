import { FormPage } from '@/components/form_page';

import { ApplyBody } from './components/apply_body';

/** The founding application, pushed above the tab bar with its argument map. */
export function ApplyScreen() {
  return (
    <FormPage title="Başvuru Yap" testID={ApplyScreen.routeName}>
      <ApplyBody />
    </FormPage>
  );
}

ApplyScreen.routeName = 'ApplyScreen' as const;
