/*
 * Shows the members of a community or debate under a header, and opens a sheet of actions when a
 * member is tapped. The title, description and pictures come from the route arguments; only the
 * member list is loaded, and it is kept in a controller that the body reads again whenever the
 * group for this id updates. A tap hands a copy of the member to the sheet, whose entries call
 * back into `actions` with that copy. Those calls go to the controller, except for opening a
 * profile, which navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { storedToken } from '@/controllers/authentication/authentication_cache';
import {
  communityInfoGroup,
  CommunityInfoController,
} from '@/controllers/community_info/community_info_controller';
import { useGroup } from '@/kit/controller';
import { pushNamed, useRouteArgs } from '@/kit/navigation/named_routes';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import type { CommunityInfoModel } from '@/models/community_info/community_info_model';
import { useTheme } from '@/provider/theme_provider';
import { HoneyLoading } from '@/screens/honey/components/honey_laoding';

import { CommunityInfoHeader } from './community_info_header';
import { CommunityInfoList } from './community_info_list';
import { type MemberSheetActions, openMemberSheet } from './member_sheet';

// Read at each use: after an account switch the page asks with the account now signed in.
const token = (): string => storedToken() ?? '';

type InfoArgs = {
  id: string;
  title: string;
  bio: string;
  avatar: string;
  avatar2: string;
  war: string;
};

/** The members of a community or debate, loaded when the page is shown and each time it is back on top. */
export function CommunityInfoBody() {
  const { id = '', title = '', bio = '', avatar = '', avatar2 = '', war = '' } = useRouteArgs<InfoArgs>();
  const controller = useMemo(() => put(CommunityInfoController), []);
  // Subscribes to this id's group; without it a finished load would change the controller's list
  // but not the screen.
  useGroup(controller, communityInfoGroup(id));
  const navigation = useNavigation();
  const { colorScheme, textFontFamily } = useTheme();
  const load = useCallback(() => controller.fetchCommunityInfo(id, token()), [controller, id]);
  useLoadOnEachBuild(load);

  // Each entry works on the member it is given and reads the token when it is tapped. `id` names
  // the community and `userid` the person, so in the tests a speaker is added with '5' and '3'.
  // Kept stable because `renderItem` depends on it.
  const actions = useMemo<MemberSheetActions>(
    () => ({
      openProfile: (member) => run(() => pushNamed(navigation, '/profile', { username: member.username })),
      // `status` is the member's present state, 'on' when hidden; the tests fix this, so it should
      // not be inverted here.
      setSecret: (member, status) => run(controller.fetchUserSecret(status, member.id, token())),
      addSpeaker: (member) => run(controller.fetchSpeakerAdd(member.id, member.userid, token())),
      removeSpeaker: (member) => run(controller.fetchSpeakerDelete(member.id, member.userid, token())),
      removeMember: (member) => run(controller.fetchCommunityUserDelete(member.id, member.userid, token())),
    }),
    [controller, navigation],
  );

  // A new function makes the list draw its rows again, so this changes only with the actions or
  // the two pictures. A member whose `what` is '1' gets `avatar`, and any other value gets
  // `avatar2`.
  const renderItem = useCallback<ListRenderItem<CommunityInfoModel>>(
    ({ item }) => (
      <CommunityInfoList
        admin={item.admin}
        avatar={item.avatar}
        communityAvatar={item.what === '1' ? avatar : avatar2}
        fullname={item.fullname}
        speaker={item.speaker}
        // The sheet keeps this record: a reload meanwhile does not change whom it acts on.
        onTap={() => openMemberSheet({ ...item }, actions)}
      />
    ),
    [actions, avatar, avatar2],
  );

  // Null until the first answer for this id, which puts the loading view under the heading. An
  // empty answer shows the heading alone.
  const members = controller.memberList.shownFor(id);
  return (
    <View style={styles.body}>
      <CommunityInfoHeader title={title} bio={bio} avatar={avatar} war={war} />
      <View style={[styles.panel, { backgroundColor: colorScheme.onPrimary }]}>
        <FlatList
          data={members ?? []}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={
            <>
              <Text
                accessibilityRole="header"
                style={[styles.heading, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}
              >
                Üyeler
              </Text>
              {members === null ? <HoneyLoading /> : null}
            </>
          }
          contentContainerStyle={styles.list}
        />
      </View>
    </View>
  );
}

/**
 * Rows are keyed by person, since members of one community share the same `id`. The constant
 * stands below the component but is read only when it renders, after the module has been
 * evaluated.
 */
const keyOf = (member: CommunityInfoModel): string => member.userid;

const styles = StyleSheet.create({
  body: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  list: { padding: 20 },
  heading: { marginBottom: 10, fontSize: 20, fontWeight: '700' },
});
