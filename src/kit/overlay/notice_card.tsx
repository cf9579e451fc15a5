import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { kBoxShadow } from '@/constants';
import { composite, readableTextOn } from '@/provider/contrast';
import { useTheme } from '@/provider/theme_provider';

import { closeNotice, type Notice } from './overlay_store';

interface NoticeCardProps {
  notice: Notice;
  /** The safe-area insets: the card floats just inside the status bar, or the home indicator. */
  insets: { top: number; bottom: number };
}

export function NoticeCard({ notice, insets }: NoticeCardProps): ReactElement {
  const { colorScheme, scaffoldBackground, textFontFamily, roles } = useTheme();
  const { title, message, icon, button, backgroundColor } = notice;
  // On a caller's own colour the theme's text colour may not read (white on red in the dark theme).
  const defaultText =
    backgroundColor === undefined
      ? colorScheme.onSecondary
      : readableTextOn(composite(backgroundColor, scaffoldBackground));
  const textStyle = { color: notice.textColor ?? defaultText, fontFamily: textFontFamily };
  const place = notice.position === 'bottom' ? { bottom: insets.bottom + 10 } : { top: insets.top + 10 };

  // VoiceOver ignores the alert role; Android hears the live region and browsers the role.
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(`${title}. ${message}`);
  }, [title, message]);

  return (
    // Only the card takes touches; beside it they reach the page. The card lies over the page's bar,
    // so a tap on it puts it away at once rather than holding the bar for its three seconds.
    <View testID="notice" pointerEvents="box-none" style={[styles.slot, place]}>
      <Pressable
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        // Grouped, a screen reader reads title and text as one; a button must stay reachable on its own.
        accessible={button === undefined}
        focusable={false}
        onPress={() => closeNotice(notice.id)}
        style={[styles.card, kBoxShadow, { backgroundColor: backgroundColor ?? roles.noticeSurface }]}
      >
        {icon != null ? <View style={styles.icon}>{icon}</View> : null}
        <View style={styles.texts}>
          <Text style={[styles.title, textStyle]}>{title}</Text>
          <Text style={[styles.message, textStyle]}>{message}</Text>
        </View>
        {button !== undefined ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => button.onPress()}
            hitSlop={8}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonLabel, textStyle]}>{button.label}</Text>
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 10, right: 10, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 600,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: 16,
  },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  message: { fontSize: 14, marginTop: 4 },
  button: { marginLeft: 12, paddingHorizontal: 8, paddingVertical: 4 },
  pressed: { opacity: 0.6 },
  buttonLabel: { fontSize: 14, fontWeight: 'bold' },
});
