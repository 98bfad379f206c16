/*
 * Checks that one fixed instant is sent as local wall-clock text plus a separate UTC offset, under
 * three time zones.
 */
import { useTestTimeZone } from '@/common/extensions/test_time_zone';
import { employeeDateTimeOf } from '@/domain/onboard/repositories/onboard_configuration_repository';

import { deviceUtcOffsetMinutes } from './requests/checklist_list/checklist_list_request_model';

// 14:07:09.120 UTC on 5 March 2024.
const INSTANT = new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 120));

// The offset is local minus UTC: 14:07 less 300 minutes is 09:07, and plus 330 is 19:37.
describe.each<[string, string, number]>([
  ['America/New_York', '2024-03-05 09:07:09.120', -300],
  ['Asia/Kolkata', '2024-03-05 19:37:09.120', 330],
  ['UTC', '2024-03-05 14:07:09.120', 0],
])('the device clock in %s', (zone, dateTime, offset) => {
  // Proven by the texts themselves: the zone's name may read as an older alias.
  useTestTimeZone(zone);

  it('sends the local date and time with no zone, and the offset in minutes', () => {
    expect(employeeDateTimeOf(INSTANT)).toBe(dateTime);
    // Object.is tells 0 from -0, so the UTC row fails if a zero offset is merely negated.
    expect(Object.is(deviceUtcOffsetMinutes(INSTANT), offset)).toBe(true);
  });
});

it('pads every part of the local date and time', () => {
  expect(employeeDateTimeOf(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('2024-01-02 03:04:05.006');
});
