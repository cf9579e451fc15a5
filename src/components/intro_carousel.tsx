import { type ComponentType, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultButton } from '@/components/default_button';
import { PageDots } from '@/components/page_dots';
import { useTheme } from '@/provider/theme_provider';

import brevalon from '../../assets/images/brevalon.png';
import brevalonLong from '../../assets/images/brevalon_long.png';
import splash1 from '../../assets/images/splash_1.png';
import splash2 from '../../assets/images/splash_2.png';
import splash3 from '../../assets/images/splash_3.png';
import splash4 from '../../assets/images/splash_4.png';

const IMAGES = {
  'assets/images/brevalon.png': brevalon,
  'assets/images/brevalon_long.png': brevalonLong,
  'assets/images/splash_1.png': splash1,
  'assets/images/splash_2.png': splash2,
  'assets/images/splash_3.png': splash3,
  'assets/images/splash_4.png': splash4,
} as const;

export type IntroImage = keyof typeof IMAGES;

/** One page of an introduction: its title (may be empty), its text and its picture. */
export interface IntroPage {
  title: string;
  text: string;
  image: IntroImage;
}

interface CarouselProps {
  pages: readonly IntroPage[];
  /** Draws one page; each carousel has its own look for the title. */
  Content: ComponentType<IntroPage>;
  onSkip: () => void;
}

interface Size {
  width: number;
  height: number;
}

/**
 * The introduction's layout: swipeable pages above their dots and "Tanıtımı Geç". The current page
 * starts at the first one every time the carousel is built.
 */
export function IntroCarousel({ pages, Content, onSkip }: CarouselProps) {
  const [current, setCurrent] = useState(0);
  const [size, setSize] = useState<Size | null>(null);
  const scroller = useRef<ScrollView>(null);
  useMouseDragPaging(scroller, size?.width ?? 0, pages.length);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((was) => (was?.width === width && was.height === height ? was : { width, height }));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = size?.width ?? event.nativeEvent.layoutMeasurement.width;
    if (!width) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrent(Math.max(0, Math.min(pages.length - 1, page)));
  };

  return (
    <SafeAreaView style={styles.column}>
      <View style={styles.pages} onLayout={onLayout} testID="intro-pages">
        {size ? (
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            // Its pages hold no control, so only a focusable scroller lets a keyboard page through.
            focusable
            testID="intro-scroller"
          >
            {pages.map((page, index) => (
              <View key={index} style={size} testID={`intro-page-${index}`}>
                <Content {...page} />
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.gap} />
      <View style={styles.controls}>
        <View style={styles.flex1} />
        <PageDots count={pages.length} current={current} />
        <View style={styles.flex3} />
        <DefaultButton text="Tanıtımı Geç" onPress={onSkip} />
        <View style={styles.flex1} />
      </View>
    </SafeAreaView>
  );
}

/** The picture, the title in the style the carousel gives, and the text under it. */
export function IntroContent({ page, titleStyle }: { page: IntroPage; titleStyle?: TextStyle }) {
  const { colorScheme, textFontFamily, roles } = useTheme();
  return (
    <View style={styles.content}>
      <View style={styles.flex6} />
      <Image source={IMAGES[page.image]} style={styles.image} resizeMode="contain" />
      <View style={styles.flex2} />
      <Text
        testID="intro-title"
        // Black on the light page; a fixed black would vanish on the dark theme's black page.
        style={[styles.title, titleStyle, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}
      >
        {page.title}
      </Text>
      <View style={styles.titleGap} />
      <Text style={[styles.text, { color: roles.introText, fontFamily: textFontFamily }]}>{page.text}</Text>
    </View>
  );
}

/**
 * A mouse cannot swipe a scroll area in a browser: on the web a drag of the pages moves them and
 * lets go onto the page it was heading for.
 */
function useMouseDragPaging(scroller: RefObject<ScrollView | null>, width: number, count: number) {
  const settle = useCallback(
    (page: number) => {
      const target = Math.max(0, Math.min(count - 1, page));
      scroller.current?.scrollTo({ x: target * width, animated: true });
    },
    [scroller, count, width],
  );

  useEffect(() => {
    if (Platform.OS !== 'web' || !width) return undefined;
    const node = scroller.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return undefined;
    let drag: { x: number; left: number } | null = null;
    let restoreSnap: ReturnType<typeof setTimeout> | undefined;

    const down = (event: MouseEvent) => {
      if (event.button !== 0) return;
      event.preventDefault();
      clearTimeout(restoreSnap);
      drag = { x: event.clientX, left: node.scrollLeft };
      // Snapping would pull the pages back under the pointer at every move.
      node.style.scrollSnapType = 'none';
    };
    const move = (event: MouseEvent) => {
      if (!drag) return;
      node.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const up = (event: MouseEvent) => {
      if (!drag) return;
      const moved = drag.x - event.clientX;
      const from = Math.round(drag.left / width);
      drag = null;
      settle(Math.abs(moved) > width * 0.15 ? from + Math.sign(moved) : from);
      restoreSnap = setTimeout(() => (node.style.scrollSnapType = ''), 600);
    };

    node.addEventListener('mousedown', down);
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
    return () => {
      clearTimeout(restoreSnap);
      node.removeEventListener('mousedown', down);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    };
  }, [scroller, width, settle]);
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  pages: { flex: 4 },
  gap: { height: 50 },
  controls: { flex: 1, paddingHorizontal: 20 },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  flex6: { flex: 6 },
  // Centred as a column centres its children; each title style decides how its lines align.
  content: { flex: 1, alignItems: 'center' },
  image: { width: 300, height: 300 },
  title: { fontSize: 40, fontWeight: '900' },
  titleGap: { height: 30 },
  text: { fontSize: 16, lineHeight: 24, textAlign: 'center', paddingHorizontal: 30 },
});
