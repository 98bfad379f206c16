import '@/domain/suite/suite_translations';

/** The home sections the page's skeleton waits for, each until its first answer. */
export const HomePageLoaderRequirement = {
  announcements: 'announcements',
  onboardingStatus: 'onboardingStatus',
  taskStats: 'taskStats',
  myTeam: 'myTeam',
  quickActions: 'quickActions',
  configuration: 'configuration',
} as const;
export type HomePageLoaderRequirement =
  (typeof HomePageLoaderRequirement)[keyof typeof HomePageLoaderRequirement];

const ALL_REQUIREMENTS = Object.values(HomePageLoaderRequirement);

/** The sections that have answered once, in the order they did. */
export class HomePageLoaderState {
  constructor(readonly fulfilledRequirements: readonly HomePageLoaderRequirement[] = []) {}

  /** Some section has not answered yet: the page shows its skeleton. */
  get isLoading(): boolean {
    return ALL_REQUIREMENTS.some((r) => !this.fulfilledRequirements.includes(r));
  }

  copyWith(fulfilledRequirements?: readonly HomePageLoaderRequirement[]): HomePageLoaderState {
    return new HomePageLoaderState(fulfilledRequirements ?? this.fulfilledRequirements);
  }
}
