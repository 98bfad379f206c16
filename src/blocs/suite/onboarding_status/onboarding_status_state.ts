import { NetworkItemState, type NetworkItemStateInit } from '@/blocs/common/network';
import type { OnboardingStatus } from '@/domain/common/graphql/generated/enums';
import type { OnboardingStatusModel } from '@/domain/onboard/models/local/onboarding_status_model';

export type { OnboardingStatusModel } from '@/domain/onboard/models/local/onboarding_status_model';

/** Which card the home page shows for the user's onboarding process. */
export const OnboardingStateStatus = {
  shouldStart: 'shouldStart',
  shouldContinue: 'shouldContinue',
  completed: 'completed',
  hidden: 'hidden',
} as const;
export type OnboardingStateStatus =
  (typeof OnboardingStateStatus)[keyof typeof OnboardingStateStatus];

export interface OnboardingStatusStateInit extends NetworkItemStateInit<OnboardingStatusModel> {
  readonly status?: OnboardingStateStatus;
}

/** The onboarding status of the home card: the load's status, the last answer and the card. */
export class OnboardingStatusState extends NetworkItemState<OnboardingStatusModel> {
  status: OnboardingStateStatus;

  constructor({ status = OnboardingStateStatus.hidden, ...init }: OnboardingStatusStateInit = {}) {
    super(init);
    this.status = status;
  }

  /** The server's overall status; none before the first answer. */
  get onboardingStatus(): OnboardingStatus | null {
    return this.item?.status.onboardingStatus ?? null;
  }

  /** The tasks left to do; 0 before the first answer. */
  get remainingTaskCount(): number {
    const status = this.item?.status;
    return status ? status.allTasks - status.completedTasks : 0;
  }

  /** The completion in percent, 0 without an answer or a value. */
  get completedPercentage(): number {
    return this.item?.status.onboardingCompletedPercentage ?? 0;
  }

  override copyWith(changes: OnboardingStatusStateInit = {}): this {
    const copy = super.copyWith(changes);
    if (changes.status !== undefined) copy.status = changes.status;
    return copy;
  }
}
