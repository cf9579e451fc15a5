import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

const UNMET_BADGE = '#4D4D4D';
const BADGE_ICON = '#FFFFFF';

export interface AddCommunityTargetListProps {
  /** "on" is met; any other text, the empty one too, is not. */
  targetStatus: string;
  targetLabel: string;
  /** A short line under the badge, down to the next row. */
  hasLine: boolean;
}

/**
 * One row of a checklist: the founding goals and a community's entry conditions draw alike. It
 * holds no state, so either caller can redraw it from a fresh record.
 */
export function AddCommunityTargetList({ targetStatus, targetLabel, hasLine }: AddCommunityTargetListProps) {
  const { colorScheme, roles, textFontFamily } = useTheme();
  const met = targetStatus === 'on';
  return (
    <View style={styles.row} testID="target-row">
      <View style={styles.column}>
        <View
          testID="target-badge"
          style={[styles.badge, { backgroundColor: met ? colorScheme.primary : UNMET_BADGE }]}
        >
          <SvgIcon
            asset={met ? 'assets/icons/check.svg' : 'assets/icons/times.svg'}
            width={met ? 20 : 15}
            color={BADGE_ICON}
          />
        </View>
        {hasLine ? (
          <View
            testID="target-line"
            style={[styles.line, { backgroundColor: met ? colorScheme.primary : colorScheme.secondary }]}
          />
        ) : null}
      </View>
      <Text
        style={[
          styles.label,
          // The brand colour as text: on black the scheme's own value is too dark to read.
          { color: met ? roles.accent : colorScheme.onSurface, fontFamily: textFontFamily },
        ]}
      >
        {targetLabel}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { alignItems: 'center' },
  badge: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  line: { width: 1, height: 20 },
  label: { marginLeft: 10, marginTop: 10, fontSize: 16, fontWeight: '600', flexShrink: 1 },
});
