/*
 * Checks how a search for a form item's list of values becomes query input, and how paging moves
 * its offset. The table alias is cut from the item's physical name, and values that are null leave
 * no key behind. The page position lives in the model itself, so each input reflects the
 * increments made before it was built.
 */
import { LovQueryModelInput } from '@/domain/common/graphql/generated';
import { type FormItemViewMixin } from '@/domain/common/graphql/generated/hris';

import { LovFormItemsSearchModel } from './lov_form_items_search_model';

/**
 * The cast lets a case give just the two properties that the model reads, physicalItemName and
 * columnName.
 */
const item = (fields: Partial<FormItemViewMixin>) => fields as FormItemViewMixin;

describe('LovFormItemsSearchModel', () => {
  // Splitting 'A.B.C' at the points and taking the first part gives 'A'; 'DJB' has no point, so
  // the first part is the whole name. A null columnName drops lovColumnName, and a missing item
  // drops the alias too.
  it.each<[string, ConstructorParameters<typeof LovFormItemsSearchModel>[0], object]>([
    [
      'a table alias before the point, with conditions',
      {
        formName: 'TA_CLOCK',
        formItem: item({ physicalItemName: 'DTC.DTC_ID', columnName: 'DTC_ID_LOV' }),
        conditions: { DJB_ID: 12 },
      },
      {
        functionName: 'TA_CLOCK',
        formTablelAlias: 'DTC',
        lovColumnName: 'DTC_ID_LOV',
        conditionsData: { DJB_ID: 12 },
        limit: 10,
        offset: 0,
      },
    ],
    [
      'a name without a point is sent whole; no conditions, no key',
      {
        formName: 'TA_CLOCK',
        formItem: item({ physicalItemName: 'DJB', columnName: 'DJB_ID_LOV' }),
      },
      {
        functionName: 'TA_CLOCK',
        formTablelAlias: 'DJB',
        lovColumnName: 'DJB_ID_LOV',
        limit: 10,
        offset: 0,
      },
    ],
    [
      'only the first point splits',
      { formName: 'F', formItem: item({ physicalItemName: 'A.B.C', columnName: null }) },
      { functionName: 'F', formTablelAlias: 'A', limit: 10, offset: 0 },
    ],
    ['without a form item', {}, { functionName: '', limit: 10, offset: 0 }],
  ])('%s', (_case, fields, wire) => {
    const model = new LovFormItemsSearchModel(fields);
    expect(LovQueryModelInput.toJson(model.toLovQueryModelInput())).toEqual(wire);
  });

  it('asks for offsets 0, 10 and 20 as the pages advance', () => {
    const model = new LovFormItemsSearchModel({ formName: 'TA_CLOCK' });
    // Each offset is read before the next increment, because the input takes the page position at
    // the moment of the call.
    const offsets = [model.toLovQueryModelInput().offset];
    model.increment();
    offsets.push(model.toLovQueryModelInput().offset);
    model.increment();
    offsets.push(model.toLovQueryModelInput().offset);
    expect(offsets).toEqual([0, 10, 20]);
    expect(model.toLovQueryModelInput().limit).toBe(10);
  });
});
