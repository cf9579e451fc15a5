/*
 * Lays out the header of a profile page from one profile record, in three stacked parts: the top,
 * the counters and the buttons. It keeps no state and fetches nothing, so a changed record has to
 * come in through the props. The page's callbacks pass through to the buttons untouched.
 */
import { StyleSheet, View } from 'react-native';

import { communitysText, type Profile } from '@/models/profile/profile_model';

import { type ProfileActions, ProfileHeaderAction } from './profile_header_action';
import { ProfileHeaderInfo } from './profile_header_info';
import { isDefaultCover, ProfileHeaderTop } from './profile_header_top';

/** The header of both profile pages, drawn from the profile's record. */
export function ProfileHeader({ profile, actions }: { profile: Profile; actions: ProfileActions }) {
  // Counts become strings here, so a zero shows as "0"; `follow` goes to two parts, opening the
  // counters' lists in one and picking the button in the other.
  return (
    <View testID="profile-header">
      <ProfileHeaderTop
        avatar={profile.avatar}
        fullname={profile.fullname}
        bio={profile.bio}
        verified={profile.verification === 'on'}
        founder={profile.auth}
        secret={profile.secret}
        cover={profile.cover}
      />
      {isDefaultCover(profile.cover) ? <View style={styles.gap} /> : null}
      <ProfileHeaderInfo
        posts={String(profile.posts)}
        following={String(profile.following)}
        followers={String(profile.followers)}
        communitys={communitysText(profile.communitys)}
        username={profile.username}
        secret={profile.secret}
        follow={profile.follow}
      />
      <ProfileHeaderAction
        follow={profile.follow}
        username={profile.username}
        fullname={profile.fullname}
        avatar={profile.avatar}
        meBlock={profile.me_block}
        actions={actions}
      />
    </View>
  );
}

/**
 * Used only with the default cover, where no cover picture is drawn and this space sets the
 * counters apart from the top.
 */
const styles = StyleSheet.create({ gap: { height: 20 } });
