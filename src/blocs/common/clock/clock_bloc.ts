import { Bloc } from '@/common/bloc';

export type ClockStateStatus = 'stopped' | 'ticking';

/** How far the clock moves with each tick, in milliseconds. */
export const CLOCK_TICK_MS = 1000;

/** The shown time; a new object for every change. */
export class ClockState {
  /** Always one second: the clock moves by this much each tick. */
  readonly tickAmount = CLOCK_TICK_MS;

  constructor(
    readonly status: ClockStateStatus,
    readonly dateTime: Date,
  ) {}

  copyWith(changes: { status?: ClockStateStatus; dateTime?: Date }): ClockState {
    return new ClockState(changes.status ?? this.status, changes.dateTime ?? this.dateTime);
  }
}

export abstract class ClockEvent {}

/**
 * Sets the shown time (when given) and restarts the ticker. The root sends it with the
 * device time on every return to the foreground.
 */
export class ClockInitEvent extends ClockEvent {
  constructor(readonly dateTime?: Date) {
    super();
  }
}

/** Resumes a stopped ticker. */
export class ClockStartEvent extends ClockEvent {}

/** Pauses the ticker; the shown time stays. */
export class ClockStopEvent extends ClockEvent {}

/** One second has passed. Sent by the ticker. */
export class ClockTickEvent extends ClockEvent {}

/**
 * The app-wide ticking clock of the time-clock card. It counts ticks from the last
 * initialisation, so it drifts with the timer until the next return to the foreground.
 */
export class ClockBloc extends Bloc<ClockEvent, ClockState> {
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor(now: () => Date = () => new Date()) {
    super(new ClockState('stopped', now()));
    this.on(ClockInitEvent, (event, emit) => {
      if (event.dateTime) emit(this.state.copyWith({ dateTime: new Date(event.dateTime) }));
      this.startTicker();
    });
    this.on(ClockTickEvent, (_event, emit) => {
      // A tick already queued when the ticker was stopped does not move the clock.
      if (this.ticker === undefined) return;
      emit(
        this.state.copyWith({
          status: 'ticking',
          dateTime: new Date(this.state.dateTime.getTime() + CLOCK_TICK_MS),
        }),
      );
    });
    this.on(ClockStopEvent, (_event, emit) => {
      this.stopTicker();
      emit(this.state.copyWith({ status: 'stopped' }));
    });
    this.on(ClockStartEvent, (_event, emit) => {
      if (this.ticker === undefined) this.startTicker();
      emit(this.state.copyWith({ status: 'ticking' }));
    });
  }

  private startTicker(): void {
    this.stopTicker();
    this.ticker = setInterval(() => this.add(new ClockTickEvent()), CLOCK_TICK_MS);
  }

  private stopTicker(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  protected override onClose(): void {
    this.stopTicker();
  }
}
