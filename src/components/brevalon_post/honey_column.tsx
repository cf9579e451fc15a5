/*
 * Draws the narrow left column of a post card and turns taps on it into the callbacks it was
 * given. The counts, the honey state and the sign-in state all arrive as props and nothing here
 * changes them, so the heart and the numbers look different only once the parent renders with new
 * values. The one thing kept between renders is the time of the last heart tap, which filters
 * double taps before onHoney runs.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageErrorText } from '@/components/image_error_text';
import { NetworkPicture } from '@/components/network_picture';
import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

import { postColors } from './post_colors';

/**
 * The avatar below is given its own 50, so a change here does not resize the picture with the
 * column.
 */
export const HONEY_COLUMN_WIDTH = 50;

// A second tap this soon after the first is the rest of a double tap, which does nothing.
const DOUBLE_TAP_MS = 300;

export interface HoneyColumnProps {
  fullName: string;
  avatar: string;
  honeyCount: string;
  commentCount: string;
  honeyOn: boolean;
  /** Whether the viewer may give or take honey; otherwise the heart does nothing. */
  signedIn: boolean;
  onProfile: () => void;
  /**
   * Called without saying whether honey is given or taken back, so the receiver has to tell that
   * from its own state.
   */
  onHoney: () => void;
  onHoneyList: () => void;
  onComments: () => void;
}

/** The card's left column: the author's avatar, the heart with the honey count, the comment count. */
export function HoneyColumn(props: HoneyColumnProps) {
  const { colorScheme, roles, textFontFamily } = useTheme();
  const colors = postColors(colorScheme);
  // A ref, since the time of a tap changes nothing drawn; starting at 0 lets the first tap
  // through.
  const lastTap = useRef(0);
  const font = { fontFamily: textFontFamily, color: colors.count };

  const tapHeart = () => {
    const now = Date.now();
    const partOfDoubleTap = now - lastTap.current < DOUBLE_TAP_MS;
    // Stored for ignored taps too, so the wait runs from the latest one: taps at 0, 200 and 400 ms
    // call onHoney once, and the next counts from 700 ms on.
    lastTap.current = now;
    if (!partOfDoubleTap) props.onHoney();
  };

  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.fullName} profiline git`}
        onPress={props.onProfile}
      >
        <NetworkPicture
          uri={props.avatar}
          width={50}
          radius={8}
          shadow
          alt=""
          errorView={<ImageErrorText />}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.honeyOn ? 'Balı geri al' : 'Bal ver'}
        disabled={!props.signedIn}
        onPress={tapHeart}
        style={styles.heart}
      >
        <SvgIcon
          asset="assets/icons/heart.svg"
          width={27}
          {...(props.honeyOn ? { color: roles.accent } : {})}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.honeyCount} bal, bal verenleri gör`}
        onPress={props.onHoneyList}
      >
        <Text style={[styles.count, styles.honeyCount, font]}>{props.honeyCount}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Yorumları gör"
        onPress={props.onComments}
        style={styles.comment}
      >
        <SvgIcon asset="assets/icons/comment_alt.svg" width={28} color={colors.count} />
      </Pressable>
      <Text style={[styles.count, styles.commentCount, font]}>{props.commentCount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: HONEY_COLUMN_WIDTH, alignItems: 'center' },
  heart: { marginTop: 14, padding: 2 },
  comment: { marginTop: 12, padding: 2 },
  count: { fontSize: 17, marginTop: 2, textAlign: 'center' },
  honeyCount: { fontWeight: '700' },
  commentCount: { fontWeight: '600' },
});
