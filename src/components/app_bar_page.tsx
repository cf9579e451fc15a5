import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import type { IconAsset } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

/** The icon at the bar's end and what its tap does. */
export interface BarAction {
  icon: IconAsset;
  onPress: () => void;
}

/**
 * A page under the shared bar with its title, the back arrow unless `back` is false, and an optional
 * action icon; `testID` names it by its route.
 */
export function AppBarPage({
  title,
  testID,
  back = true,
  action,
  children,
}: {
  title: string;
  testID: string;
  back?: boolean;
  action?: BarAction;
  children: ReactNode;
}) {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}>
      {action ? (
        <CustomAppBar title={title} back={back} action actionIcon={action.icon} onAction={action.onPress} />
      ) : (
        <CustomAppBar title={title} back={back} action={false} />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
