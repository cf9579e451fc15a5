import type { ReactElement } from 'react';

import type { CommunityController } from '@/controllers/community/community_controller';
import { pushNamed } from '@/kit/navigation';
import type { PageContext } from '@/kit/navigation/page_context';
import { run } from '@/kit/run';
import type { CommunityModel } from '@/models/community/community_model';

import { CommunityMust } from './community_must';
import { CommunitySign } from './community_sign';
import { openReferralDialog, type ReferralField } from './referral_code_dialog';

/** What the page body hands its join views: its page, its code field and the token at each use. */
export interface JoinViewContext {
  page: PageContext;
  referral: ReferralField;
}

export type TokenReader = () => string;

/** The actions both views share, each bound to the record's own community. */
function sharedActions(
  record: CommunityModel,
  controller: CommunityController,
  token: TokenReader,
  context: JoinViewContext,
) {
  const id = record.community_id;
  return {
    onReferralCode: () => {
      openReferralDialog({
        field: context.referral,
        busy: controller.busy('code'),
        send: (code, close) => run(controller.fetchCommunityPrefences(id, token(), code, close)),
      });
    },
    onDebateSelect: () => run(() => pushNamed(context.page.navigation, '/war_select', { id })),
    onWithdrawDebateRequest: () => run(controller.fetchDeleteCommunityWarRequest(id, token())),
  };
}

/** The join view of the page's first record; nothing when the page holds none. */
export function communitySignMethod(
  controller: CommunityController,
  token: TokenReader,
  context: JoinViewContext,
): ReactElement | null {
  const record = controller.communityList.value[0];
  if (!record) return null;
  const id = record.community_id;
  return (
    <CommunitySign
      percent={record.community_percent}
      title={record.community_title}
      avatar1={record.friends_avatar1}
      avatar2={record.friends_avatar2}
      avatar3={record.friends_avatar3}
      friends={record.community_friend}
      publicState={record.community_public}
      requestState={record.community_request}
      warRequestState={record.community_war_request}
      onJoin={() => run(controller.fetchAddCommunityUser(id, token(), context.page))}
      onRequest={() => run(controller.fetchAddCommunityRequest(id, token()))}
      onWithdrawRequest={() => run(controller.fetchDeleteCommunityRequest(id, token()))}
      authState={record.community_auth}
      busy={{
        join: controller.busy('join'),
        request: controller.busy('request'),
        warRequest: controller.busy('warRequest'),
      }}
      {...sharedActions(record, controller, token, context)}
    />
  );
}

/** The conditions view of the page's first record; nothing when the page holds none. */
export function communityMustMethod(
  controller: CommunityController,
  context: JoinViewContext,
  token: TokenReader,
): ReactElement | null {
  const record = controller.communityList.value[0];
  if (!record) return null;
  return (
    <CommunityMust
      record={record}
      warRequestBusy={controller.busy('warRequest')}
      {...sharedActions(record, controller, token, context)}
    />
  );
}
