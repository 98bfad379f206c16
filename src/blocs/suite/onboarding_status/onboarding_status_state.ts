import { ResultStatus } from '@/domain/common/api/result';

/** Which card the home page shows for the user's onboarding process. */
export const OnboardingStateStatus = {
  shouldStart: 'shouldStart',
  shouldContinue: 'shouldContinue',
  completed: 'completed',
  hidden: 'hidden',
} as const;
export type OnboardingStateStatus =
  (typeof OnboardingStateStatus)[keyof typeof OnboardingStateStatus];

/** The user's onboarding progress as the onboarding product reports it. */
export interface OnboardingStatusModel {
  /** 0 to 100; none when the product reports none. */
  readonly onboardingCompletedPercentage: number | null;
  readonly onboardingStatus: string | null;
  readonly completedTasks: number;
  readonly allTasks: number;
  readonly employeeId: string | null;
}

export interface OnboardingStatusStateInit {
  readonly resultStatus?: ResultStatus;
  readonly item?: OnboardingStatusModel;
  readonly status?: OnboardingStateStatus;
}

/** The onboarding status of the home card: the load's status, the progress and the card. */
export class OnboardingStatusState {
  readonly resultStatus: ResultStatus;
  readonly item: OnboardingStatusModel | undefined;
  readonly status: OnboardingStateStatus;

  constructor({
    resultStatus = ResultStatus.loading,
    item,
    status = OnboardingStateStatus.hidden,
  }: OnboardingStatusStateInit = {}) {
    this.resultStatus = resultStatus;
    this.item = item;
    this.status = status;
  }

  /** The completion in percent, 0 without a status or a value. */
  get completedPercentage(): number {
    return this.item?.onboardingCompletedPercentage ?? 0;
  }

  copyWith(changes: OnboardingStatusStateInit = {}): OnboardingStatusState {
    return new OnboardingStatusState({
      resultStatus: changes.resultStatus ?? this.resultStatus,
      item: changes.item ?? this.item,
      status: changes.status ?? this.status,
    });
  }
}
