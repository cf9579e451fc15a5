import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from 'react-native-svg';

import { publicityBadge } from '@/components/community_card_rules';
import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

const GRADIENT_TOP_RIGHT = '#654782';
const GRADIENT_BOTTOM_LEFT = '#4152A0';
const BADGE_TEXT = '#FFFFFF';

/** Whether a community is open or closed, on the brand gradient. */
export function PublicityBadge({ publicState }: { publicState: string }) {
  const { textFontFamily } = useTheme();
  // Gradient ids are global in a web page; React's ids carry characters a url(#…) reference chokes on.
  const id = `badge${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { icon, label } = publicityBadge(publicState);
  return (
    <View style={styles.badge}>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="1" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={GRADIENT_TOP_RIGHT} />
            <Stop offset="1" stopColor={GRADIENT_BOTTOM_LEFT} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {/* Its own box keeps the icon above the gradient on web, where a bare drawing paints below it. */}
      <View>
        <SvgIcon asset={icon} width={12} color={BADGE_TEXT} />
      </View>
      <Text style={[styles.label, { fontFamily: textFontFamily }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 9,
    overflow: 'hidden',
  },
  label: { color: BADGE_TEXT, fontSize: 12, fontWeight: '700' },
});
