import type { Subscription } from 'rxjs';

import { Bloc, type Emitter } from '@/common/bloc';
import type { UserLearningPlanDetailsResultViewMixin } from '@/domain/common/graphql/generated/learn';
import {
  LearningPlanDetailsSearchModel,
  type LearningPlanLearnerEnrollmentStatusViewModel,
} from '@/domain/lms/models/learning_plans_models';
import type { ILearningPlansRepository } from '@/domain/lms/repositories/learning_plans_repository';

export const LearningPlanDetailsStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type LearningPlanDetailsStateStatus =
  (typeof LearningPlanDetailsStateStatus)[keyof typeof LearningPlanDetailsStateStatus];

export class LearningPlanDetailsState {
  constructor(
    readonly status: LearningPlanDetailsStateStatus = LearningPlanDetailsStateStatus.initial,
    readonly model: UserLearningPlanDetailsResultViewMixin | null = null,
    /** The plan of the latest load; none before the first. */
    readonly userLearningPlanId: string | null = null,
  ) {}

  /** The plan's courses the viewer may not see. */
  get numberOfHiddenCourses(): number {
    const stats = this.model?.visibilityStats;
    return stats ? stats.totalCourses - stats.visibleCourses : 0;
  }

  copyWith(
    status: LearningPlanDetailsStateStatus,
    {
      model,
      userLearningPlanId,
    }: { model?: UserLearningPlanDetailsResultViewMixin; userLearningPlanId?: string } = {},
  ): LearningPlanDetailsState {
    return new LearningPlanDetailsState(
      status,
      model ?? this.model,
      userLearningPlanId ?? this.userLearningPlanId,
    );
  }
}

export class LearningPlanDetailsLoadEvent {
  constructor(readonly userLearningPlanId: string) {}
}
export type LearningPlanDetailsEvent = LearningPlanDetailsLoadEvent;

/**
 * The learning plan whose page is open, for the whole run. Only the latest load's answer is
 * shown: an answer for a plan asked for earlier (a page left before it came) is dropped.
 */
export class LearningPlanDetailsBloc extends Bloc<
  LearningPlanDetailsEvent,
  LearningPlanDetailsState
> {
  #loads = 0;

  constructor(private readonly repository: Pick<ILearningPlansRepository, 'getDetails'>) {
    super(new LearningPlanDetailsState());
    this.on(LearningPlanDetailsLoadEvent, (event, emit) => this.load(event, emit));
  }

  private async load(
    event: LearningPlanDetailsLoadEvent,
    emit: Emitter<LearningPlanDetailsState>,
  ): Promise<void> {
    const load = ++this.#loads;
    const { userLearningPlanId } = event;
    emit(this.state.copyWith(LearningPlanDetailsStateStatus.loading, { userLearningPlanId }));
    const result = await this.repository.getDetails(userLearningPlanId);
    if (load !== this.#loads) return;
    if (result.exception || !result.data) {
      emit(this.state.copyWith(LearningPlanDetailsStateStatus.error));
      return;
    }
    emit(this.state.copyWith(LearningPlanDetailsStateStatus.loaded, { model: result.data }));
  }
}

export class LearningPlanCoursesState {
  constructor(
    readonly courses: LearningPlanLearnerEnrollmentStatusViewModel[] = [],
    readonly filteredCourses: LearningPlanLearnerEnrollmentStatusViewModel[] = [],
    readonly searchModel: LearningPlanDetailsSearchModel = new LearningPlanDetailsSearchModel(),
  ) {}

  copyWith({
    courses,
    filteredCourses,
    searchModel,
  }: {
    courses?: LearningPlanLearnerEnrollmentStatusViewModel[];
    filteredCourses?: LearningPlanLearnerEnrollmentStatusViewModel[];
    searchModel?: LearningPlanDetailsSearchModel;
  }): LearningPlanCoursesState {
    return new LearningPlanCoursesState(
      courses ?? this.courses,
      filteredCourses ?? this.filteredCourses,
      searchModel ?? this.searchModel,
    );
  }
}

/** A published course list of the page's plan. */
export class LearningPlanCoursesLoadEvent {
  constructor(readonly courses: LearningPlanLearnerEnrollmentStatusViewModel[]) {}
}
export class LearningPlanCoursesFilterEvent {
  constructor(readonly searchModel: LearningPlanDetailsSearchModel) {}
}
export type LearningPlanCoursesEvent =
  LearningPlanCoursesLoadEvent | LearningPlanCoursesFilterEvent;

/**
 * The courses of one plan's page and their search on the device. It takes the course lists
 * that the repository publishes for that plan only, so a second plan's page never shows the
 * first one's courses; a new list shows unfiltered until the next search.
 */
export class LearningPlanCoursesBloc extends Bloc<
  LearningPlanCoursesEvent,
  LearningPlanCoursesState
> {
  readonly #subscription: Subscription;

  constructor(
    private readonly repository: Pick<
      ILearningPlansRepository,
      'filter' | 'learningPlanCoursesStream'
    >,
    userLearningPlanId: string,
  ) {
    super(new LearningPlanCoursesState());
    this.on(LearningPlanCoursesLoadEvent, (event, emit) =>
      emit(this.state.copyWith({ courses: event.courses, filteredCourses: event.courses })),
    );
    this.on(LearningPlanCoursesFilterEvent, (event, emit) => this.filter(event, emit));
    this.#subscription = repository.learningPlanCoursesStream.subscribe((published) => {
      if (published.userLearningPlanId === userLearningPlanId) {
        this.add(new LearningPlanCoursesLoadEvent(published.courses));
      }
    });
  }

  private filter(
    event: LearningPlanCoursesFilterEvent,
    emit: Emitter<LearningPlanCoursesState>,
  ): void {
    const copy = [...this.state.courses];
    emit(this.state.copyWith({ filteredCourses: copy, searchModel: event.searchModel }));
    emit(this.state.copyWith({ filteredCourses: this.repository.filter(copy, event.searchModel) }));
  }

  protected override onClose(): void {
    this.#subscription.unsubscribe();
  }
}
