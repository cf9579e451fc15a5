/*
 * Draws the row of counters on a profile and decides which of them can be tapped. The counters are
 * built as a list in display order, some with a route; one check on the account's privacy and the
 * viewer's relation then opens or closes all those routes together. A tap pushes the route with
 * the profile's user name.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/kit/navigation';
import type { RouteArgs } from '@/kit/navigation';
import { run } from '@/kit/run';
import { useTheme } from '@/provider/theme_provider';

export interface ProfileHeaderInfoProps {
  posts: string;
  following: string;
  followers: string;
  /** The number of communities joined, or "hidden". */
  communitys: string;
  username: string;
  secret: string;
  follow: string;
}

/** A private account's lists open only to its followers and its owner. */
export function countersOpen(secret: string, follow: string): boolean {
  // Anything but "on" counts as public. With `secret` "on", a `follow` of "pending" or "request"
  // gives false, while "following" and "me" give true.
  return follow === 'following' || secret !== 'on' || follow === 'me';
}

interface Counter {
  number: string;
  label: string;
  /**
   * Left out for a counter that leads nowhere, which then stays untappable even on an open
   * account.
   */
  route?: { name: string; args: RouteArgs };
}

/** The counters under the header: posts, communities (unless hidden), followed users and followers. */
export function ProfileHeaderInfo(props: ProfileHeaderInfoProps) {
  const { posts, following, followers, communitys, username, secret, follow } = props;
  const navigation = useNavigation();
  const { colorScheme } = useTheme();
  // A `communitys` of "hidden" spreads an empty array, leaving three counters instead of four. The
  // labels double as React keys below, so they must stay distinct.
  const counters: Counter[] = [
    { number: posts, label: 'Gönderi' },
    ...(communitys === 'hidden'
      ? []
      : [
          {
            number: communitys,
            label: 'Topluluklar',
            route: { name: '/profile_communitys', args: { username } },
          },
        ]),
    { number: following, label: 'Takip', route: { name: '/follow', args: { type: 'following', username } } },
    {
      number: followers,
      label: 'Takipçi',
      route: { name: '/follow', args: { type: 'followers', username } },
    },
  ];
  const open = countersOpen(secret, follow);
  return (
    <View style={[styles.box, { backgroundColor: colorScheme.surface }]}>
      {counters.map(({ number, label, route }) => (
        <CounterView
          key={label}
          number={number}
          label={label}
          onTap={route && open ? () => run(() => pushNamed(navigation, route.name, route.args)) : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Without `onTap` the counter is disabled and announced as text, so a screen reader does not offer
 * a button that does nothing.
 */
function CounterView({ number, label, onTap }: { number: string; label: string; onTap?: () => void }) {
  const { colorScheme, textFontFamily } = useTheme();
  const font = { fontFamily: textFontFamily, color: colorScheme.onSecondary };
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : 'text'}
      disabled={!onTap}
      onPress={onTap}
      style={styles.counter}
    >
      <Text style={[styles.number, font]}>{number}</Text>
      <Text style={[styles.label, font]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 15 },
  counter: { alignItems: 'center', paddingHorizontal: 5 },
  number: { fontSize: 22, fontWeight: '700' },
  label: { fontSize: 13 },
});
