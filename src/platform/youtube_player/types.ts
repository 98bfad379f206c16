import type { ReactNode } from 'react';

/** Where a YouTube player stands, as the player reports it. */
export type YoutubePlayerState =
  'unstarted' | 'playing' | 'paused' | 'buffering' | 'cued' | 'ended';

/** Why a YouTube video cannot be played. */
export type YoutubePlayerError =
  | 'invalid-parameter'
  | 'html5-error'
  | 'video-not-found'
  | 'embed-not-allowed'
  /** The player did not answer (its page or script did not load). */
  | 'unavailable';

/** The player's position report. Times are in seconds. */
export interface YoutubeProgress {
  readonly position: number;
  /** The video's length, or null while it is unknown (not loaded yet, a live stream). */
  readonly duration: number | null;
  readonly isPlaying: boolean;
}

/** How the embedded player is set up; read when it is created. */
export interface YoutubePlayerSettings {
  /** The player's own controls. */
  readonly controls: boolean;
  readonly loop: boolean;
  readonly muted: boolean;
  /** Captions on, in this language (for example "en"); null for none. */
  readonly captionsLanguage: string | null;
}

export interface YoutubePlayerProps {
  /** The video's id: 11 of letters, digits, "_" and "-". Any other id plays nothing. */
  readonly videoId: string;
  readonly width: number;
  readonly height: number;
  /** Start playing once the player is ready. */
  readonly autoPlay: boolean;
  /** Where playback starts, in whole seconds. */
  readonly startPosition: number;
  readonly settings: YoutubePlayerSettings;
  /** The player is ready to play. */
  readonly onReady?: () => void;
  readonly onStateChange?: (state: YoutubePlayerState) => void;
  /** About four times a second while the player is ready, and at each change of state. */
  readonly onProgress?: (progress: YoutubeProgress) => void;
  /** The video has played to its end; the last progress report before it is at the end. */
  readonly onEnded?: () => void;
  readonly onError?: (error: YoutubePlayerError) => void;
  /** The player's own full-screen button was used. */
  readonly onFullscreenChange?: (active: boolean) => void;
  readonly testID?: string;
}

/** The embedded YouTube player. */
export type YoutubePlayerComponent = (props: YoutubePlayerProps) => ReactNode;
