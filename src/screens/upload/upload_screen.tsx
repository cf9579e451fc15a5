import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { UploadBody } from './components/upload_body';

/** A member post with a video from the gallery. */
export function UploadScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      testID={UploadScreen.routeName}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Video Paylaş" back action={false} />
      <UploadBody />
    </KeyboardAvoidingView>
  );
}

UploadScreen.routeName = '/upload' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
