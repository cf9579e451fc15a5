/*
 * Chooses what the founding page shows and starts the reads behind it. AddCommunityBody obtains
 * the controller and loads with the stored token; FoundingState follows the controller's group and
 * picks between spinner, nothing, name form and goals. While the goals show, their component
 * repeats the read on the same controller, so a new answer can swap the goals for the form without
 * any navigation.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomSurbutton } from '@/components/custom_surbutton';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import {
  ADD_COMMUNITY_GROUP,
  AddCommunityController,
} from '@/controllers/add_community/add_community_controller';
import { useGroup } from '@/kit/controller';
import { pushRootPage } from '@/kit/navigation/named_routes';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { mayFound } from '@/models/add_community/add_community_model';
import { useTheme } from '@/provider/theme_provider';
import { ApplyScreen } from '@/screens/apply/apply_screen';

import { AddCommunity } from './add_community';
import { AddCommunityTarget } from './add_community_target';

export function AddCommunityBody() {
  // Kept for the life of the mount, which also keeps `load` the same function between redraws.
  const controller = useMemo(() => put(AddCommunityController), []);
  // On opening and on every return, the application page closing included.
  const load = useCallback(() => controller.fetchAddCommunity(storedToken() ?? ''), [controller]);
  useLoadOnEachBuild(load);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <FoundingState controller={controller} />
    </ScrollView>
  );
}

function FoundingState({ controller }: { controller: AddCommunityController }) {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // at every render.
  useGroup(controller, ADD_COMMUNITY_GROUP);
  const { colorScheme, roles, textFontFamily } = useTheme();

  // Has to come before the list is read: until the first answer, an empty list would look the same
  // as an empty answer.
  if (!controller.answered) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={roles.accent} accessibilityLabel="Yükleniyor" />
      </View>
    );
  }
  const state = controller.targetList.value[0];
  // An empty answer says nothing about the member: nothing to draw.
  if (!state) return null;
  // An 'on' in user_auth opens the form even with apply at 'not', and so does an apply of 'on'.
  // With user_auth 'off', an apply of 'not' or 'wait' falls through to the goals.
  if (mayFound(state)) return <AddCommunity controller={controller} />;

  // The state at the tap: the goals reload while the page shows.
  const openApplication = () =>
    run(() => pushRootPage(ApplyScreen, { status: controller.targetList.value[0]?.apply ?? state.apply }));
  return (
    <View>
      <View style={styles.apply}>
        <CustomSurbutton text="Başvuru Yap" onTap={openApplication} />
      </View>
      <Text style={[styles.or, { color: colorScheme.onSurface, fontFamily: textFontFamily }]}>veya</Text>
      <AddCommunityTarget controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  spinner: { paddingTop: 50, alignItems: 'center' },
  apply: { alignItems: 'center' },
  or: { marginVertical: 20, textAlign: 'center', fontSize: 14 },
});
