import { useCallback, useEffect, useRef, useState } from 'react';

import { storedToken } from '@/controllers/authentication/authentication_cache';
import type { SearchController } from '@/controllers/search/search_controller';
import { run } from '@/kit/run';

/**
 * The search field's text and the searches it starts: both lists for the text the field opens with,
 * then for each change. A redraw of the page searches nothing.
 */
export function useSearchText(controller: SearchController) {
  const [text, setText] = useState('');
  const latest = useRef(text);
  const search = useCallback(
    (query: string) => {
      // Communities first, then people; neither waits for the other.
      run(controller.fetchCommunity(query, storedToken() ?? ''));
      run(controller.fetchProfile(query));
    },
    [controller],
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
