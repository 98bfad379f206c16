// The generated classes on the runtime: a lenient date refuses a value that is no text, a
// record belongs to its class, and an enumeration member has a text form that names its
// enumeration.
import { enumerationText, CustomFieldDataType, ProductCode } from '../generated';
import {
  CustomizedCourseDetailViewMixin$CcChapterView as DetailsChapter,
  CustomizedCourseDetailViewMixin$LmsTagView as DetailsTag,
  GridResultViewOfLmsTagViewMixin$LmsTagView as PageTag,
  IlcClassDetailViewMixin,
  MyCustomizedCourseViewMixin$CcChapterView as MyChapter,
} from '../generated/learn';
import {
  GetHireApprovalSteps$Query$CurrentUserQuery$RecruitQuery$HireQuery$StepView$StepApproverView as HireStep,
  GetOfferApprovalSteps$Query$CurrentUserQuery$RecruitQuery$OfferQuery$StepView$StepApproverView as OfferStep,
} from '../generated/recruit';
import { GraphQLDateTime } from './graphql_date_time';
import { GraphQLReadError } from './graphql_errors';
import { recordClassOf } from './record_class';
import { valueEquals, valueHash } from './value_equality';

type Json = Record<string, unknown>;

/** An instructor-led class with its required fields, one approval step and one session. */
function ilcClass(approvalDateTime: unknown, sessionStart: unknown = '2026-03-02'): Json {
  // The null in first place puts the approval step at index 1, so error paths must count null
  // elements too: `enrollmentApprovals[1]`, not `[0]`.
  return {
    enrolledLearnersNum: 3,
    hasEnrollmentApprovals: true,
    isPublish: true,
    enableWaitList: false,
    waitListLearnersNum: 0,
    selfEnroll: true,
    passRequired: false,
    enrollmentApprovals: [
      null,
      { approverAssigneeType: 'MANAGER', orderNumber: 1, priority: 1, approvalDateTime },
    ],
    classSessions: [{ sessionId: 'S-1', startDate: sessionStart }],
  };
}

describe('a lenient date of a class record', () => {
  const APPROVAL = 'enrollmentApprovals[1].approvalDateTime';

  // The third column chooses the check: a date or null is the value to be read, a pattern is the
  // reason of the error to be thrown. Unreadable text becomes null, while a value of another JSON
  // type is refused.
  it.each<[string, unknown, GraphQLDateTime | null | RegExp]>([
    ['a date-time text', '2026-03-02T09:15:00Z', GraphQLDateTime.utc(2026, 3, 2, 9, 15)],
    ['a date alone', '2026-03-02', GraphQLDateTime.local(2026, 3, 2)],
    ['a text that is no date', 'next week', null],
    ['the empty text', '', null],
    ['null', null, null],
    ['no value', undefined, null],
    ['a number', 20260302, /expected a date string, got number$/],
    ['a flag', true, /expected a date string, got boolean$/],
    ['an object', { date: '2026-03-02' }, /expected a date string, got an object$/],
    ['a list', ['2026-03-02'], /expected a date string, got a list$/],
  ])('%s', (_case, value, expected) => {
    const json = ilcClass(value);
    if (!(expected instanceof RegExp)) {
      const read = IlcClassDetailViewMixin.fromJson(json);
      expect(read.enrollmentApprovals?.[1]?.approvalDateTime ?? null).toStrictEqual(expected);
      return;
    }
    // Caught by hand so that path and reason can be checked as separate fields. If nothing is
    // thrown, `error` stays undefined and the class check fails.
    let error: unknown;
    try {
      IlcClassDetailViewMixin.fromJson(json);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(GraphQLReadError);
    expect(error).toMatchObject({ path: APPROVAL, reason: expect.stringMatching(expected) });
  });

  it("fails at a session's date given as a number, with the session's path", () => {
    // A null approval date is accepted, as the table above shows, so the failure has to come from
    // the session's date.
    expect(() => IlcClassDetailViewMixin.fromJson(ilcClass(null, 1772409600000))).toThrow(
      'at classSessions[0].startDate: expected a date string, got number',
    );
  });
});

const chapter = {
  id: 'CH-1',
  name: 'Welcome',
  orderNumber: 1,
  slides: [
    { componentType: 'CONTENT', orderNumber: 1, shuffleQuestions: false, shuffleAnswer: false },
  ],
};
const tag = { tagType: 'TAG', id: 'T-1', name: 'Safety' };
const step = { returnReqUserId: 'U-7', role: 'HR_LIAISON', name: 'HR review', stepNumber: 2 };

type Reader = { fromJson(json: Json): object };

describe('records of generated classes', () => {
  // The cases that mix two classes give both the same JSON, so an unequal result there comes from
  // the class of the record, not from its fields.
  it.each<[string, Reader, Json, Reader, Json, boolean]>([
    [
      'one chapter read twice through the course details',
      DetailsChapter,
      chapter,
      DetailsChapter,
      chapter,
      true,
    ],
    [
      'the same chapter through the two course queries',
      DetailsChapter,
      chapter,
      MyChapter,
      chapter,
      false,
    ],
    [
      'two chapters of one class that differ in their name',
      DetailsChapter,
      chapter,
      DetailsChapter,
      { ...chapter, name: 'Goodbye' },
      false,
    ],
    ['one tag of the tag page read twice', PageTag, tag, PageTag, tag, true],
    ['the same tag on the tag page and on a course', PageTag, tag, DetailsTag, tag, false],
    ["one offer's step read twice", OfferStep, step, OfferStep, step, true],
    ["an offer's and a hire's step with the same fields", OfferStep, step, HireStep, step, false],
  ])('%s', (_case, first, a, second, b, equal) => {
    const left = first.fromJson(a);
    const right = second.fromJson(b);
    // Asked both ways round, since equality has to be symmetric. Hashes are compared for equal
    // records alone: unequal ones may share a hash.
    expect(valueEquals(left, right)).toBe(equal);
    expect(valueEquals(right, left)).toBe(equal);
    if (equal) expect(valueHash(left)).toBe(valueHash(right));
  });

  it('compares the slides of the two course queries alike: both hold the one slide class', () => {
    // Slides missing on both sides would leave two undefined values that could pass as equal; the
    // class name checked last shows that a record was read.
    const [mine] = MyChapter.fromJson(chapter).slides ?? [];
    const [details] = DetailsChapter.fromJson(chapter).slides ?? [];
    expect(valueEquals(mine, details)).toBe(true);
    expect(recordClassOf(mine)).toBe('CcChapterViewMixin$ChapterComponentView');
  });

  it('keeps a record what callers take it for: its fields and nothing else', () => {
    const read = OfferStep.fromJson({ ...step, __typename: 'StepApproverView' });
    // Spreading `step` first fixes the key order: `role` keeps its second place though its value
    // changes from the wire text HR_LIAISON to the member hrLiaison, and `returnApprovalStepId`,
    // absent from the JSON, comes last as null. `Object.keys` and the JSON text both depend on
    // that order. `__typename` is in the JSON but must not reach the record.
    const fields = { ...step, returnApprovalStepId: null, role: 'hrLiaison' };
    expect(Object.keys(read)).toEqual(Object.keys(fields));
    // `toStrictEqual` compares types as well, so the record must pass for a plain object even
    // though it inherits from its class's prototype.
    expect(read).toStrictEqual(fields);
    expect(JSON.stringify(read)).toBe(JSON.stringify(fields));
    expect(Object.isFrozen(read)).toBe(true);
    expect(recordClassOf(read)).toBe(
      'GetOfferApprovalSteps$Query$CurrentUserQuery$RecruitQuery$OfferQuery$StepView$StepApproverView',
    );
    // A plain object of the same fields, a spread copy too, is no record of the class.
    expect(valueEquals(read, fields)).toBe(false);
    // Spreading copies own properties and drops the prototype that carries the class, so the copy
    // equals a plain object with the same fields.
    expect(valueEquals({ ...read }, fields)).toBe(true);
    expect(recordClassOf({ ...read })).toBeUndefined();
  });
});

// A member that was read is plain text, such as the role hrLiaison above, and does not say which
// enumeration it is from. The caller therefore passes the enumeration's name along.
describe('the text form of an enumeration member', () => {
  it.each<[string, string, string]>([
    [
      'a custom field kind',
      enumerationText('CustomFieldDataType', CustomFieldDataType.textArea),
      'CustomFieldDataType.textArea',
    ],
    ['a product', enumerationText('ProductCode', ProductCode.KT), 'ProductCode.KT'],
    [
      'the catch-all member',
      enumerationText('CustomFieldDataType', CustomFieldDataType.unrecognized),
      'CustomFieldDataType.unrecognized',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});
