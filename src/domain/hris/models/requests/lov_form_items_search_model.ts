import type { LovQueryModelInput } from '@/domain/common/graphql/generated';
import type { FormItemViewMixin } from '@/domain/common/graphql/generated/hris';
import { Pagination } from '@/domain/common/models/pagination';

import { withoutNulls } from './punch_fields';

/** One form item's list of values, ten rows to a page, optionally narrowed by conditions. */
export class LovFormItemsSearchModel extends Pagination {
  readonly formName: string;
  readonly formItem: FormItemViewMixin | null;
  /** Column names with the values that narrow the list, e.g. {"DJB_ID": 1042}. */
  readonly conditions: Readonly<Record<string, unknown>> | null;

  constructor({
    formName = '',
    formItem = null,
    conditions = null,
  }: {
    formName?: string;
    formItem?: FormItemViewMixin | null;
    conditions?: Readonly<Record<string, unknown>> | null;
  } = {}) {
    super({ take: 10 });
    this.formName = formName;
    this.formItem = formItem;
    this.conditions = conditions;
  }

  /**
   * The list query's input for the current page. The table alias is the part of the item's
   * physical name before the first "."; a key without a value is left out.
   */
  toLovQueryModelInput(): LovQueryModelInput {
    const physicalName = this.formItem?.physicalItemName ?? null;
    return withoutNulls({
      functionName: this.formName,
      formTablelAlias: physicalName === null ? null : physicalName.split('.')[0],
      lovColumnName: this.formItem?.columnName ?? null,
      conditionsData: this.conditions,
      limit: this.take,
      offset: this.skip,
    });
  }
}
