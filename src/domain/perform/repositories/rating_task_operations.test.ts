// The evaluation and rating-form records as their readers decide them: which fields are
// required, which numbers must be whole, which dates are strict, which list elements may be
// none, how an unknown enumeration text reads and writes back, and that a decoded form is
// its caller's own to edit.
import { Kind, parse } from 'graphql';

import {
  ENTITY_ID_TYPE_WIRE_TEXTS,
  PRIORITY_WIRE_TEXTS,
  ProductCommandResultViewOfListOfStringMixin,
  SECTION_SOURCE_TYPE_WIRE_TEXTS,
  STEP_STATUS_WIRE_TEXTS,
  TASK_GROUP_TYPE_WIRE_TEXTS,
} from '@/domain/common/graphql/generated';
import {
  AssigneeDetailsViewMixin,
  EvaluationRatingFormPreambleViewMixin,
  EvaluationRatingFormViewMixin,
  EvaluationRatingFormViewMixin$EvaluationRaterView as Rater,
  EvaluationRatingFormViewMixin$EvaluationRatingFormSettingsView as FormSettings,
  EvaluationRatingFormViewMixin$EvaluationSectionRaterView as Section,
  EvaluationSectionRaterViewMixin$EvaluationSectionRaterItemView as Item,
  EvaluationSectionRaterItemViewMixin$SelfRaterScoreView as SelfRaterScore,
  EmployeeAssigneeViewMixin,
  EvaluationContentRatingViewMixin,
  GET_RATING_TASK_QUERY_DOCUMENT,
  GetRatingTask$Query,
  JobDescriptionViewMixin,
  NoticeSettingsDetailsViewMixin,
  RaterScoreViewMixin,
  RatingFormTrainingSectionViewMixin$EvaluationTrainingView as Training,
  RatingScaleDetailViewMixin,
  RatingScaleLevelViewMixin,
  RatingSectionItemViewMixin,
  RatingSectionViewMixin,
  RatingTaskResultViewMixin,
  SectionSettingsViewMixin,
} from '@/domain/common/graphql/generated/perform';
import { documentText } from '@/domain/common/graphql/lazy_document';
import { GraphQLDateTime, GraphQLReadError } from '@/domain/common/graphql/runtime';
import { UNRECOGNIZED_WIRE_TEXT } from '@/domain/common/graphql/runtime/plan_types';

import { flaggedWordsOf, parseGetRatingTask } from './rating_task_operations';

type Json = Record<string, unknown>;
/**
 * The parameter type never fits any reader, whatever record its toJson takes, so readers of
 * unrelated records can share one table. The price is that a caller must cast the record before
 * writing it, as check does.
 */
type Reader = { fromJson(json: Json): unknown; toJson(value: never): Json };

/**
 * One read case: the JSON read by `reader` either fails at `fails` (the field's path), or
 * reads to a record holding `reads`, and (when given) writes back exactly `writes`, keys in
 * that order.
 */
type ReadCase = [
  name: string,
  reader: Reader,
  json: Json,
  outcome: { fails: string } | { reads: Json; writes?: Json },
];

/**
 * The case name is skipped here because only the test title uses it. Which key the outcome has
 * picks the path: with fails the read must throw, otherwise the record is compared loosely with
 * reads and, if writes is given, its written form is compared exactly.
 */
function check([, reader, json, outcome]: ReadCase) {
  if ('fails' in outcome) {
    // Stays undefined when the read succeeds, so a case that should fail but does not is caught by
    // the class check below instead of passing unnoticed.
    let error: unknown;
    try {
      reader.fromJson(json);
    } catch (thrown) {
      error = thrown;
    }
    // Checked before the path so that some other error, such as a TypeError from inside a reader,
    // fails here with a clear message and the cast on the next line holds.
    expect(error).toBeInstanceOf(GraphQLReadError);
    // The path runs from the record being read down to the field, with dots between records and
    // zero-based indexes for list elements: a null second schedule gives
    // selectedProgramSchedules[1], and a flag absent from nested settings gives
    // settings.isHiddenFromEmployee.
    expect((error as GraphQLReadError).path).toBe(outcome.fails);
    return;
  }
  const record = reader.fromJson(json);
  // Only the fields named in reads are compared, so a case can state just what it is about. A null
  // there must be a real null, since undefined does not match it, and a list must have the same
  // length. An empty reads object accepts any record.
  expect(record).toMatchObject(outcome.reads);
  if (outcome.writes) {
    // Comparing the texts rather than the objects makes key order count, and it tells an omitted
    // key from one written as null. A nullable field that was absent from the JSON must therefore
    // be left out again when written.
    expect(JSON.stringify(reader.toJson(record as never))).toBe(JSON.stringify(outcome.writes));
  }
}

/**
 * A settings object that reads as it stands; cases spread it and change one field. Keep the keys
 * in the order toJson writes them: the unknown frequency case expects this same order back, and
 * overriding a key in a spread leaves it at its old position.
 */
const SETTINGS: Json = {
  isHiddenFromEmployee: false,
  isVisibleToSelfRater: true,
  isVisibleToPeerRater: true,
  isVisibleToRor: true,
  commentsOnlyForSelfRater: false,
  commentsOnlyForPeerRater: false,
  commentsOnlyForRor: false,
  isAudienceManagersOnly: false,
  isReadOnlyForWeightedRaters: false,
  isFutureSection: false,
  applicableFrequencyType: 'ALL',
};
/**
 * Holds neither settings nor score, which the cases add themselves. None of its cases compares
 * written JSON, so its key order is free, unlike that of SETTINGS and SCALE.
 */
const RATING_SECTION: Json = {
  weight: 60,
  isLocked: false,
  order: 1,
  sourceType: 'MANUAL',
  isFutureSection: false,
  isRequired: true,
  isAutoCreateEmployeeGoals: false,
  itemType: 'COMPETENCY',
  isCommentRequired: false,
  ratingFormat: 'RATABLE',
};
/**
 * Spreading extra fields into this puts them last, while the writer places minScorePerc and
 * maxScorePerc between score and isCommentRequired. That is why the case that checks the written
 * level spells out its keys.
 */
const LEVEL: Json = { displayOrder: 1, score: 3, isCommentRequired: false };
/**
 * Leaves levels out on purpose: they read as null and the scale is written back without the key.
 * An empty list is a different answer and reads as an empty list.
 */
const SCALE: Json = { canViewScore: true, isActive: true, isScorable: true, maxScore: 5 };

describe('the evaluation content and rating scale records', () => {
  // Whether a list may hold null is decided per field: selectedProgramSchedules fails at the null
  // element, while itemRatings keeps it in place. Keys must match exactly and an unknown one is
  // passed over, so evaluationItemId leaves evaluatonItemId null; correcting that spelling would
  // lose the id. The date 2026-02-30 has the right shape but names no calendar day, and it is
  // refused.
  it.each<ReadCase>([
    [
      'a whole weight and a fractional score',
      RatingSectionViewMixin,
      { ...RATING_SECTION, weight: 3, score: 2.5 },
      { reads: { weight: 3, score: 2.5 } },
    ],
    [
      'a section ordered 2.5',
      RatingSectionViewMixin,
      { ...RATING_SECTION, order: 2.5 },
      { fails: 'order' },
    ],
    [
      'a section without settings',
      RatingSectionViewMixin,
      { ...RATING_SECTION, settings: null },
      { reads: { settings: null } },
    ],
    [
      'a section whose settings are an empty object',
      RatingSectionViewMixin,
      { ...RATING_SECTION, settings: {} },
      { fails: 'settings.isHiddenFromEmployee' },
    ],
    [
      'the longest source type',
      RatingSectionViewMixin,
      { ...RATING_SECTION, sourceType: 'FROM_LAST_SCHEDULED_EVALUATION' },
      { reads: { sourceType: 'fromLastScheduledEvaluation' } },
    ],
    [
      'a frequency the client does not know',
      SectionSettingsViewMixin,
      { ...SETTINGS, applicableFrequencyType: 'MONTHLY' },
      {
        reads: { applicableFrequencyType: 'unrecognized' },
        writes: { ...SETTINGS, applicableFrequencyType: UNRECOGNIZED_WIRE_TEXT },
      },
    ],
    [
      'program schedules holding a null',
      SectionSettingsViewMixin,
      { ...SETTINGS, selectedProgramSchedules: [1, null] },
      { fails: 'selectedProgramSchedules[1]' },
    ],
    [
      'program schedules holding 2.5',
      SectionSettingsViewMixin,
      { ...SETTINGS, selectedProgramSchedules: [1, 2.5] },
      { fails: 'selectedProgramSchedules[1]' },
    ],
    [
      'no program schedules',
      SectionSettingsViewMixin,
      { ...SETTINGS, selectedProgramSchedules: [] },
      { reads: { selectedProgramSchedules: [] } },
    ],
    [
      'a scale without levels',
      RatingScaleDetailViewMixin,
      SCALE,
      { reads: { levels: null }, writes: SCALE },
    ],
    [
      'a scale with no levels and its flags as texts',
      RatingScaleDetailViewMixin,
      { ...SCALE, levels: [], isActivestring: 'true', isActiveString: 'false' },
      { reads: { levels: [], isActivestring: 'true' } },
    ],
    [
      'a level without its not-available flag',
      RatingScaleLevelViewMixin,
      { ...LEVEL, minScorePerc: 40, maxScorePerc: 60 },
      {
        reads: { isScoreSetToNotAvailable: null, minScorePerc: 40 },
        writes: {
          displayOrder: 1,
          score: 3,
          minScorePerc: 40,
          maxScorePerc: 60,
          isCommentRequired: false,
        },
      },
    ],
    [
      'a level without isCommentRequired',
      RatingScaleLevelViewMixin,
      { displayOrder: 1, score: 3 },
      { fails: 'isCommentRequired' },
    ],
    [
      'a level ordered 1.5',
      RatingScaleLevelViewMixin,
      { ...LEVEL, displayOrder: 1.5 },
      { fails: 'displayOrder' },
    ],
    [
      'an item due on a text that is no date',
      RatingSectionItemViewMixin,
      { weight: 1, isOverdue: false, dueDate: '2026-02-30' },
      { fails: 'dueDate' },
    ],
    [
      'an item carrying its id under the usual spelling',
      RatingSectionItemViewMixin,
      { weight: 1, isOverdue: false, evaluationItemId: 'EI-1' },
      { reads: { evaluatonItemId: null } },
    ],
    [
      'ratings holding a null',
      RatingSectionItemViewMixin,
      {
        weight: 1,
        isOverdue: false,
        evaluatonItemId: 'EI-1',
        itemRatings: [null, { isScoreNotApplicable: true }],
      },
      {
        reads: {
          evaluatonItemId: 'EI-1',
          itemRatings: [null, { isScoreNotApplicable: true, score: null }],
        },
      },
    ],
    [
      'a rating without its not-applicable flag',
      EvaluationContentRatingViewMixin,
      { overallSection: { isRatingScaleScorable: true, overallRatings: [{ score: 4 }] } },
      { fails: 'overallSection.overallRatings[0].isScoreNotApplicable' },
    ],
  ])('%s', (...row) => check(row));
});

/**
 * Written back inside managerGroupAssignees and compared as text, so the key order here must stay
 * the writer's. The decoded form tests also use it as the one member of a rater's group.
 */
const EMPLOYEE: Json = { employeeId: 'E-2001', employeeName: 'Mika Manager', isActive: true };

describe('the assignee and notice records', () => {
  // An assignee needs nothing but its type; other absent fields read as null and vanish again on
  // writing. Enumeration texts turn into camel case members and back, as MANAGER_GROUP to
  // managerGroup. A null group member survives the round trip, but a null among the reminder days
  // fails the whole record.
  it.each<ReadCase>([
    [
      'a manager group whose members hold a null',
      AssigneeDetailsViewMixin,
      { type: 'MANAGER_GROUP', managerGroupAssignees: [null, EMPLOYEE] },
      {
        reads: {
          type: 'managerGroup',
          managerGroupAssignees: [null, { employeeName: 'Mika Manager' }],
        },
        writes: { type: 'MANAGER_GROUP', managerGroupAssignees: [null, EMPLOYEE] },
      },
    ],
    [
      'an assignee with only its type',
      AssigneeDetailsViewMixin,
      { type: 'EMPLOYEE' },
      {
        reads: { managerGroupAssignees: null, hierarchyExpansionType: null },
        writes: { type: 'EMPLOYEE' },
      },
    ],
    [
      'an expansion the client does not know',
      AssigneeDetailsViewMixin,
      { type: 'HIERARCHY', hierarchyExpansionType: 'SIDEWAYS' },
      { reads: { hierarchyExpansionType: 'unrecognized' } },
    ],
    [
      'an assignee without its type',
      AssigneeDetailsViewMixin,
      { fullName: 'Pat Lead' },
      { fails: 'type' },
    ],
    [
      'a hierarchy level of 1.5',
      AssigneeDetailsViewMixin,
      { type: 'HIERARCHY', hierarchyLevel: 1.5 },
      { fails: 'hierarchyLevel' },
    ],
    [
      'a member with only its active flag',
      EmployeeAssigneeViewMixin,
      { isActive: false },
      { reads: { employeeId: null }, writes: { isActive: false } },
    ],
    [
      'a member without its active flag',
      EmployeeAssigneeViewMixin,
      { employeeId: 'E-1' },
      { fails: 'isActive' },
    ],
    [
      'reminders every 1, 3 and 7 days and no overdue repetition',
      NoticeSettingsDetailsViewMixin,
      {
        isReminderNoticeEnabled: true,
        isOverdueNoticeEnabled: false,
        reminderRepetitionDays: [1, 3, 7],
      },
      {
        reads: { overdueRepetitionDays: null },
        writes: {
          isReminderNoticeEnabled: true,
          isOverdueNoticeEnabled: false,
          reminderRepetitionDays: [1, 3, 7],
        },
      },
    ],
    [
      'reminder days holding a null',
      NoticeSettingsDetailsViewMixin,
      {
        isReminderNoticeEnabled: true,
        isOverdueNoticeEnabled: true,
        reminderRepetitionDays: [1, null],
      },
      { fails: 'reminderRepetitionDays[1]' },
    ],
  ])('%s', (...row) => check(row));
});

/**
 * The fields a section cannot do without, in the order they are written. When items are present
 * they are written between isRequired and itemType, so the case with items lists its expected keys
 * in full instead of spreading this object.
 */
const SECTION: Json = {
  order: 1,
  isFutureSection: false,
  isRequired: true,
  itemType: 'COMPETENCY',
  isCommentRequired: false,
  ratingFormat: 'RATABLE',
};
/**
 * Has no due date, comment or flagged words, which are all optional. It is expected back unchanged
 * inside a section's items, so its keys must stay in the writer's order.
 */
const ITEM: Json = {
  isNotApplicable: false,
  isBelongsToLibrary: true,
  isRatingRequired: false,
  isOverdue: false,
  isLocked: false,
  order: 1,
  itemType: 'COMPETENCY',
};
/**
 * Omits isOverallRatingNotApplicable, which then reads as null. The flags are not all treated
 * alike: a null isRatingSubmitted fails the read.
 */
const RATER: Json = {
  isWeightedRater: true,
  isPeerRater: false,
  isSelfRater: false,
  isRatingSubmitted: false,
};
/**
 * The score's name is left out because it may be absent. The case without one flag sets that flag
 * to undefined, which keeps the key in the object, and the reader refuses it as it would a missing
 * value.
 */
const FORM_SETTINGS: Json = {
  isLinkNumericScoreToOverallRating: true,
  isNumericScoreEnabled: true,
  isOverallScoreEnabled: true,
  showNumericActualScore: true,
  showNumericMaxScore: true,
  showNumericPercentage: true,
  showOverallScoreText: true,
  showOverallScoreValue: false,
  isOverallRatingVisible: true,
  isOverallCommentOnly: false,
  isOverallCommentRequired: true,
};

describe('the rating form records', () => {
  // The same field name can follow different rules in different records: a section without
  // itemType fails, whereas a change row without it reads null. An unknown kind such as OBJECTIVE
  // is accepted in both, but its text is not remembered, so writing gives the catch-all text
  // instead. The written change row also puts itemType before noteCount, although the input had
  // them the other way round: the order comes from the writer, not from the answer. Flagged words
  // may be null but are not converted, so the number 7 fails.
  it.each<ReadCase>([
    [
      'a task holding only its form, which holds only its shared flag',
      RatingTaskResultViewMixin,
      { ratingForm: { isSharedRaterTask: false } },
      {
        reads: {
          raterScore: null,
          trackChanges: null,
          ratingForm: { evaluationId: null, sections: null },
        },
        writes: { ratingForm: { isSharedRaterTask: false } },
      },
    ],
    [
      'a form without its shared flag',
      RatingTaskResultViewMixin,
      { ratingForm: { evaluationId: 'EV-52', rules: '{"canViewWeight":true}' } },
      { fails: 'ratingForm.isSharedRaterTask' },
    ],
    [
      'change rows holding a null, and one of a kind the client does not know',
      RatingTaskResultViewMixin,
      { trackChanges: [null, { noteCount: 2, itemType: 'OBJECTIVE' }, { noteCount: 0 }] },
      {
        reads: { trackChanges: [null, { itemType: 'unrecognized' }, { itemType: null }] },
        writes: {
          trackChanges: [
            null,
            { itemType: UNRECOGNIZED_WIRE_TEXT, noteCount: 2 },
            { noteCount: 0 },
          ],
        },
      },
    ],
    [
      'a change row counting 2.5 notes',
      RatingTaskResultViewMixin,
      { trackChanges: [{ noteCount: 2.5 }] },
      { fails: 'trackChanges[0].noteCount' },
    ],
    [
      'a section with its six required fields only',
      Section,
      SECTION,
      { reads: { settings: null, items: null, weight: null }, writes: SECTION },
    ],
    [
      'a section of a kind the client does not know',
      Section,
      { ...SECTION, itemType: 'OBJECTIVE', weight: 50 },
      { reads: { itemType: 'unrecognized', weight: 50 } },
    ],
    ['a section without its kind', Section, { ...SECTION, itemType: null }, { fails: 'itemType' }],
    ['a section ordered 2.5', Section, { ...SECTION, order: 2.5 }, { fails: 'order' }],
    [
      'items holding a null',
      Section,
      { ...SECTION, items: [null, ITEM] },
      {
        reads: { items: [null, { order: 1 }] },
        writes: {
          order: 1,
          isFutureSection: false,
          isRequired: true,
          items: [null, ITEM],
          itemType: 'COMPETENCY',
          isCommentRequired: false,
          ratingFormat: 'RATABLE',
        },
      },
    ],
    [
      'an item due on a text that is no date',
      Item,
      { ...ITEM, dueDate: 'end of June' },
      { fails: 'dueDate' },
    ],
    ['an item due on null', Item, { ...ITEM, dueDate: null }, { reads: { dueDate: null } }],
    [
      'flagged words holding a null',
      Item,
      { ...ITEM, inappropriateWords: ['lazy', null] },
      { reads: { inappropriateWords: ['lazy', null] } },
    ],
    [
      'flagged words holding a number',
      Item,
      { ...ITEM, inappropriateWords: [7] },
      { fails: 'inappropriateWords[0]' },
    ],
    ['an item ordered 1.5', Item, { ...ITEM, order: 1.5 }, { fails: 'order' }],
    [
      'an empty self-rater score',
      SelfRaterScore,
      {},
      { reads: { score: null, ratingText: null, comment: null }, writes: {} },
    ],
    [
      'a rater without its not-applicable flag',
      Rater,
      { ...RATER, managerGroupAssignees: [null] },
      { reads: { isOverallRatingNotApplicable: null, managerGroupAssignees: [null] } },
    ],
    [
      'a rater without its submitted flag',
      Rater,
      { ...RATER, isRatingSubmitted: null },
      { fails: 'isRatingSubmitted' },
    ],
    [
      'settings without their name and description',
      FormSettings,
      FORM_SETTINGS,
      { reads: { overallScoreName: null }, writes: FORM_SETTINGS },
    ],
    [
      'settings without one flag',
      FormSettings,
      { ...FORM_SETTINGS, isOverallCommentRequired: undefined },
      { fails: 'isOverallCommentRequired' },
    ],
  ])('%s', (...row) => check(row));

  it('reads the same answer into equal sections, and an edited one differs', () => {
    // One item with a comment gives the later edit a value to replace, from Steady. to Changed.
    const json = { ...SECTION, items: [{ ...ITEM, comment: 'Steady.' }] };
    const first = Section.fromJson(json);
    expect(Section.fromJson(json)).toEqual(first);
    // This read goes through parseGetRatingTask because the section is about to be changed, and
    // that parser hands out an editable copy. The two reads above use the record's reader directly
    // and are only compared.
    const edited = parseGetRatingTask(answerWith({ isSharedRaterTask: true, sections: [json] }));
    edited.ratingForm!.sections![0]!.items![0]!.comment = 'Changed';
    // The comment is the only thing assigned since the read, so this shows that equality reaches
    // down to a field of a nested item and does not stop at the section.
    expect(edited.ratingForm!.sections![0]).not.toEqual(first);
  });
});

/**
 * The creation time already has milliseconds and a Z, the form in which it is written, so the note
 * comes back unchanged.
 */
const NOTE: Json = {
  createdOn: '2026-01-12T09:30:00.000Z',
  isPrivateNote: false,
  isPreamble: true,
};
/**
 * Both times differ from their written form on purpose. The first has no milliseconds and gains
 * .000; the second has an offset of two hours, so 12:15:30.250+02:00 is written as 10:15:30.250Z.
 * A case that checks the output cannot reuse this object as its expectation.
 */
const TRAINING: Json = {
  courseType: 1,
  createDateTime: '2026-01-05T08:00:00Z',
  updateDateTime: '2026-02-10T12:15:30.250+02:00',
  isEnrolled: true,
};

describe('the preamble, job description and training records', () => {
  // A time with an offset is converted to UTC, but one without an offset stays local: 2026-03-20
  // 16:45 is written as 2026-03-20T16:45:00.000 with no Z, since adding one would name another
  // moment for most readers. That case has an empty reads object and rests on writes alone. Of the
  // two title spellings only jobPosting_Description is read; the text under the other key is
  // dropped without an error.
  it.each<ReadCase>([
    [
      'a note with its date and flags only',
      EvaluationRatingFormPreambleViewMixin,
      { notes: [null, NOTE] },
      {
        reads: { notes: [null, { attachmentExternalFileName: null }] },
        writes: { notes: [null, NOTE] },
      },
    ],
    [
      'a note created on a local time',
      EvaluationRatingFormPreambleViewMixin,
      { notes: [{ ...NOTE, createdOn: '2026-03-20 16:45' }] },
      { reads: {}, writes: { notes: [{ ...NOTE, createdOn: '2026-03-20T16:45:00.000' }] } },
    ],
    [
      'a note without its date',
      EvaluationRatingFormPreambleViewMixin,
      { notes: [{ ...NOTE, createdOn: null }] },
      { fails: 'notes[0].createdOn' },
    ],
    [
      'a note created on a text that is no date',
      EvaluationRatingFormPreambleViewMixin,
      { notes: [{ ...NOTE, createdOn: '12/01/2026' }] },
      { fails: 'notes[0].createdOn' },
    ],
    [
      'a training without a due date, its times converted to UTC',
      Training,
      TRAINING,
      {
        reads: { dueDate: null, duration: null },
        writes: {
          courseType: 1,
          createDateTime: '2026-01-05T08:00:00.000Z',
          updateDateTime: '2026-02-10T10:15:30.250Z',
          isEnrolled: true,
        },
      },
    ],
    [
      'a training of course type 1.5',
      Training,
      { ...TRAINING, courseType: 1.5 },
      { fails: 'courseType' },
    ],
    [
      'a training without its creation time',
      Training,
      { ...TRAINING, createDateTime: undefined },
      { fails: 'createDateTime' },
    ],
    [
      'a training due on a text that is no date',
      Training,
      { ...TRAINING, dueDate: 'May' },
      { fails: 'dueDate' },
    ],
    [
      'a job description of a kind the client does not know, without titles',
      JobDescriptionViewMixin,
      { type: 'UNDEFINED' },
      { reads: { type: 'unrecognized', titles: null } },
    ],
    [
      'a job description without its kind',
      JobDescriptionViewMixin,
      { title: 'Clerk' },
      { fails: 'type' },
    ],
    [
      'titles spelt with and without their underscores',
      JobDescriptionViewMixin,
      {
        type: 'NONE',
        titles: { jobPostingDescription: 'Lost', jobPosting_Description: 'Description' },
      },
      {
        reads: { type: 'none', titles: { jobPosting_Description: 'Description' } },
        writes: { type: 'NONE', titles: { jobPosting_Description: 'Description' } },
      },
    ],
  ])('%s', (...row) => check(row));
});

describe('the score and save results', () => {
  // A refused save is still a complete answer: isSuccessful is false, yet the record reads
  // normally and keeps its value. The two lists in that result differ, as value may hold null
  // while a null in errorMessages fails. A section row may lack its sectionId but not its
  // maxScore, and a maximum of 0 counts as present.
  it.each<ReadCase>([
    [
      'whole and fractional scores, no section rows',
      RaterScoreViewMixin,
      { score: 7, percentageScore: 46.67, maxScore: 15, isNotApplicable: false },
      { reads: { score: 7, percentageScore: 46.67, sectionScores: null } },
    ],
    [
      'section rows holding a null and one without its section',
      RaterScoreViewMixin,
      {
        score: 7,
        percentageScore: 46.67,
        maxScore: 15,
        isNotApplicable: false,
        sectionScores: [null, { score: 0, maxScore: 0, isNotApplicable: true }],
      },
      { reads: { sectionScores: [null, { sectionId: null }] } },
    ],
    [
      'a section row without its maximum',
      RaterScoreViewMixin,
      {
        score: 7,
        percentageScore: 46.67,
        maxScore: 15,
        isNotApplicable: false,
        sectionScores: [{ score: 1, isNotApplicable: false }],
      },
      { fails: 'sectionScores[0].maxScore' },
    ],
    [
      'flagged words holding a null, on a refused save',
      ProductCommandResultViewOfListOfStringMixin,
      {
        value: [null, 'lazy'],
        isSuccessful: false,
        errorMessages: [{ isInternalFailure: false, message: 'No.' }],
      },
      { reads: { value: [null, 'lazy'], isSuccessful: false } },
    ],
    [
      'error messages holding a null',
      ProductCommandResultViewOfListOfStringMixin,
      { isSuccessful: false, errorMessages: [null] },
      { fails: 'errorMessages[0]' },
    ],
  ])('%s', (...row) => check(row));

  // The three ways to have missing words: no result, a result whose value is null, and a null
  // inside the list. The first two give an empty list, so callers need no null check; the third
  // loses only the null, and the remaining words keep their order.
  it.each<[string, { value: (string | null)[] | null } | null, string[]]>([
    ['a save without data', null, []],
    ['a save without a value', { value: null }, []],
    [
      'flagged words with a null among them',
      { value: ['lazy', null, 'useless'] },
      ['lazy', 'useless'],
    ],
  ])('keeps the texts of %s', (_case, result, words) => {
    // The rows carry just value, the one field the function reads, so they are cast instead of
    // being built as full command results.
    expect(flaggedWordsOf(result as never)).toEqual(words);
  });
});

describe('the evaluation enumerations', () => {
  // The tables are viewed as plain string records so that a case can look up a member that does
  // not exist. Such a lookup gives undefined, which is what the priority and recurring task rows
  // expect.
  it.each<[string, Record<string, string>, string, string | undefined]>([
    ['a priority has no UNDEFINED', PRIORITY_WIRE_TEXTS, 'undefined', undefined],
    ['a step status is CANCELED with one L', STEP_STATUS_WIRE_TEXTS, 'canceled', 'CANCELED'],
    ['a task group has no recurring task', TASK_GROUP_TYPE_WIRE_TEXTS, 'recurringTask', undefined],
    [
      'a source type writes its longest text',
      SECTION_SOURCE_TYPE_WIRE_TEXTS,
      'fromLastScheduledEvaluation',
      'FROM_LAST_SCHEDULED_EVALUATION',
    ],
    ['an entity type starts at NONE', ENTITY_ID_TYPE_WIRE_TEXTS, 'none', 'NONE'],
    [
      'an entity type names a development plan focus item',
      ENTITY_ID_TYPE_WIRE_TEXTS,
      'developmentPlanFocusItem',
      'DEVELOPMENT_PLAN_FOCUS_ITEM',
    ],
  ])('%s', (_case, wireTexts, member, wire) => {
    expect(wireTexts[member]).toBe(wire);
    // Repeated for each table because an unknown text has to be writable for any enumeration, and
    // always as the same catch-all text.
    expect(wireTexts.unrecognized).toBe(UNRECOGNIZED_WIRE_TEXT);
  });

  it('lists the fifty entity types before the catch-all', () => {
    // Object.keys returns names like these in the order they were defined, so the positions
    // checked below are the table's own order.
    const members = Object.keys(ENTITY_ID_TYPE_WIRE_TEXTS);
    // Fifty entity types plus the catch-all. Adding a type changes this number, and adding it at
    // the end changes the second to last name too.
    expect(members).toHaveLength(51);
    expect(members.at(-2)).toBe('employeeGroupAssignee');
    expect(members.at(-1)).toBe('unrecognized');
  });
});

describe('the rating task document', () => {
  it('holds the operation, then each fragment once, depth first in order of first use', () => {
    // Parsing the text proves that it is valid GraphQL syntax. Fragments are reduced to their
    // names and anything else to its kind, so the operation shows up as a kind at the head of the
    // list.
    const definitions = parse(documentText(GET_RATING_TASK_QUERY_DOCUMENT)).definitions.map((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : d.kind,
    );
    // The whole list is compared, so a fragment that is missing, repeated or moved fails. Depth
    // first means that what a fragment uses comes before its next sibling:
    // EvaluationSectionRaterView is followed by its settings, items and rating scale, and only
    // then comes EvaluationRaterView.
    expect(definitions).toEqual([
      Kind.OPERATION_DEFINITION,
      'RatingTaskResultView',
      'EvaluationRatingFormView',
      'EvaluationRatingFormPreambleView',
      'EvaluationNoteAttachmentView',
      'EvaluationSectionRaterView',
      'SectionSettingsView',
      'EvaluationSectionRaterItemView',
      'SelfRaterScoreView',
      'RatingScaleDetailView',
      'RatingScaleLevelView',
      'EvaluationRaterView',
      'EmployeeAssigneeView',
      'EvaluationRatingFormSettingsView',
      'JobDescriptionView',
      'ScoutraTitlesView',
      'RatingFormTrainingSectionView',
      'EvaluationTrainingView',
      'RaterScoreView',
      'RaterSectionScoreView',
      'EvaluationTrackChangesView',
    ]);
  });
});

/** A rating task answer whose form is `form`. */
function answerWith(form: Json): Json {
  // The nesting is the path that parseGetRatingTask walks down. The form is placed in the answer
  // by reference, not copied, so a test that must keep its original intact has to clone it first.
  return { currentUser: { perform: { tasks: { ratingTask: { ratingForm: form } } } } };
}

describe('a decoded rating form', () => {
  // Shaped to give each kind of edit a target: two items so that one can be removed, a scale with
  // one level, and a rater with one group member. The due date has no milliseconds, so its written
  // form can be told from the input text.
  const FORM: Json = {
    isSharedRaterTask: true,
    evaluationId: 'EV-52',
    sections: [
      {
        ...SECTION,
        items: [
          { ...ITEM, evaluationItemId: 'EI-1', comment: 'Clear.', dueDate: '2026-06-30T17:00:00Z' },
          { ...ITEM, evaluationItemId: 'EI-2', order: 2 },
        ],
        ratingScale: { ...SCALE, levels: [{ ...LEVEL, id: 'L-3' }] },
      },
    ],
    ratersView: [{ ...RATER, managerGroupAssignees: [EMPLOYEE] }],
  };

  it('is the caller’s own to edit in place: a second read of the same answer stays as it was', () => {
    // The clone keeps FORM apart from the answer. Without it, an edit that leaked into the answer
    // would change FORM too, and the comparisons at the end would set one altered object against
    // itself.
    const answer = answerWith(structuredClone(FORM));
    const first = parseGetRatingTask(answer);
    const form = first.ratingForm!;
    const section = form.sections![0]!;
    // The edits from here on cover different ways of changing a record: setting an absent field,
    // replacing a text, assigning a new list, and shortening lists in place with splice, length
    // and pop. The in-place ones matter most, because a copy that shared its lists with the source
    // would pass on only those.
    section.items![0]!.ratingScaleLevelId = 'L-3';
    section.items![0]!.comment = 'Changed.';
    section.items![0]!.inappropriateWords = ['lazy'];
    section.items!.splice(1, 1);
    section.ratingScale!.levels!.length = 0;
    form.ratersView![0]!.managerGroupAssignees!.pop();

    // Read after the edits and from the same answer object, so anything the first form still
    // shared with the answer would show up here.
    const second = parseGetRatingTask(answer);
    // The expected side is decoded from the untouched FORM without the editable copy. Equality
    // therefore also shows that copying loses no written field, and passing both through toJson
    // compares plain data.
    expect(EvaluationRatingFormViewMixin.toJson(second.ratingForm!)).toEqual(
      EvaluationRatingFormViewMixin.toJson(
        GetRatingTask$Query.fromJson(answerWith(FORM)).currentUser.perform.tasks.ratingTask
          .ratingForm!,
      ),
    );
    // Checks the raw answer itself, which neither the two reads nor the edits may have changed.
    expect(answer).toEqual(answerWith(FORM));
    // Date-times stay values of their class, written back whole.
    expect(second.ratingForm!.sections![0]!.items![0]!.dueDate).toBeInstanceOf(GraphQLDateTime);
    // The input was 2026-06-30T17:00:00Z, so the added .000 shows that the value was formatted
    // anew and not passed through as its original text.
    expect(Item.toJson(second.ratingForm!.sections![0]!.items![0]!).dueDate).toBe(
      '2026-06-30T17:00:00.000Z',
    );
  });
});
