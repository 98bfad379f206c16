/**
 * What tsc sees for `@/platform/video_player`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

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
export { createVideoController, VideoSurface } from './index.native';

export type WebProvidesVideoPlayer = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
