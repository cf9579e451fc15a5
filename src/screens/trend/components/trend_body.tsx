/*
 * Connects the trend posts of the discover controller to the shared post list page, with one load
 * function for both opening and pulling.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { storedToken } from '@/controllers/authentication/authentication_cache';
import { DiscoverPostController, TREND_POST_GROUP } from '@/controllers/discover/discover_post_controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';

import { PostListPage } from './post_list_page';

/** The trend posts, loaded once when the page opens and on each pull. */
export function TrendBody() {
  const controller = useMemo(() => put(DiscoverPostController), []);
  // The token is read at each load; without one an empty string is sent.
  const load = useCallback(() => controller.fetchTrendPost(storedToken() ?? ''), [controller]);
  // load keeps its identity while the page is mounted, so redraws do not fetch again.
  useEffect(() => run(load()), [load]);
  return (
    <PostListPage
      controller={controller}
      group={TREND_POST_GROUP}
      list={controller.postsOf('trend')}
      pageId="trend"
      onPull={load}
    />
  );
}
