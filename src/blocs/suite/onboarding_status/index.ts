export {
  OnboardingStateStatus,
  OnboardingStatusBloc,
  OnboardingStatusEvent,
  OnboardingStatusHideEvent,
  OnboardingStatusLoadEvent,
  OnboardingStatusState,
  type OnboardingStatusModel,
} from './onboarding_status_bloc';
