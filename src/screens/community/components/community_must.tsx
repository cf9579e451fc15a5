/*
 * Lays out the join view for a community with entry conditions: the match block, a notice, one row
 * each for city, gender and age, then the referral and debate buttons. Values come straight from
 * the community record, and taps go back through the callbacks, so nothing is stored or fetched
 * here. The buttons and the outer margin are shared with the ordinary join view, which keeps the
 * two alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ReadonlyRx } from '@/kit/rx';
import { useTheme } from '@/provider/theme_provider';
import { AddCommunityTargetList } from '@/screens/add_community/components/add_community_target_list';

import { CommunityMatch } from './community_match';
import { DebateRequestButton, joinViewStyles, ReferralCodeButton } from './community_sign';
import type { CommunityModel } from '@/models/community/community_model';

/**
 * There is no callback for a direct join or a join request, because this view offers neither.
 */
export interface CommunityMustProps {
  record: CommunityModel;
  onReferralCode: () => void;
  onDebateSelect: () => void;
  onWithdrawDebateRequest: () => void;
  /**
   * Passed on unread; the debate button uses it only in its withdraw state, not while offering to
   * send.
   */
  warRequestBusy: ReadonlyRx<boolean>;
}

/** The conditions view: which entry conditions the viewer meets, and the way in with a referral code. */
export function CommunityMust({
  record,
  onReferralCode,
  onDebateSelect,
  onWithdrawDebateRequest,
  warRequestBusy,
}: CommunityMustProps) {
  const { roles, textFontFamily } = useTheme();
  // The debate button renders nothing unless `community_auth` is 'on', though the 15 gap above it
  // stays. The age row is the last condition and so goes without a line.
  return (
    <View style={joinViewStyles.view}>
      <CommunityMatch
        percent={record.community_percent}
        title={record.community_title}
        publicState={record.community_public}
        avatars={[record.friends_avatar1, record.friends_avatar2, record.friends_avatar3]}
        friends={record.community_friend}
      />
      <Text style={[styles.explained, { color: roles.secondaryText, fontFamily: textFontFamily }]}>
        {`${record.community_title} topluluğu belirli katılma koşulları içermektedir. Yanlızca bu koşulları sağlayanlar topluluğa giriş yapabilir.`}
      </Text>
      <AddCommunityTargetList targetStatus={record.community_must_city} targetLabel="Şehir" hasLine />
      <AddCommunityTargetList targetStatus={record.community_must_gender} targetLabel="Cinsiyet" hasLine />
      <AddCommunityTargetList targetStatus={record.community_must_age} targetLabel="Yaş" hasLine={false} />
      <View style={styles.gap40} />
      <ReferralCodeButton onTap={onReferralCode} />
      <View style={styles.gap15} />
      <DebateRequestButton
        authState={record.community_auth}
        warRequestState={record.community_war_request}
        onSelect={onDebateSelect}
        onWithdraw={onWithdrawDebateRequest}
        busy={warRequestBusy}
      />
    </View>
  );
}

/**
 * The line height is 1.2 times a 14 text size, 16.8, as in the match block's own explanation.
 */
const styles = StyleSheet.create({
  explained: { marginVertical: 15, textAlign: 'center', lineHeight: 1.2 * 14 },
  // The row list's 30 and the button's own 10 above it.
  gap40: { height: 40 },
  gap15: { height: 15 },
});
