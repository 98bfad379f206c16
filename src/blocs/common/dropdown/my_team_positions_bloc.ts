import { Bloc, type Emitter, type Source } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import type { TeamPosition } from '@/domain/common/models/team_filter_values';

export type { TeamPosition } from '@/domain/common/models/team_filter_values';

/**
 * What the position options read of the team positions repository
 * (`IMyTeamPositionsRepository`, which comes with the suite shell): the positions of the
 * user's own staff, the cached answer first, then the network answer.
 */
export interface MyTeamPositionsRepositoryLike {
  getMyTeamPositions(): Source<Result<readonly TeamPosition[]>>;
}

/** `error`: the load's last answer failed; the list is what the load showed before it. */
export const MyTeamPositionsStateStatus = {
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type MyTeamPositionsStateStatus =
  (typeof MyTeamPositionsStateStatus)[keyof typeof MyTeamPositionsStateStatus];

export class MyTeamPositionsState {
  constructor(
    readonly status: MyTeamPositionsStateStatus = MyTeamPositionsStateStatus.loading,
    readonly items: readonly TeamPosition[] = [],
  ) {}

  copyWith(
    status: MyTeamPositionsStateStatus,
    items?: readonly TeamPosition[],
  ): MyTeamPositionsState {
    return new MyTeamPositionsState(status, items ?? this.items);
  }
}

export abstract class MyTeamPositionsEvent {}
export class MyTeamPositionsLoadEvent extends MyTeamPositionsEvent {}

/** The team positions offered by the position filter, one per position name. */
export class MyTeamPositionsBloc extends Bloc<MyTeamPositionsEvent, MyTeamPositionsState> {
  constructor(private readonly myTeamPositionsRepository: MyTeamPositionsRepositoryLike) {
    super(new MyTeamPositionsState());
    this.on(MyTeamPositionsLoadEvent, (_event, emit) => this.load(emit));
  }

  private async load(emit: Emitter<MyTeamPositionsState>): Promise<void> {
    emit(this.state.copyWith(MyTeamPositionsStateStatus.loading));
    await emit.forEach(this.myTeamPositionsRepository.getMyTeamPositions(), (result) => {
      // A failure keeps the list this load has shown (the cached one), or none, as failed.
      if (!result.isSuccess) {
        const shown =
          this.state.status === MyTeamPositionsStateStatus.loading ? [] : this.state.items;
        return new MyTeamPositionsState(MyTeamPositionsStateStatus.error, shown);
      }
      // An answer without data keeps what was shown.
      if (!result.hasData) return this.state.copyWith(MyTeamPositionsStateStatus.loaded);
      const seen = new Set<string>();
      const items = (result.data ?? []).filter((position) => {
        if (seen.has(position.positionName)) return false;
        seen.add(position.positionName);
        return true;
      });
      return new MyTeamPositionsState(MyTeamPositionsStateStatus.loaded, items);
    });
  }
}
