import { FormPage } from '@/components/form_page';

import { PostEditBody } from './components/post_edit_body';

/** "Gönderiyi Düzenle": the text of an own post. */
export function PostEditScreen() {
  return (
    <FormPage title="Gönderiyi Düzenle" testID={PostEditScreen.routeName}>
      <PostEditBody />
    </FormPage>
  );
}

PostEditScreen.routeName = '/post_edit' as const;
