import { Fragment } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

import { dialogRoleProps } from './modal_role';
import { closeOverlay, closeTopOverlay, openOverlay } from './overlay_store';

export interface ActionSheetAction {
  label: string;
  /** Runs on a tap; the sheet stays open unless the action closes it (`closeSheet`). */
  onPress: () => void;
  /** Shown in red, as iOS shows an action that destroys something. */
  destructive?: boolean;
  /** Drawn in bold, as iOS marks the action a sheet is mostly opened for. */
  bold?: boolean;
  accessibilityLabel?: string;
}

export interface ActionSheetOptions {
  title?: string;
  message?: string;
  /** Names a sheet without a title for screen readers; a title names it otherwise. */
  accessibilityLabel?: string;
  actions: readonly ActionSheetAction[];
  cancelLabel?: string;
}

/**
 * Opens an iOS-style action sheet at the bottom of the screen; a tap outside and its cancel button
 * close it. Actions do not close it by themselves: each caller's flow decides what a tap closes (call
 * `closeSheet` first where the sheet should go). Returns the overlay id.
 */
export function showActionSheet({ cancelLabel = 'İptal', ...sheet }: ActionSheetOptions): number {
  const id: number = openOverlay({
    kind: 'sheet',
    dismissible: true,
    render: () => <ActionSheet {...sheet} cancelLabel={cancelLabel} onCancel={() => closeOverlay(id)} />,
  });
  return id;
}

/** Closes the topmost dialog or sheet (not a showing notice): what a sheet's action does first. */
export function closeSheet(): void {
  closeTopOverlay();
}

function ActionSheet({
  title,
  message,
  accessibilityLabel,
  actions,
  cancelLabel,
  onCancel,
}: ActionSheetOptions & { cancelLabel: string; onCancel: () => void }): ReactElement {
  const { textFontFamily, roles } = useTheme();
  const colors = roles.sheet;
  const font = { fontFamily: textFontFamily };
  const hasHeader = title !== undefined || message !== undefined;
  return (
    <View {...dialogRoleProps(title ?? accessibilityLabel)} style={styles.sheet}>
      <View style={[styles.group, { backgroundColor: colors.group }]}>
        {hasHeader ? (
          <View style={styles.header}>
            {title !== undefined ? (
              <Text style={[styles.title, font, { color: colors.header }]}>{title}</Text>
            ) : null}
            {message !== undefined ? (
              <Text style={[styles.message, font, { color: colors.header }]}>{message}</Text>
            ) : null}
          </View>
        ) : null}
        {actions.map((action, index) => (
          <Fragment key={`${index}:${action.label}`}>
            {hasHeader || index > 0 ? (
              <View style={[styles.separator, { backgroundColor: colors.separator }]} />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={action.accessibilityLabel}
              onPress={() => action.onPress()}
              style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.pressed }]}
            >
              <Text
                style={[
                  styles.actionLabel,
                  font,
                  action.bold && styles.boldLabel,
                  { color: action.destructive ? colors.destructive : colors.action },
                ]}
              >
                {action.label}
              </Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={({ pressed }) => [
          styles.group,
          styles.row,
          styles.cancel,
          { backgroundColor: pressed ? colors.pressed : roles.overlaySurface },
        ]}
      >
        <Text style={[styles.actionLabel, styles.cancelLabel, font, { color: colors.destructive }]}>
          {cancelLabel}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Phones fill the width; on a wide browser window the sheet keeps a phone's proportions.
  sheet: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  group: { borderRadius: 14, overflow: 'hidden' },
  header: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center', gap: 4 },
  title: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 13, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth },
  row: { minHeight: 57, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  actionLabel: { fontSize: 20, textAlign: 'center' },
  cancel: { marginTop: 8 },
  cancelLabel: { fontWeight: '600' },
  boldLabel: { fontWeight: '600' },
});
