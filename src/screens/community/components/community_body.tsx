import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CustomRefresher, loadMoreFooter, useRefreshController } from '@/components/custom_refresher';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import {
  type CommunityController,
  communityController,
  communityPageTag,
} from '@/controllers/community/community_controller';
import { registerCommunityPage } from '@/controllers/community/open_community_pages';
import { communityPostController } from '@/controllers/community_post/community_post_controller';
import { useGroupDrawing } from '@/kit/group_drawing';
import { useAfterPushTransition } from '@/kit/navigation/after_push_transition';
import { useRouteArgs } from '@/kit/navigation';
import { usePageContext } from '@/kit/navigation/page_context';
import { devWarn } from '@/kit/log';
import { describe, run } from '@/kit/run';
import { usePageVisibility, VisibilityPage } from '@/kit/visibility';
import { useBarOverhang } from '@/navigation/bar_overhang';
import { BRAND_COLOR } from '@/provider/theme_provider';

import { communityAddPostButtonMethod, communityAppBarMethod } from './community_app_bar';
import { CommunityHome } from './community_home';
import type { CommunityPageArgs } from './community_page_args';
import { communityMustMethod, communitySignMethod, type JoinViewContext } from './join_views';
import { ReferralField } from './referral_code_dialog';

/** How long the pull's spinner and the footer's "Yükleniyor" stay after the answer. */
const SETTLE_MS = 1000;

const token = (): string => storedToken() ?? '';
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS));

async function succeeded(load: Promise<void>): Promise<boolean> {
  try {
    await load;
    return true;
  } catch (error) {
    devWarn('Load failed:', describe(error));
    return false;
  }
}

const ONLY_ROW = ['content'];

/**
 * One community's page: its bar and, once the page record has loaded, the feed for a member or the
 * join or conditions view for anyone else, under one pull and load-more of the feed.
 */
export function CommunityBody() {
  const args = useRouteArgs<CommunityPageArgs>();
  const id = args.id ?? '';
  const controller = useMemo(() => communityController(id), [id]);
  const posts = useMemo(() => communityPostController(id), [id]);
  const [referral] = useState(() => new ReferralField());
  const page = usePageContext();
  const refresher = useRefreshController();
  const visibility = usePageVisibility();
  const overhang = useBarOverhang();
  const context = useMemo<JoinViewContext>(() => ({ page, referral }), [page, referral]);

  useAfterPushTransition(() => {
    run(controller.fetchCommunity(id, token()));
    run(posts.fetchCommunityPost(token(), id));
  });

  // A post sent from the share pages reads the record again while the page is open.
  useEffect(
    () => registerCommunityPage(id, (fresh) => run(controller.fetchCommunity(id, fresh))),
    [controller, id],
  );

  const onRefresh = useCallback(async () => {
    // A record that never came is asked for again; one that did stays as the page shows it.
    if (controller.communityList.value.length === 0) run(controller.fetchCommunity(id, token()));
    await succeeded(posts.fetchCommunityPost(token(), id));
    await settle();
    refresher.refreshCompleted();
    refresher.markIdle();
  }, [controller, posts, id, refresher]);

  const onLoading = useCallback(async () => {
    if (!(await succeeded(posts.fetchMoreCommunityPost(token(), id)))) {
      refresher.loadFailed();
      return;
    }
    await settle();
    if (posts.isEnd.value) refresher.loadNoData();
    else refresher.loadComplete();
  }, [posts, id, refresher]);

  const renderContent = useCallback(
    () => <CommunityContent controller={controller} id={id} context={context} />,
    [controller, id, context],
  );

  return (
    <VisibilityPage page={visibility}>
      {communityAppBarMethod(args, page, token)}
      <CustomRefresher
        controller={refresher}
        onRefresh={onRefresh}
        enablePullUp
        footer={loadMoreFooter}
        onLoading={onLoading}
        onScroll={visibility.changed}
      >
        {(scroll) => (
          <FlatList
            {...scroll}
            testID="community-scroll"
            // While the record loads nothing inside takes focus; the scroller itself must, or a
            // keyboard cannot move the page.
            focusable
            style={styles.list}
            contentContainerStyle={{ paddingBottom: overhang + 90 }}
            alwaysBounceVertical
            data={ONLY_ROW}
            keyExtractor={(row) => row}
            renderItem={renderContent}
          />
        )}
      </CustomRefresher>
      {args.sign === 'on' ? communityAddPostButtonMethod(page, args) : null}
    </VisibilityPage>
  );
}

interface ContentProps {
  controller: CommunityController;
  id: string;
  context: JoinViewContext;
}

/** What the page record says the viewer sees, as its group last drew it. */
function CommunityContent({ controller, id, context }: ContentProps) {
  const drawn = useGroupDrawing(
    controller,
    communityPageTag(id),
    useCallback(
      () => ({ isLoading: controller.isLoading.value, record: controller.communityList.value[0] }),
      [controller],
    ),
  );
  if (drawn.isLoading) {
    return (
      <ActivityIndicator
        testID="community-loading"
        accessibilityLabel="Yükleniyor"
        color={BRAND_COLOR}
        size="large"
        style={styles.spinner}
      />
    );
  }
  const { record } = drawn;
  // An answer without a record leaves the page empty, inside a pull that asks again.
  if (!record) return <View testID="community-empty" />;
  if (record.community_sign === 'off') {
    return record.community_must === 'on'
      ? communitySignMethod(controller, token, context)
      : communityMustMethod(controller, context, token);
  }
  return <CommunityHome id={id} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { marginTop: 50, alignSelf: 'center' },
});
