import { Bloc } from '@/common/bloc';

/** The selected tab and what the page of that tab is opened with (or none). */
export class NavigationState {
  constructor(
    readonly index: number,
    readonly params: unknown = null,
  ) {}
}

export abstract class NavigationEvent {}

/** Selects the tab `index`, handing its page `params`. */
export class NavigationChangeIndexEvent extends NavigationEvent {
  constructor(
    readonly index: number,
    readonly params: unknown = null,
  ) {
    super();
  }
}

/**
 * The selected tab of a tabbed page (the main page's bottom bar and others). Every change,
 * also to the tab already selected, is a new state.
 */
export class NavigationBloc extends Bloc<NavigationEvent, NavigationState> {
  constructor({ index = 0, params = null }: { index?: number; params?: unknown } = {}) {
    super(new NavigationState(index, params));
    this.on(NavigationChangeIndexEvent, (event, emit) => {
      emit(new NavigationState(event.index, event.params));
    });
  }
}
