import { StyleSheet, View } from 'react-native';

import { CustomIconButton } from '@/components/custom_icon_button';
import type { ReadonlyRx } from '@/kit/rx';
import { useTheme } from '@/provider/theme_provider';

import { CommunityMatch } from './community_match';

/** Below this match (in per cent) an open community is joined only with its referral code. */
const JOIN_MATCH = 70;
const DIMMED_JOIN = '#4D4D4D';
export const REFERRAL_FILL = '#664882';
// The sent request's grey, darkened to the nearest tone that keeps its white text legible.
const SENT_FILL = '#767676';
const SENT_DEBATE_FILL = '#4D4D4D';

/** What a join button is busy with: the write behind it is under way. */
export interface JoinBusy {
  join: ReadonlyRx<boolean>;
  request: ReadonlyRx<boolean>;
  warRequest: ReadonlyRx<boolean>;
}

export interface CommunitySignProps {
  percent: number;
  title: string;
  avatar1: string;
  avatar2: string;
  avatar3: string;
  friends: number;
  publicState: string;
  requestState: string;
  warRequestState: string;
  onJoin: () => void;
  onRequest: () => void;
  onWithdrawRequest: () => void;
  onDebateSelect: () => void;
  onWithdrawDebateRequest: () => void;
  authState: string;
  onReferralCode: () => void;
  busy: JoinBusy;
}

/** The join view: the match, then joining directly, with a code or by request, and the debate request. */
export function CommunitySign(props: CommunitySignProps) {
  const { colorScheme } = useTheme();
  const { percent, publicState, requestState, busy } = props;
  return (
    <View style={styles.view}>
      <CommunityMatch
        percent={percent}
        title={props.title}
        publicState={publicState}
        avatars={[props.avatar1, props.avatar2, props.avatar3]}
        friends={props.friends}
      />
      <View style={styles.gap30} />
      {publicState === 'on' ? (
        percent >= JOIN_MATCH ? (
          <CustomIconButton
            text="Topluluğa Katıl"
            icon="assets/icons/user_add.svg"
            color={colorScheme.primary}
            onTap={props.onJoin}
            busy={busy.join}
          />
        ) : (
          <>
            {/* Below the match the join stays in sight, dimmed, and does nothing. */}
            <View style={styles.dimmed}>
              <CustomIconButton text="Topluluğa Katıl" icon="assets/icons/user_add.svg" color={DIMMED_JOIN} />
            </View>
            <View style={styles.gap10} />
            <ReferralCodeButton onTap={props.onReferralCode} />
          </>
        )
      ) : requestState === 'off' ? (
        <CustomIconButton
          text=" İstek Gönder"
          icon="assets/icons/lock.svg"
          color={colorScheme.primary}
          onTap={props.onRequest}
          busy={busy.request}
        />
      ) : (
        <CustomIconButton
          text=" İstek Gönderildi"
          icon="assets/icons/check.svg"
          color={SENT_FILL}
          onTap={props.onWithdrawRequest}
          busy={busy.request}
        />
      )}
      <View style={styles.gap20} />
      <DebateRequestButton
        authState={props.authState}
        warRequestState={props.warRequestState}
        onSelect={props.onDebateSelect}
        onWithdraw={props.onWithdrawDebateRequest}
        busy={busy.warRequest}
      />
    </View>
  );
}

export function ReferralCodeButton({ onTap }: { onTap: () => void }) {
  return (
    <CustomIconButton
      text="Referans Kodu ile Katıl"
      icon="assets/icons/add_alt.svg"
      color={REFERRAL_FILL}
      onTap={onTap}
    />
  );
}

interface DebateRequestButtonProps {
  authState: string;
  warRequestState: string;
  onSelect: () => void;
  onWithdraw: () => void;
  busy: ReadonlyRx<boolean>;
}

/** Sending or withdrawing a debate request, for a viewer with the right to ask. */
export function DebateRequestButton({
  authState,
  warRequestState,
  onSelect,
  onWithdraw,
  busy,
}: DebateRequestButtonProps) {
  const { colorScheme } = useTheme();
  if (authState !== 'on') return null;
  return warRequestState === 'off' ? (
    <CustomIconButton
      text="Münazara İsteği Gönder"
      icon="assets/icons/add.svg"
      color={colorScheme.primary}
      onTap={onSelect}
    />
  ) : (
    <CustomIconButton
      text="Münazara İsteği Gönderildi"
      icon="assets/icons/check.svg"
      color={SENT_DEBATE_FILL}
      onTap={onWithdraw}
      busy={busy}
    />
  );
}

export const joinViewStyles = StyleSheet.create({
  view: { alignItems: 'stretch', margin: 20 },
});

const styles = StyleSheet.create({
  view: joinViewStyles.view,
  dimmed: { opacity: 0.7 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
