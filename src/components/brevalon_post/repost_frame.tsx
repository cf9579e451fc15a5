import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KnownWidthInset } from '@/components/lists/known_width';
import { kBoxShadow } from '@/constants';
import { useTheme } from '@/provider/theme_provider';

import { postColors } from './post_colors';

export interface RepostFrameProps {
  fullName: string;
  avatar: string;
  date: string;
  /** The post's own media, drawn under the reposted author. */
  media: ReactNode;
  /** The reposted text, folded; null when there is none. */
  content: ReactNode;
  onOpen: () => void;
}

/**
 * The reposted post inside the card. The whole frame opens it on a tap; for keyboards and screen
 * readers its author row is the button, so no control sits inside another.
 */
export function RepostFrame({ fullName, avatar, date, media, content, onOpen }: RepostFrameProps) {
  const { colorScheme, textFontFamily } = useTheme();
  const font = { fontFamily: textFontFamily };
  return (
    <Pressable
      testID="repost-frame"
      accessible={false}
      focusable={false}
      onPress={onOpen}
      style={[styles.frame, kBoxShadow, { backgroundColor: colorScheme.onPrimary }]}
    >
      <Pressable
        accessibilityRole="button"
        // What shows, name and date, is part of the button's name, so voice control finds it.
        accessibilityLabel={`Paylaşılan gönderiyi aç: ${fullName} ${date}`}
        onPress={onOpen}
        style={styles.author}
      >
        <View style={[styles.avatar, kBoxShadow]}>
          <Image
            source={{ uri: avatar }}
            accessibilityLabel={`${fullName} profil fotoğrafı`}
            contentFit="cover"
            style={[styles.avatar, styles.clip]}
          />
        </View>
        <View style={styles.names}>
          <Text numberOfLines={1} style={[styles.name, font, { color: colorScheme.onSecondary }]}>
            {/* The trailing blank keeps name and date two words for tools that join the lines' text. */}
            {`${fullName} `}
          </Text>
          <Text style={[styles.date, font, { color: postColors(colorScheme).repostDate }]}>{date}</Text>
        </View>
      </Pressable>
      <KnownWidthInset inset={2 * FRAME_PADDING}>
        {media !== null ? <View style={styles.media}>{media}</View> : null}
        <View style={styles.gap} />
        {content}
      </KnownWidthInset>
    </Pressable>
  );
}

const FRAME_PADDING = 10;

const styles = StyleSheet.create({
  frame: { borderRadius: 10, padding: FRAME_PADDING, marginBottom: 20 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 35, height: 35, borderRadius: 9 },
  clip: { overflow: 'hidden' },
  names: { marginLeft: 10, flexShrink: 1 },
  name: { fontSize: 14, fontWeight: '600' },
  date: { fontSize: 11 },
  media: { marginTop: 15 },
  gap: { height: 15 },
});
