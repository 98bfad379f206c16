/*
 * Checks the two decisions made about a to-do card with one table: what a tap opens, and whether
 * the task counts as completable on the phone. The functions apply separate rules, so each row
 * states both expected answers for the same card. Small helpers build the cards from the shared
 * fixture and override only the fields that a group of rows depends on. Both functions are called
 * directly on plain data, so no navigator or rendered screen is needed.
 */
import type { TaskCardViewMixin } from '@/domain/common/graphql/generated/suite';
import {
  ProductCode,
  TaskAssociatedEntityType as Entity,
  TaskType,
} from '@/domain/common/graphql/generated/enums';
import { TaskUpdateEFormsPageModel } from '@/domain/eforms/models/task_update_eforms_page_model';
import { TaskUpdateOnboardPageModel } from '@/domain/onboard/models/task_update_onboard_page_model';
import { ManualTaskSearchModel } from '@/domain/perform/models/manual_task_search_model';
import { ratingTaskArguments } from '@/domain/perform/models/rating_task_arguments';

import { canTaskBeCompletedOnMobile, taskActionOf, type TaskAction } from './task_dispatch';
import { card, CARD_DUE_DATE as due } from './todo_task_card_fixture';

/**
 * The default name matches the fixture card's own product name, as the row with an unmodified card
 * shows; rows that change productName must pass the new name here.
 */
const desktop = (productName = 'Recruiting'): TaskAction => ({ kind: 'desktopOnly', productName });
/**
 * One shared object is enough, since toEqual compares by content.
 */
const nothing: TaskAction = { kind: 'nothing' };
/**
 * The default of 7 is the entity type the time-off rule requires; the row passing 6 misses that
 * rule and falls through to the desktop-only dialog. With 7, the address is split at "/" and its
 * last two pieces are read. An address ending in 1234/56 gives eemId 1234 and aalId 56, but a
 * trailing slash makes the last piece empty, and "56" alone is a single piece, so both are
 * refused. 9007199254740993 is 2^53 + 1, beyond the largest safe integer, so it is refused rather
 * than rounded.
 */
const timeOff = (taskUrl: string, productAssociatedEntityType = 7) =>
  card({
    productCode: ProductCode.ta,
    taskType: TaskType.approval,
    productAssociatedEntityType,
    taskUrl,
    productName: 'Time & Attendance',
  });
/**
 * The spread comes last, so a row can override the product code and name as well as add fields.
 */
const pe = (fields: Partial<TaskCardViewMixin>) =>
  card({ productCode: ProductCode.pe, productName: 'Performance', ...fields });
/**
 * Sets no product code, so these rows rely on the fixture's default being ProductCode.qam. The id
 * default applies only to undefined: a row that passes null really gets a card without an id.
 */
const qamApproval = (associatedEntityType: Entity, associatedEntityId: string | null = 'E-1') =>
  card({ taskType: TaskType.approval, associatedEntityType, associatedEntityId });

describe('opening a to-do card', () => {
  // Columns: case name, card, expected action, expected completable flag. The last two can
  // disagree. A learning question opens its page yet is not completable, because only onboarding
  // and forms questions count. A learning approval with a web address opens nothing yet is
  // completable, because the flag accepts any valid mobile address first, while the tap settles
  // learning approvals before it looks at the address. A change to one function therefore should
  // not be copied into the other without checking these rows.
  it.each<[string, TaskCardViewMixin, TaskAction, boolean]>([
    // Questions of any product open the question page; only onboarding and forms count.
    [
      'a learning question without a mobile address',
      card({ taskType: TaskType.question, productCode: ProductCode.lms, productName: 'Training' }),
      { kind: 'questionTask', taskId: 'PT-1' },
      false,
    ],
    [
      'a forms question without its task id',
      card({ taskType: TaskType.question, productCode: ProductCode.ef, productTaskId: null }),
      { kind: 'questionTask', taskId: '' },
      true,
    ],
    [
      'an onboarding video',
      card({ taskType: TaskType.video, productCode: ProductCode.ON }),
      {
        kind: 'onboardTask',
        route: '/task-update-onboard',
        model: new TaskUpdateOnboardPageModel('PT-1', TaskType.video),
      },
      true,
    ],
    [
      'a forms attachment',
      card({ taskType: TaskType.attachment, productCode: ProductCode.ef }),
      {
        kind: 'eFormsTask',
        route: '/task-update-eforms',
        model: new TaskUpdateEFormsPageModel('PT-1', TaskType.attachment),
      },
      true,
    ],
    [
      'a requisition approval',
      qamApproval(Entity.requisition, 'REQ-9'),
      { kind: 'requisition', requisitionId: 'REQ-9' },
      true,
    ],
    [
      'a requisition approval without its id',
      qamApproval(Entity.requisition, null),
      desktop(),
      false,
    ],
    [
      'a performance approval about an evaluation',
      pe({ taskType: TaskType.approval, associatedEntityType: Entity.evaluation }),
      { kind: 'evaluation', evaluationId: 'E-1', productTaskId: 'PT-1' },
      false,
    ],
    [
      'a performance evaluation without its task id',
      pe({
        taskType: TaskType.evaluation,
        associatedEntityType: Entity.evaluation,
        productTaskId: '  ',
      }),
      desktop('Performance'),
      false,
    ],
    [
      'a performance review about an evaluation',
      pe({ associatedEntityType: Entity.evaluation }),
      nothing,
      false,
    ],
    [
      'a learning approval (decided on the card), even with a mobile address',
      card({
        taskType: TaskType.approval,
        productCode: ProductCode.lms,
        mobileTaskUrl: 'https://lms.example/approve',
      }),
      nothing,
      true,
    ],
    [
      'a learning approval without a mobile address',
      card({ taskType: TaskType.approval, productCode: ProductCode.lms }),
      nothing,
      false,
    ],
    // Time off: the last two pieces of the task address, as exact decimal integers.
    [
      'a time-off approval ending in 1234/56',
      timeOff('https://ta.example/leave/1234/56'),
      { kind: 'leaveApproval', eemId: 1234, aalId: 56 },
      true,
    ],
    [
      'a time-off approval with a mobile address too',
      { ...timeOff('/leave/1234/56'), mobileTaskUrl: 'https://ta.example/m' },
      { kind: 'leaveApproval', eemId: 1234, aalId: 56 },
      true,
    ],
    ...[
      '.../12abc/56',
      '.../1234/56/',
      '.../1234/5.6',
      '.../-1234/56',
      '.../ 1234/56',
      '56',
      '.../1234/9007199254740993',
    ].map((taskUrl): [string, TaskCardViewMixin, TaskAction, boolean] => [
      `a time-off approval ending in "${taskUrl}"`,
      timeOff(taskUrl),
      desktop('Time & Attendance'),
      false,
    ]),
    [
      'a time-off task of another entity type',
      timeOff('.../1234/56', 6),
      desktop('Time & Attendance'),
      false,
    ],
    // Mobile addresses.
    [
      'a forms form with a mobile address',
      card({
        taskType: TaskType.form,
        productCode: ProductCode.ef,
        mobileTaskUrl: ' https://forms.example/f/1 ',
      }),
      {
        kind: 'inAppWebPage',
        url: 'https://forms.example/f/1',
        title: 'Look at this',
        closingPath: '/dashboard-new',
      },
      true,
    ],
    [
      'an onboarding form with a mobile address',
      card({
        taskType: TaskType.form,
        productCode: ProductCode.ON,
        mobileTaskUrl: 'http://on.example/form',
      }),
      {
        kind: 'inAppWebPage',
        url: 'http://on.example/form',
        title: 'Look at this',
        closingPath: '/m/Portal/1',
      },
      true,
    ],
    [
      'a review with a mobile address',
      card({ mobileTaskUrl: 'https://qam.example/review' }),
      { kind: 'webPage', url: 'https://qam.example/review', title: 'Look at this' },
      true,
    ],
    ['a review with a mobile address of spaces', card({ mobileTaskUrl: '   ' }), desktop(), false],
    ...['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '/relative/page'].map(
      (mobileTaskUrl): [string, TaskCardViewMixin, TaskAction, boolean] => [
        `a review with the mobile address "${mobileTaskUrl}"`,
        card({ mobileTaskUrl }),
        nothing,
        false,
      ],
    ),
    // Performance tasks without a mobile address.
    [
      'a manual performance task about an employee',
      pe({ taskType: TaskType.general, associatedEntityType: Entity.employee }),
      {
        kind: 'manualTask',
        model: new ManualTaskSearchModel('PT-1', Entity.employee, 'E-1'),
      },
      true,
    ],
    [
      'a manual performance task without its entity id',
      pe({
        taskType: TaskType.general,
        associatedEntityType: Entity.evaluation,
        associatedEntityId: null,
      }),
      desktop('Performance'),
      false,
    ],
    [
      'a general performance task about another entity',
      pe({ taskType: TaskType.general, associatedEntityType: Entity.job }),
      nothing,
      false,
    ],
    [
      'a check-in',
      pe({ taskType: TaskType.checkIn }),
      { kind: 'checkIn', productTaskId: 'PT-1' },
      true,
    ],
    [
      'a rating',
      pe({ taskType: TaskType.rating }),
      {
        kind: 'ratingTask',
        route: '/rating_task',
        arguments: ratingTaskArguments('E-1', due.toDate(), 'Look at this'),
      },
      true,
    ],
    [
      'a rating without its evaluation',
      pe({ taskType: TaskType.rating, associatedEntityId: '' }),
      desktop('Performance'),
      false,
    ],
    // Recruiting approvals.
    [
      'a hire approval without its id',
      qamApproval(Entity.hire, null),
      { kind: 'hireApproval', hireId: '' },
      true,
    ],
    [
      'an offer approval',
      qamApproval(Entity.offer),
      { kind: 'offerApproval', offerId: 'E-1' },
      true,
    ],
    ['a recruiting review', card(), desktop(), false],
    ['a task without a product name', card({ productName: null }), desktop(''), false],
    [
      'an approval of another kind',
      card({ taskType: TaskType.approval, productCode: ProductCode.hr, productName: 'HR' }),
      desktop('HR'),
      false,
    ],
  ])('%s', (_case, task, action, completable) => {
    // The order of the rules matters to several rows. A time-off approval that also has a mobile
    // address still opens the leave page, because its rule comes before the address rule. A mobile
    // address of spaces counts as absent, so the later rules decide and a review ends in the
    // desktop-only dialog; a filled-in address that is not http or https stops at the address rule
    // and gives "nothing".
    expect(taskActionOf(task)).toEqual(action);
    // A missing id usually turns both answers together: a rating with an empty evaluation id gives
    // the desktop-only dialog above and false here, and a requisition approval with a null id does
    // the same.
    expect(canTaskBeCompletedOnMobile(task)).toBe(completable);
  });
});
