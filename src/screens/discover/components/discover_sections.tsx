import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomSubtitle } from '@/components/custom_subtitle';
import { pushNamed } from '@/kit/navigation';
import { run } from '@/kit/run';

import { DiscoverCommintyCard } from './discover_communty_card';
import { DiscoverProfileCard } from './discover_profile_card';

function useOpenPage(name: string): () => void {
  const navigation = useNavigation();
  return useCallback(() => run(() => pushNamed(navigation, name)), [navigation, name]);
}

/** "Şu Anda Popüler", above the post strip; its "Tümünü Gör" opens the trend page. */
export const PopularTitle = memo(function PopularTitle() {
  const openTrend = useOpenPage('/trend');
  return (
    <View style={styles.popularTitle}>
      <CustomSubtitle text="Şu Anda Popüler" icon="assets/icons/hot.svg" onSeeAll={openTrend} />
    </View>
  );
});

/**
 * The suggestion and community strips with their titles, below the post strip. They stay mounted
 * with the page, so scrolling the posts neither reloads them nor loses the communities' place.
 */
export const PeopleAndCommunities = memo(function PeopleAndCommunities() {
  const openSuggestions = useOpenPage('/trend_profiles');
  return (
    <View>
      <View style={styles.peopleTitle}>
        <CustomSubtitle
          text="Tanıyor Olabilirsin"
          icon="assets/icons/peoples.svg"
          onSeeAll={openSuggestions}
        />
      </View>
      <View style={styles.people}>
        <DiscoverProfileCard />
      </View>
      <View style={styles.communitiesTitle}>
        <CustomSubtitle
          text="Popüler Topluluklar"
          icon="assets/icons/community.svg"
          seeAll={false}
          onSeeAll={noLink}
        />
      </View>
      <DiscoverCommintyCard />
    </View>
  );
});

function noLink(): void {}

const styles = StyleSheet.create({
  popularTitle: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 25 },
  peopleTitle: { paddingHorizontal: 20, paddingTop: 5, paddingBottom: 25 },
  people: { paddingHorizontal: 20, paddingBottom: 25 },
  communitiesTitle: { paddingHorizontal: 20, paddingBottom: 25 },
});
