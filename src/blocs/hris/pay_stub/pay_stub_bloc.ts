import { Bloc, type Emitter } from '@/common/bloc';
import { PayStubModel } from '@/domain/hris/models/pay_stub_model';
import type { IPayStubRepository } from '@/domain/hris/repositories/pay_stub_repository';

import { PayStubInitEvent, type PayStubEvent } from './pay_stub_event';
import { PayStubState, PayStubStateStatus } from './pay_stub_state';

export { PayStubEvent, PayStubInitEvent } from './pay_stub_event';
export { PayStubState, PayStubStateStatus } from './pay_stub_state';

/**
 * The most recent pay stub with its details, for the pay stub view (one per opening of the
 * view). A failed summary is no "no pay stub": it ends in `error`, and a load after it (the
 * view's "Reload") shows the placeholder again. Failed details still show the summary; the
 * API client reports failures app-wide.
 */
export class PayStubBloc extends Bloc<PayStubEvent, PayStubState> {
  /** Counts loads; only the latest one emits. */
  #load = 0;

  constructor(private readonly payStubRepository: IPayStubRepository) {
    super(new PayStubState());
    this.on(PayStubInitEvent, (_event, emit) => this.init(emit));
  }

  private async init(emit: Emitter<PayStubState>): Promise<void> {
    const load = ++this.#load;
    // A model of this load's own, so that an older load still answering cannot change it.
    const payStub = new PayStubModel();
    if (this.state.status !== PayStubStateStatus.initial) emit(new PayStubState());
    const summary = await this.payStubRepository.getLastPayStubInfo();
    if (load !== this.#load) return;
    if (!summary.isSuccess) {
      emit(new PayStubState(PayStubStateStatus.error, payStub));
      return;
    }
    payStub.populateFromPayStubInfoViewMixin(summary.data);
    // 0 is an identifier like any other; only an absent one means there is nothing to detail.
    const pdsId = payStub.pdsId;
    if (pdsId === null) {
      emit(new PayStubState(PayStubStateStatus.empty, payStub));
      return;
    }
    const details = await this.payStubRepository.getPayStubDetails(pdsId);
    if (load !== this.#load) return;
    payStub.populateFromPayDetailsViewMixin(details.data);
    emit(new PayStubState(PayStubStateStatus.loaded, payStub));
  }
}
