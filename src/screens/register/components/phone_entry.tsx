/*
 * Draws the phone tab's entry: flag, country code and a field whose text the parent owns. Each
 * edit is cut to the allowed length before it goes up, and the parent sends it back as `value`
 * with the message to show below. The prefix is only drawn, so it is no part of the value.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { raisedField } from '@/constants';
import { useTheme } from '@/provider/theme_provider';

import turkeyFlag from '../../../../assets/images/turkey.png';
import { limitPhone, PHONE_LENGTH } from './register_rules';

interface Props {
  /**
   * The characters after the prefix alone; whoever shows or sends a full number has to add the
   * "+90".
   */
  value: string;
  /**
   * Gets text that is already cut: a change to "555987654321" reaches the parent as "5559876543".
   * Nothing here drops letters or spaces, so they count towards the ten.
   */
  onChangeText: (text: string) => void;
  /** The check's message; null while the number passes or has not been checked yet. */
  error: string | null;
}

/** The number after the fixed "+90": ten characters at most. */
export function PhoneEntry({ value, onChangeText, error }: Props) {
  // The theme is kept whole because `raisedField` takes all of it; the texts and the field need
  // just the parts picked out below.
  const theme = useTheme();
  const { colorScheme, textFontFamily, roles } = theme;
  return (
    <View style={[styles.box, raisedField(theme, 'card')]}>
      <Image source={turkeyFlag} style={styles.flag} contentFit="contain" accessibilityLabel="Türkiye" />
      <Text style={[styles.code, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>+90</Text>
      <View style={styles.fieldColumn}>
        <TextInput
          accessibilityLabel="Telefon Numarası"
          placeholder="Telefon Numarası"
          placeholderTextColor={roles.hint}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={PHONE_LENGTH}
          value={value}
          onChangeText={(text) => onChangeText(limitPhone(text))}
          style={[
            styles.field,
            {
              backgroundColor: roles.fieldFill,
              color: colorScheme.onSecondary,
              fontFamily: textFontFamily,
            },
          ]}
        />
        {error === null ? null : (
          <Text style={[styles.error, { color: roles.errorText, fontFamily: textFontFamily }]}>{error}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The message sits in the field's column, so it lines up under the field and not under the flag,
 * and the row grows when it appears.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  flag: { width: 30, height: 20, marginRight: 10 },
  code: { fontSize: 18, fontWeight: '600' },
  fieldColumn: { flex: 1 },
  field: { borderWidth: 0, fontSize: 16, paddingHorizontal: 12, paddingVertical: 14 },
  error: { fontSize: 12, marginLeft: 12, marginBottom: 4 },
});
