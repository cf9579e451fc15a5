/*
 * Lays out the top of a post card from its props alone, keeping no state and handing taps on the
 * name and the arrow to the caller. Colours come from the theme, with postColors supplying the
 * date's tone unless the caller passes its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

import { postColors } from './post_colors';

export interface PostHeaderProps {
  fullName: string;
  verified: boolean;
  /**
   * Shown exactly as given, so any formatting has to happen before it gets here.
   */
  date: string;
  edited: boolean;
  onProfile: () => void;
  onOptions: () => void;
  /** What the options button says to screen readers. */
  optionsLabel?: string;
  /** The line under the name in another colour than a date's (an advert's mark). */
  dateColor?: string;
}

/** The name with its badge and the options button, then the date with the edited mark. */
export function PostHeader(props: PostHeaderProps) {
  // The two optional props are read where they are used, with ?? as fallback; that replaces only
  // null or undefined, so an empty optionsLabel would be kept.
  const { fullName, verified, date, edited, onProfile, onOptions } = props;
  const { colorScheme, textFontFamily } = useTheme();
  // Used for the date alone: #4D4D4D on the light theme, #8C8C8C otherwise.
  const colors = postColors(colorScheme);
  return (
    <View>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onProfile} style={styles.name}>
          <Text
            numberOfLines={1}
            style={[styles.nameText, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}
          >
            {fullName}
          </Text>
        </Pressable>
        {verified ? (
          <SvgIcon asset="assets/icons/verify.svg" width={13} accessibilityLabel="Onaylı hesap" />
        ) : null}
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.optionsLabel ?? 'Gönderi seçenekleri'}
          onPress={onOptions}
          style={styles.options}
        >
          <SvgIcon asset="assets/icons/down_angle.svg" width={18} color={colorScheme.onSecondary} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={[styles.date, { color: props.dateColor ?? colors.date, fontFamily: textFontFamily }]}>
          {date}
        </Text>
        {edited ? (
          <View style={styles.edited}>
            <SvgIcon
              asset="assets/icons/pencil.svg"
              width={18}
              color={colorScheme.secondary}
              accessibilityLabel="Düzenlendi"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The name may shrink while the spacer takes the free room: a short name keeps the badge beside it
 * and the arrow at the right edge, and a long one is cut to one line instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: 4 },
  nameText: { fontSize: 15, fontWeight: '600' },
  spacer: { flex: 1 },
  options: { padding: 4 },
  date: { fontSize: 12 },
  edited: { marginLeft: 6 },
});
