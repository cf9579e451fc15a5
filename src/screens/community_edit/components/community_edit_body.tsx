/*
 * Loads one community or debate record and draws a form for it: a description with an avatar, or
 * just a name. The edit controller holds the record and the busy state of the button, the photo
 * controller holds the picked picture, and a typed-over helper holds the text not yet saved. The
 * body passes through three states in order: a spinner until the first answer for this id, a
 * failure view with a retry if the answer has no record, and then the form. Saving and uploading
 * read the token at the moment they start.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '@/components/default_button';
import { LoadFailed } from '@/components/load_failed';
import { PickedAvatar } from '@/components/picked_avatar';
import { showPhotoSourceSheet } from '@/components/photo_source_sheet';
import { SvgIcon } from '@/components/svg_icon';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import {
  COMMUNITY_EDIT_GROUP,
  CommunityEditController,
} from '@/controllers/community_edit/community_edit_controller';
import { CommunityEditPhotoController } from '@/controllers/community_edit/community_edit_photo_controller';
import { useGroup } from '@/kit/controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { useTypedOver } from '@/kit/typed_over';
import { usePageContext } from '@/kit/navigation/page_context';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { not } from '@/kit/rx';
import type { CommunityEdit } from '@/models/community_edit/community_edit_model';
import { useTheme } from '@/provider/theme_provider';
import { EditFieldRow } from '@/screens/edit/components/edit_field_row';

const token = (): string => storedToken() ?? '';

const AVATAR_SIZE = 150;

/**
 * A community's description and avatar, or a debate's name. The field takes the stored value only
 * when a load answers: the photo sheet, the picker, the upload and their notices keep what was typed.
 */
export function CommunityEditBody() {
  const { id = '', war = '' } = useRouteArgs<{ id: string; war: string }>();
  // Route arguments are text, so this compares with the word 'false'. Anything else, a missing
  // `war` included, gives the debate form.
  const community = war === 'false';
  const edit = useMemo(() => put(CommunityEditController), []);
  const photo = useMemo(() => put(CommunityEditPhotoController), []);
  const page = usePageContext();
  const { roles, textFontFamily } = useTheme();
  const typed = useTypedOver<CommunityEdit>();
  // Only the subscription matters here: it redraws the body when the controller updates, and the
  // list is then read afresh below.
  useGroup(edit, COMMUNITY_EDIT_GROUP);

  const load = useCallback(() => edit.fetchCommunityEdit(id, token()), [edit, id]);
  useLoadOnEachBuild(
    useCallback(() => {
      // Resets the picked avatar before the record is loaded, so a picture chosen on an earlier
      // showing does not cover the stored one. The retry button calls `load` alone and skips this
      // step.
      photo.resetAvatar();
      return load();
    }, [photo, load]),
  );

  // Null means no answer for this id yet and gives the spinner; an empty list is an answer and
  // falls through to the failure view.
  const list = edit.communityEditList.shownFor(id);
  if (list === null) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={roles.accent} accessibilityLabel="Yükleniyor" />
      </View>
    );
  }
  // Undefined when the answer was empty. The check below has to come before the form, which reads
  // the record's fields.
  const record = list[0];
  if (!record) return <LoadFailed text="Topluluk bilgileri alınamadı." onRetry={() => run(load)} />;

  // Text typed over this record wins over the stored one, even when it is empty: with 'Kitap
  // sevenler' stored and the field cleared, `value` is '' and '' is what gets saved.
  const value = typed.shown(record, community ? record.bio : record.title);
  const type = (text: string) => typed.type(record, text);
  // Sends what the field shows, so an untouched field sends the stored text again. The kind of
  // page picks the call, as a description and a debate's name are saved separately.
  const save = () =>
    run(
      community
        ? edit.fetchChangeCommunityEdit(id, value, token(), page)
        : edit.fetchChangeWarCommunityEdit(id, value, token(), page),
    );
  // The upload starts only once a source is chosen in the sheet, and the token is read then, not
  // when the sheet opens.
  const openPhotoSheet = () =>
    showPhotoSourceSheet((source) => run(photo.getImage(id, source, token())), 'Topluluk fotoğrafı');

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      {community && (
        <View style={styles.avatar}>
          <PickedAvatar
            stored={record.avatar}
            picked={photo.compressedPath}
            size={AVATAR_SIZE}
            radius={12}
            alt="Topluluk fotoğrafı"
            testID="community-edit-avatar"
          />
          <Pressable accessibilityRole="button" onPress={openPhotoSheet} style={styles.pick} hitSlop={8}>
            <SvgIcon asset="assets/icons/edit.svg" width={16} color={roles.accent} />
            <Text style={[styles.pickText, { color: roles.accent, fontFamily: textFontFamily }]}>
              Topluluk Fotoğrafı Seç
            </Text>
          </Pressable>
        </View>
      )}
      <View style={styles.field}>
        <EditFieldRow
          label={community ? 'Topluluk Açıklaması' : 'Münazara İsmi'}
          value={value}
          onChangeText={type}
        />
      </View>
      <View style={styles.button}>
        <DefaultButton
          text={community ? 'Güncelle' : 'Değiştir'}
          onPress={save}
          busy={not(edit.buttonActive)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 30 },
  spinner: { paddingTop: 100, alignItems: 'center' },
  avatar: { alignItems: 'center', gap: 15 },
  pick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pickText: { fontSize: 14, fontWeight: '600' },
  field: { marginTop: 30 },
  button: { marginTop: 50 },
});
