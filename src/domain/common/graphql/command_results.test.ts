// The shared command results as the modules read them: which fields are required, that a
// null list stays none, and that each typed variant reads its own value.
import {
  AssignProcessResultMixin,
  AttachmentUploadResultMixin,
  CourseApprovalResponseMessageMixin,
  ProductCommandResultViewMixin,
  ProductCommandResultViewOfBooleanMixin,
  ProductCommandResultViewOfListOfEmployeeGoalVersionMixin,
  ProductCommandResultViewOfListOfStringMixin,
  ProductCommandResultViewOfStringMixin,
  UserStepResultMixin,
} from './generated';

type Reader = { fromJson(json: Record<string, unknown>): unknown };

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
    expect(reader.fromJson({ ...MESSAGES, value })).toEqual({ ...MESSAGES, value });
  });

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
    expect(() => reader.fromJson(json)).toThrow();
  });

  it('reads an upload result with its value and messages whose text may be none', () => {
    const json = {
      value: { resourceId: 'R-1', name: 'scan.pdf', fileExtension: null },
      isSuccessful: false,
      errorMessages: [{ message: null, isInternalFailure: true }],
    };
    expect(AttachmentUploadResultMixin.fromJson(json)).toEqual(json);
  });
});
