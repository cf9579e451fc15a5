import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { dialogRoleProps } from '@/kit/overlay/modal_role';
import { closeOverlay, openOverlay } from '@/kit/overlay/overlay_store';
import { useTheme } from '@/provider/theme_provider';

const LABEL = 'Yükleniyor...';

/**
 * Covers the app while an upload runs; a tap outside does not close it. Returns the call that closes
 * this very dialog: the kit's back would close a showing notice instead and leave it over the app.
 */
export function showUploadProgress(): () => void {
  const id = openOverlay({ kind: 'dialog', dismissible: false, render: () => <UploadProgress /> });
  return () => closeOverlay(id);
}

function UploadProgress(): ReactElement {
  const { roles } = useTheme();
  return (
    <View
      {...dialogRoleProps(LABEL, 'alert')}
      style={[styles.box, { backgroundColor: roles.overlaySurface }]}
    >
      <ActivityIndicator size="large" color={roles.accent} accessibilityLabel={LABEL} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, borderRadius: 9 },
});
