import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { PageVisibility } from './page_visibility';

const VisibilityContext = createContext<PageVisibility | null>(null);

// Views outside any scrolling page measure against the window, once each time they are laid out.
const windowVisibility = new PageVisibility();

/** The page's visibility state; a page makes one and hands it to `VisibilityPage` and its list. */
export function usePageVisibility(): PageVisibility {
  const [page] = useState(() => new PageVisibility());
  useEffect(() => () => page.dispose(), [page]);
  return page;
}

/** The visibility state of the page around the calling view. */
export function useVisibilityOfPage(): PageVisibility {
  return useContext(VisibilityContext) ?? windowVisibility;
}

/**
 * The viewport of a scrolling page: the box its list scrolls in. The list inside reports its scrolling
 * with `onScroll={page.changed}`; views inside measure themselves against this box.
 */
export function VisibilityPage({
  page,
  style,
  children,
}: {
  page: PageVisibility;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const viewportRef = useCallback((view: View | null) => page.setViewport(view), [page]);
  const onLayout = useCallback(() => page.changed(), [page]);
  return (
    <VisibilityContext.Provider value={page}>
      <View ref={viewportRef} collapsable={false} onLayout={onLayout} style={[{ flex: 1 }, style]}>
        {children}
      </View>
    </VisibilityContext.Provider>
  );
}
