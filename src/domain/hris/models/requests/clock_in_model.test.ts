/*
 * Checks how a clock-in or clock-out punch becomes mutation input, how it becomes stored JSON text
 * and is read back, and how a clock-in takes choices from its form. The two outputs treat unset
 * values differently: the input leaves the key out, while the stored text keeps it with null.
 * Input is compared as an object after the generated toJson, but stored text is compared character
 * by character. Dates are built from local parts, so the expected local texts do not depend on the
 * machine's time zone.
 */
import { ClockInModelInput, ClockOutModelInput } from '@/domain/common/graphql/generated';
import { LovFormItemModel } from '@/domain/hris/models/responses/lov_form_item_model';

import { ClockInModel } from './clock_in_model';
import { ClockOutModel } from './clock_out_model';
import { parseStoredDateTime } from './punch_fields';

/**
 * Month indexes count from zero, so 2 is March and the expected texts read 2024-03.
 */
const at = (hour: number, minute: number, second = 0) => new Date(2024, 2, 7, hour, minute, second);

describe('punch inputs', () => {
  // The first row's date carries 59 seconds, yet 810.00 is expected, because the time comes from
  // originalClockTime alone: 13 * 60 + 30 = 810. Department 0 must go out as '0', since only null
  // counts as unset. The name in timeCode is not part of the input; its id is.
  it.each<[string, ClockInModel, Record<string, string>]>([
    [
      'a full clock-in at 13:30',
      new ClockInModel({
        timeCodeId: 17,
        jobCodeId: 1042,
        costCenterId: 3,
        departmentId: 0,
        timeCode: 'Regular',
        originalClockDate: at(13, 30, 59),
        originalClockTime: { hour: 13, minute: 30 },
        latitude: 47,
        longitude: -122.335167,
      }),
      {
        dccIdLov: '3',
        ddpIdLov: '0',
        djbIdLov: '1042',
        dtcIdLov: '17',
        originalClockDate: '2024-03-07',
        originalClockTime: '810.00',
        clockEntrySource: '08',
        clockEntryType: '01',
        latitude: '47.0',
        longitude: '-122.335167',
      },
    ],
    [
      'midnight, no codes and no position (the location switches off)',
      new ClockInModel({ originalClockDate: at(0, 0), originalClockTime: { hour: 0, minute: 0 } }),
      {
        originalClockDate: '2024-03-07',
        originalClockTime: '0.00',
        clockEntrySource: '08',
        clockEntryType: '01',
      },
    ],
    ['an empty model', new ClockInModel(), { clockEntrySource: '08', clockEntryType: '01' }],
  ])('clock-in: %s', (_case, model, wire) => {
    expect(ClockInModelInput.toJson(model.toClockInModelInput())).toEqual(wire);
  });

  // Clock-out shares the moment and position conversion with clock-in, but its entry type is '02'.
  // At 00:05 the sum is 0 * 60 + 5, hence '5.00', and month index 11 is written as 12.
  it.each<[string, ClockOutModel, Record<string, string>]>([
    [
      'at 00:05 with a whole-number position',
      new ClockOutModel({
        originalClockDate: new Date(2024, 11, 31, 0, 5),
        originalClockTime: { hour: 0, minute: 5 },
        latitude: -33,
        longitude: 151.2,
      }),
      {
        originalClockDate: '2024-12-31',
        originalClockTime: '5.00',
        clockEntrySource: '08',
        clockEntryType: '02',
        latitude: '-33.0',
        longitude: '151.2',
      },
    ],
    ['an empty model', new ClockOutModel(), { clockEntrySource: '08', clockEntryType: '02' }],
  ])('clock-out: %s', (_case, model, wire) => {
    expect(ClockOutModelInput.toJson(model.toClockOutModelInput())).toEqual(wire);
  });
});

describe('stored punches', () => {
  it('writes all twelve clock-in keys in order, with nulls, seconds as a decimal and a local date-time', () => {
    const model = new ClockInModel({
      jobCodeId: 1042,
      jobCode: 'Main "A"',
      originalClockDate: at(13, 30, 5),
      originalClockTime: { hour: 13, minute: 30 },
      longitude: 8,
    });
    // Comparing the raw text pins what parsing would hide: the key order, the escaped quotes and
    // the fraction in 8.0. The date keeps its 5 seconds while the time drops them: (13 * 60 + 30)
    // * 60 = 48600.
    expect(model.toJson()).toBe(
      '{"timeCodeId":null,"jobCodeId":1042,"costCenterId":null,"departmentId":null,' +
        '"timeCode":null,"jobCode":"Main \\"A\\"","costCenter":null,"department":null,' +
        '"originalClockDate":"2024-03-07T13:30:05.000","originalClockTime":48600.0,' +
        '"latitude":null,"longitude":8.0}',
    );
  });

  it('writes the four clock-out keys in order', () => {
    const model = new ClockOutModel({
      originalClockDate: new Date(2024, 2, 7, 16, 45, 0, 120),
      originalClockTime: { hour: 16, minute: 45 },
      latitude: 47.6062,
      longitude: -122.3321,
    });
    // The milliseconds are padded to three digits, and 16:45 is stored as (16 * 60 + 45) * 60 =
    // 60300 seconds.
    expect(model.toJson()).toBe(
      '{"originalClockDate":"2024-03-07T16:45:00.120","originalClockTime":60300.0,' +
        '"latitude":47.6062,"longitude":-122.3321}',
    );
    expect(new ClockOutModel().toJson()).toBe(
      '{"originalClockDate":null,"originalClockTime":null,"latitude":null,"longitude":null}',
    );
  });

  it('reads back what it wrote, and none for missing or mistyped values', () => {
    const model = new ClockInModel({
      timeCodeId: 17,
      jobCodeId: 1042,
      costCenterId: 3,
      departmentId: 4,
      timeCode: 'Regular',
      jobCode: 'Main',
      costCenter: 'North',
      department: 'Sales',
      originalClockDate: at(8, 5, 30),
      originalClockTime: { hour: 8, minute: 5 },
      latitude: 47,
      longitude: -122.5,
    });
    // The round trip is exact because 8:05 is stored as 29100 seconds, which divides back into 8
    // hours and 300 seconds, and 47.0 parses to the same number as 47.
    expect(ClockInModel.fromJson(JSON.parse(model.toJson()) as Record<string, unknown>)).toEqual(
      model,
    );
    // Nothing is coerced: the text '1042' is not accepted as an id, nor the number 5 as a name.
    // Keys absent from the map end up null in the same way.
    expect(
      ClockInModel.fromJson({
        jobCodeId: '1042',
        timeCode: 5,
        originalClockTime: 'x',
        latitude: 'n',
      }),
    ).toEqual(new ClockInModel());
    // The time keeps the hour and minute only: 13:30:59 is stored and read as 13:30.
    expect(ClockOutModel.fromJson({ originalClockTime: 48659.9 }).originalClockTime).toEqual({
      hour: 13,
      minute: 30,
    });
  });

  // Text without a zone is read as local time, and a fraction keeps its first three digits, so
  // .123456 becomes 123 ms. With Z the text names an instant, hence Date.UTC in the expectation. A
  // bare date gives null because both accepted patterns require the T and a time.
  it.each<[string, Date | null]>([
    ['2024-03-07T13:30:00.000', at(13, 30)],
    ['2024-03-07T13:30:59.123456', new Date(2024, 2, 7, 13, 30, 59, 123)],
    ['2024-03-07T13:30:00.000Z', new Date(Date.UTC(2024, 2, 7, 13, 30))],
    ['2024-03-07', null],
    ['yesterday', null],
  ])('reads the stored date-time %s', (text, expected) => {
    expect(parseStoredDateTime(text)).toEqual(expected);
  });
});

describe('ClockInModel choices', () => {
  // The department stays unset here so that the cases below can compare a null id with a null
  // field.
  const model = new ClockInModel({
    timeCodeId: 5,
    timeCode: 'Overtime',
    jobCodeId: 1042,
    jobCode: 'Main',
    costCenterId: 2,
    costCenter: 'South',
    originalClockDate: at(9, 0),
    latitude: 1.5,
  });

  // A null id or name in the item overwrites the old value, so 'South' is cleared rather than
  // kept. 'DJB_ID' lacks the suffix and matches no column. 'constructor' exists on every plain
  // object by inheritance, so it guards the own-property check in the column lookup.
  it.each<[string, LovFormItemModel, Partial<ClockInModel>]>([
    ['DJB_ID_LOV', new LovFormItemModel(7, 'Night'), { jobCodeId: 7, jobCode: 'Night' }],
    ['DTC_ID_LOV', new LovFormItemModel(9, 'Sick'), { timeCodeId: 9, timeCode: 'Sick' }],
    ['DCC_ID_LOV', new LovFormItemModel(7, null), { costCenterId: 7, costCenter: null }],
    ['DDP_ID_LOV', new LovFormItemModel(null, 'HR'), { departmentId: null, department: 'HR' }],
    ['DJB_ID', new LovFormItemModel(7, 'Night'), {}],
    ['constructor', new LovFormItemModel(7, 'Night'), {}],
  ])('%s sets its own id and name only, in a copy', (column, item, changed) => {
    const copy = model.copyWithClockInFormColumnName(column, item);
    expect(copy).not.toBe(model);
    expect(copy).toEqual(new ClockInModel({ ...model, ...changed }));
    // The model is mutable and shared by all rows, so a choice written into it instead of the copy
    // would leak into later cases.
    expect(model.jobCodeId).toBe(1042);
  });

  // The null row matters because the unset department is also null, and a bare === would report it
  // as selected. Id 0 must not match null either.
  it.each<[string, number | null, boolean]>([
    ['DTC_ID_LOV', 5, true],
    ['DTC_ID_LOV', 6, false],
    ['DJB_ID_LOV', 1042, true],
    ['DCC_ID_LOV', 2, true],
    ['DDP_ID_LOV', null, false],
    ['DDP_ID_LOV', 0, false],
    ['OTHER', 5, false],
    ['toString', null, false],
  ])('%s with id %p is selected: %p', (column, id, selected) => {
    expect(model.isLovFormItemSelected(column, id)).toBe(selected);
  });

  it('starts from the clock-in details with the job and time code only', () => {
    expect(
      ClockInModel.fromClockInDetailsView({
        timeCodeId: 17,
        jobCodeId: 1042,
        timeCode: 'Regular',
        jobCode: 'Main',
      }),
    ).toEqual(
      new ClockInModel({ timeCodeId: 17, jobCodeId: 1042, timeCode: 'Regular', jobCode: 'Main' }),
    );
  });
});
