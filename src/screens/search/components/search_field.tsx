import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { raisedField } from '@/constants';
import { useTheme } from '@/provider/theme_provider';

const SEARCH_HINT = 'Kişileri ve Toplulukları Arayın';

/**
 * The raised, borderless field of the search bar with the magnifier over its right end. The web
 * keeps the browser's own focus ring on it: a keyboard user must see where typing goes.
 */
export function SearchField({
  value,
  onChangeText,
  inputRef,
  hint = SEARCH_HINT,
}: {
  value: string;
  onChangeText: (text: string) => void;
  inputRef: Ref<TextInput>;
  hint?: string;
}) {
  const theme = useTheme();
  const { colorScheme, roles, textFontFamily } = theme;
  return (
    <View style={styles.box}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={roles.hint}
        accessibilityLabel={hint}
        autoCapitalize="none"
        style={[
          styles.field,
          raisedField(theme),
          { color: colorScheme.onSecondary, fontFamily: textFontFamily },
        ]}
      />
      <View pointerEvents="none" style={styles.icon}>
        <SvgIcon asset="assets/icons/search.svg" width={20} color={colorScheme.onSurface} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  field: {
    borderRadius: 12,
    borderWidth: 0,
    fontSize: 16,
    paddingVertical: 15,
    paddingLeft: 20,
    // Typing stops short of the magnifier.
    paddingRight: 50,
  },
  icon: { position: 'absolute', right: 15 },
});
