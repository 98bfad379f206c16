import type { EmployeeOnboardingStatusViewMixin } from '@/domain/common/graphql/generated/suite';

/** One answer of the onboarding status: the status and counts, and the user's employee id. */
export interface OnboardingStatusModel {
  readonly status: EmployeeOnboardingStatusViewMixin;
  readonly employeeId: string | null;
}
