import type {
  RequisitionApprovalInputModel,
  RequisitionApproverModel,
} from '@/domain/recruit/models/requisition_approval_models';

/** The events of the requisition approval page and its action sheets. */
export abstract class RecruitEvent {}

/** Starts over from an empty state. */
export class RecruitRequisitionInitEvent extends RecruitEvent {}

/** Loads one requisition with its history, the account, the labels and the photos. */
export class RecruitLoadEvent extends RecruitEvent {
  constructor(readonly requisitionId: string) {
    super();
  }
}

/** Loads the photos of the people in the loaded history again. */
export class RecruitLoadQamPhotosEvent extends RecruitEvent {}

/** Loads the steps a requisition can be sent back to. */
export class RecruitRequisitionBackStepsEvent extends RecruitEvent {
  constructor(readonly requisitionId: string) {
    super();
  }
}

/** A step was ticked in the step list; applying it puts it on the decision. */
export class RecruitRequisitionSelectStepEvent extends RecruitEvent {
  constructor(readonly step: RequisitionApproverModel) {
    super();
  }
}

/** The decision being prepared changed. */
export class RecruitRequisitionUpdateEvent extends RecruitEvent {
  constructor(readonly model: RequisitionApprovalInputModel) {
    super();
  }
}

/** Sends the decision being prepared. */
export class RecruitRequisitionSubmitEvent extends RecruitEvent {}

/** A sheet closed: the decision and the ticked step start empty again. */
export class RecruitRequisitionResetSelectedStepEvent extends RecruitEvent {}
