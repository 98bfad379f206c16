// The common pages opened by name, loaded on first use (see route_table.ts).
export { AllowLocationPage } from './location/allow_location_page';
export { NotFoundPage } from './not_found_page';
