/*
 * Loads the suggested members and draws one profile row for each, with taps that open the profile
 * or follow the member. The fetch fills the controller's list, and the group subscription redraws
 * the rows from it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { CustomListProfile } from '@/components/custom_list_profile';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import {
  DISCOVER_EDUCATOR_GROUP,
  DiscoverEducatorController,
} from '@/controllers/discover/discover_educator_controller';
import { useGroup } from '@/kit/controller';
import { pushNamed } from '@/kit/navigation/named_routes';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';

/**
 * The suggestion strip of the discover tab: every suggested member, in the order received, inside the
 * page's own scrolling. It reloads whenever the discover page is shown again.
 */
export function DiscoverProfileCard() {
  const controller = useMemo(() => put(DiscoverEducatorController), []);
  // Stable across redraws, since the controller is its only dependency.
  const load = useCallback(() => controller.fetchDiscoverEducator(), [controller]);
  useLoadOnEachBuild(load);
  useGroup(controller, DISCOVER_EDUCATOR_GROUP);
  const navigation = useNavigation();

  // A plain map draws all rows at once, as the page's list already does the scrolling. The index
  // in the key keeps a repeated member's rows apart, but a member who changes position gets a
  // fresh row. The token is read at the follow tap, not when the row is drawn.
  return (
    <View>
      {controller.discoverEducatorList.value.map((member, index) => (
        <CustomListProfile
          key={`${member.id}-${index}`}
          avatar={member.avatar}
          fullname={member.fullname}
          verification={member.verification}
          follow={member.follow}
          onTap={() => run(() => pushNamed(navigation, '/profile', { username: member.username }))}
          onFollow={() => run(controller.fetchAddFollow(member.id, storedToken() ?? '', 'strip'))}
        />
      ))}
    </View>
  );
}
