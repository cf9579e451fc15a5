/*
 * Turns the vote state into the label, colour and press handler of two arrows, with their counts
 * between them. It keeps no state: a press only calls one of the four callbacks, and the picture
 * changes once the parent passes a new voteState and new counts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { postColors } from '@/components/brevalon_post/post_colors';
import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

export interface VoteColumnProps {
  upCount: string;
  downCount: string;
  /** "up", "down" or any other word for no vote. */
  voteState: string;
  /**
   * Each arrow answers for its own vote only. With "up" set, pressing the down arrow calls
   * onAddDown alone, without onRemoveUp.
   */
  onAddUp: () => void;
  onRemoveUp: () => void;
  onAddDown: () => void;
  onRemoveDown: () => void;
}

/** The up arrow, the two counts and the down arrow; an arrow withdraws the vote it shows. */
export function VoteColumn(props: VoteColumnProps) {
  const { colorScheme, roles, textFontFamily } = useTheme();
  const colors = postColors(colorScheme);
  // Both flags compare the same word, so they cannot both be true; with any other word, ""
  // included, both arrows add a vote.
  const up = props.voteState === 'up';
  const down = props.voteState === 'down';
  // Shared by both counts, so they differ only in value and colour.
  const count = (value: string, color: string) => (
    <Text style={[styles.count, { color, fontFamily: textFontFamily }]}>{value}</Text>
  );
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={up ? 'Yukarı oyu geri al' : 'Yukarı oy ver'}
        onPress={up ? props.onRemoveUp : props.onAddUp}
        style={styles.arrow}
      >
        <SvgIcon asset="assets/icons/up_angle.svg" width={20} {...(up ? { color: roles.accent } : {})} />
      </Pressable>
      {count(props.upCount, up ? roles.accent : colors.count)}
      <SvgIcon asset="assets/icons/slash.svg" width={20} />
      {count(props.downCount, down ? colors.downVote : colors.count)}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={down ? 'Aşağı oyu geri al' : 'Aşağı oy ver'}
        onPress={down ? props.onRemoveDown : props.onAddDown}
        style={styles.arrow}
      >
        <SvgIcon
          asset="assets/icons/down_angles.svg"
          width={20}
          {...(down ? { color: colors.downVote } : {})}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 30, alignItems: 'center', gap: 2 },
  arrow: { padding: 4 },
  count: { fontSize: 13, fontWeight: '600' },
});
