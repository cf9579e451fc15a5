export { FeedVideoController } from './feed_video_controller';
export { type FeedVideoHandle, FeedVideoManager } from './feed_video_manager';
export { FeedVideoPlayer, type FeedVideoPlayerProps } from './feed_video_player';
export { FeedPlayerPortraitControls } from './feed_player_portrait_controls';
export { LazyFeedVideoPlayer } from './lazy_feed_video_player';
export { releasePlayers, useReplaceableManager } from './use_replaceable_manager';
