import { Bloc } from '@/common/bloc';
import type { CreateVideoController, VideoController } from '@/platform/video_player';

import { isVideoFinished } from './video_finish';
import { VideoModel } from './video_model';
import { getVimeoLink, isVimeoLink, type VimeoConfigClient } from './vimeo_link';

export const VideoPlayerStateStatus = {
  /** The video is being resolved and loaded. */
  intializing: 'intializing',
  /** Loaded, at its start position, the thumbnail shown; playing only when started so. */
  initial: 'initial',
  playing: 'playing',
  paused: 'paused',
  /** Played to its end; followed at once by `initial` at position zero. */
  finished: 'finished',
  /** The video could not be resolved, loaded or played; the player offers to reload. */
  error: 'error',
} as const;
export type VideoPlayerStateStatus =
  (typeof VideoPlayerStateStatus)[keyof typeof VideoPlayerStateStatus];

/** Where a network video's playback stands. */
export class VideoPlayerState {
  constructor(
    readonly status: VideoPlayerStateStatus = VideoPlayerStateStatus.intializing,
    readonly videoModel?: VideoModel,
    /** The player of the video; present from its creation on, also while it loads. */
    readonly controller?: VideoController,
    /** The start position given to the player, in seconds. */
    readonly position: number = 0,
  ) {}

  /** A state of `status`, the other fields kept unless given. */
  copyWith(
    status: VideoPlayerStateStatus,
    changes: {
      readonly controller?: VideoController;
      readonly position?: number;
      readonly videoModel?: VideoModel;
    } = {},
  ): VideoPlayerState {
    return new VideoPlayerState(
      status,
      changes.videoModel ?? this.videoModel,
      changes.controller ?? this.controller,
      changes.position ?? this.position,
    );
  }
}

export abstract class VideoPlayerEvent {}

/** Loads the video of `url` (a Vimeo page is resolved first); sent again to reload. */
export class VideoPlayerInitEvent extends VideoPlayerEvent {
  constructor(
    readonly url: string,
    readonly autoPlay: boolean,
    /** Seconds. */
    readonly startPosition: number,
  ) {
    super();
  }
}

/** The controller changed. */
export class VideoPlayerUpdateEvent extends VideoPlayerEvent {}

export class VideoPlayerPlayEvent extends VideoPlayerEvent {}

export class VideoPlayerPauseEvent extends VideoPlayerEvent {}

/** An address that is not an http or https address. */
export class UnplayableAddressError extends Error {
  constructor() {
    super('Only http and https videos can be played');
    this.name = 'UnplayableAddressError';
  }
}

/**
 * Owns the player of one network video: resolves the address (a Vimeo page into its file),
 * creates and loads the controller, follows it, and rewinds it when it has played to its
 * end. A failure on the way is reported like any handler's error and leaves status `error`,
 * from which a new `VideoPlayerInitEvent` starts over with a new controller.
 */
export class VideoPlayerBloc extends Bloc<VideoPlayerEvent, VideoPlayerState> {
  #unsubscribe: (() => void) | null = null;
  /** Counts the init events, so that a superseded one drops what it made. */
  #generation = 0;
  /** Set when the video finished, until the controller is seen away from the end. */
  #awaitingRewind = false;

  constructor(
    private readonly vimeoClient: VimeoConfigClient,
    private readonly createController: CreateVideoController,
  ) {
    super(new VideoPlayerState());

    this.on(VideoPlayerInitEvent, async (event, emit) => {
      const generation = ++this.#generation;
      this.#release();
      emit(new VideoPlayerState());
      const current = (): boolean => generation === this.#generation && !this.isClosed;
      let controller: VideoController | undefined;
      try {
        const model = isVimeoLink(event.url)
          ? await getVimeoLink(event.url, this.vimeoClient)
          : new VideoModel(event.url);
        if (!current()) return;
        try {
          controller = this.createController(model.url);
        } catch (error) {
          throw error instanceof RangeError ? new UnplayableAddressError() : error;
        }
        emit(
          this.state.copyWith(VideoPlayerStateStatus.intializing, {
            videoModel: model,
            controller,
          }),
        );
        await controller.initialize();
        if (!current()) {
          controller.dispose();
          return;
        }
        if (event.startPosition > 0) controller.seekTo(event.startPosition);
        if (event.autoPlay) controller.play();
        this.#awaitingRewind = false;
        this.#unsubscribe = controller.subscribe((change) => {
          if (change.type === 'change') this.add(new VideoPlayerUpdateEvent());
        });
        emit(
          this.state.copyWith(VideoPlayerStateStatus.initial, {
            videoModel: model,
            controller,
            position: event.startPosition,
          }),
        );
      } catch (error) {
        if (!current()) {
          controller?.dispose();
          return;
        }
        emit(this.state.copyWith(VideoPlayerStateStatus.error));
        throw error;
      }
    });

    this.on(VideoPlayerUpdateEvent, (_event, emit) => {
      const controller = this.state.controller;
      if (!controller || this.#isLoadingOrFailed()) return;
      const snapshot = controller.snapshot();
      if (snapshot.status === 'error') {
        emit(this.state.copyWith(VideoPlayerStateStatus.error));
        return;
      }
      emit(
        this.state.copyWith(
          snapshot.isPlaying ? VideoPlayerStateStatus.playing : VideoPlayerStateStatus.paused,
        ),
      );
      const finished = isVideoFinished(snapshot);
      if (this.#awaitingRewind) {
        // The reports of the old position that arrive before the rewind are not a new end.
        if (!finished) this.#awaitingRewind = false;
        return;
      }
      if (!finished) return;
      this.#awaitingRewind = true;
      controller.seekTo(0);
      controller.pause();
      emit(this.state.copyWith(VideoPlayerStateStatus.finished));
      emit(this.state.copyWith(VideoPlayerStateStatus.initial, { position: 0 }));
    });

    this.on(VideoPlayerPlayEvent, (_event, emit) => {
      const controller = this.state.controller;
      if (!controller || this.#isLoadingOrFailed()) return;
      controller.play();
      emit(this.state.copyWith(VideoPlayerStateStatus.playing));
    });

    this.on(VideoPlayerPauseEvent, (_event, emit) => {
      const controller = this.state.controller;
      if (!controller || this.#isLoadingOrFailed()) return;
      controller.pause();
      emit(this.state.copyWith(VideoPlayerStateStatus.paused));
    });
  }

  protected override onClose(): void {
    this.#generation += 1;
    this.#release();
  }

  #isLoadingOrFailed(): boolean {
    const { status } = this.state;
    return status === VideoPlayerStateStatus.intializing || status === VideoPlayerStateStatus.error;
  }

  /** Stops following the current controller and frees it. */
  #release(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    this.state.controller?.dispose();
  }
}
