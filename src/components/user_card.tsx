import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageErrorText } from '@/components/image_error_text';
import { NetworkPicture } from '@/components/network_picture';
import { SvgIcon } from '@/components/svg_icon';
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

const VERIFIED_TIP = 'Onaylanmış Hesap';
const TIP_MS = 1500;
const TIP_WIDTH = 150;

/** A profile row: avatar, name with the verification badge, user name, and "Takip Et". */
export function UserCard({ name, avatar, subtitle, follow, verified, onTap, onFollow }: UserCardProps) {
  const { colorScheme, textFontFamily, roles } = useTheme();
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
      {follow === 'on' ? (
        <Pressable
          accessibilityRole="button"
          // Without a follow action a tap on the button is a tap on the row.
          disabled={!onFollow}
          onPress={onFollow}
          style={[styles.follow, { borderColor: roles.accent }]}
        >
          <Text style={[styles.followText, { color: roles.accent, fontFamily: textFontFamily }]}>
            Takip Et
          </Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** The badge with its tooltip: a long press on phones, the pointer resting on it on the web. */
function VerifiedBadge({ onTap }: { onTap: () => void }) {
  const { textFontFamily } = useTheme();
  const [tip, setTip] = useState(false);
  useEffect(() => {
    if (!tip) return undefined;
    const timer = setTimeout(() => setTip(false), TIP_MS);
    return () => clearTimeout(timer);
  }, [tip]);
  return (
    <Pressable
      accessibilityRole="image"
      accessibilityLabel={VERIFIED_TIP}
      onPress={onTap}
      onLongPress={() => setTip(true)}
      onHoverIn={() => setTip(true)}
      onHoverOut={() => setTip(false)}
      style={styles.badge}
    >
      <SvgIcon asset="assets/icons/verify.svg" width={13} />
      {tip ? (
        <View style={styles.tip}>
          <Text style={[styles.tipText, { fontFamily: textFontFamily }]}>{VERIFIED_TIP}</Text>
        </View>
      ) : null}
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
  badge: { marginLeft: 6, marginTop: 1, marginRight: 2, marginBottom: 1 },
  tip: {
    position: 'absolute',
    top: 18,
    // Centred under the 13-wide badge.
    left: (13 - TIP_WIDTH) / 2,
    zIndex: 1,
    width: TIP_WIDTH,
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#616161E6',
  },
  tipText: { color: '#FFFFFF', fontSize: 12 },
  subtitle: { marginTop: 5, fontSize: 12 },
  follow: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  followText: { fontSize: 14, fontWeight: '300' },
});
