/*
 * Draws the controller's community results as cards, or a placeholder while a search is loading.
 * It starts no search itself. `memo` skips redraws of the parent while the controller is the same
 * object, so new answers reach the list through the `useGroup` subscription.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommunityCard } from '@/components/community_card';
import { communityCardValues } from '@/components/community_card_values';
import { SEARCH_COMMUNITY_GROUP, type SearchController } from '@/controllers/search/search_controller';
import { useGroup } from '@/kit/controller';
import { replaceNamed } from '@/kit/navigation/named_routes';
import { run } from '@/kit/run';

import { SearchCourseLoading } from './search_course_loading';
import { communityArgs, foundCommunities } from './search_results';

/** The communities found; a tap opens the community in place of the search page. */
export const SearchCommunityTab = memo(function SearchCommunityTab({
  controller,
}: {
  controller: SearchController;
}) {
  // The controller stays the same object when its lists change, so the prop alone would never tell
  // this memoized tab to draw again.
  useGroup(controller, SEARCH_COMMUNITY_GROUP);
  const navigation = useNavigation();
  // These are holders whose `.value` is read during drawing, so each redraw sees the current
  // state.
  const { loading, results } = controller.communities;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {loading.value ? (
        <SearchCourseLoading />
      ) : (
        <View style={styles.list}>
          {foundCommunities(results.value).map((community) => (
            <CommunityCard
              key={community.community_id}
              {...communityCardValues(community)}
              onTap={() => run(() => replaceNamed(navigation, '/community', communityArgs(community)))}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  // The cards start 15 below the tabs, as the placeholder does.
  list: { paddingTop: 15, gap: 15 },
});
