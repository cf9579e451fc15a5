import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  debateRingTexts,
  hoursFraction,
  isBrandTone,
  RING_LIGHT,
  shownHours,
} from '@/components/community_card_rules';
import { ImageErrorText } from '@/components/image_error_text';
import { NetworkPicture } from '@/components/network_picture';
import { PercentRing } from '@/components/percent_ring';
import { SvgIcon } from '@/components/svg_icon';
import { kBoxShadow } from '@/constants';
import { useTheme } from '@/provider/theme_provider';

export interface CommunityWarCardProps {
  title: string;
  /** "off": a closed community; only the colours read it. */
  publicState: string;
  /** Hours until the debate starts or ends. */
  hours: number;
  opponentAvatar: string;
  avatar: string;
  onTap: () => void;
  /** "on" while the debate runs. */
  warSign: string;
  /** "next" before it starts; "before" once its time is up, with `warSign` "off". */
  warTime: string;
}

/** A debate between two communities, with a ring of the time left. */
export function CommunityWarCard({
  title,
  publicState,
  hours,
  opponentAvatar,
  avatar,
  onTap,
  warSign,
  warTime,
}: CommunityWarCardProps) {
  const { colorScheme, roles, textFontFamily } = useTheme();
  const { hoursLine, caption, spoken } = debateRingTexts(hours, warSign, warTime);
  const textColor = isBrandTone(publicState, shownHours(hours)) ? roles.accent : roles.secondaryText;
  const font = { fontFamily: textFontFamily };
  return (
    <View
      style={[
        styles.card,
        kBoxShadow,
        { backgroundColor: colorScheme.onPrimary, borderColor: colorScheme.primary },
      ]}
    >
      <Pressable
        testID="community-war-card"
        // Named by what it shows, as the community card is: a label of its own would differ from the
        // visible text, which voice control users name the card by.
        accessibilityRole="button"
        onPress={onTap}
        style={styles.content}
      >
        <View style={styles.sides}>
          <View style={styles.pictures}>
            <NetworkPicture uri={avatar} alt="" width={50} radius={9} errorView={<ImageErrorText />} />
            <SvgIcon asset="assets/icons/times.svg" width={16} color={roles.accent} />
            <NetworkPicture
              uri={opponentAvatar}
              alt=""
              width={50}
              radius={9}
              errorView={<ImageErrorText />}
            />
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
          testID="time-ring"
          radius={55}
          lineWidth={6}
          fraction={hoursFraction(hours)}
          arcColor={RING_LIGHT}
          trackColor={colorScheme.primary}
          accessibilityLabel={spoken}
        >
          <Text style={[styles.hours, font, { color: textColor }]}>{hoursLine}</Text>
          <Text style={[styles.caption, font, { color: textColor }]}>{caption}</Text>
        </PercentRing>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 3 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    gap: 10,
  },
  sides: { flex: 1, gap: 10 },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '700' },
  hours: { fontSize: 18, fontWeight: '700' },
  caption: { fontSize: 10, fontWeight: '700', textAlign: 'center' },
});
