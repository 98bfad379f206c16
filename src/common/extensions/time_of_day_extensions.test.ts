/*
 * Checks times of day against their seconds and both text forms, then the way back from seconds,
 * with hours past 23 and negative input.
 */
import {
  secondsToTimeOfDay,
  toDoubleSeconds,
  toFormattedString,
  toFormattedStringWithLabels,
} from './time_of_day_extensions';

it.each([
  [{ hour: 9, minute: 5 }, 32_700, '09:05', '9h 5m'],
  [{ hour: 2, minute: 0 }, 7_200, '02:00', '2h'],
  [{ hour: 0, minute: 45 }, 2_700, '00:45', '45m'],
  [{ hour: 1, minute: 0 }, 3_600, '01:00', '1h'],
  [{ hour: 0, minute: 0 }, 0, '00:00', '0h 0m'],
  [{ hour: 27, minute: 10 }, 97_800, '27:10', '27h 10m'],
])('%p', (time, seconds, text, labels) => {
  expect(toDoubleSeconds(time)).toBe(seconds);
  expect(toFormattedString(time)).toBe(text);
  expect(toFormattedStringWithLabels(time)).toBe(labels);
});

it.each([
  [0, { hour: 0, minute: 0 }],
  [3_599, { hour: 0, minute: 59 }],
  [90_061, { hour: 25, minute: 1 }],
  [-60, { hour: 0, minute: 59 }],
  [-3_660, { hour: -1, minute: 59 }],
])('secondsToTimeOfDay(%p) is %p', (seconds, time) => {
  // For -3660 the remainder is -60, moved up to 3540, so 59 minutes, while the hour is cut toward
  // zero to -1. For -60 the hour would be -0, which toEqual tells apart from 0.
  expect(secondsToTimeOfDay(seconds)).toEqual(time);
});
