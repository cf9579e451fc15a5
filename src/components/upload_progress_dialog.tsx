import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { dialogRoleProps } from '@/kit/overlay/modal_role';
import { closeOverlay, openOverlay } from '@/kit/overlay/overlay_store';
import { useTheme } from '@/provider/theme_provider';

const LABEL = 'Yükleniyor...';
const open = new Set<number>();

/** Covers the app while an upload runs; a tap outside does not close it. Returns its id. */
export function showUploadProgress(): number {
  const id = openOverlay({
    kind: 'dialog',
    dismissible: false,
    onClosed: () => open.delete(id),
    render: () => <UploadProgress />,
  });
  open.add(id);
  return id;
}

/**
 * Closes upload progress dialogs by their own ids: the kit's back would close a showing notice
 * instead and leave the dialog over the app for good.
 */
export function closeUploadProgress(id?: number): void {
  for (const each of id === undefined ? [...open] : [id]) closeOverlay(each);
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
