import {
  assertPlayableAddress,
  ExpoVideoController,
  type ExpoVideoPlatform,
} from './expo_video_controller';
import { expoVideo } from './expo_video_module';
import { ExpoVideoSurface } from './expo_video_surface';
import type { CreateVideoController, VideoSurfaceComponent } from './types';

export type {
  CreateVideoController,
  VideoController,
  VideoControllerEvent,
  VideoControllerListener,
  VideoControllerOptions,
  VideoLoadStatus,
  VideoPlaybackSnapshot,
  VideoSurfaceComponent,
  VideoSurfaceProps,
} from './types';

/**
 * iOS and Android: expo-video's native player. The page turns to landscape for its full
 * screen, so the player's own full screen is not used.
 */
const phone: ExpoVideoPlatform = {
  play: (player) => player.play(),
  videoSize: (player) => {
    const size = player.videoTrack?.size;
    return size && size.width > 0 && size.height > 0
      ? { width: size.width, height: size.height }
      : null;
  },
  enterFullscreen: async () => undefined,
  elementOf: () => null,
};

export const createVideoController: CreateVideoController = (url, options) => {
  assertPlayableAddress(url);
  return new ExpoVideoController(url, expoVideo().createVideoPlayer(url), phone, options);
};

export const VideoSurface: VideoSurfaceComponent = ExpoVideoSurface;
