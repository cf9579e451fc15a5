/*
 * Draws the people in the controller's results as cards, or a placeholder while loading. Like the
 * community tab it only reads, and redraws when `useGroup` reports a change.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ProfileLoading } from '@/components/loading/profile_loading';
import { UserCard } from '@/components/user_card';
import { SEARCH_PROFILE_GROUP, type SearchController } from '@/controllers/search/search_controller';
import { useGroup } from '@/kit/controller';
import { replaceNamed } from '@/kit/navigation/named_routes';
import { run } from '@/kit/run';

/** The people found; a tap opens the profile in place of the search page. */
export const SearchProfileTab = memo(function SearchProfileTab({
  controller,
}: {
  controller: SearchController;
}) {
  // Listens to the people group alone; the community tab has a group of its own.
  useGroup(controller, SEARCH_PROFILE_GROUP);
  const navigation = useNavigation();
  // The results are drawn unfiltered, unlike the communities, which pass through
  // `foundCommunities`. A record with an empty username still gets a card, with "@" as its
  // subtitle.
  const { loading, results } = controller.profiles;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {loading.value ? (
        <ProfileLoading />
      ) : (
        results.value.map((profile) => (
          <UserCard
            key={profile.id}
            name={profile.fullname}
            avatar={profile.avatar}
            subtitle={`@${profile.username}`}
            follow="off"
            verified={profile.verification}
            onTap={() => run(() => replaceNamed(navigation, '/profile', { username: profile.username }))}
          />
        ))
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingBottom: 20 } });
