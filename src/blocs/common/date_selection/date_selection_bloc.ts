import { Bloc } from '@/common/bloc';

export const DateSelectionStateStatus = {
  initial: 'initial',
  loaded: 'loaded',
} as const;
export type DateSelectionStateStatus =
  (typeof DateSelectionStateStatus)[keyof typeof DateSelectionStateStatus];

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/** The three-letter month names, in calendar order, with their month numbers. */
function monthNames(): Map<string, number> {
  return new Map(
    ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map(
      (name, index) => [name, index + 1],
    ),
  );
}

/** The date a month-and-year picker shows. */
export class DateSelectionState {
  /** What the month dropdown lists, mapped back to the month number. */
  readonly monthNames: Map<string, number> = monthNames();

  constructor(
    readonly date: Date = new Date(),
    readonly status: DateSelectionStateStatus = DateSelectionStateStatus.initial,
  ) {}

  /** The year dropdown's choices, 1900 to 2100. */
  get years(): number[] {
    return Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, index) => FIRST_YEAR + index);
  }

  /** A state of the given date; every update counts as loaded. */
  copyWith(date: Date): DateSelectionState {
    return new DateSelectionState(date, DateSelectionStateStatus.loaded);
  }
}

export abstract class DateSelectionEvent {}

export class DateSelectionUpdateEvent extends DateSelectionEvent {
  constructor(readonly date: Date) {
    super();
  }
}

/**
 * Holds the date of a date sheet. The sheet's controls work out the new date themselves; the
 * holder stores it as it comes, without clamping it to the listed years.
 */
export class DateSelectionBloc extends Bloc<DateSelectionEvent, DateSelectionState> {
  constructor() {
    super(new DateSelectionState());
    this.on(DateSelectionUpdateEvent, (event, emit) => {
      emit(this.state.copyWith(event.date));
    });
  }
}
