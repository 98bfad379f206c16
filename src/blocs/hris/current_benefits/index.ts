export {
  CurrentBenefitsBloc,
  CurrentBenefitsExpandToggleEvent,
  CurrentBenefitsLoadEvent,
  CurrentBenefitsRefreshEvent,
  CurrentBenefitsState,
  type CurrentBenefitsEvent,
} from './current_benefits_bloc';
