/*
 * Writes a new post or a repost and sends it. The route arguments choose between the two, the text
 * lives in `field`, and the photo lives in a controller that the photo box finds through the same
 * registry. On a tap `field.send` hands over the content, and the callback adds the photo address,
 * the token, the page context and the post id.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { DefaultButton } from '@/components/default_button';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { ShareController } from '@/controllers/share/share_controller';
import { SharePhotoController } from '@/controllers/share/share_photo_controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { usePageContext } from '@/kit/navigation/page_context';
import { put } from '@/kit/registry';
import { useSentText } from '@/kit/sent_text';
import { useTheme } from '@/provider/theme_provider';

import { PostTextField } from './post_text_field';
import { SharePhotoBox } from './share_photo_box';

/** A new member post with an optional photo, or, for {repost: "on"}, a repost of the post `id`. */
export function ShareBody() {
  // A plain post has no `id`, so an empty string goes out in its place.
  const { repost, id = '' } = useRouteArgs<{ repost: string; id: string }>();
  // Only the exact word "on" makes a repost; a missing or different value gives the normal page
  // with the photo box.
  const reposting = repost === 'on';
  const share = useMemo(() => put(ShareController), []);
  const photo = useMemo(() => put(SharePhotoController), []);
  const context = usePageContext();
  const field = useSentText();
  const { roles, textFontFamily } = useTheme();

  const send = () =>
    field.send((content) =>
      share.fetchAddPost(
        content,
        // A repost never carries the photo of an earlier, unsent post; its page does not show it.
        reposting ? '' : photo.shownPhotoAddress(),
        storedToken() ?? '',
        context,
        'normal',
        id,
      ),
    );

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      {reposting ? (
        <Text style={[styles.repost, { color: roles.accent, fontFamily: textFontFamily }]}>
          Tekrar paylaşım yapılıyor
        </Text>
      ) : (
        <SharePhotoBox />
      )}
      <PostTextField field={field} />
      <DefaultButton text="Paylaş" onPress={send} busy={share.loading} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 15 },
  repost: { fontSize: 15, fontWeight: '600' },
});
