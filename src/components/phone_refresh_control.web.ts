import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** React Native Web's refresh control never calls back, so the web has no pull-to-refresh here. */
export function usePhoneRefreshControl(
  _refresh: () => Promise<unknown>,
): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
