/*
 * Gives the browser bundle its YouTube player: the iframe component under the shared name, beside
 * the common video id check.
 */
import { IframeYoutubePlayer } from './iframe_youtube_player';
import type { YoutubePlayerComponent } from './types';

export type {
  YoutubePlayerComponent,
  YoutubePlayerError,
  YoutubePlayerProps,
  YoutubePlayerSettings,
  YoutubePlayerState,
  YoutubeProgress,
} from './types';
export { isYoutubeVideoId } from './player_events';

export const YoutubePlayer: YoutubePlayerComponent = IframeYoutubePlayer;
