import type { PersonnelActionsViewMixin } from '@/domain/common/graphql/generated/hris';

/** The status text the HR system gives a change that waits for approval. */
export const SUBMITTED_STATUS = 'Submitted';

/** The state of the personnel action that carries the employee's contact-information change. */
export class PersonnelActionsModel {
  constructor(readonly paStatus: string) {}

  static fromPersonnelActionsViewMixin(view: PersonnelActionsViewMixin): PersonnelActionsModel {
    return new PersonnelActionsModel(view.paStatus);
  }

  /** Whether an earlier change still waits (exactly "Submitted"): nothing can be saved then. */
  get isSubmittedStatus(): boolean {
    return this.paStatus === SUBMITTED_STATUS;
  }
}
