/*
 * Draws the block that opens both join views: a percentage ring, a sentence explaining it,
 * overlapping pictures of followed members and a line counting them. It keeps no state; the output
 * follows from the props and the theme. The raw percentage goes through shared card rules that
 * give the arc's length, the printed figure and the ring's colours. Pictures and count line are
 * decided separately, so either can appear without the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { matchFraction, matchRingColors, shownPercent } from '@/components/community_card_rules';
import { NetworkPicture } from '@/components/network_picture';
import { PercentRing } from '@/components/percent_ring';
import { useTheme } from '@/provider/theme_provider';

/** The service's word for a followed member without a picture. */
const NO_AVATAR = 'empty';
/**
 * Smaller than the picture's side, so neighbours overlap by 20: the three slots start at 0, 40 and
 * 80.
 */
const AVATAR_STEP = 40;
const AVATAR_SIDE = 60;

export interface CommunityMatchProps {
  percent: number;
  title: string;
  publicState: string;
  /**
   * The position in the tuple fixes the horizontal slot; an absent picture keeps its place as
   * 'empty'.
   */
  avatars: readonly [string, string, string];
  /**
   * Zero drops the count line and the spacer above the pictures, but not the pictures.
   */
  friends: number;
}

/** What both join views open with: the match ring, what it means, and the followed members in it. */
export function CommunityMatch({ percent, title, publicState, avatars, friends }: CommunityMatchProps) {
  const theme = useTheme();
  const { roles, textFontFamily } = theme;
  const ring = matchRingColors(theme, publicState, percent);
  const font = { fontFamily: textFontFamily };
  // Shared by the visible figure and the accessibility label, so the two cannot disagree.
  const shown = shownPercent(percent);
  const explained =
    publicState === 'off'
      ? `Bu sayaç ${title} topluluğuna olan ilginizi göstermektedir.`
      : `Bu sayaç ${title} topluluğuna olan ilginizi göstermektedir. %70'in altında olan ilgi yüzdelerinde topluluklara giriş yapamazsınız. İlginizi çeken bir topluluğa gözatabilirsiniz. Bu durumun yanlışıkla olduğunu düşüyorsanız ilgi alanları sayfasına göz atabilirsiniz.`;
  // Empty slots are skipped without closing up: with only the middle one empty, pictures sit at 0
  // and 80.
  return (
    <View>
      <View style={styles.centred}>
        <PercentRing
          testID="community-match-ring"
          radius={60}
          lineWidth={7}
          fraction={matchFraction(percent)}
          arcColor={ring.arc}
          trackColor={ring.track}
          accessibilityLabel={`%${shown} eşleşme`}
        >
          <Text style={[styles.figure, font, { color: ring.text }]}>{`%${shown}`}</Text>
          <Text style={[styles.caption, font, { color: ring.text }]}>EŞLEŞME</Text>
        </PercentRing>
      </View>
      <Text style={[styles.explained, font, { color: roles.secondaryText }]}>{explained}</Text>
      {friends !== 0 ? <View style={styles.friendsAbove} /> : null}
      {avatars.some((avatar) => avatar !== NO_AVATAR) ? (
        <View style={styles.centred}>
          <View style={styles.avatars}>
            {avatars.map((avatar, slot) =>
              avatar === NO_AVATAR ? null : (
                <View key={slot} testID="friend-avatar" style={[styles.avatar, { left: slot * AVATAR_STEP }]}>
                  <NetworkPicture uri={avatar} width={AVATAR_SIDE} radius={99} alt="" />
                </View>
              ),
            )}
          </View>
        </View>
      ) : null}
      {friends !== 0 ? (
        <Text style={[styles.friends, font, { color: roles.secondaryText }]}>
          {`${friends} arkadaşın bu topluluğa üye`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The pictures are positioned absolutely and give their row no size, hence its explicit width of
 * 60 + 2 * 40 = 140.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  figure: { fontSize: 30, fontWeight: '800' },
  caption: { fontSize: 13, fontWeight: '700' },
  explained: { marginTop: 20, textAlign: 'center', lineHeight: 1.2 * 14 },
  friendsAbove: { height: 30 },
  avatars: { width: AVATAR_SIDE + 2 * AVATAR_STEP, height: AVATAR_SIDE },
  avatar: { position: 'absolute', top: 0 },
  friends: { marginTop: 13, textAlign: 'center', fontWeight: '600', lineHeight: 1.2 * 14 },
});
