import { takeWhile } from 'rxjs';

import { Bloc, type Emitter } from '@/common/bloc';
import type { IMyDirectReportsRepository } from '@/domain/suite/repositories/my_direct_reports_repository';

import { MyDirectReportsLoadEvent, type MyDirectReportsEvent } from './my_direct_reports_event';
import { MyDirectReportsState, MyDirectReportsStateStatus } from './my_direct_reports_state';

export { MyDirectReportsEvent, MyDirectReportsLoadEvent } from './my_direct_reports_event';
export { MyDirectReportsState, MyDirectReportsStateStatus } from './my_direct_reports_state';

/**
 * The signed-in manager's direct reports, which the task list's for-whom filter offers. A
 * newer load replaces an older one still streaming; a failure keeps the list shown.
 */
export class MyDirectReportsBloc extends Bloc<MyDirectReportsEvent, MyDirectReportsState> {
  private loads = 0;

  constructor(private readonly repository: IMyDirectReportsRepository) {
    super(new MyDirectReportsState());
    this.on(MyDirectReportsLoadEvent, (event, emit) => this.load(event, emit));
  }

  private async load(
    _event: MyDirectReportsLoadEvent,
    emit: Emitter<MyDirectReportsState>,
  ): Promise<void> {
    const load = ++this.loads;
    emit(this.state.copyWith(MyDirectReportsStateStatus.loading));
    const results = this.repository.getMyDirectReports().pipe(takeWhile(() => load === this.loads));
    // A result without data (a failure, offline with nothing cached) keeps the last list.
    await emit.forEach(
      results,
      (result) => this.state.copyWith(MyDirectReportsStateStatus.loaded, result.data ?? undefined),
      { onError: () => this.state.copyWith(MyDirectReportsStateStatus.loaded) },
    );
    // A stream that ended without any result leaves nothing loading.
    if (load === this.loads && this.state.status === MyDirectReportsStateStatus.loading) {
      emit(this.state.copyWith(MyDirectReportsStateStatus.loaded));
    }
  }
}
