export {
  CandidateApplicationBloc,
  CandidateApplicationEvent,
  CandidateApplicationLoadEvent,
  CandidateApplicationState,
  CandidateApplicationStateStatus,
  type ApplicationIds,
} from './candidate_application_bloc';
