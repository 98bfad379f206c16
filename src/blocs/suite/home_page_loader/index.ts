export {
  HomePageLoaderAddRequirementEvent,
  HomePageLoaderBloc,
  HomePageLoaderEvent,
  HomePageLoaderRequirement,
  HomePageLoaderState,
  type HomePageSection,
  type HomePageSections,
} from './home_page_loader_bloc';
export { startHomePage, type HomePageStartTargets } from './home_page_start';
