/**
 * What tsc sees for `@/platform/youtube_player`. Metro bundles index.native.ts or
 * index.web.ts in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type {
  YoutubePlayerComponent,
  YoutubePlayerError,
  YoutubePlayerProps,
  YoutubePlayerSettings,
  YoutubePlayerState,
  YoutubeProgress,
} from './types';
export { isYoutubeVideoId, YoutubePlayer } from './index.native';

export type WebProvidesYoutubePlayer = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
