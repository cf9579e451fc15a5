/*
 * Draws an inbox row as a single button: the avatar, a column with the name over the message, and
 * an arrow. The marked flag drives both unread signs, the dot and the name's weight, so they can't
 * disagree. The component keeps no state, so a conversation once read needs new props to lose its
 * mark.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkPicture } from '@/components/network_picture';
import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

export interface CustomMessagesListProps {
  avatar: string;
  /** A conversation with a message the user has not seen: the dot and a heavier name. */
  marked: boolean;
  name: string;
  /**
   * Cut to one line on the row, as the name is.
   */
  message: string;
  onTap: () => void;
}

/** One conversation of the inbox; the whole row opens it. */
export function CustomMessagesList({ avatar, marked, name, message, onTap }: CustomMessagesListProps) {
  const { colorScheme, roles, textFontFamily } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { backgroundColor: colorScheme.onPrimary }]}
    >
      <NetworkPicture uri={avatar} alt="" width={60} radius={12} shadow testID="messages-avatar" />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          {marked ? (
            <SvgIcon
              asset="assets/icons/dot.svg"
              width={12}
              color={roles.accent}
              accessibilityLabel="Okunmamış"
            />
          ) : null}
          <Text
            numberOfLines={1}
            style={[
              styles.name,
              {
                color: colorScheme.onSecondary,
                fontFamily: textFontFamily,
                fontWeight: marked ? '700' : '600',
              },
            ]}
          >
            {name}
          </Text>
        </View>
        <Text
          numberOfLines={1}
          style={[styles.message, { color: colorScheme.onSurface, fontFamily: textFontFamily }]}
        >
          {message}
        </Text>
      </View>
      <SvgIcon asset="assets/icons/right_angle.svg" width={8} color={colorScheme.onSecondary} />
    </Pressable>
  );
}

/**
 * The same component under a lower-case name. JSX takes a lower-case tag for a host element, so
 * this one can't be written as a tag.
 */
export const customMessagesList = CustomMessagesList;

/**
 * The body takes the width left between avatar and arrow. Its children are aligned to the start
 * and so not stretched; the maxWidth of 100% keeps a long text inside the column, and flexShrink
 * lets a long name shorten beside the dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  body: { flex: 1, marginHorizontal: 15, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  name: { flexShrink: 1, fontSize: 16 },
  message: { marginTop: 4, fontSize: 13, maxWidth: '100%' },
});
