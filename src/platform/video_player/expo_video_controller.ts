import type { VideoPlayer, VideoPlayerStatus, VideoView } from 'expo-video';

import { isLoadableAddress } from '../web_view/load_decision';
import type {
  VideoController,
  VideoControllerEvent,
  VideoControllerListener,
  VideoControllerOptions,
  VideoLoadStatus,
  VideoPlaybackSnapshot,
} from './types';

/** How long a video may take to become ready before it counts as failed. */
export const DEFAULT_LOAD_TIMEOUT_MS = 30_000;

/** How often the player reports its position while the video plays, in seconds. */
const TIME_UPDATE_INTERVAL_S = 0.25;

/** The `<video>` element behind a web surface, as far as the controller reads it. */
export interface VideoElementLike {
  readonly videoWidth: number;
  readonly videoHeight: number;
  play(): Promise<void> | undefined;
}

/** What differs between the phones and the browser. */
export interface ExpoVideoPlatform {
  /** Starts playback; the browser's `play()` answers a promise that a blocked autoplay rejects. */
  play(player: VideoPlayer, element: VideoElementLike | null): void;
  /** The picture's size, from the player or from the web surface's element. */
  videoSize(
    player: VideoPlayer,
    element: VideoElementLike | null,
  ): { width: number; height: number } | null;
  /** The platform's own full screen of the mounted view, where the page asks for it. */
  enterFullscreen(view: VideoView | null): Promise<void>;
  /** The `<video>` element behind a mounted view (the web), else null. */
  elementOf(view: VideoView | null): VideoElementLike | null;
}

/** A length the app can rely on: finite and above zero; anything else is unknown. */
export function knownDuration(value: number): number | null {
  return Number.isFinite(value) && value > 0 ? value : null;
}

function finiteOrZero(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function loadStatusOf(status: VideoPlayerStatus): VideoLoadStatus {
  switch (status) {
    case 'readyToPlay':
      return 'ready';
    case 'error':
      return 'error';
    default:
      return 'loading';
  }
}

/**
 * A `VideoController` over an expo-video player. The player is created by the platform file
 * and released by `dispose`. Once it has failed (an error of the player or the load time
 * limit), the controller stays in status `error`.
 */
export class ExpoVideoController implements VideoController {
  readonly #player: VideoPlayer;
  readonly #platform: ExpoVideoPlatform;
  readonly #loadTimeoutMs: number;
  readonly #listeners = new Set<VideoControllerListener>();
  readonly #subscriptions: { remove(): void }[] = [];
  #view: VideoView | null = null;
  #element: VideoElementLike | null = null;
  #ready = false;
  #ended = false;
  #error: string | null = null;
  #disposed = false;
  #loading: Promise<void> | null = null;
  /** Ends a pending `initialize` when the controller is disposed. */
  #abandonLoad: (() => void) | null = null;

  constructor(
    readonly url: string,
    player: VideoPlayer,
    platform: ExpoVideoPlatform,
    options: VideoControllerOptions = {},
  ) {
    this.#player = player;
    this.#platform = platform;
    this.#loadTimeoutMs = options.loadTimeoutMs ?? DEFAULT_LOAD_TIMEOUT_MS;
    player.loop = false;
    player.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
    this.#ready = player.status === 'readyToPlay';
    this.#subscriptions.push(
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') this.#ready = true;
        if (status === 'error') {
          this.#fail(error?.message ?? 'The video could not be played');
          return;
        }
        this.#emit({ type: 'change' });
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) this.#ended = false;
        this.#emit({ type: 'change' });
      }),
      player.addListener('timeUpdate', () => this.#emit({ type: 'change' })),
      player.addListener('sourceLoad', () => this.#emit({ type: 'change' })),
      player.addListener('videoTrackChange', () => this.#emit({ type: 'change' })),
      player.addListener('playToEnd', () => {
        this.#ended = true;
        this.#emit({ type: 'change' });
        this.#emit({ type: 'ended' });
      }),
    );
  }

  snapshot(): VideoPlaybackSnapshot {
    const player = this.#player;
    const status: VideoLoadStatus =
      this.#error !== null ? 'error' : this.#ready ? 'ready' : loadStatusOf(player.status);
    return {
      status,
      position: finiteOrZero(player.currentTime),
      buffered: finiteOrZero(player.bufferedPosition),
      duration: knownDuration(player.duration),
      isPlaying: status !== 'error' && player.playing,
      ended: this.#ended,
      videoSize: this.#platform.videoSize(player, this.#element),
      error: this.#error,
    };
  }

  subscribe(listener: VideoControllerListener): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  initialize(): Promise<void> {
    this.#loading ??= new Promise<void>((resolve, reject) => {
      if (this.#error !== null) {
        reject(new Error(this.#error));
        return;
      }
      if (this.#ready) {
        resolve();
        return;
      }
      const settle = (failure?: Error): void => {
        clearTimeout(timer);
        stop();
        this.#abandonLoad = null;
        if (failure) reject(failure);
        else resolve();
      };
      const stop = this.subscribe((event) => {
        if (event.type === 'error') settle(new Error(event.message));
        else if (this.#ready) settle();
      });
      const timer = setTimeout(() => {
        stop();
        this.#fail(`The video did not load within ${this.#loadTimeoutMs} ms`);
        settle(new Error(this.#error ?? 'The video did not load'));
      }, this.#loadTimeoutMs);
      this.#abandonLoad = () => settle(new Error('The video player was closed'));
    });
    return this.#loading;
  }

  play(): void {
    if (this.#disposed || this.#error !== null) return;
    this.#ended = false;
    this.#platform.play(this.#player, this.#element);
  }

  pause(): void {
    if (this.#disposed) return;
    this.#player.pause();
  }

  seekTo(seconds: number): void {
    if (this.#disposed) return;
    this.#ended = false;
    this.#player.currentTime = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
    this.#emit({ type: 'change' });
  }

  enterFullscreen(): Promise<void> {
    return this.#platform.enterFullscreen(this.#view);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#abandonLoad?.();
    for (const subscription of this.#subscriptions.splice(0)) subscription.remove();
    this.#listeners.clear();
    try {
      this.#player.pause();
      // The web player reports its time from a timer of its own until this is 0.
      this.#player.timeUpdateEventInterval = 0;
      this.#player.release();
    } catch {
      // A player that is already gone has nothing left to free.
    }
  }

  /** The expo-video player, for the surface. */
  get player(): VideoPlayer {
    return this.#player;
  }

  /** Called by the surface with its view (null when it unmounts). */
  attachView(view: VideoView | null): void {
    this.#view = view;
    this.#element = this.#platform.elementOf(view);
    if (view) this.#emit({ type: 'change' });
  }

  /** Called by the surface when the platform's own full screen starts or ends. */
  fullscreenChanged(active: boolean): void {
    this.#emit({ type: 'fullscreen', active });
  }

  #fail(message: string): void {
    if (this.#error !== null) return;
    this.#error = message;
    this.#emit({ type: 'error', message });
    this.#emit({ type: 'change' });
  }

  #emit(event: VideoControllerEvent): void {
    if (this.#disposed) return;
    for (const listener of [...this.#listeners]) {
      try {
        listener(event);
      } catch (error) {
        console.error('A video listener failed', error);
      }
    }
  }
}

/**
 * Checks the address before a player is made for it: only absolute http and https addresses
 * are played.
 */
export function assertPlayableAddress(url: string): void {
  if (!isLoadableAddress(url)) {
    throw new RangeError('Only http and https videos can be played');
  }
}
