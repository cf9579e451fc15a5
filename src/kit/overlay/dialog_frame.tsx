import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

import { dialogRoleProps } from './modal_role';

export interface DialogButtonSpec {
  label: string;
  onPress: () => void;
  /** `filled` (the default) is white on the brand colour; `outlined` is accent text in an accent outline. */
  variant?: 'filled' | 'outlined';
  accessibilityLabel?: string;
}

export interface DialogFrameProps {
  title: string;
  text?: string;
  /** Anything a screen's own dialog needs between the text and the buttons. */
  content?: ReactNode;
  /** Shown left to right in this order. */
  buttons: readonly DialogButtonSpec[];
}

const BUTTON_TEXT = '#FFFFFF';

export function DialogFrame({ title, text, content, buttons }: DialogFrameProps): ReactElement {
  const { colorScheme, textFontFamily, roles } = useTheme();
  const textStyle = { color: colorScheme.onSecondary, fontFamily: textFontFamily };
  return (
    <View
      {...dialogRoleProps(title, 'alert')}
      style={[styles.frame, { backgroundColor: roles.overlaySurface }]}
    >
      <Text accessibilityRole="header" style={[styles.title, textStyle]}>
        {title}
      </Text>
      {text !== undefined ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
      {content}
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <DialogButton key={`${index}:${button.label}`} {...button} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function DialogButton({
  label,
  onPress,
  variant = 'filled',
  accessibilityLabel,
}: DialogButtonSpec): ReactElement {
  const { textFontFamily, roles } = useTheme();
  const filled = variant === 'filled';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // The press event is not the callers' business: onDelete and the like take no arguments.
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.pill,
        filled ? styles.filledPill : { borderColor: roles.accent },
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[styles.label, { color: filled ? BUTTON_TEXT : roles.accent, fontFamily: textFontFamily }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 9,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
    alignItems: 'stretch',
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', marginTop: 12 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    marginTop: 20,
  },
  // Both kinds carry the 2-wide outline so a filled and an outlined pill side by side are equally tall.
  pill: {
    minWidth: 96,
    borderRadius: 999,
    borderWidth: 2,
    paddingHorizontal: 22,
    paddingVertical: 8,
    alignItems: 'center',
  },
  filledPill: { backgroundColor: BRAND_COLOR, borderColor: BRAND_COLOR },
  pressed: { opacity: 0.7 },
  label: { fontSize: 15, fontWeight: '600' },
});
