export { TaxWitholdingsBloc } from './tax_witholdings_bloc';
export { TaxWitholdingsLoadEvent, type TaxWitholdingsEvent } from './tax_witholdings_event';
export { TaxWitholdingsState } from './tax_witholdings_state';
