import { AppBarPage } from '@/components/app_bar_page';

import { TrendProfilesBody } from './components/trend_profiles_body';

/** Every suggested member, most active first; opened from the discover tab's "Tümünü Gör". */
export function TrendProfilesScreen() {
  return (
    <AppBarPage title="Tanıyor Olabilirsin" testID={TrendProfilesScreen.routeName}>
      <TrendProfilesBody />
    </AppBarPage>
  );
}

TrendProfilesScreen.routeName = '/trend_profiles' as const;
