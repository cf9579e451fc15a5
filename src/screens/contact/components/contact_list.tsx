/*
 * Draws the result of the contact synchronisation from the controller it is given: a spinner, a
 * prompt to synchronise, or one card per member. It starts no request itself; the page around it
 * does, and the group subscription makes the new state show here.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { UserCard } from '@/components/user_card';
import { CONTACT_PAGE_GROUP, type ContactController } from '@/controllers/contact/contact_controller';
import { useGroup } from '@/kit/controller';
import { pushNamed } from '@/kit/navigation/named_routes';
import { run } from '@/kit/run';
import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

/** The matched members, as rows that grow inside the page's own scrolling list. */
export function ContactList({ controller }: { controller: ContactController }) {
  useGroup(controller, CONTACT_PAGE_GROUP);
  const navigation = useNavigation();
  const { colorScheme, textFontFamily } = useTheme();

  // Tested before the list is read, so the spinner takes the place of rows the controller may
  // still hold from an earlier load.
  if (controller.isLoading.value) return <ActivityIndicator color={BRAND_COLOR} style={styles.spinner} />;
  // An answer without matches can be a single entry with the id "notfound" instead of an empty
  // array. Looking at the first entry is enough to keep that marker from being drawn as a member.
  const members = controller.contactList.value;
  // Nothing matched yet, or nothing came: both ask for a synchronisation.
  if (members.length === 0 || members[0]?.id === 'notfound') {
    return (
      <Text style={[styles.empty, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
        Rehberi Senkronize Edin
      </Text>
    );
  }
  // The index in the key keeps keys distinct when a member comes twice: the profile "id-a" at
  // positions 0 and 1 gives "id-a-0" and "id-a-1".
  return (
    <View style={styles.rows}>
      {members.map((member, index) => (
        <UserCard
          key={`${member.profileid}-${index}`}
          name={member.fullname}
          avatar={member.avatar}
          subtitle={`@${member.username}`}
          follow="off"
          verified={member.verification}
          onTap={() => run(() => pushNamed(navigation, '/profile', { username: member.username }))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 50 },
  empty: { margin: 50, textAlign: 'center' },
  rows: { paddingHorizontal: 20 },
});
