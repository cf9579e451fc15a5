/*
 * Loads, shows and saves the referral code of the community given by the route's `id`. The
 * controller's list decides among three views: a spinner while there is nothing for this
 * community, a retry message when the answer holds no record, and otherwise the form. What the
 * user types is laid over the loaded record, and the save sends the text the field shows at that
 * time.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DefaultButton } from '@/components/default_button';
import { LoadFailed } from '@/components/load_failed';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import {
  COMMUNITY_PREFENCES_GROUP,
  CommunityPrefencesController,
} from '@/controllers/community_prefences/community_prefences_controller';
import { kBoxShadow } from '@/constants';
import { useGroup } from '@/kit/controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { useTypedOver } from '@/kit/typed_over';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import type { CommunityPrepencesModel } from '@/models/community_prepences/community_prepences_model';
import { useTheme } from '@/provider/theme_provider';

/**
 * A missing token becomes an empty string; being a function, it reads the store at the time of
 * each request.
 */
const token = (): string => storedToken() ?? '';

/**
 * The community's referral code and its save. The field takes the code only when a load answers: a
 * redraw (a notice, a dialog, the keyboard) keeps what was typed.
 */
export function CommunityPrefencesBody() {
  const { id = '' } = useRouteArgs<{ id: string }>();
  const controller = useMemo(() => put(CommunityPrefencesController), []);
  useGroup(controller, COMMUNITY_PREFENCES_GROUP);
  const { roles, colorScheme, textFontFamily } = useTheme();
  const typed = useTypedOver<CommunityPrepencesModel>();
  const load = useCallback(() => controller.fetchCommunityPrefencesPage(id, token()), [controller, id]);
  useLoadOnEachBuild(load);

  // Asks by `id` because the controller is shared through the registry and may still hold the list
  // of another community; null then means "still waiting" and not "empty".
  const list = controller.prefencesList.shownFor(id);
  if (list === null) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={roles.accent} accessibilityLabel="Yükleniyor" />
      </View>
    );
  }
  // An empty list gives undefined here, so a finished load without a code gets the retry view
  // instead of an endless spinner.
  const record = list[0];
  if (!record) return <LoadFailed text="Referans kodu alınamadı." onRetry={() => run(load)} />;

  // Typed text is tied to the record object. With a loaded 'BRV301', typing 'YENİ' makes `code`
  // 'YENİ'; once a load brings a new record with 'SAKLI', the field shows 'SAKLI'.
  const code = typed.shown(record, record.result);
  // `code` is the value of this render, the same one passed to the field, so an unedited field
  // sends the loaded code back.
  const save = () => run(controller.fetchCommunityPrefencesUpdate(id, token(), code));
  const font = { fontFamily: textFontFamily };
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <Text style={[styles.text, font, { color: roles.secondaryText }]}>
        Belirlediğiniz referans kodunu giren kullanıcılar koşulsuz olarak topluluğunuza katılabilir
      </Text>
      <View style={[styles.surface, kBoxShadow, { backgroundColor: roles.fieldFill }]}>
        <TextInput
          accessibilityLabel="Referans Kodu"
          placeholder="Referans Kodu"
          placeholderTextColor={roles.hint}
          value={code}
          onChangeText={(text) => typed.type(record, text)}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.field, font, { color: colorScheme.onSecondary, borderColor: roles.fieldOutline }]}
        />
      </View>
      <DefaultButton text="Güncelle" onPress={save} busy={controller.saving} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  form: { margin: 20, gap: 30 },
  text: { textAlign: 'center', fontSize: 14, lineHeight: 14 * 1.2 },
  surface: { borderRadius: 12, elevation: 6 },
  field: { padding: 30, borderRadius: 12, borderWidth: 1, fontSize: 16 },
});
