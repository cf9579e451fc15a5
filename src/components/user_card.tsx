import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FollowButton } from '@/components/follow_button';
import { ImageErrorText } from '@/components/image_error_text';
import { NetworkPicture } from '@/components/network_picture';
import { VerifiedBadge } from '@/components/verified_badge';
import { useTheme } from '@/provider/theme_provider';

export interface UserCardProps {
  /** The full name. */
  name: string;
  avatar: string;
  /** Callers pass the user name with a leading "@". */
  subtitle: string;
  /** "Takip Et" shows only for exactly "on". */
  follow: string | undefined;
  /** The badge shows only for exactly "on". */
  verified: string | undefined;
  onTap: () => void;
  onFollow?: () => void;
}

/** A profile row: avatar, name with the verification badge, user name, and "Takip Et". */
export function UserCard({ name, avatar, subtitle, follow, verified, onTap, onFollow }: UserCardProps) {
  const { colorScheme, textFontFamily } = useTheme();
  const text = { color: colorScheme.onSecondary, fontFamily: textFontFamily };
  return (
    // The outer press catches taps between the parts; the profile part is the row's one control
    // for screen readers, so "Takip Et" stays a control of its own beside it.
    <Pressable accessible={false} onPress={onTap} style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.profile}>
        <NetworkPicture
          uri={avatar}
          alt=""
          width={50}
          radius={9}
          shadow
          errorView={<ImageErrorText />}
          testID="user-card-avatar"
        />
        <View style={[styles.body, { borderBottomColor: colorScheme.surface }]}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={[styles.name, text]}>
              {name}
            </Text>
            {verified === 'on' ? <VerifiedBadge onTap={onTap} /> : null}
          </View>
          <Text style={[styles.subtitle, text]}>{subtitle}</Text>
        </View>
      </Pressable>
      {follow === 'on' ? <FollowButton onFollow={onFollow} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  body: {
    flex: 1,
    marginLeft: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
    alignItems: 'flex-start',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600' },
  subtitle: { marginTop: 5, fontSize: 12 },
});
