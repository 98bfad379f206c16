export { CountryBloc, CountryLoadEvent, CountryState, type CountryEvent } from './country_bloc';
