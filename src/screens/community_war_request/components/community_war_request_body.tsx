/*
 * Shows the debate requests waiting for the community named in the route and lets its owner accept
 * or refuse each one. The body loads the list through the controller, reads the rows for its own
 * id back from it, and hands them to a shared list view together with the same load for
 * refreshing. Each card sends its answer through that controller, which also tells whether the
 * card's buttons are busy.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { CommunityRequestCard } from '@/components/community_request_card';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import {
  CommunityWarRequestController,
  communityWarRequestGroup,
} from '@/controllers/community_war_request/community_war_request_controller';
import { useGroup } from '@/kit/controller';
import { pushNamed, useRouteArgs } from '@/kit/navigation/named_routes';
import { usePageContext } from '@/kit/navigation/page_context';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import type { CommunityWarRequestRequest } from '@/models/community_war_request/community_war_request_request';
import { RequestListView } from '@/screens/community_request/components/request_list_view';

/**
 * Reads the stored token at each call rather than keeping one from an earlier render; with none
 * stored, the request carries an empty string.
 */
const token = (): string => storedToken() ?? '';

/** The debate requests other communities sent to community `id`, each with "Onayla" and "Reddet". */
export function CommunityWarRequestBody() {
  const { id = '' } = useRouteArgs<{ id: string }>();
  const controller = useMemo(() => put(CommunityWarRequestController), []);
  // The group is made from the community id, so the subscription belongs to this community's list
  // and not to the controller as a whole.
  useGroup(controller, communityWarRequestGroup(id));
  const navigation = useNavigation();
  const page = usePageContext();
  // Kept stable by useCallback because both the load on build and the list's refresh receive it;
  // it changes only with the controller or the id.
  const load = useCallback(() => controller.fetchCommunityWarRequest(id, token()), [controller, id]);
  useLoadOnEachBuild(load);

  const { warRequestList } = controller;
  // Busy is asked for by action and row id, so "Onayla" and "Reddet" on one card each have their
  // own state.
  const renderRow = useCallback(
    (row: CommunityWarRequestRequest) => (
      <CommunityRequestCard
        title={row.fullname}
        picture={row.avatar}
        subtitle="Topluluğunuza münazara teklif ediyor."
        onTap={() => run(() => pushNamed(navigation, '/profile', { username: row.username }))}
        onApprove={() => run(controller.fetchAddCommunityWar(id, row.id, token(), page))}
        onRefuse={() => run(controller.fetchDeleteCommunityWarRequest(id, row.id, token(), page))}
        approveBusy={warRequestList.busy('approve', row.id)}
        refuseBusy={warRequestList.busy('refuse', row.id)}
      />
    ),
    [controller, id, navigation, page, warRequestList],
  );

  return <RequestListView rows={warRequestList.shown(id)} onRefresh={load} renderRow={renderRow} />;
}
