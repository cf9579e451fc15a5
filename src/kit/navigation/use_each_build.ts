import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { run } from '@/kit/run';

/**
 * Starts `load` when the page is first shown and each time it comes back to the top of its navigator:
 * what a page reloads "at each build". Never from a render, which must stay pure. `load` is started
 * without awaiting it; give a new function only when what it loads changes.
 */
export function useLoadOnEachBuild(load: () => Promise<unknown>): void {
  useFocusEffect(
    useCallback(() => {
      run(load);
    }, [load]),
  );
}
