/*
 * Puts the home timeline together: the controller holds the posts, the refresher shows the state
 * of pulls and load-more, and a replaceable manager serves the videos. Setting up the page, a
 * theme change, a pull and the list's own reload all go through the same fetch. Scrolling feeds
 * both the visibility tracking and the back-to-top button. Load-more compares the controller's
 * values before and after its request to choose what the footer says.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { CustomRefresher, loadMoreFooter, RefreshController } from '@/components/custom_refresher';
// Not the folder's index: that brings the platform player, which only video posts fetch.
import { useReplaceableManager } from '@/components/feed_video/use_replaceable_manager';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { HomeController } from '@/controllers/home/home_controllers';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { useRx } from '@/kit/rx';
import { useOnWhollyHidden, usePageVisibility, VisibilityPage } from '@/kit/visibility';
import type { Home } from '@/models/home/home_models';
import { useTheme } from '@/provider/theme_provider';

import { BackToTopButton } from './back_to_top_button';
import { useHomeActions } from './home_actions';
import { HomeHeader } from './home_header';
import { HomeTimelineList } from './home_timeline_list';

/** How far the list scrolls before the back-to-top button shows. */
export const UP_BUTTON_OFFSET = 200;
/** How long the pull's spinner and the footer's "Yükleniyor" stay after the answer. */
const SETTLE_MS = 1000;

/**
 * Read anew for each request, so a token stored after the page was set up is picked up by the next
 * one.
 */
const token = (): string => storedToken() ?? '';
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS));

/** The home timeline with its title row, pull to refresh, load-more and back-to-top. */
export function HomeBody() {
  const controller = useMemo(() => put(HomeController), []);
  const auth = useMemo(() => put(AuthenticationController), []);
  const authState = useRx(auth.authState);
  const empty = useRx(controller.empty);
  const theme = useTheme();
  const [manager, replaceManager] = useReplaceableManager();
  // Built once through the state initialiser, so the refresher and the callbacks below share one
  // instance across renders.
  const [refresher] = useState(() => new RefreshController());
  const listRef = useRef<FlatList<Home>>(null);
  const [upButton, setUpButton] = useState(false);
  const visibility = usePageVisibility();
  // The callback depends on the manager because a pull or a deletion swaps it; with a stale one,
  // hiding the list would pause the old manager and not the current one.
  const listHidden = useOnWhollyHidden(useCallback(() => manager.pause(), [manager]));
  // replaceManager runs as soon as a deletion is confirmed in the dialog, without waiting for the
  // server's answer.
  const actions = useHomeActions(controller, replaceManager);

  // Loaded when the page is set up and again when the light or dark theme changes.
  useEffect(() => run(controller.fetchHome(token())), [controller, theme]);

  // The same fetch as a pull, but the video manager stays and the refresher is not involved.
  const reload = useCallback(() => run(controller.fetchHome(token())), [controller]);

  const onRefresh = useCallback(() => {
    replaceManager();
    run(controller.fetchHome(token()));
    // The wait starts with the pull and runs beside the fetch, whose result it does not look at:
    // the refresher is completed after 1000 ms whether or not the posts have arrived.
    run(
      settle().then(() => {
        refresher.refreshCompleted();
        refresher.markIdle();
      }),
    );
  }, [controller, refresher, replaceManager]);

  const onLoading = useCallback(async () => {
    // Must be taken before the request, since the check below compares by identity: the same array
    // afterwards means the request put no new list in place.
    const shownBefore = controller.posts.value;
    try {
      await controller.fetchMoreHome(token());
    } catch {
      // A failure shows at once, without the one-second wait.
      refresher.loadFailed();
      return;
    }
    await settle();
    // The end of the feed is checked first. If the last request brings five posts and sets more to
    // false, the footer reports no more data, not a completed load; loadEmpty is left for an
    // unchanged list that may still have more.
    if (!controller.more.value) refresher.loadNoData();
    else if (controller.posts.value === shownBefore) refresher.loadEmpty();
    else refresher.loadComplete();
  }, [controller, refresher]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      visibility.changed();
      // Strictly greater: at an offset of 200 the button is still hidden, at 201 it shows. Setting
      // the same boolean again changes no state, so scrolling on costs no new state update.
      setUpButton(event.nativeEvent.contentOffset.y > UP_BUTTON_OFFSET);
    },
    [visibility],
  );

  const toTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // Load-more is switched off while the timeline is empty. CustomRefresher hands its scroll props
  // to the child function, which passes them to the list.
  return (
    <View style={styles.page}>
      <HomeHeader />
      <VisibilityPage page={visibility}>
        <View {...listHidden} style={styles.page}>
          <CustomRefresher
            controller={refresher}
            onRefresh={onRefresh}
            enablePullUp={!empty}
            footer={loadMoreFooter}
            onLoading={onLoading}
            onScroll={onScroll}
          >
            {(scroll) => (
              <HomeTimelineList
                controller={controller}
                empty={empty}
                scroll={scroll}
                listRef={listRef}
                manager={manager}
                actions={actions}
                authState={authState}
                onReload={reload}
              />
            )}
          </CustomRefresher>
        </View>
      </VisibilityPage>
      {upButton ? <BackToTopButton onPress={toTop} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
