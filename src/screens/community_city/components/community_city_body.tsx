/*
 * Shows the cities as tiles and sends a tap's change at once, so moving on is purely a page
 * change. The outer component puts the controller and starts the load, while `Cities` follows the
 * controller's group for this community and shows a spinner until there is something to draw.
 * Loads and taps read the stored token when they run, not when the page is built.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { DefaultButton } from '@/components/default_button';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { CommunityCityController } from '@/controllers/community_wizard/community_city_controller';
import { useGroup } from '@/kit/controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { replaceIfOnTop, usePageContext } from '@/kit/navigation/page_context';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import type { CommunityCity } from '@/models/community_city/community_city';
import { useTheme } from '@/provider/theme_provider';
import { WizardIntro, WizardSkip } from '@/screens/add_community/components/wizard_texts';
import { InterestGrid } from '@/screens/interests/components/interest_group_row';

const INTRO = 'Topluluğunun hedef kitlesini daha iyi belirlemek için şehirler seçebilirsin.';

export function CommunityCityBody() {
  const { id = '' } = useRouteArgs<{ id: string }>();
  const controller = useMemo(() => put(CommunityCityController), []);
  // Keeps its identity until the controller or the id changes, so a redraw alone doesn't hand the
  // loader a new function.
  const load = useCallback(() => controller.fetchCommunityCity(id, storedToken() ?? ''), [controller, id]);
  useLoadOnEachBuild(load);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <WizardIntro text={INTRO} />
      <Cities controller={controller} id={id} />
    </ScrollView>
  );
}

function Cities({ controller, id }: { controller: CommunityCityController; id: string }) {
  // The hooks stay above the spinner's early return: React needs the same hooks in the same order
  // on every render.
  useGroup(controller, controller.group(id));
  const page = usePageContext();
  const { roles } = useTheme();
  if (!controller.hasDrawn(id)) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={roles.accent} accessibilityLabel="Yükleniyor" />
      </View>
    );
  }
  // Each tap has been sent already: moving on sends nothing.
  const next = () => replaceIfOnTop(page, '/community_age', { id });
  // The list's own record wins over the tapped one, which may be older: if the tile still says
  // 'off' but the list says 'on', `chosen` is true. It passes the state before the tap, so true
  // means the city is to be dropped.
  const toggle = (tapped: CommunityCity) => {
    const current = controller.cityList.value.find((city) => city.id === tapped.id);
    const chosen = (current ?? tapped).selected === 'on';
    run(controller.toggle(tapped.id, chosen, id, storedToken() ?? ''));
  };
  return (
    <View>
      <View style={styles.button}>
        <DefaultButton text="Devam" onPress={() => run(next)} />
      </View>
      <WizardSkip onPress={() => run(next)} />
      <View style={styles.grid}>
        <InterestGrid interests={controller.cityList.value} onTapInterest={toggle} accentChosenTitle />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  spinner: { paddingTop: 50, alignItems: 'center' },
  button: { padding: 12 },
  grid: { padding: 25 },
});
