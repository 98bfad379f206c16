export {
  OnboardingStateStatus,
  OnboardingStatusBloc,
  OnboardingStatusEvent,
  OnboardingStatusHideEvent,
  OnboardingStatusLoadEvent,
  OnboardingStatusState,
  onboardingStateStatusOf,
  type OnboardingStatusModel,
} from './onboarding_status_bloc';
