import { Bloc, type Emitter, type StateStream, type StreamSubscription } from '@/common/bloc';
import { ResultStatus } from '@/domain/common/api/result';

import {
  HomePageLoaderAddRequirementEvent,
  type HomePageLoaderEvent,
} from './home_page_loader_event';
import { HomePageLoaderRequirement, HomePageLoaderState } from './home_page_loader_state';
import '@/domain/suite/suite_translations';

export { HomePageLoaderAddRequirementEvent, HomePageLoaderEvent } from './home_page_loader_event';
export { HomePageLoaderRequirement, HomePageLoaderState } from './home_page_loader_state';

/** What the loader reads of a section's state holder: the load status of its states. */
export interface HomePageSection {
  readonly state: { readonly resultStatus: ResultStatus };
  readonly stream: StateStream<{ readonly resultStatus: ResultStatus }>;
}

/** The six sections of the home page; a section left out (none) counts as answered at once. */
export interface HomePageSections {
  readonly announcements: HomePageSection;
  readonly configuration: HomePageSection;
  readonly myTeam: HomePageSection | null;
  readonly onboardingStatus: HomePageSection;
  readonly quickActions: HomePageSection;
  readonly taskStats: HomePageSection;
}

/** The section of each requirement, in the requirements' order. */
const REQUIREMENT_OF: Record<keyof HomePageSections, HomePageLoaderRequirement> = {
  announcements: HomePageLoaderRequirement.announcements,
  onboardingStatus: HomePageLoaderRequirement.onboardingStatus,
  taskStats: HomePageLoaderRequirement.taskStats,
  myTeam: HomePageLoaderRequirement.myTeam,
  quickActions: HomePageLoaderRequirement.quickActions,
  configuration: HomePageLoaderRequirement.configuration,
};

/**
 * Keeps the home page on its skeleton until each section has answered once: its first state
 * that is not loading (loaded, cached or an error) counts. Once all have, the skeleton never
 * comes back, whatever later reloads do. A section that has already answered when the loader
 * is made, or that does not exist yet, counts at once.
 */
export class HomePageLoaderBloc extends Bloc<HomePageLoaderEvent, HomePageLoaderState> {
  private readonly subscriptions = new Set<StreamSubscription>();

  constructor(sections: HomePageSections) {
    const answered: HomePageLoaderRequirement[] = [];
    const waiting: [HomePageLoaderRequirement, HomePageSection][] = [];
    for (const [name, requirement] of Object.entries(REQUIREMENT_OF)) {
      const section = sections[name as keyof HomePageSections];
      if (!section || section.state.resultStatus !== ResultStatus.loading) {
        answered.push(requirement);
      } else {
        waiting.push([requirement, section]);
      }
    }
    super(new HomePageLoaderState(answered));
    this.on(HomePageLoaderAddRequirementEvent, (event, emit) => this.addRequirement(event, emit));
    for (const [requirement, section] of waiting) this.waitFor(requirement, section);
  }

  private waitFor(requirement: HomePageLoaderRequirement, section: HomePageSection): void {
    const subscription = section.stream.listen((state) => {
      if (state.resultStatus === ResultStatus.loading) return;
      subscription.cancel();
      this.subscriptions.delete(subscription);
      this.add(new HomePageLoaderAddRequirementEvent(requirement));
    });
    this.subscriptions.add(subscription);
  }

  private addRequirement(
    event: HomePageLoaderAddRequirementEvent,
    emit: Emitter<HomePageLoaderState>,
  ): void {
    const fulfilled = this.state.fulfilledRequirements;
    if (fulfilled.includes(event.requirement)) return;
    emit(this.state.copyWith([...fulfilled, event.requirement]));
  }

  protected override onClose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions.clear();
  }
}
