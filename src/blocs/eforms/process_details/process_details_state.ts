import type { ErrorMessageViewMixin } from '@/domain/common/graphql/generated';
import type { ProcessSelfInitiationDetailViewMixin } from '@/domain/common/graphql/generated/eforms';

export const ProcessDetailsStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
  submitting: 'submitting',
  submittingSuccess: 'submittingSuccess',
  submittingError: 'submittingError',
} as const;
export type ProcessDetailsStateStatus =
  (typeof ProcessDetailsStateStatus)[keyof typeof ProcessDetailsStateStatus];

/** Which process, or which run of one, a load asked for. */
export interface ProcessDetailsTarget {
  readonly id: string;
  readonly isUserProcess: boolean;
}

export interface ProcessDetailsStateFields {
  readonly status: ProcessDetailsStateStatus;
  /** The details last loaded. */
  readonly model: ProcessSelfInitiationDetailViewMixin | null;
  /** What the latest load asked for; the status and the model's display are about it. */
  readonly target: ProcessDetailsTarget | null;
  /** The distinct messages of the last refused start. */
  readonly errorMessages: readonly ErrorMessageViewMixin[];
  readonly numberOfInProgress: number;
  /** The process whose runs `numberOfInProgress` counts. */
  readonly countedProcessId: string | null;
  /** The run the last successful start created. */
  readonly userProcessId: string | null;
}

/** The process page's details. No value equality: every emitted state reaches the page. */
export class ProcessDetailsState implements ProcessDetailsStateFields {
  readonly status: ProcessDetailsStateStatus;
  readonly model: ProcessSelfInitiationDetailViewMixin | null;
  readonly target: ProcessDetailsTarget | null;
  readonly errorMessages: readonly ErrorMessageViewMixin[];
  readonly numberOfInProgress: number;
  readonly countedProcessId: string | null;
  readonly userProcessId: string | null;

  constructor(fields: Partial<ProcessDetailsStateFields> = {}) {
    this.status = fields.status ?? ProcessDetailsStateStatus.initial;
    this.model = fields.model ?? null;
    this.target = fields.target ?? null;
    this.errorMessages = fields.errorMessages ?? [];
    this.numberOfInProgress = fields.numberOfInProgress ?? 0;
    this.countedProcessId = fields.countedProcessId ?? null;
    this.userProcessId = fields.userProcessId ?? null;
  }

  copyWith(changes: Partial<ProcessDetailsStateFields> = {}): ProcessDetailsState {
    return new ProcessDetailsState({ ...this, ...changes });
  }

  /** The share of the process done, as a fraction (40 gives 0.4); 0 without details. */
  get progressPercentage(): number {
    return this.model ? this.model.processCompletionPercentage / 100 : 0;
  }

  get processHaveAnyTasks(): boolean {
    return (this.model?.tasks?.length ?? 0) > 0;
  }

  get isOverviewNullOrEmpty(): boolean {
    const overview = this.model?.processOverview;
    return overview === null || overview === undefined || overview === '';
  }

  /** Whether the state is about `target`: its latest load asked for it. */
  isAbout(target: ProcessDetailsTarget): boolean {
    return (
      this.target !== null &&
      this.target.id === target.id &&
      this.target.isUserProcess === target.isUserProcess
    );
  }
}
