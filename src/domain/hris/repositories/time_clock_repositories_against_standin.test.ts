import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';
import { ClockOutModel } from '@/domain/hris/models/requests/clock_out_model';
import { LovFormItemsSearchModel } from '@/domain/hris/models/requests/lov_form_items_search_model';
import { LovFormItemModel } from '@/domain/hris/models/responses/lov_form_item_model';
import { createMemorySecureStore } from '@/platform/secure_store/memory';
import { clientOnStandin } from '@/test_support/standin_client';

import { ClockInRepository } from './clock_in_repository';
import { LovRepository } from './lov_repository';

/**
 * Both repositories share one client, so their requests land in the same `standin.requests`. A
 * test that uses both has to filter by operation name before it compares.
 */
function setup() {
  const { client, standin, failures } = clientOnStandin('demo');
  return {
    clockIn: new ClockInRepository(client, createMemorySecureStore({ currentUserId: '7' })),
    lov: new LovRepository(client),
    standin,
    failures,
  };
}

const sent = (standin: ReturnType<typeof setup>['standin']) =>
  standin.requests.map((request) => [request.operationName, request.variables]);

describe('ClockInRepository on the stand-in', () => {
  it('starts a clock-in from the details, and reads the switches and the form', async () => {
    const { clockIn, failures } = setup();
    // `toArray` gathers the whole stream, so a stream that ends without a value gives an empty
    // list here instead of a rejection, and the missing `details` then fails the next expectation.
    const [details] = await lastValueFrom(clockIn.prepareForClockIn().pipe(toArray()));
    expect(details?.data).toEqual(
      new ClockInModel({ jobCodeId: 1042, jobCode: 'Main', timeCodeId: 17, timeCode: 'Regular' }),
    );
    expect((await clockIn.getIsClockInGeolocationConfigValueEnabled()).data).toBe(true);
    expect((await clockIn.getIsClockInGeolocationPreferenceEnabled()).data).toBe(true);

    const form = (await firstValueFrom(clockIn.getClockInForm())).data;
    expect(form?.formName).toBe('TA_CLOCK');
    expect(
      [form?.jobFormItem, form?.timeCodeFormItem, form?.costCenterFormItem].map(
        (item) => item?.columnName,
      ),
    ).toEqual(['DJB_ID_LOV', 'DTC_ID_LOV', 'DCC_ID_LOV']);
    // A department the form doesn't have must be null. If the form itself were missing, the
    // optional chain would give undefined, which `toBeNull` rejects.
    expect(form?.departmentFormItem).toBeNull();
    expect(failures).toEqual([]);
  });

  it("reads a job's default time code, asking with the job id as text", async () => {
    const { clockIn, standin } = setup();
    const result = await firstValueFrom(clockIn.getDefaultTimeCodeForJob(1042));
    expect(result.data).toEqual(new LovFormItemModel(17, 'Regular'));
    expect(sent(standin)).toEqual([['GetJobDefaultTimeCodes', { jobId: '1042' }]]);
  });

  it('sends a clock-in and a clock-out with every value as text and reads the answers', async () => {
    const { clockIn, standin } = setup();
    const model = new ClockInModel({
      jobCodeId: 1042,
      timeCodeId: 17,
      costCenterId: 301,
      originalClockDate: new Date(2024, 2, 7, 13, 30),
      originalClockTime: { hour: 13, minute: 30 },
      latitude: 47,
      longitude: -122.3321,
    });
    expect((await clockIn.clockIn(model)).data).toEqual({
      isOutsideGeofenceRadius: '0',
      errorMessage: null,
    });
    // This must be queued before `clockOut` is called. The "1" differs from the "0" the clock-in
    // got, so the flag read below has to come from this answer.
    standin.setNext('clockOut', {
      data: {
        timeAndAttendance: {
          saveClockOutEntryNew: { isOutsideGeofenceRadius: '1', errorMessage: null },
        },
      },
    });
    // Midnight is the edge case: hour and minute are both 0, yet the time must still be sent, as
    // "0.00", and not be taken for an unset one.
    const clockOut = new ClockOutModel({
      originalClockDate: new Date(2024, 2, 7, 0, 0),
      originalClockTime: { hour: 0, minute: 0 },
    });
    expect((await clockIn.clockOut(clockOut)).data?.isOutsideGeofenceRadius).toBe('1');
    // Times go out as minutes since midnight with two decimals: 13:30 is 13 * 60 + 30 = 810, sent
    // as "810.00". Month 2 of the `Date` constructor counts from 0, hence "03" in the day. A whole
    // latitude keeps a decimal, 47 becoming "47.0". The clock-out model sets no ids or position,
    // so none are expected, and `clockEntryType` differs between the two operations.
    expect(sent(standin)).toEqual([
      [
        'clockIn',
        {
          clockModel: {
            dccIdLov: '301',
            djbIdLov: '1042',
            dtcIdLov: '17',
            originalClockDate: '2024-03-07',
            originalClockTime: '810.00',
            clockEntrySource: '08',
            clockEntryType: '01',
            latitude: '47.0',
            longitude: '-122.3321',
          },
        },
      ],
      [
        'clockOut',
        {
          clockModel: {
            originalClockDate: '2024-03-07',
            originalClockTime: '0.00',
            clockEntrySource: '08',
            clockEntryType: '02',
          },
        },
      ],
    ]);
  });

  it('gives a failed punch without an answer, reported once', async () => {
    const { clockIn, standin, failures } = setup();
    standin.setNext('clockIn', { status: 500 });
    // The call must resolve even on a 500: a rejection would end the test here, before the result
    // and the single reported failure are checked.
    const result = await clockIn.clockIn(new ClockInModel({ jobCodeId: 1042, timeCodeId: 17 }));
    expect(result.data ?? null).toBeNull();
    expect(result.isSuccess).toBe(false);
    expect(failures).toHaveLength(1);
  });
});

describe('LovRepository on the stand-in', () => {
  // Gives the whole form, not one item; callers pick the job or time code item from it. This also
  // records a form request ahead of the list requests.
  const jobItem = async (clockIn: ClockInRepository) =>
    (await firstValueFrom(clockIn.getClockInForm())).data!;

  it('pages a list by ten and names each row by its label column', async () => {
    const { clockIn, lov, standin } = setup();
    const form = await jobItem(clockIn);
    const search = new LovFormItemsSearchModel({
      formName: form.formName!,
      formItem: form.jobFormItem,
    });
    const pages: (readonly LovFormItemModel[] | null)[] = [];
    // The same search object serves all three pages, and `increment` moves its offset by the
    // limit: 0, 10, 20. With 25 rows the pages hold 10, 10 and 5.
    for (let page = 0; page < 3; page++) {
      pages.push((await lastValueFrom(lov.getLovData(search))).data);
      search.increment();
    }
    expect(pages.map((rows) => rows?.length)).toEqual([10, 10, 5]);
    expect(pages[0]?.[0]).toEqual(new LovFormItemModel(1042, 'Main'));
    const lovRequests = standin.requests.filter((request) => request.operationName === 'QueryLov');
    expect(lovRequests.map((request) => request.variables)).toEqual(
      [0, 10, 20].map((offset) => ({
        lovModel: {
          functionName: 'TA_CLOCK',
          formTablelAlias: 'TCE',
          lovColumnName: 'DJB_ID_LOV',
          limit: 10,
          offset,
        },
      })),
    );
  });

  it("limits the time codes to a job's by the conditions", async () => {
    const { clockIn, lov, standin } = setup();
    const form = await jobItem(clockIn);
    const rows = async (conditions: Record<string, unknown> | null) =>
      (
        await lastValueFrom(
          lov.getLovData(
            new LovFormItemsSearchModel({
              formName: form.formName!,
              formItem: form.timeCodeFormItem,
              conditions,
            }),
          ),
        )
      ).data?.map((row) => row.id);
    // The ids are expected in the answer's order, 22 before 17, so sorting them in the repository
    // would break this.
    expect(await rows({ DJB_ID: 1043 })).toEqual([22, 17, 18]);
    expect(await rows(null)).toEqual([17, 18, 19, 20, 21, 22, 23]);
    const conditions = standin.requests
      .filter((request) => request.operationName === 'QueryLov')
      .map((request) => (request.variables.lovModel as Record<string, unknown>).conditionsData);
    // Null conditions must leave `conditionsData` out of the request, not send it as null.
    expect(conditions).toEqual([{ DJB_ID: 1043 }, undefined]);
  });

  // The id comes from `ID` and counts only as an integer: "12" gives 12, while 1.5 gives none. The
  // label comes from the column that `lovColumnName` names, here `NAME`, and a number there
  // becomes text. A row lacking either one is still kept.
  it.each<[string, Record<string, unknown>, LovFormItemModel]>([
    ['an id as text', { ID: '12', NAME: 'A' }, new LovFormItemModel(12, 'A')],
    ['no id', { NAME: 'B' }, new LovFormItemModel(null, 'B')],
    ['a fractional id and a number label', { ID: 1.5, NAME: 7 }, new LovFormItemModel(null, '7')],
    ['no label', { ID: 3 }, new LovFormItemModel(3, null)],
  ])('reads a row with %s', async (_case, row, expected) => {
    const { lov, standin } = setup();
    standin.setNext('QueryLov', {
      data: { currentUser: { timeAndAttendance: { queryLov: { data: [row] } } } },
    });
    const search = new LovFormItemsSearchModel({
      formName: 'F',
      formItem: { lovColumnName: 'NAME', columnName: 'X', physicalItemName: 'T.X' } as never,
    });
    expect((await lastValueFrom(lov.getLovData(search))).data).toEqual([expected]);
  });
});
