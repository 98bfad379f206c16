export {
  HomePageLoaderAddRequirementEvent,
  HomePageLoaderBloc,
  HomePageLoaderEvent,
  HomePageLoaderRequirement,
  HomePageLoaderState,
  type HomePageSection,
  type HomePageSections,
} from './home_page_loader_bloc';
export {
  startHomePage,
  startHomeSections,
  type HomePageSectionTargets,
  type HomePageStartTargets,
} from './home_page_start';
export {
  HomePageStartAhead,
  HomePageStartAheadToken,
  type HomePageSessionStarts,
} from './home_page_start_ahead';
