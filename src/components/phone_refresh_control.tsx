import { type ReactElement, useCallback, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { run } from '@/kit/run';
import { useTheme } from '@/provider/theme_provider';

/**
 * The pull-to-refresh of a scroll view on phones: it turns until `refresh` has ended, whatever the
 * outcome. Hand the result to the scroll view's `refreshControl`.
 */
export function usePhoneRefreshControl(
  refresh: () => Promise<unknown>,
): ReactElement<RefreshControlProps> | undefined {
  const { roles } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    run(refresh().finally(() => setRefreshing(false)));
  }, [refresh]);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={roles.accent}
      colors={[roles.accent]}
    />
  );
}
