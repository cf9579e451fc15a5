import { AppBarPage } from '@/components/app_bar_page';

import { HoneyBody } from './components/honey_body';

/** Who gave honey to a post, opened from the honey count of a post card. */
export function HoneyScreen() {
  return (
    <AppBarPage title="Beğeniler" testID={HoneyScreen.routeName}>
      <HoneyBody />
    </AppBarPage>
  );
}

HoneyScreen.routeName = '/like' as const;
