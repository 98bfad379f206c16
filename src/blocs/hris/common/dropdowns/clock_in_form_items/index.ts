export { ClockInFormItemsBloc } from './clock_in_form_items_bloc';
export { ClockInFormItemsEvent, ClockInFormItemsLoadEvent } from './clock_in_form_items_event';
export { ClockInFormItemsState, ClockInFormItemsStateStatus } from './clock_in_form_items_state';
