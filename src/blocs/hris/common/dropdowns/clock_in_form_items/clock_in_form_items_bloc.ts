import { Bloc, type Emitter } from '@/common/bloc';
import { NetworkResult } from '@/domain/common/api/result';
import type { IClockInRepository } from '@/domain/hris/repositories/clock_in_repository';

import { ClockInFormItemsLoadEvent, type ClockInFormItemsEvent } from './clock_in_form_items_event';
import {
  ClockInFormItemsState,
  ClockInFormItemsStateStatus as Status,
} from './clock_in_form_items_state';

type Emit = Emitter<ClockInFormItemsState>;

/**
 * The clock-in form of one opening of the clock-in sheet. Each answer shows its form, a failure
 * shows `error` over the form already shown; a load never ends in `loading`: the server's
 * answer that the employee has no form is `loaded` (no rows), and nothing at all (offline with
 * nothing cached) is `error`, whose container offers to load again.
 */
export class ClockInFormItemsBloc extends Bloc<ClockInFormItemsEvent, ClockInFormItemsState> {
  /** Counts loads; only the latest one's answers are shown. */
  #load = 0;

  constructor(private readonly clockInRepository: Pick<IClockInRepository, 'getClockInForm'>) {
    super(new ClockInFormItemsState());
    this.on(ClockInFormItemsLoadEvent, (_event, emit) => this.load(emit));
  }

  private async load(emit: Emit): Promise<void> {
    const load = ++this.#load;
    const latest = () => load === this.#load;
    if (this.state.status !== Status.loading) emit(this.state.copyWith({ status: Status.loading }));
    await emit.forEach(
      this.clockInRepository.getClockInForm(),
      (result) => {
        if (!latest()) return this.state;
        if (!result.isSuccess) return this.state.copyWith({ status: Status.error });
        if (result.hasData)
          return this.state.copyWith({ status: Status.loaded, form: result.data });
        return result instanceof NetworkResult
          ? this.state.copyWith({ status: Status.loaded })
          : this.state;
      },
      { onError: () => (latest() ? this.state.copyWith({ status: Status.error }) : this.state) },
    );
    if (latest() && this.state.status === Status.loading) {
      emit(this.state.copyWith({ status: Status.error }));
    }
  }
}
