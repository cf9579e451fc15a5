export { PageVisibility, VISIBILITY_TICK_MS } from './page_visibility';
export { usePageVisibility, useVisibilityOfPage, VisibilityPage } from './visibility_page';
export { useOnWhollyHidden, useVisibleFraction, type VisibilityTarget } from './use_visible_fraction';
export { useOnPageHidden } from './use_page_hidden';
export { type Rect, visibleFraction } from './visible_fraction';
