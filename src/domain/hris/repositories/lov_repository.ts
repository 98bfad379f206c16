import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  QUERY_LOV_QUERY_DOCUMENT,
  QueryLovArguments,
} from '@/domain/common/graphql/generated/hris';
import type { LovFormItemsSearchModel } from '@/domain/hris/models/requests/lov_form_items_search_model';
import { LovFormItemModel } from '@/domain/hris/models/responses/lov_form_item_model';

import { parseLovData } from './time_clock_operations';

/** Lists of values of form items. No method throws: a failure is the result's exception. */
export interface ILovRepository {
  /**
   * One page of the search model's list (none when the answer has no rows): the cached page
   * first (when cached, or offline), then the network's.
   */
  getLovData(searchModel: LovFormItemsSearchModel): Observable<Result<LovFormItemModel[] | null>>;
}

export class LovRepository implements ILovRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getLovData(searchModel: LovFormItemsSearchModel): Observable<Result<LovFormItemModel[] | null>> {
    const nameColumn = searchModel.formItem?.lovColumnName ?? null;
    return this.client.queryStreamed(
      QUERY_LOV_QUERY_DOCUMENT,
      (data) => parseLovData(data)?.map((row) => lovFormItemOf(row, nameColumn)) ?? null,
      { variables: QueryLovArguments.toJson({ lovModel: searchModel.toLovQueryModelInput() }) },
    );
  }
}

/** A row's "ID" (an integer, or its decimal text) and its text under the name column. */
export function lovFormItemOf(
  row: Readonly<Record<string, unknown>>,
  nameColumn: string | null,
): LovFormItemModel {
  return new LovFormItemModel(idOf(row.ID), nameColumn === null ? null : textOf(row[nameColumn]));
}

function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}
