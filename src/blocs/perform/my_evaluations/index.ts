export { MyEvaluationsBlocNew } from './my_evaluations_bloc_new';
export {
  MyEvaluationsLoadEventNew,
  MyEvaluationsLoadMoreEvent,
  MyEvaluationsRefreshEvent,
  type MyEvaluationsEvent,
} from './my_evaluations_event';
export {
  currentPeriodLimitDate,
  isDueInCurrentPeriod,
  MyEvaluationsStateNew,
  MyEvaluationsStateStatus,
} from './my_evaluations_state_new';
