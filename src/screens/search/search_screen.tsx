import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchController } from '@/controllers/search/search_controller';
import { put } from '@/kit/registry';
import { useTheme } from '@/provider/theme_provider';

import { SearchBar } from './components/search_bar';
import { SearchBody } from './components/search_body';

/** People and communities found by the typed text; a result takes the place of this page. */
export function SearchScreen() {
  const { scaffoldBackground } = useTheme();
  // The new-conversation page shares this controller and its people search.
  const controller = useMemo(() => put(SearchController), []);
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={SearchScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <SearchBar controller={controller} />
      <SearchBody controller={controller} />
    </View>
  );
}

SearchScreen.routeName = '/search' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
