/*
 * Draws one pressable row from plain strings: a picture on the left, two lines of text beside it.
 * It holds no state, and what a tap does is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkPicture } from '@/components/network_picture';
import { useTheme } from '@/provider/theme_provider';

export interface CustomUserListProps {
  avatar: string;
  name: string;
  /**
   * Shown as given, on one line: a longer text is cut with an ellipsis, as the name is.
   */
  subtitle: string;
  onTap: () => void;
}

/** A person to write to: avatar, name and user name; the whole row answers the tap. */
export function CustomUserList({ avatar, name, subtitle, onTap }: CustomUserListProps) {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <NetworkPicture uri={avatar} alt="" width={60} radius={12} shadow testID="user-list-avatar" />
      <View style={styles.body}>
        <Text
          numberOfLines={1}
          style={[styles.name, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}
        >
          {name}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.subtitle, { color: colorScheme.onSurface, fontFamily: textFontFamily }]}
        >
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

export const customUserList = CustomUserList;

/**
 * The space between rows is each row's own top margin, so the first row has it too. The flex on
 * body gives the texts the width the picture leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  body: { flex: 1, marginLeft: 15, alignItems: 'flex-start' },
  name: { maxWidth: '100%', fontSize: 16, fontWeight: '600' },
  subtitle: { maxWidth: '100%', marginTop: 4, fontSize: 13 },
});
