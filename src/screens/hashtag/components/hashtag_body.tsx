import { useCallback, useEffect, useMemo } from 'react';

import { storedToken } from '@/controllers/authentication/authentication_cache';
import { DiscoverPostController, hashtagGroup } from '@/controllers/discover/discover_post_controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { PostListPage } from '@/screens/trend/components/post_list_page';

/** The posts of one hashtag, loaded when the page opens, again for another hashtag, and on each pull. */
export function HashtagBody({ hashtag }: { hashtag: string }) {
  const controller = useMemo(() => put(DiscoverPostController), []);
  const load = useCallback(
    () => controller.fetchHashtagPost(hashtag, storedToken() ?? ''),
    [controller, hashtag],
  );
  useEffect(() => run(load()), [load]);
  return (
    <PostListPage
      controller={controller}
      group={hashtagGroup(hashtag)}
      list={controller.hashtagPosts(hashtag)}
      pageId={hashtag}
      onPull={load}
    />
  );
}
