/*
 * Shows the interest catalogue and sends the member's picks to the controller. `InterestsBody`
 * gets the controllers from the registry, loads the catalogue when the page has slid in and
 * decides what the finish button does; `InterestsCatalogue` listens to the controller's group and
 * draws a spinner, an editable list or a locked one. A tap marks nothing here: it goes to the
 * controller as an add or a delete, and the tile's look follows from the catalogue held after
 * that.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '@/components/default_button';
import { popPage } from '@/kit/navigation/pop_page';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import {
  INTERESTS_GROUP,
  INTERESTS_TAG,
  InterestsController,
} from '@/controllers/interests/interests_controller';
import { useGroup } from '@/kit/controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { closeOverlay, showDialog } from '@/kit/overlay';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { type Interest, interestsEditable } from '@/models/interests/interests_model';
import { type ColorScheme, useTheme } from '@/provider/theme_provider';

import { InterestGroupRow } from './interest_group_row';

const INTRO =
  'İlgi alanı seçtiğinde sana en uygun toplulukları bulacağız. Böylelikle kendini özgürce ifade edeceğin topluluklarda yer alabileceksin. Unutma 14 günde sadece bir defa ilgi alanı değiştirebilirsin!';
// The grey reads 2.7:1 on the light theme's white; that theme takes the nearest grey that reads 4.5:1.
const introGrey = (scheme: ColorScheme) => (scheme.brightness === 'light' ? '#767676' : '#9E9E9E');

type PageNavigation = StackNavigationProp<ParamListBase>;

export function InterestsBody() {
  const navigation = useNavigation<PageNavigation>();
  const { register } = useRouteArgs<{ register: string }>();
  const token = storedToken() ?? '';
  const auth = useMemo(() => put(AuthenticationController), []);
  // Reused across openings: the page shows the last catalogue read until the new one arrives.
  const controller = useMemo(() => put(InterestsController, { tag: INTERESTS_TAG }), []);
  const { colorScheme, textFontFamily } = useTheme();

  // Loads once per opening, after the page has slid in, so the slide stays smooth.
  useEffect(() => {
    // `transitionEnd` also fires when the page slides out, hence the `closing` check.
    // Unsubscribing before the fetch keeps a later transition from loading the catalogue again.
    const stop = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) return;
      stop();
      run(controller.fetchInterests(storedToken() ?? ''));
    });
    // Covers a page that is left before its slide-in has ended: the listener goes with it and no
    // load starts.
    return stop;
  }, [navigation, controller]);

  // The `register` route argument picks the road: 'on' hands over to the authentication
  // controller, and any other value submits through the interests controller, which is given the
  // navigation because a successful submit closes the page.
  const complete = () => {
    if (register === 'on') run(auth.fetchInterest(token));
    else run(controller.fetchSubmitInterest(token, navigation));
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={[styles.intro, { color: introGrey(colorScheme), fontFamily: textFontFamily }]}>
        {INTRO}
      </Text>
      <InterestsCatalogue
        controller={controller}
        token={token}
        onComplete={complete}
        onBack={() => popPage(navigation)}
      />
    </ScrollView>
  );
}

interface CatalogueProps {
  controller: InterestsController;
  token: string;
  onComplete: () => void;
  onBack: () => void;
}

/** Redrawn through the controller's group only: a reload sets the flag without a spinner. */
function InterestsCatalogue({ controller, token, onComplete, onBack }: CatalogueProps) {
  useGroup(controller, INTERESTS_GROUP);
  const { colorScheme, textFontFamily, roles } = useTheme();

  // The early return has to stay below the hooks, which must run in the same order whether the
  // spinner or the list is drawn.
  if (controller.loading.value) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={roles.accent} accessibilityLabel="Yükleniyor" />
      </View>
    );
  }

  const groups = controller.groups.value;
  // One answer for the whole catalogue: it chooses the tap handler, the note above the rows and
  // the button together, so a single group cannot be locked on its own.
  const editable = interestsEditable(groups);

  // Asks the catalogue held now, which a reload may have replaced since the cell was drawn.
  const toggle = (tapped: Interest) => {
    // Searches all groups by id; if the interest is no longer there, the tapped copy decides. When
    // a tile was drawn as 'off' but the held catalogue already says 'on', the tap sends a delete
    // and not a second add.
    const current = controller.groups.value
      .flatMap((group) => group.interests)
      .find((interest) => interest.id === tapped.id);
    if ((current ?? tapped).selected === 'on') run(controller.fetchDeleteInterest(tapped.id, token));
    else run(controller.fetchAddInterest(tapped.id, token));
  };

  // The index as key ties a row's fold state to its place, so an opened group stays open when a
  // reload replaces the group objects.
  const rows = groups.map((group, index) => (
    <InterestGroupRow key={index} group={group} onTapInterest={editable ? toggle : showLockedDialog} />
  ));

  if (editable) {
    return (
      <View>
        {rows}
        <View style={styles.button}>
          <DefaultButton text="Tamamla" onPress={onComplete} />
        </View>
      </View>
    );
  }
  return (
    <View>
      <Text style={[styles.locked, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
        {'İlgi alanını yeniden seçmek için\nbiraz zamana ihtiyacın var.'}
      </Text>
      {rows}
      <View style={styles.button}>
        <DefaultButton text="Geri Dön" onPress={onBack} />
      </View>
    </View>
  );
}

function showLockedDialog(): void {
  // `id` is read only when the button is pressed, after `showDialog` has returned, so the handler
  // may refer to it inside its own initialiser.
  const id = showDialog({
    title: 'Opss.',
    text: 'İlgi alanını yeniden seçmek için biraz zamana ihtiyacın var.',
    dismissible: true,
    buttons: [{ label: 'Tamam', variant: 'outlined', onPress: () => closeOverlay(id) }],
  });
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  intro: {
    fontSize: 14,
    fontWeight: '300',
    textAlign: 'center',
    marginVertical: 20,
  },
  spinner: { paddingVertical: 40, alignItems: 'center' },
  locked: {
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 21,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { marginTop: 20 },
});
