import { Bloc, type StreamSubscription } from '@/common/bloc';
import type {
  DirectReport,
  DirectReportsOptions,
  DirectReportsStateLike,
} from '@/blocs/common/dropdown/filter_values';

import { MyDirectReportsLoadEvent, type MyDirectReportsBloc } from './my_direct_reports_bloc';
import type { MyDirectReportsState } from './my_direct_reports_state';

/** The direct reports the for-whom filter can choose: those the server names by a user id. */
export function directReportOptionsOf(state: MyDirectReportsState): DirectReportsStateLike {
  const items: DirectReport[] = [];
  for (const report of state.items) {
    if (report.userId) items.push({ userId: report.userId, employeeName: report.employeeName });
  }
  return { status: state.status, items };
}

class MirrorEvent {
  constructor(readonly state: MyDirectReportsState) {}
}

/**
 * The direct reports as the kit's for-whom filter reads them (provided under
 * `DirectReportsOptionsToken`): it follows the state holder's states, and `load` sends it a load.
 */
export class MyDirectReportsOptions
  extends Bloc<MirrorEvent, DirectReportsStateLike>
  implements DirectReportsOptions
{
  private readonly subscription: StreamSubscription;

  constructor(private readonly reports: MyDirectReportsBloc) {
    super(directReportOptionsOf(reports.state));
    this.on(MirrorEvent, (event, emit) => emit(directReportOptionsOf(event.state)));
    this.subscription = reports.stream.listen((state) => this.add(new MirrorEvent(state)));
  }

  load(): void {
    this.reports.add(new MyDirectReportsLoadEvent());
  }

  protected override onClose(): void {
    this.subscription.cancel();
  }
}
