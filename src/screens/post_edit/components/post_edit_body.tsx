import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DefaultButton } from '@/components/default_button';
import { WidePicture } from '@/components/wide_picture';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { ShareController } from '@/controllers/share/share_controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { usePageContext } from '@/kit/navigation/page_context';
import { put } from '@/kit/registry';
import { useSentText } from '@/kit/sent_text';
import { PostTextField } from '@/screens/share/components/post_text_field';

/** The text of the post `id` to change; its photo or video stays as it is. */
export function PostEditBody() {
  const {
    id = '',
    photo = '',
    content = '',
  } = useRouteArgs<{ id: string; photo: string; content: string }>();
  const share = useMemo(() => put(ShareController), []);
  const context = usePageContext();
  // The route's text fills the field once; what the user types then stays through every redraw.
  const field = useSentText(content);

  const update = () => field.send((text) => share.fetchUpdatePost(id, text, storedToken() ?? '', context));

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      {/* A video post's address does not load as a picture and shows the failed-image text. */}
      {photo !== '' ? (
        <WidePicture uri={photo} alt="Gönderinin fotoğrafı" shadow testID="post-edit-photo" />
      ) : null}
      <PostTextField field={field} />
      <DefaultButton text="Güncelle" onPress={update} busy={share.loading} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { padding: 20, gap: 15 } });
