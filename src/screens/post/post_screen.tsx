import { AppBarPage } from '@/components/app_bar_page';

import { PostBody } from './components/post_body';

/** One member post, opened from a repost, after composing or editing, and from the notifications. */
export function PostScreen() {
  return (
    <AppBarPage title="Gönderi" testID={PostScreen.routeName}>
      <PostBody />
    </AppBarPage>
  );
}

PostScreen.routeName = '/post' as const;
