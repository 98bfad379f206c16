/*
 * Checks the wording of relativeTimeOf against a fixed moment, mostly with pairs of spans that sit
 * on either side of a threshold where the phrase changes.
 */
import { defaultTranslations as texts } from '@/common/localization/translation_model';

import { relativeTimeOf } from './relative_time';

const NOW = new Date('2024-06-15T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('relativeTimeOf', () => {
  // Lower bounds belong to the next phrase: 44 seconds is still "a few seconds", 45 is "a minute".
  // Counts are rounded, so 364 days / 30 = 12.13 gives 12 months and 1000 / 365 = 2.74 gives 3
  // years.
  it.each([
    [44 * SECOND, 'a few seconds ago'],
    [45 * SECOND, 'a minute ago'],
    [89 * SECOND, 'a minute ago'],
    [90 * SECOND, '2 minutes ago'],
    [44 * MINUTE, '44 minutes ago'],
    [45 * MINUTE, 'an hour ago'],
    [89 * MINUTE, 'an hour ago'],
    [90 * MINUTE, '2 hours ago'],
    [23 * HOUR, '23 hours ago'],
    [24 * HOUR, 'a day ago'],
    [47 * HOUR, 'a day ago'],
    [48 * HOUR, '2 days ago'],
    [29 * DAY, '29 days ago'],
    [30 * DAY, 'a month ago'],
    [59 * DAY, 'a month ago'],
    [60 * DAY, '2 months ago'],
    [364 * DAY, '12 months ago'],
    [365 * DAY, 'a year ago'],
    [729 * DAY, 'a year ago'],
    [730 * DAY, '2 years ago'],
    [1000 * DAY, '3 years ago'],
  ])('%i ms before now: %p', (before, phrase) => {
    expect(relativeTimeOf(new Date(NOW.getTime() - before), texts, NOW)).toBe(phrase);
  });

  // A missing date gives a difference of 0, which is not above 0 and therefore takes the "ago"
  // form.
  it('puts "in" before a time to come and counts no date as now', () => {
    expect(relativeTimeOf(new Date(NOW.getTime() + 3 * DAY), texts, NOW)).toBe('in 3 days');
    expect(relativeTimeOf(null, texts, NOW)).toBe('a few seconds ago');
  });
});
