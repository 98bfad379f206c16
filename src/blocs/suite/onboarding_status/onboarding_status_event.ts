import { NetworkItemEvent } from '@/blocs/common/network';

/** The events of the home page's onboarding status. */
export abstract class OnboardingStatusEvent extends NetworkItemEvent {}

/** Loads the status; sent when the home page starts and after the onboarding portal closes. */
export class OnboardingStatusLoadEvent extends OnboardingStatusEvent {}

/** The user dismissed the completed card: it stays away while the process stays completed. */
export class OnboardingStatusHideEvent extends OnboardingStatusEvent {}
