import { FormPage } from '@/components/form_page';

import { ShareBody } from './components/share_body';

/** "Paylaşım Yap": a text or photo post, or a repost with a comment. */
export function ShareScreen() {
  return (
    <FormPage title="Paylaşım Yap" testID={ShareScreen.routeName}>
      <ShareBody />
    </FormPage>
  );
}

ShareScreen.routeName = '/share' as const;
