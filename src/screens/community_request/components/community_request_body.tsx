/*
 * Connects the join requests of one community to the generic request list. The controller supplies
 * the rows and the busy flags, its group for this `id` triggers redraws, and the same `load`
 * serves the page's build and the pull to refresh. Card taps go either to the requester's profile
 * or back to the controller as an approval or a refusal.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { CommunityRequestCard } from '@/components/community_request_card';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import {
  communityRequestGroup,
  CommunityRequestController,
} from '@/controllers/community_request/community_request_controller';
import { useGroup } from '@/kit/controller';
import { pushNamed, useRouteArgs } from '@/kit/navigation/named_routes';
import { usePageContext } from '@/kit/navigation/page_context';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import type { CommunityRequestRequest } from '@/models/community_request/community_request_request';

import { RequestListView } from './request_list_view';

/**
 * Called at each load or tap rather than once per render, so a token changed while the page is
 * open is the one sent.
 */
const token = (): string => storedToken() ?? '';

/** Who waits to join the closed community `id`, each with the owner's "Onayla" and "Reddet". */
export function CommunityRequestBody() {
  const { id = '' } = useRouteArgs<{ id: string }>();
  const controller = useMemo(() => put(CommunityRequestController), []);
  useGroup(controller, communityRequestGroup(id));
  const navigation = useNavigation();
  const page = usePageContext();
  const load = useCallback(() => controller.fetchCommunityRequest(id, token()), [controller, id]);
  useLoadOnEachBuild(load);

  const { requestList } = controller;
  // Approval and refusal send two ids: the community's `id` from the route and the request row's
  // own. Busy flags are looked up by action and row id, so the two buttons of one card have
  // separate states. The profile is opened by username instead.
  const renderRow = useCallback(
    (row: CommunityRequestRequest) => (
      <CommunityRequestCard
        title={row.fullname}
        picture={row.avatar}
        subtitle={`@${row.username}`}
        onTap={() => run(() => pushNamed(navigation, '/profile', { username: row.username }))}
        onApprove={() => run(controller.fetchAddCommunityUser(id, row.id, token(), page))}
        onRefuse={() => run(controller.fetchDeleteCommunityRequest(id, row.id, token(), page))}
        approveBusy={requestList.busy('approve', row.id)}
        refuseBusy={requestList.busy('refuse', row.id)}
      />
    ),
    [controller, id, navigation, page, requestList],
  );

  // `shown(id)` may be null before a first list, which the view draws as a placeholder, unlike an
  // empty list.
  return <RequestListView rows={requestList.shown(id)} onRefresh={load} renderRow={renderRow} />;
}
