import { JobApplicationViewModel } from '@/domain/recruit/models/job_application_view_model';

export const CandidateApplicationStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type CandidateApplicationStateStatus =
  (typeof CandidateApplicationStateStatus)[keyof typeof CandidateApplicationStateStatus];

/** The ids an application is asked for by. */
export interface ApplicationIds {
  readonly listId: string;
  readonly resumeId: string;
}

/**
 * The candidate application of the latest load. `ids` are those of the latest load asked for;
 * `model` is the last application that loaded, kept through a later load and its failure, and
 * `modelIds` the ids it was loaded for (none for the empty model).
 */
export class CandidateApplicationState {
  constructor(
    readonly status: CandidateApplicationStateStatus = CandidateApplicationStateStatus.initial,
    readonly model: JobApplicationViewModel = JobApplicationViewModel.empty,
    readonly ids: ApplicationIds | null = null,
    readonly modelIds: ApplicationIds | null = null,
  ) {}

  static readonly initialState = new CandidateApplicationState();

  copyWith({
    status,
    model,
    ids,
    modelIds,
  }: {
    status?: CandidateApplicationStateStatus;
    model?: JobApplicationViewModel | null;
    ids?: ApplicationIds;
    modelIds?: ApplicationIds;
  } = {}): CandidateApplicationState {
    return new CandidateApplicationState(
      status ?? this.status,
      model ?? this.model,
      ids ?? this.ids,
      modelIds ?? this.modelIds,
    );
  }

  /** Whether the model shown is the application of these ids. */
  holdsApplicationOf(ids: ApplicationIds): boolean {
    return this.modelIds?.listId === ids.listId && this.modelIds.resumeId === ids.resumeId;
  }
}
