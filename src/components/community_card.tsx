import { Pressable, StyleSheet, Text, View } from 'react-native';

import { matchFraction, matchRingColors, shownPercent } from '@/components/community_card_rules';
import { ImageErrorText } from '@/components/image_error_text';
import { NetworkPicture } from '@/components/network_picture';
import { PercentRing } from '@/components/percent_ring';
import { PublicityBadge } from '@/components/publicity_badge';
import { SvgIcon } from '@/components/svg_icon';
import { kBoxShadow } from '@/constants';
import { useTheme } from '@/provider/theme_provider';

export interface CommunityCardProps {
  title: string;
  /** "off": a closed community. */
  publicState: string;
  /** "off": the viewer is not a member. */
  signState: string;
  /** The viewer's match with the community, in per cent. */
  percent: number;
  /** Followed members as decimal text; "0" for none. */
  friendsCount: string;
  avatar: string;
  onTap: () => void;
  /** false: no gap under the followed-members line. */
  space?: boolean;
}

/** One community of a list, with the viewer's match ring; the caller decides where a tap goes. */
export function CommunityCard({
  title,
  publicState,
  signState,
  percent,
  friendsCount,
  avatar,
  onTap,
  space = true,
}: CommunityCardProps) {
  const theme = useTheme();
  const { colorScheme, roles, textFontFamily } = theme;
  const shown = shownPercent(percent);
  const ring = matchRingColors(theme, publicState, percent);
  const hasFriends = friendsCount !== '0';
  const joinable = signState === 'off';
  const ringLabel = `Yüzde ${shown} eşleşme`;
  const font = { fontFamily: textFontFamily };
  return (
    <Pressable
      testID="community-card"
      // One button named by what it shows, in the order shown (the ring by its label): a label of its
      // own would differ from the visible text, which voice control users name the card by.
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, kBoxShadow, { backgroundColor: colorScheme.onPrimary }]}
    >
      <View style={styles.topRow}>
        <View style={styles.heading}>
          <View style={styles.pictureRow}>
            <NetworkPicture uri={avatar} alt="" width={30} radius={9} errorView={<ImageErrorText />} />
            <PublicityBadge publicState={publicState} />
          </View>
          <Text
            testID="community-title"
            numberOfLines={1}
            style={[styles.title, font, { color: colorScheme.onSecondary }]}
          >
            {title}
          </Text>
        </View>
        <PercentRing
          testID="match-ring"
          radius={35}
          lineWidth={4.5}
          fraction={matchFraction(percent)}
          arcColor={ring.arc}
          trackColor={ring.track}
          accessibilityLabel={ringLabel}
        >
          <Text style={[styles.figure, font, { color: ring.text }]}>{`%${shown}`}</Text>
          <Text style={[styles.caption, font, { color: ring.text }]}>EŞLEŞME</Text>
        </PercentRing>
      </View>
      <View style={[styles.bottomRow, hasFriends ? styles.spread : styles.packed]}>
        <View>
          {hasFriends && (
            <Text
              style={[styles.note, font, { color: roles.quietText }]}
            >{`${friendsCount} takip edilen`}</Text>
          )}
          {space && <View testID="friends-gap" style={styles.gap} />}
        </View>
        {joinable && (
          <View style={styles.join}>
            <SvgIcon asset="assets/icons/user_add.svg" width={16} color={roles.quietText} />
            <Text style={[styles.note, font, { color: roles.quietText }]}>Topluluğa Katıl</Text>
            <SvgIcon asset="assets/icons/right_angle.svg" width={12} color={roles.quietText} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 15, gap: 10 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 10 },
  heading: { flex: 1, gap: 10 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '700' },
  figure: { fontSize: 16, fontWeight: '700' },
  caption: { fontSize: 8, fontWeight: '700' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start' },
  note: { fontSize: 13 },
  gap: { height: 10 },
  join: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
