export { EvaluationDetailsBloc } from './evaluation_details_bloc';
export { EvaluationDetailsEvent, EvaluationDetailsLoadEvent } from './evaluation_details_event';
export {
  EvaluationDetailsState,
  EvaluationDetailsStateStatus,
  type EvaluationDetailsFields,
} from './evaluation_details_state';
