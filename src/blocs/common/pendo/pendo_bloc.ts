import { Bloc } from '@/common/bloc';
import type { IPendoRepository } from '@/domain/common/repositories/pendo_repository';

export const PendoStateStatus = {
  initial: 'initial',
  submitting: 'submitting',
  ready: 'ready',
} as const;
export type PendoStateStatus = (typeof PendoStateStatus)[keyof typeof PendoStateStatus];

export class PendoState {
  constructor(readonly status: PendoStateStatus = PendoStateStatus.initial) {}
}

export abstract class PendoEvent {}
/** The user has become active: signed in, or back in the app while signed in. */
export class PendoTrackLoginEvent extends PendoEvent {}

/** Reports the app's logins to the suite, one report at a time. */
export class PendoBloc extends Bloc<PendoEvent, PendoState> {
  constructor(private readonly repository: IPendoRepository) {
    super(new PendoState());
    this.on(PendoTrackLoginEvent, async (_event, emit) => {
      // A login reported while one is on its way is the same login.
      if (this.state.status === PendoStateStatus.submitting) return;
      emit(new PendoState(PendoStateStatus.submitting));
      try {
        // The outcome is not looked at: the client has reported a failure already.
        await this.repository.trackLogin();
      } finally {
        emit(new PendoState(PendoStateStatus.ready));
      }
    });
  }
}
