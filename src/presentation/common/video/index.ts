// The video players of the task pages and the onboarding video page.
export {
  TaskUpdateVideoPlayerWrapper,
  type TaskUpdateVideoPlayerWrapperProps,
} from './task_update_video_player_wrapper';
export { convertUrlToId, isYoutubeLink } from './video_address';
export { isVideoFinished, type VideoProgress } from './video_finish';
export { VideoModel, VimeoError, VIMEO_ERROR_MESSAGE } from './video_model';
export {
  VideoPlayerBloc,
  VideoPlayerEvent,
  VideoPlayerInitEvent,
  VideoPlayerPauseEvent,
  VideoPlayerPlayEvent,
  VideoPlayerState,
  VideoPlayerStateStatus,
  VideoPlayerUpdateEvent,
} from './video_player_bloc';
export { VideoPlayerWidget, type VideoPlayerWidgetProps } from './video_player_widget';
export { getVimeoLink, isVimeoLink, vimeoConfigClient, vimeoVideoId } from './vimeo_link';
export {
  YOUTUBE_PLAYER_SETTINGS,
  YoutubeVideoPlayer,
  type YoutubeVideoPlayerProps,
} from './youtube_video_player';
