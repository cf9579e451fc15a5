/*
 * Shows one post's video and ties its lifetime to the component. `FeedVideoPlayer` makes a
 * controller after mounting, hands it to the page's manager and takes it back out on unmount,
 * which releases it. `PlayerView` draws that controller and reports visibility and page changes to
 * the manager, which decides what plays. `LoadingView` fills the box before a controller exists
 * and again, as an overlay, until the video has loaded.
 */
import { Image } from 'expo-image';
import { VideoView } from 'expo-video';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOnPageHidden, useVisibleFraction } from '@/kit/visibility';

import brevalonGif from '../../../assets/images/brevalon.gif';
import { FeedPlayerPortraitControls } from './feed_player_portrait_controls';
import { FeedVideoController } from './feed_video_controller';
import { FeedVideoIcon } from './feed_video_icons';
import type { FeedVideoManager } from './feed_video_manager';
import { applyVisibleFraction } from './feed_video_visibility';
import { useHasLoaded, usePlayerStatus } from './use_feed_video_state';

/**
 * Maps the path given as a prop to the bundled image; a path that is not a key here gets the
 * spinner on black without an image.
 */
const PLACEHOLDERS: Record<string, number> = { 'assets/images/brevalon.gif': brevalonGif };
const LOADING_ASPECT = 16 / 9;

export interface FeedVideoPlayerProps {
  /** The video's network address. */
  url: string;
  /** The image path the loading views draw. */
  placeholder: string;
  /**
   * Has to stay the same object between renders: a new manager, like a new `url`, releases the
   * current player and makes another.
   */
  manager: FeedVideoManager<FeedVideoController>;
}

/**
 * One post's video in a list: registered with the page's manager while mounted, playing when almost
 * wholly in view, paused when it leaves the screen, when its page is covered and in the background.
 */
export function FeedVideoPlayer({ url, placeholder, manager }: FeedVideoPlayerProps) {
  const [controller, setController] = useState<FeedVideoController | null>(null);
  useEffect(() => {
    const made = new FeedVideoController(url);
    // Comes before any view exists, and may already call `play`; the controller remembers a start
    // it could not carry out and retries it in `attachView`.
    manager.init(made);
    // Made once mounted, so a render that never commits cannot leave a player behind.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render draws the player
    setController(made);
    // Closes over `made`, so it removes exactly the controller this run of the effect registered,
    // whatever the state holds by then.
    return () => manager.remove(made);
  }, [url, manager]);

  if (!controller) return <LoadingView placeholder={placeholder} />;
  // The key gives each controller a freshly mounted `PlayerView`, so the loaded state of an
  // earlier video does not carry over, even at the same address.
  return (
    <PlayerView key={controller.serial} controller={controller} manager={manager} placeholder={placeholder} />
  );
}

function PlayerView({
  controller,
  manager,
  placeholder,
}: {
  controller: FeedVideoController;
  manager: FeedVideoManager<FeedVideoController>;
  placeholder: string;
}) {
  const status = usePlayerStatus(controller);
  const loaded = useHasLoaded(controller);

  // Above 0.9 the video starts, at exactly 0 it pauses, and anything between leaves it as it is.
  const visibility = useVisibleFraction(
    useCallback(
      (fraction: number) => applyVisibleFraction(manager, controller, fraction),
      [manager, controller],
    ),
  );
  // Passes its own controller, so a video that is not the active one changes nothing here.
  useOnPageHidden(useCallback(() => manager.pause(controller), [manager, controller]));

  const enterFullscreen = useCallback(() => controller.enterFullscreen(), [controller]);
  // Kept stable because React calls a changed callback ref with null and then with the view again,
  // which would detach and reattach the video on each render.
  const attachView = useCallback((view: VideoView | null) => controller.attachView(view), [controller]);
  const failed = status === 'error';

  // The ratio falls back to 16:9 both before loading and when the loaded video reports no usable
  // size. The `VideoView` is mounted from the start, beneath the loading view, so a pending start
  // has a view to attach to.
  return (
    <View
      {...visibility}
      testID="feed-video"
      style={[styles.box, { aspectRatio: (loaded && controller.aspectRatio) || LOADING_ASPECT }]}
    >
      <VideoView
        ref={attachView}
        player={controller.player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        playsInline
        fullscreenOptions={{ enable: true, orientation: 'landscape' }}
        accessible={false}
      />
      {!loaded && !failed && <LoadingView placeholder={placeholder} overlay />}
      {failed ? (
        <View
          style={styles.centre}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Video yüklenemedi"
        >
          <FeedVideoIcon name="error" size={20} />
        </View>
      ) : (
        <FeedPlayerPortraitControls
          manager={manager}
          controller={controller}
          ready={loaded}
          buffering={loaded && status === 'loading'}
          onFullscreen={enterFullscreen}
        />
      )}
    </View>
  );
}

/**
 * As an overlay it fills the box of `PlayerView`; on its own it brings a box of the same 16:9
 * shape, so the list does not jump when the controller arrives.
 */
function LoadingView({ placeholder, overlay }: { placeholder: string; overlay?: boolean }) {
  const source = PLACEHOLDERS[placeholder];
  return (
    <View
      testID="feed-video-loading"
      style={overlay ? StyleSheet.absoluteFill : [styles.box, { aspectRatio: LOADING_ASPECT }]}
    >
      {source !== undefined && (
        <Image source={source} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel="" />
      )}
      <ActivityIndicator
        color="white"
        size={20}
        style={styles.loadingIndicator}
        accessibilityLabel="Video yükleniyor"
      />
    </View>
  );
}

/**
 * `box` gets its height from its width and the aspect ratio alone; the video, the error icon and
 * the spinner are positioned absolutely and do not stretch it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'black', overflow: 'hidden' },
  // A <video> does not stretch between its offsets the way a box does: it needs its size spelled out.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingIndicator: { position: 'absolute', top: 10, right: 10, width: 20, height: 20 },
});
