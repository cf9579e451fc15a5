import { useCallback, useEffect, useRef, useState } from 'react';

import { storedToken } from '@/controllers/authentication/authentication_cache';
import type { SearchController } from '@/controllers/search/search_controller';
import { run } from '@/kit/run';

/** What a search field looks for: people and communities, or people alone (a new conversation). */
export type SearchScope = 'all' | 'people';

/**
 * The search field's text and the searches it starts: the lists of its scope for the text the field
 * opens with, then for each change. A redraw of the page searches nothing.
 */
export function useSearchText(controller: SearchController, scope: SearchScope = 'all') {
  const [text, setText] = useState('');
  const latest = useRef(text);
  const search = useCallback(
    (query: string) => {
      // Communities first, then people; neither waits for the other.
      if (scope === 'all') run(controller.fetchCommunity(query, storedToken() ?? ''));
      run(controller.fetchProfile(query));
    },
    [controller, scope],
  );
  useEffect(() => search(latest.current), [search]);
  const onChangeText = useCallback(
    (next: string) => {
      latest.current = next;
      setText(next);
      search(next);
    },
    [search],
  );
  return { text, onChangeText };
}
