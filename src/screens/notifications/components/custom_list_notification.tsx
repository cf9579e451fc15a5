/*
 * Draws one plain notification as a card: a picture on the left, one line of text and a date on
 * the right. The content is built first and then placed either in a button or in a plain view,
 * depending on whether the caller passed a tap handler. The texts arrive finished; colours and
 * font come from the theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageErrorText } from '@/components/image_error_text';
import { NetworkPicture } from '@/components/network_picture';
import { kBoxShadow } from '@/constants';
import { useTheme } from '@/provider/theme_provider';

export interface CustomListNotificationProps {
  avatar: string;
  text: string;
  date: string;
  /** Without it the row is not a control and a tap does nothing. */
  onTap?: () => void;
}

/** One notification: the other user's avatar, what they did on one line, and when. */
export function CustomListNotification({ avatar, text, date, onTap }: CustomListNotificationProps) {
  const { colorScheme, textFontFamily } = useTheme();
  // Held in one place so that the button and the plain view show the same content.
  const card = (
    <>
      <NetworkPicture uri={avatar} alt="" width={50} radius={13} shadow errorView={<ImageErrorText />} />
      <View style={styles.column}>
        <Text
          numberOfLines={1}
          style={[styles.text, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}
        >
          {text}
        </Text>
        <Text style={[styles.date, { color: colorScheme.onSurface, fontFamily: textFontFamily }]}>
          {date}
        </Text>
      </View>
    </>
  );
  const surface = [styles.card, kBoxShadow, { backgroundColor: colorScheme.onPrimary }];
  return (
    <View style={styles.inset}>
      {onTap ? (
        <Pressable accessibilityRole="button" onPress={onTap} style={surface}>
          {card}
        </Pressable>
      ) : (
        <View style={surface}>{card}</View>
      )}
    </View>
  );
}

/**
 * The column takes the width the picture leaves and the text stretches across it, so a long line
 * is cut off inside the card.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 20, marginTop: 7 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 20, marginBottom: 5, borderRadius: 13 },
  column: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  text: { alignSelf: 'stretch', fontSize: 15, fontWeight: '600' },
  date: { marginTop: 3, fontSize: 12, fontWeight: '300' },
});
