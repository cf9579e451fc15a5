import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

// Pages whose slide-in has ended and that are still on their stack, by route key.
const openedRoutes = new Set<string>();

interface TransitionEnd {
  data?: { closing: boolean } | undefined;
}

/**
 * The stack listeners that note which pages have finished opening. A page can mount after its own
 * slide-in has ended (its code arrived late, or a retry drew it again); it then acts at once
 * instead of waiting for an event that has already gone by.
 */
export function pushTransitionListeners({ route }: { route: { key: string } }) {
  return {
    transitionEnd: (event: TransitionEnd) => {
      if (event.data?.closing) openedRoutes.delete(route.key);
      else openedRoutes.add(route.key);
    },
    beforeRemove: () => {
      openedRoutes.delete(route.key);
    },
  };
}

/**
 * Runs `action` once the page's push transition has completed: at the stack's `transitionEnd`,
 * also when the page opens without an animation, or at once when the page mounts after it.
 * Once per mount; later redraws do not repeat it.
 */
export function useAfterPushTransition(action: () => void): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (openedRoutes.has(key)) {
      latest.current();
      return undefined;
    }
    const stop = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) return;
      stop();
      latest.current();
    });
    return stop;
  }, [navigation, key]);
}
