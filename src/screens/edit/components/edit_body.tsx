/*
 * Loads the viewer's profile record once the page's push transition is over and lets them edit its
 * texts and pictures. The opening state picks between spinner, failure notice and form, while
 * typed text is kept apart from the record and laid over it for display and saving. Pictures go
 * through their own controllers as soon as a source is chosen, independently of the save button.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { DefaultButton } from '@/components/default_button';
import { LoadFailed } from '@/components/load_failed';
import { showPhotoSourceSheet } from '@/components/photo_source_sheet';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { EditController, EDIT_GROUP } from '@/controllers/edit/edit_controller';
import { EditCoverController } from '@/controllers/edit/edit_cover_controller';
import { EditPhotoController } from '@/controllers/edit/edit_photo_controller';
import { useGroup } from '@/kit/controller';
import { useAfterPushTransition } from '@/kit/navigation/after_push_transition';
import { usePageContext } from '@/kit/navigation/page_context';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { not } from '@/kit/rx';
import type { Edit } from '@/models/edit/edit_model';
import { useTheme } from '@/provider/theme_provider';

import { EditFieldRow } from './edit_field_row';
import { EditPictures } from './edit_pictures';

/**
 * Read at the moment of each request, not once per mount; without a stored token the requests get
 * an empty string.
 */
const token = (): string => storedToken() ?? '';

type TextKey = 'username' | 'fullname' | 'bio';

/** How far this opening's read has come: the form shows only a record read for it. */
type Opening = 'reading' | 'read' | 'failed';

/**
 * The profile edit form. What the user typed stays over a reload of the record (after a cover
 * removal); the fields left alone show the reloaded values.
 */
export function EditBody() {
  const edit = useMemo(() => put(EditController), []);
  const photo = useMemo(() => put(EditPhotoController), []);
  const cover = useMemo(() => put(EditCoverController), []);
  const page = usePageContext();
  const { roles } = useTheme();
  const [opening, setOpening] = useState<Opening>('reading');
  // Holds just the fields the user has touched. It lives here and not in the form, so it survives
  // the spinner that a retry puts in the form's place.
  const [typed, setTyped] = useState<Partial<Record<TextKey, string>>>({});
  useGroup(edit, EDIT_GROUP);

  const read = useCallback(() => {
    setOpening('reading');
    // Both outcomes are handled in one then, so a failed read ends in the retry notice and not in
    // an unhandled rejection.
    edit.fetchEdit(token()).then(
      () => setOpening('read'),
      () => setOpening('failed'),
    );
  }, [edit]);

  useAfterPushTransition(() => {
    read();
    photo.resetAvatar();
    cover.resetAvatar();
  });

  // The controller comes from the registry and may still hold a record from before, so the list is
  // ignored until this read succeeds. A successful read with an empty list leaves no record and
  // shows the failure notice.
  const record: Edit | undefined = opening === 'read' ? edit.editList[0] : undefined;
  if (opening === 'reading') {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={roles.accent} accessibilityLabel="Yükleniyor" />
      </View>
    );
  }
  if (!record) return <LoadFailed text="Profil bilgilerin alınamadı." onRetry={read} />;

  // A field the user has emptied is '' and stays empty, because ?? falls back to the record for
  // undefined or null alone.
  const value = (key: TextKey): string => typed[key] ?? record[key];
  // Updates from the previous state, so a change to one field keeps what was typed in the others.
  const type = (key: TextKey) => (text: string) => setTyped((was) => ({ ...was, [key]: text }));

  // Sends all three texts, touched or not: if just the bio was typed, the two names go out with
  // the record's values.
  const save = () =>
    run(edit.fetchChangeEdit(value('fullname'), value('username'), value('bio'), token(), page));

  const openAvatarSheet = () =>
    showPhotoSourceSheet((source) => run(photo.getImage(source, token())), 'Profil fotoğrafı');
  const openCoverSheet = () =>
    showPhotoSourceSheet((source) => run(cover.getImage(source, token())), 'Kapak fotoğrafı', [
      { label: 'Kapağı Sil', onPress: () => run(cover.fetchRemoveCover(token())) },
    ]);

  // With "handled", a tap on the save button counts while the keyboard is open and is not spent on
  // closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <EditPictures
        avatar={record.avatar}
        cover={record.cover}
        photo={photo}
        coverPhoto={cover}
        onAvatarTap={openAvatarSheet}
        onCoverTap={openCoverSheet}
      />
      <View style={[styles.padded, styles.fields]}>
        <EditFieldRow
          label="Kullanıcı Adı"
          value={value('username')}
          onChangeText={type('username')}
          capitalize={false}
        />
        <EditFieldRow label="Ad Soyad" value={value('fullname')} onChangeText={type('fullname')} />
        <EditFieldRow label="Hakkında" value={value('bio')} onChangeText={type('bio')} multiline />
      </View>
      <View style={[styles.padded, styles.button]}>
        <DefaultButton text="Güncelle" onPress={save} busy={not(edit.buttonActive)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  spinner: { paddingTop: 100, alignItems: 'center' },
  padded: { paddingHorizontal: 20 },
  fields: { marginTop: 30, gap: 30 },
  button: { marginTop: 50 },
});
