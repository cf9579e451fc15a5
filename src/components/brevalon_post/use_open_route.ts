import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { pushNamed, type RouteArgs } from '@/kit/navigation';
import { run } from '@/kit/run';

/** Pushes a named route onto the card's own navigator, the failure of an unknown name contained. */
export function useOpenRoute(): (name: string, args: RouteArgs) => void {
  const navigation = useNavigation();
  return useCallback((name, args) => run(() => pushNamed(navigation, name, args)), [navigation]);
}
