import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a video's loading stands. */
export type VideoLoadStatus = 'loading' | 'ready' | 'error';

/** What a video controller knows at one moment. Times are in seconds. */
export interface VideoPlaybackSnapshot {
  readonly status: VideoLoadStatus;
  /** The playback position; 0 before the video has loaded. */
  readonly position: number;
  /** How much is buffered from the start; 0 when unknown. */
  readonly buffered: number;
  /**
   * The video's length, or null while it is unknown: before the video has loaded, for a live
   * stream, or when the platform reports none (0 or not a number).
   */
  readonly duration: number | null;
  readonly isPlaying: boolean;
  /** The video has played to its end and has not been played or moved since. */
  readonly ended: boolean;
  /** The picture's size in pixels, or null while unknown. */
  readonly videoSize: { readonly width: number; readonly height: number } | null;
  /** Why the video could not be played (status `error`), for the logs; null otherwise. */
  readonly error: string | null;
}

/** What a controller tells its listeners. */
export type VideoControllerEvent =
  /** The position, the playing flag, the length, the size or the status changed. */
  | { readonly type: 'change' }
  /** The video has played to its end. */
  | { readonly type: 'ended' }
  /** The video cannot be loaded or played any further. */
  | { readonly type: 'error'; readonly message: string }
  /** The video went into or out of the platform's own full screen. */
  | { readonly type: 'fullscreen'; readonly active: boolean };

export type VideoControllerListener = (event: VideoControllerEvent) => void;

/** The player of one network video file. */
export interface VideoController {
  /** The address it plays: an absolute http or https address. */
  readonly url: string;
  snapshot(): VideoPlaybackSnapshot;
  /** Calls `listener` for each event; returns the function that stops it. */
  subscribe(listener: VideoControllerListener): () => void;
  /**
   * Resolves once the video is ready to play. Rejects when it cannot be loaded (a broken
   * address, an unsupported file, no network) or has not loaded within the time limit; the
   * controller is then in status `error`.
   */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  /** Moves to `seconds` (clamped at 0). */
  seekTo(seconds: number): void;
  /**
   * Asks for the platform's own full screen where the page cannot make itself full screen:
   * on the web, the browser's full screen of the video. Phones turn the page to landscape
   * instead, so there it does nothing.
   */
  enterFullscreen(): Promise<void>;
  /** Stops the video and frees the player; the controller is of no use afterwards. */
  dispose(): void;
}

export interface VideoControllerOptions {
  /** How long `initialize` waits for the video to load. */
  readonly loadTimeoutMs?: number;
}

/**
 * Makes the controller of a network video. Throws a `RangeError` for an address that is not
 * an absolute http or https address.
 */
export type CreateVideoController = (
  url: string,
  options?: VideoControllerOptions,
) => VideoController;

export interface VideoSurfaceProps {
  /** The controller whose picture is shown; the surface shows no controls of its own. */
  readonly controller: VideoController;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The picture of a controller's video. On the web the video loads only while its surface is
 * mounted, so mount the surface as soon as the controller exists.
 */
export type VideoSurfaceComponent = (props: VideoSurfaceProps) => ReactNode;
