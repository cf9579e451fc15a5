import { useMemo } from 'react';

import { type Controller, useGroup } from './controller';

/**
 * What `read` gave when the view's update group was last redrawn. A view drawn again for another
 * reason (the pull's indicator, a theme change) keeps that drawing: a load under way shows nothing
 * new until its answer redraws the group. A new `read` (another page id) is read at once.
 */
export function useGroupDrawing<T>(controller: Controller, group: string, read: () => T): T {
  const version = useGroup(controller, group);
  return useMemo(() => {
    // The version is what asks for a new reading; `read` itself takes no part of it.
    void version;
    return read();
  }, [version, read]);
}
