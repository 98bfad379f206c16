/*
 * Checks that a clock-in form takes one item per known column from a definition list, and null
 * where there is none.
 */
import type { FormItemViewMixin } from '@/domain/common/graphql/generated/hris';

import { ClockInFormModel } from './clock_in_form_model';

const item = (columnName: string) => ({ columnName }) as FormItemViewMixin;
const entry = (columnName: string | null, formItem: FormItemViewMixin | null) => ({
  columnName,
  formItem,
});

describe('ClockInFormModel.fromClockInFormDefinition', () => {
  it('takes each column from its first entry and leaves the missing ones out', () => {
    const job = item('job');
    const form = ClockInFormModel.fromClockInFormDefinition({
      targetFormName: 'TA_CLOCK',
      formDefinition: [
        entry('OTHER', item('other')),
        entry('DTC_ID_LOV', null),
        entry('DJB_ID_LOV', job),
        entry('DJB_ID_LOV', item('second job')),
        entry('DCC_ID_LOV', item('cost center')),
      ],
    });
    // The time code is null because its entry holds no item, the department because it has no
    // entry. 'OTHER' matches no known column and is dropped.
    expect(form).toEqual(new ClockInFormModel('TA_CLOCK', job, null, item('cost center'), null));
    // Identity shows that the first job entry's own object is passed on.
    expect(form.jobFormItem).toBe(job);
  });

  it('has no items without a definition list', () => {
    expect(
      ClockInFormModel.fromClockInFormDefinition({
        targetFormName: null,
        formDefinition: null,
      }),
    ).toEqual(new ClockInFormModel());
  });
});
