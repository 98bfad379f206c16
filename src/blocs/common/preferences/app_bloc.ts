import { Bloc } from '@/common/bloc';

import type { LocalizationBloc } from './localization_bloc';
import type { ThemeBloc } from './theme_bloc';

export type AppRequirement = 'theme' | 'localization';

export class AppState {
  constructor(readonly completed: readonly AppRequirement[] = []) {}

  /** True until both the theme and the language have been read. */
  get isLoading(): boolean {
    return !this.completed.includes('theme') || !this.completed.includes('localization');
  }
}

export abstract class AppEvent {}
export class AppCompleteStepEvent extends AppEvent {
  constructor(readonly requirement: AppRequirement) {
    super();
  }
}

/** Knows when the theme and the language are ready, so the first page can be chosen. */
export class AppBloc extends Bloc<AppEvent, AppState> {
  private readonly stops: (() => void)[] = [];

  constructor(localizationBloc: LocalizationBloc, themeBloc: ThemeBloc) {
    super(new AppState());
    this.on(AppCompleteStepEvent, (event, emit) => {
      emit(new AppState([...this.state.completed, event.requirement]));
    });
    this.watchOnce(themeBloc, 'theme');
    this.watchOnce(localizationBloc, 'localization');
  }

  private watchOnce(source: ThemeBloc | LocalizationBloc, requirement: AppRequirement): void {
    // Already read before this holder was made: count it at once.
    if (source.state.status === 'initialized') {
      this.add(new AppCompleteStepEvent(requirement));
      return;
    }
    const stop = source.subscribe((state) => {
      if (state.status !== 'initialized') return;
      stop();
      this.add(new AppCompleteStepEvent(requirement));
    });
    this.stops.push(stop);
  }

  protected override onClose(): void {
    this.stops.forEach((stop) => stop());
  }
}
