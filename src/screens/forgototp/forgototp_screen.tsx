/*
 * Lays out the code page: a title bar with a back button above a scrolling column with the prompt
 * and the form. The form reads the route arguments and sends the code without help from this
 * screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomText } from '@/components/custom_text';
import { PageFrame } from '@/components/page_frame';

import { ForgototpForm } from './components/forgototp_form';

export function ForgototpScreen() {
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  // With keyboardShouldPersistTaps set to "handled", a tap on the button counts while the keyboard
  // is open; by default the first tap would only close the keyboard.
  return (
    <PageFrame testID={ForgototpScreen.routeName}>
      <View style={[styles.page, { paddingTop: top }]}>
        <CustomAppBar title="Onayla" back action={false} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <CustomText text="Gelen kodu giriniz." />
          <View style={styles.gap15} />
          <ForgototpForm />
        </ScrollView>
      </View>
    </PageFrame>
  );
}

ForgototpScreen.routeName = '/forgototp' as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  gap15: { height: 15 },
});
