import { AppBarPage } from '@/components/app_bar_page';

import { InterestsBody } from './components/interests_body';

/** Interest selection: the last step of a registration, or a later change from the settings. */
export function InterestsScreen() {
  return (
    <AppBarPage title="İlgi Alanlarını Seç" testID={InterestsScreen.routeName}>
      <InterestsBody />
    </AppBarPage>
  );
}

InterestsScreen.routeName = '/interests' as const;
