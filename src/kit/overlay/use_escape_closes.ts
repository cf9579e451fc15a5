import { useEffect } from 'react';
import { Platform } from 'react-native';

import { closeOverlay, currentOverlayState } from './overlay_store';

/**
 * On the web, Escape does what a tap outside does: it closes the top sheet or dialog where that
 * would close it, and leaves one that must be answered (a progress, an error) in place.
 */
export function useEscapeCloses(anyOverlayOpen: boolean): void {
  useEffect(() => {
    if (!anyOverlayOpen || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const top = currentOverlayState().overlays.at(-1);
      if (!top?.dismissible) return;
      event.preventDefault();
      closeOverlay(top.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [anyOverlayOpen]);
}
