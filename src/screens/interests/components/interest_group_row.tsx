/*
 * Draws an interest group as a header that folds out into a grid of square picture tiles. The
 * header holds just the open state; which interests are chosen comes in through the props, and a
 * tap on a tile goes up through `onTapInterest` with the interest that was drawn. A tile therefore
 * changes its look only when the parent passes new data.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkPicture } from '@/components/network_picture';
import { SvgIcon } from '@/components/svg_icon';
import { kBoxShadow } from '@/constants';
import type { Interest, Interests } from '@/models/interests/interests_model';
import { useTheme } from '@/provider/theme_provider';

const PER_ROW = 3;
const GAP = 15;

interface Props {
  group: Interests;
  onTapInterest: (interest: Interest) => void;
}

/** One group as a fold-out row, closed at first; open, a grid of its interests three to a row. */
export function InterestGroupRow({ group, onTapInterest }: Props) {
  const { colorScheme, textFontFamily } = useTheme();
  // Local to the row, so it lasts as long as the parent keeps the row mounted under the same key;
  // closing the row unmounts the grid.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        // The aria form is the one the web build passes on as well.
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <Text style={[styles.title, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
          {group.title}
        </Text>
        <SvgIcon
          asset={open ? 'assets/icons/up_angle.svg' : 'assets/icons/down_angle.svg'}
          width={16}
          color={colorScheme.onSecondary}
        />
      </Pressable>
      {open ? <InterestGrid interests={group.interests} onTapInterest={onTapInterest} /> : null}
    </View>
  );
}

/** Picture tiles three to a row; the community wizard's city step draws its cities with it too. */
export function InterestGrid({
  interests,
  onTapInterest,
  accentChosenTitle = false,
}: {
  interests: readonly Interest[];
  onTapInterest: (interest: Interest) => void;
  /** A chosen tile's name in the accent, as the cities draw theirs. */
  accentChosenTitle?: boolean;
}) {
  const rows: Interest[][] = [];
  // Seven interests give slices starting at 0, 3 and 6, so rows of three, three and one; the last
  // row then gets 3 - 1 = 2 empty slots. An empty list gives no row at all.
  for (let start = 0; start < interests.length; start += PER_ROW) {
    rows.push(interests.slice(start, start + PER_ROW));
  }
  // The column in a tile's key keeps the keys of a row distinct even if two interests share an id.
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.gridRow}>
          {row.map((interest, column) => (
            <InterestCell
              key={`${column}:${interest.id}`}
              interest={interest}
              onTap={() => onTapInterest(interest)}
              accentChosenTitle={accentChosenTitle}
            />
          ))}
          {/* A short last row keeps its cells the width of the others. */}
          {Array.from({ length: PER_ROW - row.length }, (_, gap) => (
            <View key={`gap-${gap}`} style={styles.cellSlot} />
          ))}
        </View>
      ))}
    </View>
  );
}

function InterestCell({
  interest,
  onTap,
  accentChosenTitle,
}: {
  interest: Interest;
  onTap: () => void;
  accentChosenTitle: boolean;
}) {
  const { colorScheme, textFontFamily, roles } = useTheme();
  // Only the exact word 'on' counts as chosen; any other value draws the tile unchecked and
  // without a frame.
  const selected = interest.selected === 'on';
  const titleColor = selected && accentChosenTitle ? roles.accent : colorScheme.onSecondary;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={interest.title}
      aria-checked={selected}
      onPress={onTap}
      style={[
        styles.cellSlot,
        styles.cell,
        kBoxShadow,
        { backgroundColor: colorScheme.onPrimary },
        selected && { borderWidth: 3, borderColor: roles.accent },
      ]}
    >
      <NetworkPicture uri={interest.icon} alt="" width={60} radius={0} />
      <Text numberOfLines={2} style={[styles.cellTitle, { color: titleColor, fontFamily: textFontFamily }]}>
        {interest.title}
      </Text>
    </Pressable>
  );
}

/**
 * `cellSlot` gives tiles and fillers an equal share of the row. In a row 345 wide the two gaps
 * take 30, which leaves (345 - 30) / 3 = 105 for the side of each square.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
  grid: { gap: GAP, paddingBottom: GAP },
  gridRow: { flexDirection: 'row', gap: GAP },
  cellSlot: { flex: 1, aspectRatio: 1 },
  cell: { borderRadius: 9, alignItems: 'center', justifyContent: 'center', padding: 4 },
  cellTitle: { marginTop: 10, fontSize: 11, fontWeight: '700', textAlign: 'center' },
});
