import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

/**
 * A page with the standard bar (back arrow, title, no action) above a form that the keyboard must not
 * cover; `testID` names the page for tests (its route name).
 */
export function FormPage({
  title,
  testID,
  back = true,
  children,
}: {
  title: string;
  testID: string;
  /** Pages that only the back gesture leaves draw no arrow. */
  back?: boolean;
  children: ReactNode;
}) {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title={title} back={back} action={false} />
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
