/*
 * Draws the audience form and keeps its draft in page state: the gender index and both ages stay
 * here until "Devam" passes them to the controller with the route's id and the stored token. The
 * picker pop-up is an overlay with a life of its own, so the page remembers its id and closes it
 * on unmount. Skipping sends no details; it pops the page and has the hub read its lists again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountField } from '@/components/account_field';
import { CustomText } from '@/components/custom_text';
import { DefaultButton } from '@/components/default_button';
import { useGenderChoice } from '@/components/gender_choice';
import { showPickerPopup, WheelPicker } from '@/components/wheel_picker';
import { raisedField } from '@/constants';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { CommunityNextController, reloadHub } from '@/controllers/community_wizard/community_next_controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { popIfOnTop, usePageContext } from '@/kit/navigation/page_context';
import { closeOverlay } from '@/kit/overlay/overlay_store';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { useTheme } from '@/provider/theme_provider';
import { WizardIntro, WizardSkip } from '@/screens/add_community/components/wizard_texts';

const INTRO = 'Topluluğunun hedef kitlesini daha iyi belirlemek için topluluk detaylarınız oluşturabilirsin.';

/** The audiences a community is for; the service takes the index ("2" for "Herkes"). */
export const communityGenders = ['Kadın', 'Erkek', 'Herkes'] as const;
/**
 * Index of "Herkes" in `communityGenders`, and the choice the form starts with. It has to move
 * with the list, because the index itself is what gets sent.
 */
const EVERYONE = 2;

export function CommunityAgeBody() {
  const { id = '' } = useRouteArgs<{ id: string }>();
  // Put once per mount, so the redraw after each typed digit doesn't put it again.
  const controller = useMemo(() => put(CommunityNextController), []);
  const page = usePageContext();
  const { genderIndex, selectGender } = useGenderChoice(EVERYONE);
  // Ages are kept as strings, so an untouched field is sent as '' and not as 0.
  const [minAge, setMinAge] = useState('');
  const [maxAge, setMaxAge] = useState('');

  // A pop-up left open must not outlive the page whose value it sets.
  const popup = useRef<number | null>(null);
  // With no dependencies the cleanup runs on unmount, not between renders. It reads the ref at
  // that moment and so sees the latest pop-up. The ref isn't cleared when a pop-up closes by
  // itself, so the id passed on may belong to one already gone.
  useEffect(
    () => () => {
      if (popup.current !== null) closeOverlay(popup.current);
    },
    [],
  );
  // The wheel opens on its first row whatever is chosen; only a turn changes the choice.
  const openGenders = () => {
    // The wheel reports a row's index straight to `selectGender`: turning to "Erkek" gives 1, and
    // the card behind then reads "Cinsiyet Seçin: Erkek".
    popup.current = showPickerPopup('Cinsiyet', () => (
      <WheelPicker items={communityGenders} accessibilityLabel="Cinsiyet" onChange={selectGender} />
    ));
  };

  // Ages go as typed: the service judges them.
  const send = () =>
    run(controller.fetchCommunityNext(id, minAge, maxAge, String(genderIndex), storedToken() ?? '', page));
  // The reload hangs on the pop: a second tap while the page is already leaving finds it no longer
  // on top and doesn't read the hub's lists again.
  const skip = () => {
    if (popIfOnTop(page)) reloadHub(storedToken() ?? '');
  };

  // With "handled", a tap on a button works at once while the number pad is open, instead of being
  // spent on closing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <WizardIntro text={INTRO} />
      <View style={styles.form}>
        <DefaultButton text="Devam" onPress={send} busy={controller.isSending} />
        <WizardSkip onPress={skip} />
        <CustomText text="Cinsiyet" />
        <GenderCard text={communityGenders[genderIndex] ?? ''} onPress={openGenders} />
        <CustomText text="Minimum Yaş" />
        <View style={styles.field}>
          <AccountField
            hint="Örn. 18"
            value={minAge}
            onChangeText={setMinAge}
            error={null}
            keyboardType="number-pad"
          />
        </View>
        <CustomText text="Maksimum Yaş" />
        <View style={styles.field}>
          <AccountField
            hint="Örn. 30"
            value={maxAge}
            onChangeText={setMaxAge}
            error={null}
            keyboardType="number-pad"
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The choice is part of the button's text, so a screen reader hears it with the prompt.
 */
function GenderCard({ text, onPress }: { text: string; onPress: () => void }) {
  const theme = useTheme();
  const { colorScheme, textFontFamily } = theme;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, raisedField(theme)]}>
      <Text style={[styles.cardText, { color: colorScheme.secondary, fontFamily: textFontFamily }]}>
        {`Cinsiyet Seçin: ${text}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  form: { marginHorizontal: 20 },
  card: { marginTop: 20, marginBottom: 30, padding: 30, borderRadius: 12 },
  cardText: { fontSize: 18 },
  field: { marginTop: 20, marginBottom: 10 },
});
