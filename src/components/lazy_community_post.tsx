import { lazy, Suspense } from 'react';

import type { CommunityPostProps } from './community_post';
import { PostCardLoading } from './loading/post_card_loading';

// The card's code comes with the first community post a list shows, and every list that shows one
// reaches it through this one import(), so no two page chunks hold it.
const CommunityPost = lazy(() =>
  import('./community_post').then((module) => ({ default: module.CommunityPost })),
);

/** `CommunityPost` behind one `import()`, with a card placeholder while its code arrives. */
export function LazyCommunityPost(props: CommunityPostProps) {
  return (
    <Suspense fallback={<PostCardLoading />}>
      <CommunityPost {...props} />
    </Suspense>
  );
}
