import { AppBarPage } from '@/components/app_bar_page';
import { useRouteArgs } from '@/kit/navigation';

import { HashtagBody } from './components/hashtag_body';

/** The posts of one hashtag, opened from a "#" word of a post or a comment; the word comes without "#". */
export function HashtagScreen() {
  const { hashtag = '' } = useRouteArgs<{ hashtag: string }>();
  return (
    <AppBarPage title={`#${hashtag}`} testID={HashtagScreen.routeName}>
      <HashtagBody hashtag={hashtag} />
    </AppBarPage>
  );
}

HashtagScreen.routeName = '/hashtag' as const;
