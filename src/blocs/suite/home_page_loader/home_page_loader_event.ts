import type { HomePageLoaderRequirement } from './home_page_loader_state';

/** The events of the home page's loader. */
export abstract class HomePageLoaderEvent {}

/** A section has given its first answer (data, cached data or an error). */
export class HomePageLoaderAddRequirementEvent extends HomePageLoaderEvent {
  constructor(readonly requirement: HomePageLoaderRequirement) {
    super();
  }
}
