import { AppBarPage } from '@/components/app_bar_page';

import { TrendBody } from './components/trend_body';

/** The trend posts, opened from the discover tab's "Şu Anda Popüler". */
export function TrendScreen() {
  return (
    <AppBarPage title="Gündemdekiler" testID={TrendScreen.routeName}>
      <TrendBody />
    </AppBarPage>
  );
}

TrendScreen.routeName = '/trend' as const;
