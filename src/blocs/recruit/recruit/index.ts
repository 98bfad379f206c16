export { photoIdsOf, RecruitBloc } from './recruit_bloc';
export {
  RecruitEvent,
  RecruitLoadEvent,
  RecruitLoadQamPhotosEvent,
  RecruitRequisitionBackStepsEvent,
  RecruitRequisitionInitEvent,
  RecruitRequisitionResetSelectedStepEvent,
  RecruitRequisitionSelectStepEvent,
  RecruitRequisitionSubmitEvent,
  RecruitRequisitionUpdateEvent,
} from './recruit_event';
export {
  isClaimEnabled,
  RecruitBackstepsStatus,
  RecruitState,
  RecruitStateStatus,
  stepNameOf,
  type RecruitAccount,
  type RequisitionCustomLabel,
  type RequisitionDetail,
  type RequisitionHistoryEntry,
} from './recruit_state';
