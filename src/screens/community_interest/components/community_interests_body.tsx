/*
 * Shows the interest catalogue of the community named in the route and lets the user switch
 * interests on or off before moving on. The body starts the load, while the catalogue subscribes
 * to the controller's group for that `id` and redraws from the list held there. Taps and the
 * "Devam" button go back to the same controller, which keeps no copy in this page: what is drawn
 * comes from `interestsList` at render time.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { DefaultButton } from '@/components/default_button';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { CommunityInterestsController } from '@/controllers/community_wizard/community_interests_controller';
import { useGroup } from '@/kit/controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { type PageContext, usePageContext } from '@/kit/navigation/page_context';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import type { Interest } from '@/models/interests/interests_model';
import { useTheme } from '@/provider/theme_provider';
import { WizardIntro } from '@/screens/add_community/components/wizard_texts';
import { InterestGroupRow } from '@/screens/interests/components/interest_group_row';

const INTRO =
  'Topluluğun için ilgi alanları seç böylece topluluğunla aynı ilgi alanını paylaşan insanlar topluluğuna girebilecektir.';

export function CommunityInterestsBody() {
  const { id = '' } = useRouteArgs<{ id: string }>();
  const controller = useMemo(() => put(CommunityInterestsController), []);
  const page = usePageContext();
  // The token is read inside the callback, so a later load sends the token stored at that moment;
  // the callback itself changes only with `controller` or `id`.
  const load = useCallback(
    () => controller.fetchCommunityInterests(id, storedToken() ?? ''),
    [controller, id],
  );
  useLoadOnEachBuild(load);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <WizardIntro text={INTRO} />
      <Catalogue controller={controller} id={id} page={page} />
    </ScrollView>
  );
}

interface CatalogueProps {
  controller: CommunityInterestsController;
  id: string;
  page: PageContext;
}

function Catalogue({ controller, id, page }: CatalogueProps) {
  // Both hooks must stay above the early return, or their number would differ between the spinner
  // and the drawn catalogue.
  useGroup(controller, controller.group(id));
  const { roles } = useTheme();
  if (!controller.hasDrawn(id)) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={roles.accent} accessibilityLabel="Yükleniyor" />
      </View>
    );
  }
  // Asks the catalogue held now, which a reload may have replaced since the tile was drawn.
  const toggle = (tapped: Interest) => {
    // Groups are flattened because the tapped interest carries no group; the match is by `id`
    // across them.
    const current = controller.interestsList.value
      .flatMap((group) => group.interests)
      .find((interest) => interest.id === tapped.id);
    // `chosen` is the state before the tap: an interest held as 'on' passes true, any other value
    // false. If the held list no longer has the id, the tapped tile's own state is used.
    const chosen = (current ?? tapped).selected === 'on';
    run(controller.toggle(tapped.id, chosen, id, storedToken() ?? ''));
  };
  const submit = () => run(controller.fetchSubmitCommunityInterest(id, storedToken() ?? '', page));
  return (
    <View style={styles.catalogue}>
      {controller.interestsList.value.map((group, index) => (
        <InterestGroupRow key={`${index}:${group.id}`} group={group} onTapInterest={toggle} />
      ))}
      <View style={styles.button}>
        <DefaultButton text="Devam" onPress={submit} busy={controller.isSubmitting} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  spinner: { paddingTop: 50, alignItems: 'center' },
  catalogue: { padding: 25 },
  button: { marginTop: 30, padding: 12 },
});
