import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { BackArrow } from '@/components/custom_app_bar';
import type { SearchController } from '@/controllers/search/search_controller';
import { useAfterPushTransition } from '@/kit/navigation/after_push_transition';
import { useTheme } from '@/provider/theme_provider';

import { SearchField } from './search_field';
import { type SearchScope, useSearchText } from './use_search_text';

const BAR_HEIGHT = 90;
/** Elevation 0.3: a faint line of shadow under the bar. */
const BAR_SHADOW = '0px 0.3px 0.9px rgba(0, 0, 0, 0.24)';

/** The back arrow and the search field; the keyboard opens once, with the page. */
export function SearchBar({
  controller,
  scope = 'all',
  hint,
}: {
  controller: SearchController;
  scope?: SearchScope;
  hint?: string;
}) {
  const { colorScheme } = useTheme();
  const { text, onChangeText } = useSearchText(controller, scope);
  const field = useRef<TextInput>(null);
  useAfterPushTransition(() => field.current?.focus());
  return (
    <View style={[styles.bar, { backgroundColor: colorScheme.onPrimary }]}>
      <View style={styles.leading}>
        <BackArrow />
      </View>
      <SearchField value={text} onChangeText={onChangeText} inputRef={field} hint={hint} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 20,
    boxShadow: BAR_SHADOW,
    // Above the tabs, so the shadow falls on them.
    zIndex: 1,
  },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
});
