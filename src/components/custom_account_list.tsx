import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { NetworkPicture } from '@/components/network_picture';
import { useTheme } from '@/provider/theme_provider';

export interface CustomAccountListProps {
  avatar: string;
  fullname: string;
  /** Every caller passes "Giriş yapmak için tıklayın". */
  hint: string;
  /** The bin shows only for exactly "on"; the account sheets pass "off" for a lone account. */
  deleteFlag: string;
  onTap: () => void;
  onDelete: () => void;
}

/** A saved account: avatar, full name, the hint, and the bin that removes it. */
export function CustomAccountList({
  avatar,
  fullname,
  hint,
  deleteFlag,
  onTap,
  onDelete,
}: CustomAccountListProps) {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    // The account part is the row's one control for screen readers, so the bin stays its own.
    <Pressable accessible={false} onPress={onTap} style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.account}>
        <NetworkPicture uri={avatar} alt="" width={60} radius={12} shadow testID="account-avatar" />
        <View style={styles.body}>
          <Text style={[styles.name, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
            {fullname}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.hint, { color: colorScheme.onSurface, fontFamily: textFontFamily }]}
          >
            {hint}
          </Text>
        </View>
      </Pressable>
      {deleteFlag === 'on' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hesabı Sil"
          onPress={onDelete}
          style={styles.bin}
        >
          <BinIcon color={colorScheme.secondary} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

function BinIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M10 2.5h4a1 1 0 0 1 1 1v1h4a1 1 0 0 1 0 2H5a1 1 0 0 1 0-2h4v-1a1 1 0 0 1 1-1zM6 8h12l-1 12a2 2 0 0 1-2 1.8H9A2 2 0 0 1 7 20z"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 20 },
  account: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: '600' },
  hint: { marginTop: 5, fontSize: 13 },
  bin: { marginLeft: 20 },
});
