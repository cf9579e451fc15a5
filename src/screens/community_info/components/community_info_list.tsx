/*
 * Draws one member as a pressable row and leaves what a tap does to its caller. The role badge is
 * worked out from two text flags together with the theme's colours, and its one colour paints both
 * the text and the border. The row keeps no state of its own, so a changed role shows when the
 * parent passes new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageErrorText } from '@/components/image_error_text';
import { NetworkPicture } from '@/components/network_picture';
import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

import { memberBadge } from './member_badge';

export interface CommunityInfoListProps {
  /**
   * Text, not a boolean: 'true' marks the administrator.
   */
  admin: string;
  avatar: string;
  /** The picture of the member's side: the page's `avatar` or, for the other side, `avatar2`. */
  communityAvatar: string;
  fullname: string;
  /**
   * 'on' or 'off', unlike `admin`, which uses 'true' and 'false'; the two cannot be compared in
   * the same way.
   */
  speaker: string;
  onTap: () => void;
}

/** One member: avatar, name, the side's picture and the role badge; a tap opens the member's sheet. */
export function CommunityInfoList({
  admin,
  avatar,
  communityAvatar,
  fullname,
  speaker,
  onTap,
}: CommunityInfoListProps) {
  const { colorScheme, textFontFamily, roles } = useTheme();
  // The administrator rule comes before the speaker rule: `admin` 'true' with `speaker` 'on' gives
  // "Yönetici", and neither gives "Üye".
  const badge = memberBadge(admin, speaker, roles);
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <NetworkPicture uri={avatar} alt="" width={50} radius={25} shadow errorView={<ImageErrorText />} />
      <View style={styles.names}>
        <Text
          numberOfLines={1}
          style={[styles.name, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}
        >
          {fullname}
        </Text>
        <View style={styles.roleRow}>
          <NetworkPicture uri={communityAvatar} alt="" width={20} radius={10} />
          <Text
            style={[
              styles.badge,
              { color: badge.color, borderColor: badge.color, fontFamily: textFontFamily },
            ]}
          >
            {badge.text}
          </Text>
        </View>
      </View>
      <SvgIcon asset="assets/icons/right_angle.svg" width={12} color={roles.quietText} />
    </Pressable>
  );
}

/**
 * `names` takes the width left between the avatar and the arrow, so a long name is cut to its one
 * line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  names: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: '600' },
  roleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  badge: {
    marginLeft: 5,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderWidth: 1,
    borderRadius: 5,
    fontSize: 12,
    fontWeight: '600',
  },
});
