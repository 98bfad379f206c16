import { Bloc } from '@/common/bloc';

/** How far a task video has played and whether it was playing. */
export class DurationTrackerState {
  constructor(
    /** The last reported playback position, in seconds. */
    readonly duration: number = 0,
    readonly isPlaying: boolean = false,
  ) {}
}

export abstract class DurationTrackerEvent {}

/** A player's report of its position (seconds) and playing flag. */
export class DurationTrackerUpdateEvent extends DurationTrackerEvent {
  constructor(
    readonly duration: number,
    readonly isPlaying: boolean,
  ) {
    super();
  }
}

/**
 * Remembers a page's video position so that a player made again (after the page is rebuilt)
 * starts where the previous one was, playing if it was playing. Each update replaces both
 * fields; the page that provides the tracker forgets it when it closes.
 */
export class DurationTrackerBloc extends Bloc<DurationTrackerEvent, DurationTrackerState> {
  constructor() {
    super(new DurationTrackerState());
    this.on(DurationTrackerUpdateEvent, (event, emit) => {
      const duration = Number.isFinite(event.duration) ? Math.max(0, event.duration) : 0;
      emit(new DurationTrackerState(duration, event.isPlaying));
    });
  }
}
