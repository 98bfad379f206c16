/*
 * Checks an evaluation approval task from the loaded form to the decision that is sent. The first
 * group edits a copy of a fixture form, runs it through the real parser and asks the query
 * functions what the pages may show. The second covers the texts for scores, ratings and labels,
 * partly on the same parsed details. The last builds update models directly, validates them and
 * writes them with the generated argument writers, so the expected values are the JSON that leaves
 * the app.
 */
import {
  ActivityResponseType,
  CustomLabelKey,
  RatingFormat,
  SectionSourceType,
} from '@/domain/common/graphql/generated';
import {
  EvaluationSubmitFormForApproveAndOrSignArguments,
  EvaluationSubmitFormForDenyArguments,
  type ItemRatingViewMixin,
} from '@/domain/common/graphql/generated/perform';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { parseGetPerformTask } from '@/domain/perform/repositories/perform_task_operations';
import { EvaluationTaskUpdateModelValidator } from '@/domain/perform/validators/evaluation_task_update_model_validator';

import {
  APPROVAL_TASKS,
  approvalFormOf,
} from '../../../../../standin/fixtures/evaluation_approvals';

import {
  allowRefuseToSign,
  currentStepDueDate,
  type EvaluationTaskDetailsModel,
  getCustomLabel,
  getOverallRating,
  getOverallScore,
  getScore,
  getValidScoreFormat,
  isManagerEmployeeEvaluation,
  isManagerGroupEvaluation,
  showOverallRating,
  showOverallScore,
  showOverallSection,
  showSeeDetailsButton,
} from './evaluation_task_details_model';
import {
  denyingRatersOf,
  EvaluationTaskUpdateModel,
  EvaluationTaskUpdateSubmitType,
} from './evaluation_task_update_model';

/**
 * Loose on purpose: the cases reach deep into the raw form and also set values the generated types
 * would refuse, such as a null process.
 */
type Json = Record<string, any>;

const TASK = APPROVAL_TASKS[2]!;

/** The stand-in's approve-and-sign form, with `change` made to its JSON, read as the app does. */
function detailsWith(change: (form: Json) => void = () => undefined): EvaluationTaskDetailsModel {
  // The round trip through JSON gives each call its own deep copy, so an edit made by one case
  // cannot reach the next.
  const form = JSON.parse(JSON.stringify(approvalFormOf(TASK))) as Json;
  change(form);
  // The form has to sit under this path, because the parser is handed a whole query result and not
  // the form alone.
  const data = { currentUser: { perform: { evaluations: { evaluationApproval: form } } } };
  return parseGetPerformTask(new NestedBoolDictionaryParser())(data);
}

const setWeights =
  (...weights: (number | null)[]) =>
  (form: Json) => {
    const steps = form.process.raterSteps as Json[];
    // Takes the existing steps in turn and replaces only the weight, so rater, group and rules
    // stay as they were. With three weights, each of the first three steps is used once; a fourth
    // weight would start again at the first step.
    form.process.raterSteps = weights.map((weight, i) => ({ ...steps[i % 3], weight }));
  };

/**
 * Reduces the details to plain values, so that a single `toEqual` shows every answer a changed
 * form affects, including those that should have stayed the same.
 */
function queriesOf(details: EvaluationTaskDetailsModel) {
  return {
    raters: details.raters.length,
    denying: denyingRatersOf(details.evaluationApproval!)?.map((r) => r.raterEmployeeId) ?? null,
    totalScore: showOverallScore(details),
    overallRating: showOverallRating(details),
    seeDetails: showSeeDetailsButton(details),
    overallSection: showOverallSection(details),
    managerGroup: isManagerGroupEvaluation(details),
    managerEmployee: isManagerEmployeeEvaluation(details),
    sectionScore: details.sections.map((s) => s.showSectionScore),
  };
}

describe('the approval task read for the pages', () => {
  // The answers for the unchanged form; a row below names just what differs from them. The cast on
  // `denying` widens its type, as the row without a process expects null there.
  const after = {
    raters: 3,
    denying: ['E-2001', 'E-2001'] as (string | null | undefined)[] | null,
    totalScore: true,
    overallRating: true,
    seeDetails: true,
    overallSection: true,
    managerGroup: true,
    managerEmployee: true,
    sectionScore: [true],
  };
  // Denying raters are those weighted above 1: 60 and 40 count and 1 does not, while of 1, 1.5 and
  // none only 1.5 remains. Without a process the result is null, not an empty list. An unreadable
  // rater step leaves `raters` but not the denying raters, so that row changes the count alone.
  it.each<[string, (form: Json) => void, Partial<typeof after>]>([
    ['as rated, weighted 60, 40 and 1', () => undefined, {}],
    ['weighted 1, 1.5 and none', setWeights(1, 1.5, null), { denying: ['E-2001'] }],
    [
      'with one rater step',
      (form) => void (form.process.raterSteps = [form.process.raterSteps[0]]),
      {
        raters: 1,
        denying: ['E-2001'],
        totalScore: false,
        overallRating: false,
        managerGroup: false,
        managerEmployee: false,
      },
    ],
    [
      'before the rating is over',
      (form) => (form.workflowType = 'RATING'),
      {
        totalScore: false,
        overallRating: false,
        seeDetails: false,
        overallSection: false,
        sectionScore: [false],
      },
    ],
    [
      'without a process',
      (form) => (form.process = null),
      {
        raters: 0,
        denying: null,
        totalScore: false,
        overallRating: false,
        managerGroup: false,
        managerEmployee: false,
      },
    ],
    [
      'without the rules that show the scores',
      (form) => (form.rules = null),
      { totalScore: false, overallRating: false },
    ],
    [
      // A section's rules that leave the score flags out hide its score, never fail the task.
      'with a section whose rules name no score flags',
      (form) => (form.content.sectionsRatings[0].rules = '{"canRead":true}'),
      { sectionScore: [false] },
    ],
    [
      'with an unreadable rater step',
      (form) => (form.process.raterSteps[1].rules = '{"canRead":false}'),
      { raters: 2 },
    ],
  ])('%s', (_case, change, expected) => {
    expect(queriesOf(detailsWith(change))).toEqual({ ...after, ...expected });
  });

  it('keeps each denying rater with its manager group and members, in order', () => {
    const details = detailsWith(setWeights(60, 40, 1));
    // The third rater, weighted 1, is missing. The first has no manager group and carries its
    // employee id alone, whereas the group's entry keeps its inactive member too, with the flag
    // that says so.
    expect(denyingRatersOf(details.evaluationApproval!)).toEqual([
      { raterEmployeeId: 'E-2001' },
      {
        raterEmployeeId: 'E-2001',
        managerGroupId: 'MG-1',
        managerGroupAssignees: [
          expect.objectContaining({ employeeId: 'E-2001', isActive: true }),
          expect.objectContaining({ employeeId: 'E-2002', isActive: false }),
        ],
      },
    ]);
  });

  it('reads the cards of the raters: group names, job titles and ratings', () => {
    const details = detailsWith((form) => (form.process.raterSteps[2].weight = null));
    // One row per rater, with the columns in the order of the array above. The manager group is
    // the one that names its managers and hides the job title, and a weight of null reaches the
    // card as null, not as 0.
    expect(
      details.raters.map((r) => [
        r.isManagerGroup,
        r.showJobTitle,
        r.showTotalScore,
        r.showOverallRating,
        r.directManagerName,
        r.additionalManagerNames,
        r.rater.weight,
      ]),
    ).toEqual([
      [false, true, true, true, '', '', 60],
      [true, false, true, true, 'Mika Manager', 'Jordan Blake', 40],
      [false, true, true, true, '', '', null],
    ]);
  });

  // The rule is required in any case. A step limited to comments takes the permission away again,
  // unless the user is already refusing to sign.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['without the rule', '{"canRefuseToSign":false}', false, false, false],
    ['with it', '{"canRefuseToSign":true}', false, false, true],
    ['with it, comment only, not refusing', '{"canRefuseToSign":true}', true, false, false],
    ['with it, comment only, refusing', '{"canRefuseToSign":true}', true, true, true],
  ])('allows refusing to sign %s', (_case, rules, commentOnly, isRefuseToSign, expected) => {
    const details = detailsWith((form) => {
      // Changes the first step after rating, which is the task's own step in the fixture form.
      const step = form.process.afterActivitySteps[0];
      Object.assign(step, { rules, canOnlyEditComment: commentOnly, isRefuseToSign });
    });
    expect(allowRefuseToSign(details)).toBe(expected);
  });

  // Passed in as the current time and kept different from `DUE`, so a result shows whether the
  // step's date or the fallback was used.
  const NOW = new Date('2026-12-27T10:00:00.000Z');
  const DUE = '2027-01-05T17:00:00.000Z';
  /** Sets the steps after rating: copies of the stand-in's own with these ids and due dates. */
  const setSteps =
    (...steps: ([string, string | null] | null)[]) =>
    (form: Json) => {
      const own = form.process.afterActivitySteps[0] as Json;
      // Null entries are passed through as null, which lets a row check that the search for the
      // step gets past them.
      form.process.afterActivitySteps = steps.map((entry) =>
        entry === null ? null : { ...own, id: entry[0], dueDate: entry[1] },
      );
    };
  const ownStep = TASK.stepId;
  // The step is found by the form's `stepId`, not by position: 'ST-1' comes first without a date,
  // yet the second step's date is returned. With no matching step, no date or no steps, the given
  // current time is the answer.
  it.each<[string, ((form: Json) => void) | null, string]>([
    ['the stand-in’s own step', null, new Date(2026, 11, 31).toISOString()],
    ['no step of that id', (form) => (form.stepId = 'ST-OTHER'), NOW.toISOString()],
    ['the step named by the form', setSteps(['ST-1', null], [ownStep, DUE]), DUE],
    ['a step without due date', setSteps(null, [ownStep, null]), NOW.toISOString()],
    ['no steps at all', (form) => (form.process.afterActivitySteps = null), NOW.toISOString()],
  ])('gives the due date of the task’s own step: %s', (_case, change, expected) => {
    // Turns null into undefined, because a default parameter applies only to undefined;
    // `detailsWith` would otherwise try to call null.
    const details = detailsWith(change ?? undefined);
    expect(currentStepDueDate(details, NOW).toISOString()).toBe(expected);
  });
});

describe('the score texts', () => {
  // Whole numbers are written without decimals and others with two, so 3.5 becomes '3.50'. A
  // missing value reads 'N/A'.
  it.each([
    [4, '4'],
    [4.25, '4.25'],
    [3.5, '3.50'],
    [null, 'N/A'],
  ])('writes %p as %p', (value, text) => {
    expect(getValidScoreFormat(value)).toBe(text);
  });

  const score = { numericScore: 3.5, maxScore: 5, numericScorePercentage: 70 };
  // The flags stand for score, maximum and percentage, in that order. ' out of ' appears only
  // between a shown score and a shown maximum, and brackets always enclose the percentage. With
  // all flags off the text is 'Not shown', not an empty string.
  it.each<[string, [boolean, boolean, boolean], string]>([
    ['nothing', [false, false, false], 'Not shown'],
    ['the score', [true, false, false], '3.50'],
    ['the maximum', [false, true, false], '5'],
    ['the percentage', [false, false, true], '(70%)'],
    ['score and maximum', [true, true, false], '3.50 out of 5'],
    ['score and percentage', [true, false, true], '3.50 (70%)'],
    ['maximum and percentage', [false, true, true], '5 (70%)'],
    ['everything', [true, true, true], '3.50 out of 5 (70%)'],
  ])('shows the overall score with %s', (_case, [actual, max, percent], text) => {
    const details = detailsWith(
      (form) =>
        void Object.assign(form.scoreSetting, {
          showNumericActualScore: actual,
          showNumericMaxScore: max,
          showNumericPercentage: percent,
        }),
    );
    const own = details.evaluationApproval!.overallScoreAndRating!;
    // The known numbers are spread last and so win over the fixture's own, while its remaining
    // fields are kept.
    expect(getOverallScore(details, { ...own, ...score })).toBe(text);
  });

  it.each<[string, (form: Json) => void]>([
    ['before the rating is over', (form) => (form.workflowType = 'RATING')],
    ['without the evaluation’s maximum', (form) => (form.overallScoreAndRating.maxScore = null)],
    ['without the evaluation’s score', (form) => (form.overallScoreAndRating = null)],
  ])('leaves the overall score empty %s', (_case, change) => {
    const details = detailsWith(change);
    // Taken from an unchanged form, so the rater's score itself is intact. The empty text
    // therefore comes from the evaluation: its rating must be over, and its own score and maximum
    // must exist, even when a rater's score is asked for.
    const rater = detailsWith().raters[0]!.rater.overallScoreAndRating;
    expect(getOverallScore(details, rater)).toBe('');
  });

  // Text and value are joined by ' / ' only when both are shown. The value reads '3.00' here,
  // although `getValidScoreFormat` writes a whole 4 as '4'.
  it.each<[boolean, boolean, string]>([
    [true, true, 'Meets Expectations / 3.00'],
    [true, false, 'Meets Expectations'],
    [false, true, '3.00'],
    [false, false, 'Not shown'],
  ])('shows the overall rating with text %p and value %p', (text, value, expected) => {
    const details = detailsWith(
      (form) =>
        void Object.assign(form.scoreSetting, {
          showOverallScoreText: text,
          showOverallScoreValue: value,
        }),
    );
    expect(getOverallRating(details, details.raters[0]!.rater.overallScoreAndRating)).toBe(
      expected,
    );
    // Before the rating is over the text is empty, which differs from 'Not shown' for a finished
    // rating with both flags off.
    expect(
      getOverallRating(
        detailsWith((form) => (form.workflowType = 'RATING')),
        null,
      ),
    ).toBe('');
  });

  const rating = (fields: Partial<ItemRatingViewMixin>): ItemRatingViewMixin =>
    ({
      score: 3,
      scoreText: 'Meets',
      isScoreNotApplicable: false,
      ...fields,
    }) as ItemRatingViewMixin;
  const ratable = RatingFormat.ratable;
  const manual = SectionSourceType.manual;
  // The number is added only if numeric scores are on, the format is ratable and the section is
  // manual; changing any one of these leaves the text alone. A score marked not applicable gives
  // 'n/a' even though it still holds 3. Missing text leaves the space after the bracket, as in
  // '(3) ', and blank text is returned untrimmed.
  it.each<[string, boolean, RatingFormat, SectionSourceType, Partial<ItemRatingViewMixin>, string]>(
    [
      ['a ratable score with numbers on', true, ratable, manual, {}, '(3) Meets'],
      ['a ratable score with numbers off', false, ratable, manual, {}, 'Meets'],
      [
        'a not-applicable score with numbers on',
        true,
        ratable,
        manual,
        { isScoreNotApplicable: true },
        'n/a',
      ],
      ['a text-only section', true, RatingFormat.textOnly, manual, {}, 'Meets'],
      ['a section from the rater', true, ratable, SectionSourceType.fromRater, {}, 'Meets'],
      ['no score and a blank text', true, ratable, manual, { score: null, scoreText: '  ' }, '  '],
      ['a score without text', true, ratable, manual, { scoreText: null }, '(3) '],
      ['a non-ratable score', true, RatingFormat.nonRatable, manual, {}, 'Meets'],
    ],
  )('scores %s', (_case, numeric, format, source, fields, text) => {
    const details = detailsWith((form) => (form.scoreSetting.isNumericScoreEnabled = numeric));
    expect(getScore(details, format, source, rating(fields))).toBe(text);
  });

  it.each<[string, string | null, string]>([
    ['Goal', 'Objective', 'Objective'],
    ['Goal', null, 'X'],
    ['Competency', null, 'Y'],
    ['Narrative', null, 'Z'],
    ['Section', null, 'Section'],
  ])('labels %p (employer’s word %p) as %p', (name, singular, text) => {
    // Null in the table means an empty label list, not an entry whose singular is null. Names
    // without a label of their own, such as 'Section', come back unchanged.
    const labels =
      singular === null
        ? []
        : [{ key: CustomLabelKey.goal, value: { labelKey: 1, singular, plural: null } }];
    expect(getCustomLabel(labels, name)).toBe(text);
  });
});

/** The approve-and-sign input as it goes on the wire. */
function writtenApproval(model: EvaluationTaskUpdateModel): unknown {
  // Runs the generated writer and keeps one argument of its result, so the expectations see which
  // keys are left out and not just the model's values.
  return EvaluationSubmitFormForApproveAndOrSignArguments.toJson({
    evaluationId: 'EV-1',
    stepId: 'ST-1',
    redefinedApprovalSignDto: model.toRedefinedApprovalSignDtoInput(),
  }).redefinedApprovalSignDto;
}

// A one-pixel PNG, as the signature pad's export gives it.
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Has the shape of the pad's export. The input carries only the Base64 part, so the prefix has to
 * be gone from the expected data.
 */
const PIXEL = { dataUrl: `data:image/png;base64,${PIXEL_PNG}`, width: 1, height: 1 };

describe('what a decision sends and when it may be sent', () => {
  const validator = new EvaluationTaskUpdateModelValidator();
  const { approveAndOrSign, deny } = EvaluationTaskUpdateSubmitType;
  const { approval, signature, signatureAndApproval } = ActivityResponseType;

  // An approval on a signature task needs a picture, and a denial needs a comment that is more
  // than blanks but no picture. Denial rows are written through the approval input as well:
  // `submitType` affects the messages, not this output. Without a picture the signature is still
  // sent, with empty data, and a comment of blanks is written as typed.
  it.each<[string, Partial<EvaluationTaskUpdateModel>, string[], Json]>([
    [
      'an approval without comment',
      { responseType: approval, submitType: approveAndOrSign },
      [],
      { signature: { type: 'IMAGE_FROM_BASE64', data: '' }, isRefuseToSign: false },
    ],
    [
      'a signature without a picture',
      { responseType: signature, submitType: approveAndOrSign, comment: 'Fine.' },
      ['Signature is required'],
      {
        overallComment: 'Fine.',
        signature: { type: 'IMAGE_FROM_BASE64', data: '' },
        isRefuseToSign: false,
      },
    ],
    [
      'a signature and approval with a picture',
      { responseType: signatureAndApproval, submitType: approveAndOrSign, image: PIXEL },
      [],
      { signature: { type: 'IMAGE_FROM_BASE64', data: PIXEL_PNG }, isRefuseToSign: false },
    ],
    [
      'a denial of blanks on a signature task',
      { responseType: signatureAndApproval, submitType: deny, comment: '   ' },
      ['Comment is required'],
      {
        overallComment: '   ',
        signature: { type: 'IMAGE_FROM_BASE64', data: '' },
        isRefuseToSign: false,
      },
    ],
    [
      'a denial with a comment',
      { responseType: signature, submitType: deny, comment: 'Look again.' },
      [],
      {
        overallComment: 'Look again.',
        signature: { type: 'IMAGE_FROM_BASE64', data: '' },
        isRefuseToSign: false,
      },
    ],
  ])('checks and writes %s', (_case, fields, messages, input) => {
    const model = new EvaluationTaskUpdateModel(fields);
    expect(validator.messages(model)).toEqual(messages);
    expect(validator.validate(model)).toBe(messages.length === 0);
    expect(writtenApproval(model)).toEqual(input);
  });

  // Line breaks inside the Base64 text are removed. A picture of another type, or one whose text
  // is not Base64, gives an empty string instead of an exception.
  it.each<[string, string, string]>([
    ['the pad’s PNG', PIXEL.dataUrl, PIXEL_PNG],
    [
      'a PNG with line breaks',
      `data:image/png;base64,${PIXEL_PNG.slice(0, 40)}\r\n${PIXEL_PNG.slice(40)}`,
      PIXEL_PNG,
    ],
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', ''],
    ['a picture that is no Base64', 'data:image/png;base64,not*base64', ''],
  ])('sends %s as its Base64 text', (_case, dataUrl, base64) => {
    // Keeps warnings out of the test output while the picture is read; whether one is logged is
    // not checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const model = new EvaluationTaskUpdateModel({ image: { dataUrl, width: 1, height: 1 } });
    expect(model.imageBase64Encoded).toBe(base64);
    warn.mockRestore();
  });

  it('refuses to sign with the comment and the picture drawn so far', () => {
    const model = new EvaluationTaskUpdateModel({ comment: 'No.', image: PIXEL });
    // Refusing changes the flag alone: the copy keeps the comment and the picture, and both are
    // still sent.
    expect(writtenApproval(model.copyWith({ isRefuseToSign: true }))).toEqual({
      overallComment: 'No.',
      signature: { type: 'IMAGE_FROM_BASE64', data: PIXEL_PNG },
      isRefuseToSign: true,
    });
  });

  // A null list drops the key, while an empty list is written as one. Null entries keep their
  // places at both levels, and `isActive: false` is written although the member has nothing else,
  // so false is not treated as missing.
  it.each<[string, EvaluationTaskUpdateModel['denyingRaters'], Json]>([
    ['no denying raters', null, {}],
    ['none above the weight', [], { denyingRaters: [] }],
    [
      'a group member left out and one with nothing but its flag',
      [{ managerGroupId: 'MG-1', managerGroupAssignees: [null, { isActive: false }] }, null!],
      {
        denyingRaters: [
          { managerGroupId: 'MG-1', managerGroupAssignees: [null, { isActive: false }] },
          null,
        ],
      },
    ],
  ])('writes a denial with %s', (_case, denyingRaters, written) => {
    const model = new EvaluationTaskUpdateModel({ denyingRaters });
    const variables = EvaluationSubmitFormForDenyArguments.toJson({
      evaluationId: 'EV-1',
      stepId: 'ST-1',
      redefinedDenialDto: model.toRedefinedDenialDtoInput(),
    });
    expect(variables).toEqual({
      evaluationId: 'EV-1',
      stepId: 'ST-1',
      redefinedDenialDto: written,
    });
  });

  // The wrapper `{ value: null }` tells clearing a field from not mentioning it. With a bare null
  // and a `??` fallback, as the check-in models use, the old comment would survive.
  it('clears the comment and picture only when asked, and keeps the rest', () => {
    const model = new EvaluationTaskUpdateModel({ comment: 'A', image: PIXEL, stepId: 'ST-1' });
    expect(model.copyWith({ submitType: deny })).toMatchObject({ comment: 'A', image: PIXEL });
    expect(model.copyWith({ comment: { value: null }, image: { value: null } })).toMatchObject({
      comment: null,
      image: null,
      stepId: 'ST-1',
    });
  });
});
