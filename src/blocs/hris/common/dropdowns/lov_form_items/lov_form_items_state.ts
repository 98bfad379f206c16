/*
 * Makes sure that the paginated list state holds a search model, since the bloc hands that model
 * to the repository when it loads.
 */
import {
  NetworkListFilterablePaginatedState,
  type NetworkListFilterablePaginatedStateInit,
} from '@/blocs/common/network';
import { LovFormItemsSearchModel } from '@/domain/hris/models/requests/lov_form_items_search_model';
import type { LovFormItemModel } from '@/domain/hris/models/responses/lov_form_item_model';

/** One form item's list of values, page by page. */
export class LovFormItemsState extends NetworkListFilterablePaginatedState<
  LovFormItemsSearchModel,
  LovFormItemModel
> {
  constructor(
    init: Partial<
      NetworkListFilterablePaginatedStateInit<LovFormItemsSearchModel, LovFormItemModel>
    > = {},
  ) {
    // `searchModel` stands after the spread so that the default also replaces an explicit
    // undefined in `init`.
    super({ ...init, searchModel: init.searchModel ?? new LovFormItemsSearchModel() });
  }
}
