import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Animated, type LayoutChangeEvent, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

import { SlideDrawer } from './slide_drawer';

/** Closes the open rows of one list when it scrolls; a list hands `closeAll` its scroll events. */
export class SlideRowsCloser {
  private readonly rows = new Set<SlideDrawer>();

  add(drawer: SlideDrawer): () => void {
    this.rows.add(drawer);
    return () => this.rows.delete(drawer);
  }

  readonly closeAll = (): void => {
    for (const drawer of this.rows) drawer.closeIfOpen();
  };
}

/** The closer of the list the rows below lie in, if it closes them on scrolling. */
export const SlideRowsCloserContext = createContext<SlideRowsCloser | null>(null);

export interface SlideOpenRowProps {
  /** The one action the row reveals, e.g. "Sil". */
  label: string;
  icon: ReactNode;
  backgroundColor: string;
  onAction: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A row that slides toward its start when dragged, pulling out one action at its end, half the row
 * wide; the row closes again when the action is tapped. The action is a real button the whole time,
 * so keyboards and screen readers reach it without dragging: focusing it opens the row.
 */
export function SlideOpenRow({
  label,
  icon,
  backgroundColor,
  onAction,
  children,
  testID,
}: SlideOpenRowProps) {
  const { textFontFamily } = useTheme();
  const [drawer] = useState(() => new SlideDrawer());
  const [actionWidth, setActionWidth] = useState(0);
  const frame = useRef<View>(null);
  useDragClickSwallowed(frame, drawer);
  const closer = useContext(SlideRowsCloserContext);
  useEffect(() => closer?.add(drawer), [closer, drawer]);

  const onLayout = (event: LayoutChangeEvent) => {
    const half = event.nativeEvent.layout.width / 2;
    drawer.setActionWidth(half);
    setActionWidth(half);
  };

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={styles.frame}
      ref={frame}
      {...drawer.responder.panHandlers}
    >
      <Animated.View style={{ transform: [{ translateX: drawer.offset }] }}>{children}</Animated.View>
      <Animated.View
        style={[
          styles.action,
          { width: actionWidth, transform: [{ translateX: Animated.add(drawer.offset, actionWidth) }] },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onFocus={() => drawer.slide(true)}
          onBlur={() => drawer.slide(false)}
          onPress={() => {
            drawer.slide(false);
            onAction();
          }}
          style={[styles.button, { backgroundColor }]}
        >
          {icon}
          <Text style={[styles.label, { fontFamily: textFontFamily }]}>{label}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * A browser still clicks what the mouse went down on once a drag of the row ends: the row's own
 * press must not take that click for a tap. The web's views pass no capturing click handler on, so
 * the frame listens itself.
 */
function useDragClickSwallowed(frame: RefObject<View | null>, drawer: SlideDrawer): void {
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node) return undefined;
    const swallow = (event: Event) => {
      if (!drawer.takeDragEnd()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [frame, drawer]);
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    // A mouse drag across the row would otherwise select its text.
    ...(Platform.OS === 'web' ? { userSelect: 'none' as const } : {}),
  },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
