/*
 * Composes a post for the community in the route and sends it through the share controller. Text
 * and photo live in different places: the text in the `useSentText` field handed to the input, the
 * photo in a controller shared with `SharePhotoBox`. Pressing "Paylaş" first validates the text,
 * then gathers the text, the photo address and the current token into one request.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '@/components/default_button';
import { validateNotEmpty } from '@/components/validators';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { CommunityShareController } from '@/controllers/community_share/community_share_controller';
import { SharePhotoController } from '@/controllers/share/share_photo_controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { usePageContext } from '@/kit/navigation/page_context';
import { put } from '@/kit/registry';
import { useSentText } from '@/kit/sent_text';
import { useTheme } from '@/provider/theme_provider';
import { PostTextField } from '@/screens/share/components/post_text_field';
import { SharePhotoBox } from '@/screens/share/components/share_photo_box';

/** A post into the community `id` of the kind `type` ("normal" or "war"), with an optional photo. */
export function CommunityShareBody() {
  const { id = '', type = '' } = useRouteArgs<{ id: string; type: string }>();
  const share = useMemo(() => put(CommunityShareController), []);
  // `SharePhotoBox` gets no props; this shared instance is how the page learns which photo the box
  // shows.
  const photo = useMemo(() => put(SharePhotoController), []);
  const context = usePageContext();
  const field = useSentText();
  // Holds the message of the last check, or null when the text passed or has not been checked yet.
  const [check, setCheck] = useState<string | null>(null);
  const { roles, textFontFamily } = useTheme();

  const send = () => {
    // The validator returns null for acceptable text. An empty field gives "Lütfen boş
    // bırakmayın." and stops before the request; 'Kitap' gives null, which also removes an earlier
    // message.
    const found = validateNotEmpty(field.text);
    setCheck(found);
    if (found !== null) return;
    // Sending goes through the field so that it can empty itself at once and give the text back if
    // the post fails. The request therefore uses `content`, not `field.text`, which may already be
    // cleared.
    field.send((content) =>
      share.fetchAddPost(
        id,
        content,
        photo.shownPhotoAddress(),
        storedToken() ?? '',
        context,
        type,
        'normal',
      ),
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <SharePhotoBox />
      <View style={styles.field}>
        <PostTextField field={field} />
        {check === null ? null : (
          <Text style={[styles.check, { color: roles.errorText, fontFamily: textFontFamily }]}>{check}</Text>
        )}
      </View>
      <View style={styles.button}>
        <DefaultButton text="Paylaş" onPress={send} busy={share.isLoading} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  field: { marginTop: 30 },
  check: { fontSize: 12, marginTop: 6 },
  button: { marginTop: 60 },
});
