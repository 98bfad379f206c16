import type { VideoView } from 'expo-video';

import {
  assertPlayableAddress,
  ExpoVideoController,
  type ExpoVideoPlatform,
  type VideoElementLike,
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

/** The web view of expo-video hands out its `<video>` element as `nativeRef`. */
function elementOf(view: VideoView | null): VideoElementLike | null {
  const handle = view as { nativeRef?: { current?: VideoElementLike | null } } | null;
  return handle?.nativeRef?.current ?? null;
}

/**
 * The browser build: expo-video's web player, a `<video>` element. The video loads once its
 * surface is mounted. A browser may refuse to start playing before the user has touched the
 * page; the refusal leaves the video paused. The full screen is the browser's.
 */
const browser: ExpoVideoPlatform = {
  play: (player, element) => {
    if (!element) {
      player.play();
      return;
    }
    element.play()?.catch(() => {
      // Autoplay refused: the video stays paused until the user presses play.
    });
  },
  videoSize: (_player, element) =>
    element && element.videoWidth > 0 && element.videoHeight > 0
      ? { width: element.videoWidth, height: element.videoHeight }
      : null,
  enterFullscreen: async (view) => {
    try {
      await view?.enterFullscreen();
    } catch {
      // The browser refused (no user gesture, or no full screen here).
    }
  },
  elementOf,
};

export const createVideoController: CreateVideoController = (url, options) => {
  assertPlayableAddress(url);
  return new ExpoVideoController(url, expoVideo().createVideoPlayer(url), browser, options);
};

export const VideoSurface: VideoSurfaceComponent = ExpoVideoSurface;
