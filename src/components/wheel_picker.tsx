import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { dialogRoleProps } from '@/kit/overlay/modal_role';
import { openOverlay } from '@/kit/overlay/overlay_store';
import { useTheme } from '@/provider/theme_provider';

export const WHEEL_ROW_HEIGHT = 32;
/** The pop-up's height; the wheels fill it below a 6-high top margin. */
export const PICKER_POPUP_HEIGHT = 216;
const POPUP_TOP_GAP = 6;
const WHEEL_HEIGHT = PICKER_POPUP_HEIGHT - POPUP_TOP_GAP;
/** How much larger the row under the lens reads. */
const MAGNIFICATION = 1.22;
const PAGE_ROWS = 5;

// iOS's own picker colours, so the wheels look the same on every platform; the pop-up itself sits on
// the theme's raised overlay surface, as every dialog and sheet does.
const IOS = {
  light: { text: '#000000', lens: 'rgba(118, 118, 128, 0.12)' },
  dark: { text: '#FFFFFF', lens: 'rgba(118, 118, 128, 0.24)' },
};

// The web has no snapToInterval; the browser's own scroll snapping centres a row instead.
const webSnapContainer = Platform.select<ViewStyle>({
  web: { scrollSnapType: 'y mandatory' } as ViewStyle,
  default: {},
});
const webSnapRow = Platform.select<ViewStyle>({
  web: { scrollSnapAlign: 'center' } as ViewStyle,
  default: {},
});

export interface WheelPickerProps {
  items: readonly string[];
  /** The row shown under the lens when the wheel opens. */
  initialIndex?: number;
  /** Called at once for every row that comes under the lens, as the wheel turns. */
  onChange: (index: number) => void;
  /** What the wheel chooses, for screen readers and tests ("Yaşadığınız Yer"). */
  accessibilityLabel: string;
  height?: number;
}

/**
 * An iOS-style wheel: a vertical list that snaps each row to the highlighted centre, where the row
 * reads larger. Screen readers see one adjustable control (swipe up or down); on the web it is a
 * slider that the arrow, page and home/end keys turn. A tap on a row turns the wheel to it.
 */
export function WheelPicker({
  items,
  initialIndex = 0,
  onChange,
  accessibilityLabel,
  height = WHEEL_HEIGHT,
}: WheelPickerProps) {
  const { colorScheme, textFontFamily } = useTheme();
  const colors = IOS[colorScheme.brightness];
  const last = items.length - 1;
  const clamp = (index: number) => Math.min(Math.max(index, 0), Math.max(last, 0));

  const scrollRef = useRef<ScrollView>(null);
  const [index, setIndex] = useState(() => clamp(initialIndex));
  const shown = useRef(index);
  // Only where it opens: a phone would jump back to an offset that changed while a finger turns it.
  const [opening] = useState(() => ({ x: 0, y: index * WHEEL_ROW_HEIGHT }));

  // A key, a tap or a screen reader moves the wheel in one step, as a native slider steps: a turn
  // animated through the rows between would report each of them after the chosen one.
  const select = (next: number, scroll: boolean) => {
    const target = clamp(next);
    if (scroll) scrollRef.current?.scrollTo({ y: target * WHEEL_ROW_HEIGHT, animated: false });
    if (target === shown.current) return;
    shown.current = target;
    setIndex(target);
    onChange(target);
  };

  // Where the wheel opens; the first scroll event after it reports nothing new.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: shown.current * WHEEL_ROW_HEIGHT, animated: false });
  }, []);

  // A shorter list (a month with fewer days) brings the last row under the lens.
  useEffect(() => {
    if (shown.current > last && last >= 0) select(last, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the length matters here
  }, [last]);

  // The web reports the end of a scroll 100 ms late, reading the list's position only then: after a
  // tap outside has closed the pop-up that position reads 0, which must not undo the choice.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Rows keep one tap handler for good, so a turn redraws only the rows whose distance to the lens changed.
  const latestSelect = useRef(select);
  useLayoutEffect(() => {
    latestSelect.current = select;
  });
  const pressRow = useCallback((row: number) => latestSelect.current(row, true), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    select(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT), false);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') select(shown.current + 1, true);
    else if (event.nativeEvent.actionName === 'decrement') select(shown.current - 1, true);
  };

  const keySteps: Record<string, () => number> = {
    ArrowDown: () => shown.current + 1,
    ArrowUp: () => shown.current - 1,
    PageDown: () => shown.current + PAGE_ROWS,
    PageUp: () => shown.current - PAGE_ROWS,
    Home: () => 0,
    End: () => last,
  };
  const webKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            const step = Object.hasOwn(keySteps, event.key) ? keySteps[event.key] : undefined;
            if (!step) return;
            // The browser would scroll the list as well, a second time.
            event.preventDefault();
            select(step(), true);
          },
        }
      : {};

  const padding = (height - WHEEL_ROW_HEIGHT) / 2;
  return (
    <View
      style={[styles.wheel, { height }]}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={Math.max(last, 0)}
      aria-valuenow={index}
      aria-valuetext={items[index] ?? ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...webKeys}
    >
      <View
        pointerEvents="none"
        style={[styles.lens, { top: padding, height: WHEEL_ROW_HEIGHT, backgroundColor: colors.lens }]}
      />
      <ScrollView
        ref={scrollRef}
        testID={`wheel:${accessibilityLabel}`}
        style={webSnapContainer}
        contentContainerStyle={{ paddingVertical: padding }}
        contentOffset={opening}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {items.map((text, row) => (
          <WheelRow
            key={row}
            text={text}
            distance={Math.min(Math.abs(row - index), 3)}
            color={colors.text}
            fontFamily={textFontFamily}
            row={row}
            onPressRow={pressRow}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// Rows further from the lens fade, as they turn away on a real wheel, but no further than 4.5:1 on
// either theme's pop-up.
const OPACITY_BY_DISTANCE = [1, 0.65, 0.6, 0.55];

const WheelRow = memo(function WheelRow({
  text,
  row,
  distance,
  color,
  fontFamily,
  onPressRow,
}: {
  text: string;
  row: number;
  distance: number;
  color: string;
  fontFamily: string | undefined;
  onPressRow: (row: number) => void;
}) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={() => onPressRow(row)}
      style={[styles.row, webSnapRow, { opacity: OPACITY_BY_DISTANCE[distance] }]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.rowText,
          { color, fontFamily },
          distance === 0 && { transform: [{ scale: MAGNIFICATION }] },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
});

/** The on-screen keyboard's height while it is open, so a pop-up can sit above it. */
function useKeyboardHeight(): number {
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboard(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboard;
}

function PickerPopup({ label, children }: { label: string; children: ReactNode }) {
  const { roles } = useTheme();
  const keyboard = useKeyboardHeight();
  return (
    <View
      {...dialogRoleProps(label)}
      style={[styles.popup, { backgroundColor: roles.overlaySurface, marginBottom: keyboard }]}
    >
      {children}
    </View>
  );
}

/**
 * Opens wheels in an iOS-style pop-up at the bottom of the screen, above the keyboard and clear of the
 * system's bottom area; a tap outside closes it. Returns the overlay id.
 */
export function showPickerPopup(label: string, content: () => ReactNode): number {
  return openOverlay({
    kind: 'sheet',
    dismissible: true,
    render: () => <PickerPopup label={label}>{content()}</PickerPopup>,
  });
}

const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  lens: { position: 'absolute', left: 8, right: 8, borderRadius: 8 },
  row: { height: WHEEL_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  rowText: { fontSize: 21, textAlign: 'center' },
  // Phones fill the width; on a wide browser window the pop-up keeps a phone's proportions.
  popup: {
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    height: PICKER_POPUP_HEIGHT,
    paddingTop: POPUP_TOP_GAP,
    borderRadius: 14,
    overflow: 'hidden',
    flexDirection: 'row',
  },
});
