// The shared command results and grids as the modules read them: which fields are required,
// that a null list stays none, that each typed variant reads its own value, and that a grid
// keeps the server's rules and messages unchanged.
import {
  AssignProcessResultMixin,
  GridResultViewOfJrtCountryViewMixin,
  GridResultViewOfJrtStateViewMixin,
  AttachmentUploadResultMixin,
  CourseApprovalResponseMessageMixin,
  ProductCommandResultViewMixin,
  ProductCommandResultViewOfBooleanMixin,
  ProductCommandResultViewOfListOfEmployeeGoalVersionMixin,
  ProductCommandResultViewOfListOfStringMixin,
  ProductCommandResultViewOfStringMixin,
  UserStepResultMixin,
} from './generated';

/**
 * The one part of a mixin the tables below use, so that unrelated result types can share a table;
 * the unknown return makes each test compare or cast what it reads.
 */
type Reader = { fromJson(json: Record<string, unknown>): unknown };

/**
 * Spread into both the input and the expected value below. The single errorMessage and the
 * errorMessages list differ in text and in isInternalFailure, so a reader that took one for the
 * other would fail.
 */
const MESSAGES = {
  isSuccessful: false,
  errorMessages: [{ isInternalFailure: true, message: 'Down' }],
  errorMessage: { isInternalFailure: false, message: 'Not allowed' },
  successMessage: null,
  warningMessage: { message: 'Late' },
};

describe('command results', () => {
  it.each<[string, Reader, unknown]>([
    ['of a text', ProductCommandResultViewOfStringMixin, 'G-1'],
    ['of a flag', ProductCommandResultViewOfBooleanMixin, true],
    ['of texts, some none', ProductCommandResultViewOfListOfStringMixin, ['a', null]],
    [
      'of goal versions',
      ProductCommandResultViewOfListOfEmployeeGoalVersionMixin,
      [{ goalId: 'G-1', employeeGoalId: null }, null],
    ],
  ])('reads the variant %s with its messages and value', (_, reader, value) => {
    // toEqual compares fields and not classes, so what was read can be held against the plain
    // JSON. Nulls inside a list must keep their place: ['a', null] reads back as two entries, not
    // one.
    expect(reader.fromJson({ ...MESSAGES, value })).toEqual({ ...MESSAGES, value });
  });

  // The process assignment also carries isDeferredInitiation, since reading it without that flag
  // throws, as the failing cases below show.
  it.each<[string, Reader, Record<string, unknown>]>([
    ['a product result', ProductCommandResultViewMixin, { isSuccessful: true }],
    ['a user step result', UserStepResultMixin, { isSuccessful: true }],
    ['an upload result', AttachmentUploadResultMixin, { isSuccessful: true }],
    [
      'a process assignment',
      AssignProcessResultMixin,
      { isSuccessful: true, isDeferredInitiation: false },
    ],
    ['an approval answer', CourseApprovalResponseMessageMixin, { isSuccessful: true }],
  ])('reads %s whose errorMessages is null as none, not as an empty list', (_, reader, json) => {
    const read = reader.fromJson({ ...json, errorMessages: null }) as {
      errorMessages: unknown;
    };
    // Only null passes here: undefined or [] would fail, so callers can tell a list that was not
    // given from an empty one.
    expect(read.errorMessages).toBeNull();
  });

  it.each<[string, Reader, Record<string, unknown>]>([
    ['a product result without isSuccessful', ProductCommandResultViewMixin, {}],
    [
      'an error message without its text',
      ProductCommandResultViewOfStringMixin,
      { isSuccessful: false, errorMessages: [{ isInternalFailure: false }] },
    ],
    [
      'a process assignment without isDeferredInitiation',
      AssignProcessResultMixin,
      { isSuccessful: true },
    ],
    [
      'an approval error without its text',
      CourseApprovalResponseMessageMixin,
      { isSuccessful: false, errorMessages: [{ message: null }] },
    ],
  ])('fails on %s', (_, reader, json) => {
    // The call is wrapped in a function so that expect can catch the throw. Any error passes, so a
    // new row should have just one thing wrong with it, or it may fail for another reason than its
    // title says.
    expect(() => reader.fromJson(json)).toThrow();
  });

  it('reads an upload result with its value and messages whose text may be none', () => {
    // An error text of null is accepted here, while the approval answer above refuses one.
    const json = {
      value: { resourceId: 'R-1', name: 'scan.pdf', fileExtension: null },
      isSuccessful: false,
      errorMessages: [{ message: null, isInternalFailure: true }],
    };
    expect(AttachmentUploadResultMixin.fromJson(json)).toEqual(json);
  });
});

describe('grid results', () => {
  const COUNTRY = { id: 'C-1', name: 'Canada', iso2: 'CA', iso3: null };

  it('reads a grid without rules and messages with both absent', () => {
    const read = GridResultViewOfJrtCountryViewMixin.fromJson({ data: [COUNTRY], total: 1 });
    // The nulls are spelled out because toEqual treats undefined like a missing field but not like
    // null: the reader has to fill in null for both absent keys.
    expect(read).toEqual({ rules: null, data: [COUNTRY], infoMessages: null, total: 1 });
  });

  it('keeps the rules and messages as the server sent them, and writes them back', () => {
    // Rules and messages mix shapes on purpose, a nested object and a text beside an object, as
    // they pass through unread. The total of 13 for one row shows that it is not taken from the
    // length of data.
    const json = {
      rules: [{ canEdit: false, nested: { ids: [1, 2] } }],
      data: [{ id: 'S-1', state: 'Ontario', abbreviation: 'ON', countryId: 'C-1' }],
      infoMessages: ['Partial list', { code: 7 }],
      total: 13,
    };
    const read = GridResultViewOfJrtStateViewMixin.fromJson(json);
    expect(read).toEqual(json);
    expect(GridResultViewOfJrtStateViewMixin.toJson(read)).toEqual(json);
  });

  // A null row fails the whole grid, unlike the list values above, which keep their null entries.
  it.each<[string, Record<string, unknown>]>([
    ['without data', { total: 0 }],
    ['without total', { data: [] }],
    ['with a null row', { data: [null], total: 1 }],
  ])('fails on a grid %s', (_, json) => {
    expect(() => GridResultViewOfJrtCountryViewMixin.fromJson(json)).toThrow();
  });
});
