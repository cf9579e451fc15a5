/*
 * Draws the pressable comment line of a post and words it from the comment count, which arrives as
 * a string; opening the comments is left to the caller's onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

import { postColors } from './post_colors';

/**
 * The count is compared as text, so just "0" gives the no-comments wording; "12" gives "12 yorumun
 * tümünü gör", and any other string is inserted as it stands.
 */
export function commentRowText(commentCount: string): string {
  return commentCount === '0' ? 'Henüz Yorum Yapılmamış' : `${commentCount} yorumun tümünü gör`;
}

/** The row under the post that opens its comments. */
export function CommentRow({ commentCount, onPress }: { commentCount: string; onPress: () => void }) {
  const { colorScheme, textFontFamily } = useTheme();
  const color = postColors(colorScheme).commentRow;
  const text = commentRowText(commentCount);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.row}>
      <SvgIcon asset="assets/icons/comment_alt.svg" width={15} color={color} />
      <Text style={[styles.text, { color, fontFamily: textFontFamily }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 13, fontWeight: '700' },
});
