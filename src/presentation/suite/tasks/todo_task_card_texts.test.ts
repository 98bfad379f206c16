/*
 * Checks the wording and colours of a to-do card against a given moment in a set time zone. The
 * zone is set before any date is built, and the due dates are counted from Thursday 7 March 2024,
 * so they reach across the clock change of that weekend. Cards made by the fixture go through the
 * pure text functions with the default translations, and the exact strings are compared. The due
 * text comes first, together with its colour, then the cases where another date may take its
 * place; person, progress, chips and heading follow.
 */
import { setTestTimeZone } from '@/common/extensions/test_time_zone';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import type { TaskCardViewMixin } from '@/domain/common/graphql/generated/suite';
import {
  ProductCode,
  TaskAssociatedEntityType as Entity,
  TaskType,
} from '@/domain/common/graphql/generated/enums';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';

import { card } from './todo_task_card_fixture';
import {
  cardChips,
  cardDueText,
  cardHeading,
  forWhomText,
  processProgressText,
} from './todo_task_card_texts';

// Before any date is made: daylight-saving time begins on Sunday 10 March 2024.
const zoneTookEffect = setTestTimeZone('America/New_York');

/**
 * Written out rather than read from DueDateColors, so a changed palette fails here.
 */
const RED = '#C42A03';
const AMBER = '#8A5A00';
const GREY = '#6B6B6B';

/** Local time on the day n days after Thursday 7 March 2024. */
const day = (n: number, hour = 0, minute = 0) => new Date(2024, 2, 7 + n, hour, minute);
const at = (date: Date) => GraphQLDateTime.fromDate(date);
/**
 * `fields` is spread last: a case can add a status or created date, and a `dueDate` among them
 * would win over `date`.
 */
const dueOn = (date: Date, fields: Partial<TaskCardViewMixin> = {}) =>
  card({ dueDate: at(date), ...fields });

// If the zone were not applied, the cases around 10 March could pass on ordinary 24-hour days and
// prove nothing about the short one.
it('runs in a zone with a daylight-saving change', () => {
  expect(zoneTookEffect).toBe(true);
  // New York is 300 minutes behind UTC on Saturday 9 March and 240 on Monday 11 March.
  expect(day(2).getTimezoneOffset()).not.toBe(day(4).getTimezoneOffset());
});

describe('the due text and colour of a card', () => {
  const now = day(0, 10);

  // Text and colour change at different points. The text is a plain date from seven days away on
  // either side (day -7 is 02/29, day 7 is 03/14) and relative wording or a weekday in between.
  // The colour turns red by calendar day, but amber ends at an exact moment: with `now` at
  // Thursday 10:00, Sunday 9:00 is amber and Sunday 11:00 grey under the same "Due Sunday".
  it.each<[number, number, string, string]>([
    [-8, 12, 'Due 02/28/2024', RED],
    [-7, 0, 'Due 02/29/2024', RED],
    [-6, 23, 'Due 6 Days Ago', RED],
    [-2, 0, 'Due 2 Days Ago', RED],
    [-1, 0, 'Due Yesterday', RED],
    // Less than 24 hours ago, yet yesterday.
    [-1, 11, 'Due Yesterday', RED],
    [0, 8, 'Due Today', AMBER],
    [0, 23, 'Due Today', AMBER],
    [1, 0, 'Due Tomorrow', AMBER],
    [2, 12, 'Due Saturday', AMBER],
    // The day the clocks go forward; the week ends at this time of day on Sunday.
    [3, 9, 'Due Sunday', AMBER],
    [3, 11, 'Due Sunday', GREY],
    [4, 0, 'Due Monday', GREY],
    [6, 23, 'Due Wednesday', GREY],
    [7, 0, 'Due 03/14/2024', GREY],
    [8, 9, 'Due 03/15/2024', GREY],
  ])('due on day %p at %p:00 reads %p in %p', (n, hour, text, color) => {
    expect(cardDueText(dueOn(day(n, hour)), texts, now)).toEqual({ text, color });
  });

  it('counts calendar days across the change, not 24-hour spans', () => {
    // From Saturday 23:30 to Monday 00:00 is 23.5 hours, over the short Sunday.
    expect(cardDueText(dueOn(day(4)), texts, day(2, 23, 30)).text).toBe('Due Monday');
    // Sunday 23:59 is 23 hours 29 minutes away and one calendar day on; a minute later it is
    // already Monday, two days on, as in the line above.
    expect(cardDueText(dueOn(day(3, 23, 59)), texts, day(2, 23, 30)).text).toBe('Due Tomorrow');
  });

  // A learning course due Tuesday 12 March; a case may replace the task type, as the approval
  // does.
  const lms = (fields: Partial<TaskCardViewMixin>) =>
    dueOn(day(5), { productCode: ProductCode.lms, taskType: TaskType.course, ...fields });

  // The due text gives way only when the product has a display date that differs from the due
  // date. A learning task other than an approval must also have `hasCalculatedDueDate` exactly
  // true, so both false and null keep "Due Tuesday".
  it.each<[string, TaskCardViewMixin, string]>([
    [
      'time and attendance: the status date',
      dueOn(day(-3), { productCode: ProductCode.ta, statusDate: at(day(-20, 9)) }),
      'Created on 02/16/24',
    ],
    [
      'time and attendance, status date at the due moment: the due text',
      dueOn(day(-3), { productCode: ProductCode.ta, statusDate: at(day(-3)) }),
      'Due 3 Days Ago',
    ],
    [
      'a learning course with a calculated due date: the date sent',
      lms({ createdDate: at(day(-1)), hasCalculatedDueDate: true }),
      'Sent 03/06/24',
    ],
    [
      'a learning course with its own due date',
      lms({ createdDate: at(day(-1)), hasCalculatedDueDate: false }),
      'Due Tuesday',
    ],
    [
      'a learning course without the flag',
      lms({ createdDate: at(day(-1)), hasCalculatedDueDate: null }),
      'Due Tuesday',
    ],
    [
      'a learning approval: the date sent',
      lms({ taskType: TaskType.approval, createdDate: at(day(-1)) }),
      'Sent 03/06/24',
    ],
    ['a learning task not created yet', lms({ hasCalculatedDueDate: true }), 'Due Tuesday'],
    [
      'another product: always the due text',
      dueOn(day(5), { createdDate: at(day(-1)), statusDate: at(day(-1)) }),
      'Due Tuesday',
    ],
  ])('%s', (_case, task, text) => {
    // The card compared with has the fixture's recruiting product, which has no display date, so
    // its colour can come from nothing but the due date. The "Created on 02/16/24" card, due on 4
    // March, must therefore still be red.
    const due = cardDueText(task, texts, now);
    expect(due.text).toBe(text);
    // The colour follows the due date whatever the text shows.
    expect(due.color).toBe(cardDueText(dueOn(task.dueDate.toDate()), texts, now).color);
  });
});

describe('the other texts of a card', () => {
  // "For you" needs an id that has a value and equals the user's; two absent ids are no match. A
  // missing name leaves the prefix with its trailing space.
  it.each<[Partial<TaskCardViewMixin>, string | null | undefined, string]>([
    [{ associatedUserId: 'me' }, 'me', 'For you'],
    [{ associatedUserId: 'u-2', associatedUser: 'Ann Lee' }, 'me', 'For Ann Lee'],
    [{ associatedUserId: null, associatedUser: null }, undefined, 'For '],
    [{ associatedUserId: '', associatedUser: 'Ann Lee' }, '', 'For Ann Lee'],
  ])('%p for user %p reads %p', (fields, userId, text) => {
    expect(forWhomText(card(fields), userId, texts)).toBe(text);
  });

  const process = (fields: Partial<TaskCardViewMixin>) =>
    card({ productCode: ProductCode.ef, associatedEntityType: Entity.process, ...fields });

  // 33.6 rounds to 34 and an absent percentage counts as 0. The last row has the forms product but
  // is about a user, so it has no progress text. The title uses %# for the row number because a
  // whole card would be printed otherwise.
  it.each<[TaskCardViewMixin, string | null]>([
    [
      process({ progressPercentage: 33.6, associatedEntityName: 'Onboarding packet' }),
      '34% of Onboarding packet completed',
    ],
    [process({ progressPercentage: null, associatedEntityName: 'W-4' }), '0% of W-4 completed'],
    [process({ progressPercentage: 50, associatedEntityName: null }), '50% completed'],
    [card({ productCode: ProductCode.ef, progressPercentage: 50 }), null],
  ])('the progress of %#', (task, text) => {
    expect(processProgressText(task, texts)).toBe(text);
  });

  // The order of the chips counts too: "Desktop Only" goes before the approval kind. A recruiting
  // approval for an entity without a wording of its own, here a job, falls back to "Approval", and
  // a check-in without a name still gets its chip, with empty text.
  it.each<[string, TaskCardViewMixin, string[]]>([
    ['a recruiting review', card(), ['Desktop Only']],
    [
      'a requisition approval',
      card({ taskType: TaskType.approval, associatedEntityType: Entity.requisition }),
      ['Req Approval'],
    ],
    [
      'a hire approval',
      card({ taskType: TaskType.approval, associatedEntityType: Entity.hire }),
      ['Hire Approval'],
    ],
    [
      'an offer approval',
      card({ taskType: TaskType.approval, associatedEntityType: Entity.offer }),
      ['Offer Approval'],
    ],
    [
      'another recruiting approval',
      card({ taskType: TaskType.approval, associatedEntityType: Entity.job }),
      ['Desktop Only', 'Approval'],
    ],
    [
      'a rating',
      card({
        productCode: ProductCode.pe,
        taskType: TaskType.rating,
        associatedEntityName: '2024',
      }),
      ['2024'],
    ],
    [
      'a check-in without a name',
      card({ productCode: ProductCode.pe, taskType: TaskType.checkIn, associatedEntityName: null }),
      [''],
    ],
    [
      'a learning approval',
      card({ productCode: ProductCode.lms, taskType: TaskType.approval }),
      ['Desktop Only'],
    ],
  ])('the chips of %s', (_case, task, chips) => {
    expect(cardChips(task, texts)).toEqual(chips);
  });

  // Only the task type's half of the heading falls back; the product keeps its label.
  it('names an unknown task type "UNKNOWN" after its product', () => {
    expect(
      cardHeading(card({ productCode: ProductCode.ta, taskType: TaskType.openShift }), texts),
    ).toBe('Time & Attendance - UNKNOWN');
  });
});
