import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

const VERIFIED_TIP = 'Onaylanmış Hesap';
const TIP_MS = 1500;
const TIP_WIDTH = 150;

interface TipBadgeProps {
  /** The tooltip, which also names the badge for screen readers. */
  tip: string;
  /** A tap is a tap on the row the badge sits in; without one the badge takes none. */
  onTap?: () => void;
  children: ReactNode;
}

/**
 * A 13-wide badge beside a member's name with its tooltip: a long press on phones, the pointer
 * resting on it on the web.
 */
export function TipBadge({ tip: tipText, onTap, children }: TipBadgeProps) {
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
      accessibilityLabel={tipText}
      onPress={onTap}
      onLongPress={() => setTip(true)}
      onHoverIn={() => setTip(true)}
      onHoverOut={() => setTip(false)}
      style={styles.badge}
    >
      {children}
      {tip ? (
        <View style={styles.tip}>
          <Text style={[styles.tipText, { fontFamily: textFontFamily }]}>{tipText}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The verified badge beside a member's name. */
export function VerifiedBadge({ onTap }: { onTap?: () => void }) {
  return (
    <TipBadge tip={VERIFIED_TIP} onTap={onTap}>
      <SvgIcon asset="assets/icons/verify.svg" width={13} />
    </TipBadge>
  );
}

const styles = StyleSheet.create({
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
});
