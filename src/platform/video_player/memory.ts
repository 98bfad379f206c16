import { createElement } from 'react';
import { View } from 'react-native';

import { assertPlayableAddress, knownDuration } from './expo_video_controller';
import type {
  CreateVideoController,
  VideoController,
  VideoControllerEvent,
  VideoControllerListener,
  VideoPlaybackSnapshot,
  VideoSurfaceComponent,
} from './types';

/**
 * A video controller for tests, played by hand: `load`, `fail`, `progress` and `end` stand
 * for what the platform's player would report. Every call made on it is recorded in `calls`
 * ("play", "pause", "seek 12", "fullscreen", "dispose").
 */
export class MemoryVideoController implements VideoController {
  readonly calls: string[] = [];
  initializeCalls = 0;
  #state: VideoPlaybackSnapshot = {
    status: 'loading',
    position: 0,
    buffered: 0,
    duration: null,
    isPlaying: false,
    ended: false,
    videoSize: null,
    error: null,
  };
  readonly #listeners = new Set<VideoControllerListener>();
  readonly #waiting: { resolve: () => void; reject: (error: Error) => void }[] = [];
  #disposed = false;

  constructor(readonly url: string) {}

  get isDisposed(): boolean {
    return this.#disposed;
  }

  snapshot(): VideoPlaybackSnapshot {
    return this.#state;
  }

  subscribe(listener: VideoControllerListener): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  initialize(): Promise<void> {
    this.initializeCalls += 1;
    if (this.#state.status === 'ready') return Promise.resolve();
    if (this.#state.status === 'error') {
      return Promise.reject(new Error(this.#state.error ?? 'failed'));
    }
    return new Promise((resolve, reject) => this.#waiting.push({ resolve, reject }));
  }

  play(): void {
    this.calls.push('play');
    this.#set({ isPlaying: this.#state.status === 'ready', ended: false });
  }

  pause(): void {
    this.calls.push('pause');
    this.#set({ isPlaying: false });
  }

  seekTo(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
    this.#set({ position: Math.max(0, seconds), ended: false });
  }

  async enterFullscreen(): Promise<void> {
    this.calls.push('fullscreen');
  }

  dispose(): void {
    this.calls.push('dispose');
    this.#disposed = true;
    for (const waiting of this.#waiting.splice(0)) {
      waiting.reject(new Error('The video player was closed'));
    }
    this.#listeners.clear();
  }

  /** The video has loaded: `duration` as the platform reports it (0 or NaN read as unknown). */
  load(duration: number, videoSize: { width: number; height: number } | null = null): void {
    this.#state = { ...this.#state, status: 'ready', duration: knownDuration(duration), videoSize };
    for (const waiting of this.#waiting.splice(0)) waiting.resolve();
    this.#emit({ type: 'change' });
  }

  /** The video cannot be loaded or played. */
  fail(message = 'The video could not be played'): void {
    this.#state = { ...this.#state, status: 'error', isPlaying: false, error: message };
    for (const waiting of this.#waiting.splice(0)) waiting.reject(new Error(message));
    this.#emit({ type: 'error', message });
    this.#emit({ type: 'change' });
  }

  /** Playback moved to `position` seconds. */
  progress(position: number, changes: Partial<VideoPlaybackSnapshot> = {}): void {
    this.#set({ position, ...changes });
  }

  /** The video played to its end (at its length, or at `position` when given). */
  end(position = this.#state.duration ?? this.#state.position): void {
    this.#set({ position, isPlaying: false, ended: true });
    this.#emit({ type: 'ended' });
  }

  /** The platform's own full screen started or ended. */
  fullscreen(active: boolean): void {
    this.#emit({ type: 'fullscreen', active });
  }

  #set(changes: Partial<VideoPlaybackSnapshot>): void {
    if (this.#disposed) return;
    this.#state = { ...this.#state, ...changes };
    this.#emit({ type: 'change' });
  }

  #emit(event: VideoControllerEvent): void {
    if (this.#disposed) return;
    for (const listener of [...this.#listeners]) listener(event);
  }
}

/**
 * The video player capability for tests: `createVideoController` makes memory controllers
 * (kept in `controllers`, newest last) and `VideoSurface` renders an empty view with the
 * given test id.
 */
export function createMemoryVideoPlayer() {
  const controllers: MemoryVideoController[] = [];
  const createVideoController: CreateVideoController = (url) => {
    assertPlayableAddress(url);
    const controller = new MemoryVideoController(url);
    controllers.push(controller);
    return controller;
  };
  const VideoSurface: VideoSurfaceComponent = ({ style, testID }) =>
    createElement(View, { style, testID: testID ?? 'video-surface' });
  return {
    createVideoController,
    VideoSurface,
    controllers,
    /** The newest controller; throws when none was made. */
    get last(): MemoryVideoController {
      const controller = controllers.at(-1);
      if (!controller) throw new Error('No video controller was made');
      return controller;
    },
  };
}
