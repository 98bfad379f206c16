export { LovFormItemsBloc } from './lov_form_items_bloc';
export {
  LovFormItemsLoadEvent,
  LovFormItemsLoadMoreEvent,
  LovFormItemsRefreshEvent,
  type LovFormItemsEvent,
} from './lov_form_items_event';
export { LovFormItemsState } from './lov_form_items_state';
