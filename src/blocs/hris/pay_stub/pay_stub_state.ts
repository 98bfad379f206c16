import { PayStubModel } from '@/domain/hris/models/pay_stub_model';

export const PayStubStateStatus = {
  /** Not loaded yet: the view shows its placeholder. */
  initial: 'initial',
  /** A pay stub with its details (the sections are absent when the details failed). */
  loaded: 'loaded',
  /** No pay stub to show: the server answered without one. */
  empty: 'empty',
  /** The last pay stub could not be read: the view offers to load it again. */
  error: 'error',
} as const;
export type PayStubStateStatus = (typeof PayStubStateStatus)[keyof typeof PayStubStateStatus];

/** The current pay stub of the pay stub view. */
export class PayStubState {
  constructor(
    readonly status: PayStubStateStatus = PayStubStateStatus.initial,
    readonly payStub: PayStubModel = new PayStubModel(),
  ) {}

  copyWith({
    status,
    payStub,
  }: { status?: PayStubStateStatus; payStub?: PayStubModel } = {}): PayStubState {
    return new PayStubState(status ?? this.status, payStub ?? this.payStub);
  }
}
