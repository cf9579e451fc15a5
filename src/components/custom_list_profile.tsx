import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FollowButton } from '@/components/follow_button';
import { ImageErrorText } from '@/components/image_error_text';
import { NetworkPicture } from '@/components/network_picture';
import { SvgIcon } from '@/components/svg_icon';
import { VerifiedBadge } from '@/components/verified_badge';
import { kBoxShadow } from '@/constants';
import { useTheme } from '@/provider/theme_provider';

export interface CustomListProfileProps {
  avatar: string;
  fullname: string;
  /** The badge shows only for exactly "on". */
  verification: string;
  /** "Takip Et" shows only for exactly "on". */
  follow: string;
  onTap: () => void;
  onFollow: () => void;
}

/** A suggested member's row: a tap opens the member, "Takip Et" follows without opening. */
export function CustomListProfile({
  avatar,
  fullname,
  verification,
  follow,
  onTap,
  onFollow,
}: CustomListProfileProps) {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <View testID="custom-list-profile" style={styles.item}>
      {/* The outer press catches taps between the parts and on the arrow; screen readers and the
          keyboard meet the profile part as the row's one control, and "Takip Et" beside it. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={onTap}
        style={[styles.row, kBoxShadow, { backgroundColor: colorScheme.onPrimary }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fullname}
          onPress={onTap}
          style={styles.profile}
        >
          <NetworkPicture
            uri={avatar}
            alt=""
            width={50}
            radius={8}
            shadow
            errorView={<ImageErrorText />}
            testID="list-profile-avatar"
          />
          <Text
            numberOfLines={1}
            style={[styles.name, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}
          >
            {fullname}
          </Text>
          {verification === 'on' ? (
            <View style={styles.badgeGap}>
              <VerifiedBadge onTap={onTap} />
            </View>
          ) : null}
        </Pressable>
        {follow === 'on' ? <FollowButton onFollow={onFollow} /> : null}
        <View style={styles.arrow}>
          <SvgIcon asset="assets/icons/right_angle.svg" width={8} color={colorScheme.onSecondary} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, borderRadius: 8 },
  // Takes the row's free width, so the space between the name and the button opens the profile too.
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: 10, fontSize: 15, fontWeight: '600' },
  badgeGap: { marginLeft: 5 },
  arrow: { marginLeft: 10, opacity: 0.3 },
});
