/*
 * Holds which result tab is in front and hands one shared controller to both. The choice goes to
 * the tab bar as `selected` and to each page as a `shown` flag; changing it starts no search.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PageTab, PageTabBar, TabPage } from '@/components/page_tab_bar';
import type { SearchController } from '@/controllers/search/search_controller';

import { SearchCommunityTab } from './search_community_tab';
import { SearchProfileTab } from './search_profile_tab';

type SearchTab = 'people' | 'communities';

/**
 * The keys are the values `setTab` receives and the `shown` checks compare.
 */
const SEARCH_TABS: readonly PageTab<SearchTab>[] = [
  { key: 'people', label: 'Kişiler' },
  { key: 'communities', label: 'Topluluklar' },
];

/** The two result tabs. */
export function SearchBody({ controller }: { controller: SearchController }) {
  // Local to this component, so a newly opened page starts on the people tab.
  const [tab, setTab] = useState<SearchTab>('people');
  return (
    <View style={styles.body}>
      <PageTabBar tabs={SEARCH_TABS} selected={tab} onSelect={setTab} />
      <TabPage shown={tab === 'people'} testID="search-people">
        <SearchProfileTab controller={controller} />
      </TabPage>
      <TabPage shown={tab === 'communities'} testID="search-communities">
        <SearchCommunityTab controller={controller} />
      </TabPage>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
