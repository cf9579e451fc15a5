import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `onHidden` when the page around the calling view loses focus (another page covers it, or its tab
 * is left) and when the app goes to the background. Views outside a navigator hear only the latter.
 */
export function useOnPageHidden(onHidden: () => void): void {
  const navigation = useContext(NavigationContext);
  const callback = useRef(onHidden);
  useEffect(() => {
    callback.current = onHidden;
  }, [onHidden]);

  useEffect(() => navigation?.addListener('blur', () => callback.current()), [navigation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') callback.current();
    });
    return () => subscription.remove();
  }, []);
}
