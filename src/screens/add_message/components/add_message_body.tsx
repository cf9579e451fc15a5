/*
 * Lists people to start a chat with and lets the user narrow them by typing. The search bar and
 * the list share one controller from the registry: the bar feeds it the text, and its profile
 * group redraws this component with the placeholder or the rows found. A tapped row pushes '/chat'
 * with three fields of that person. Taps are handled while the keyboard is open, so the first tap
 * on a row opens the chat instead of just closing the keyboard.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomUserList } from '@/components/custom_user_list';
import { ProfileLoading } from '@/components/loading/profile_loading';
import { SEARCH_PROFILE_GROUP, SearchController } from '@/controllers/search/search_controller';
import { useGroup } from '@/kit/controller';
import { pushNamed } from '@/kit/navigation';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { SearchBar } from '@/screens/search/components/search_bar';

/** People to write to, found as they are typed; a row opens the chat above this page. */
export function AddMessageBody() {
  // The search page's controller: both pages show its one people search.
  const controller = useMemo(() => put(SearchController), []);
  // The controller stays the same object from render to render, so this subscription is what makes
  // a finished search show up here.
  useGroup(controller, SEARCH_PROFILE_GROUP);
  const navigation = useNavigation();
  // Loading is tested before the results, so rows of an earlier search give way to the placeholder
  // during a new one. An empty result draws nothing, not even a message.
  const { loading, results } = controller.profiles;
  return (
    <View style={styles.body}>
      <SearchBar controller={controller} scope="people" hint="Kişi Ara" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {loading.value ? (
          <ProfileLoading />
        ) : (
          results.value.map((person) => (
            <CustomUserList
              key={person.id}
              avatar={person.avatar}
              name={person.fullname}
              subtitle={`@${person.username}`}
              onTap={() =>
                run(() =>
                  pushNamed(navigation, '/chat', {
                    username: person.username,
                    fullname: person.fullname,
                    avatar: person.avatar,
                  }),
                )
              }
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
