/*
 * Collects a new account's profile and sends it through the registration controller. Each value
 * lives in local state: the two texts come from fields, while the province, birth date and gender
 * are set by wheels in a pop-up, whose changes show in the row behind it at once. "Devam" marks
 * both texts as checked and, if neither is empty, passes everything to `fetchNext` with the stored
 * token and the navigation object. An error shows only for a text that is both checked and empty.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { DateWheels } from '@/components/date_wheels';
import { DefaultButton } from '@/components/default_button';
import { genders, useGenderChoice } from '@/components/gender_choice';
import { showPickerPopup, WheelPicker } from '@/components/wheel_picker';
import { raisedField } from '@/constants';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { LoginRegisterController } from '@/controllers/login/login_register_controller';
import { closeOverlay } from '@/kit/overlay/overlay_store';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { not } from '@/kit/rx';
import { PROVINCES } from '@/models/province/provinces';
import { useTheme } from '@/provider/theme_provider';
import { AccountField } from '@/components/account_field';

/**
 * Built from PROVINCES in the same order, so one index serves both the name on the wheel and the
 * plate code that is sent.
 */
const PROVINCE_NAMES = PROVINCES.map((province) => province.name);
const FULLNAME_EMPTY = 'Lütfen isminizi girin.';
const USERNAME_EMPTY = 'Lütfen kullanıcı adınızı girin.';

/** Month, day and year as the form writes them: 1/1/1980. */
const dateText = (date: Date): string => `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;

/**
 * The profile form of a registration. The two texts are checked once touched and again on "Devam";
 * the province, birth date and gender come from wheels and always hold a value.
 */
export function NextBody() {
  const controller = useMemo(() => put(LoginRegisterController), []);
  const navigation = useNavigation();
  const token = storedToken();

  const [fullname, setFullname] = useState('');
  const [username, setUsername] = useState('');
  // Starts false so that an untouched form shows no errors. Typing "D" and deleting it sets
  // `fullname` to true with an empty text, which shows that field's message while the username
  // stays quiet.
  const [checked, setChecked] = useState({ fullname: false, username: false });
  const [provinceIndex, setProvinceIndex] = useState(0);
  // Months count from 0, so this is 1 January 1980, and `dateText` adds 1 to write it as 1/1/1980.
  const [birthDate, setBirthDate] = useState(() => new Date(1980, 0, 1));
  const { genderIndex, selectGender } = useGenderChoice();

  // A pop-up left open must not outlive the page whose values it sets.
  const popup = useRef<number | null>(null);
  // With no dependencies the cleanup runs when the page unmounts, and it reads the ref at that
  // moment, so it sees the pop-up opened last.
  useEffect(
    () => () => {
      // Compared with null rather than tested for truth, so an id of 0 would be closed as well.
      if (popup.current !== null) closeOverlay(popup.current);
    },
    [],
  );
  const openPopup = (label: string, content: () => ReactNode) => {
    popup.current = showPickerPopup(label, content);
  };

  // Each wheel opens on its first row whatever is chosen; only a turn changes the choice.
  const openProvinces = () =>
    openPopup('Yaşadığınız Yer', () => (
      <WheelPicker items={PROVINCE_NAMES} accessibilityLabel="Yaşadığınız Yer" onChange={setProvinceIndex} />
    ));
  const openGenders = () =>
    openPopup('Cinsiyetiniz', () => (
      <WheelPicker items={genders} accessibilityLabel="Cinsiyetiniz" onChange={selectGender} />
    ));
  // Unlike the two wheels above, this one is given the current choice and opens on the stored
  // date.
  const openBirthDate = () =>
    openPopup('Doğum Tarihi', () => <DateWheels initial={birthDate} onChange={setBirthDate} />);

  const onSubmit = () => {
    setChecked({ fullname: true, username: true });
    // The same condition as the fields' errors. As both were just marked checked, a form that is
    // held back here shows a message for each empty text.
    if (fullname === '' || username === '') return;
    // The request takes the plate code, not the wheel index: İzmir goes out as 35 wherever it
    // stands in the list. The fallback 1 covers an index without a province.
    const plate = PROVINCES[provinceIndex]?.plate ?? 1;
    run(controller.fetchNext(fullname, username, plate, birthDate, genderIndex, token, navigation));
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <AccountField
        hint="İsim Soyisim"
        value={fullname}
        onChangeText={(text) => {
          setFullname(text);
          // Updates from the previous state so that the other field's flag is kept.
          setChecked((was) => ({ ...was, fullname: true }));
        }}
        error={checked.fullname && fullname === '' ? FULLNAME_EMPTY : null}
      />
      <AccountField
        hint="Kullanıcı Adı"
        value={username}
        onChangeText={(text) => {
          setUsername(text);
          setChecked((was) => ({ ...was, username: true }));
        }}
        error={checked.username && username === '' ? USERNAME_EMPTY : null}
      />
      <ChoiceRow text={`Yaşadığınız Yer: ${PROVINCE_NAMES[provinceIndex]}`} onPress={openProvinces} />
      <ChoiceRow text={`Doğum Tarihi: ${dateText(birthDate)}`} onPress={openBirthDate} />
      <ChoiceRow text={`Cinsiyetiniz: ${genders[genderIndex]}`} onPress={openGenders} />
      <DefaultButton text="Devam" onPress={onSubmit} busy={not(controller.nextReady)} />
    </ScrollView>
  );
}

function ChoiceRow({ text, onPress }: { text: string; onPress: () => void }) {
  const theme = useTheme();
  const { colorScheme, textFontFamily } = theme;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.choice, raisedField(theme)]}>
      <Text style={[styles.choiceText, { color: colorScheme.secondary, fontFamily: textFontFamily }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  choice: {
    padding: 25,
    borderRadius: 12,
    marginBottom: 20,
  },
  choiceText: { fontSize: 18 },
});
