import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { EvaluationTaskUpdateModel } from '@/domain/perform/models/evaluation_approval/evaluation_task_update_model';
import { readFailurePath } from '@/test_support/read_failure';
import { clientOnStandin } from '@/test_support/standin_client';

import { APPROVAL_TASKS, approvalFormOf } from '../../../../standin/fixtures/evaluation_approvals';

import { PerformTaskRepository } from './perform_task_repository';
import { forgetSessionData } from '../../../../standin/session_data';

// A one-pixel PNG, as the signature pad's export gives it.
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Taken by position: the tests count on EV-81 being the approval, EV-82 the signature and EV-83
 * both. Reordering the fixtures would break the ids written out below.
 */
const [approve, sign, approveAndSign] = APPROVAL_TASKS as [
  (typeof APPROVAL_TASKS)[number],
  (typeof APPROVAL_TASKS)[number],
  (typeof APPROVAL_TASKS)[number],
];

/**
 * The failures list collects what the client reported as failed. Tests compare it as well as the
 * result, since a decision that is merely not taken must leave it empty.
 */
function setup() {
  const { client, standin, failures } = clientOnStandin('manager');
  const repository = new PerformTaskRepository(client, new NestedBoolDictionaryParser());
  // Gives the variables of one operation in the order the requests were made, so expected lists
  // below depend on call order.
  const sent = (operationName: string) =>
    standin.requests
      .filter((request) => request.operationName === operationName)
      .map((request) => request.variables);
  return { standin, failures, repository, sent };
}

/**
 * Any response type other than APPROVAL becomes a signature. The extra fields come last, so a case
 * can override the ids too.
 */
function modelFor(task: (typeof APPROVAL_TASKS)[number], fields = {}) {
  return new EvaluationTaskUpdateModel({
    evaluationId: task.evaluationId,
    stepId: task.stepId,
    responseType: task.responseType === 'APPROVAL' ? 'approval' : 'signature',
    ...fields,
  });
}

/** The form of the approve-and-sign step with `change` made to its JSON. */
function formWith(change: (form: Record<string, unknown>) => void) {
  // A deep copy through JSON keeps a change from leaking into the shared fixture and so into later
  // tests.
  const form = JSON.parse(JSON.stringify(approvalFormOf(approveAndSign))) as Record<
    string,
    unknown
  >;
  change(form);
  return { data: { currentUser: { perform: { evaluations: { evaluationApproval: form } } } } };
}

/**
 * Returns the step inside the given form, not a copy, so assigning to it changes the form that
 * will be answered.
 */
function firstActivity(form: Record<string, unknown>): Record<string, unknown> {
  const process = form.process as { afterActivitySteps: Record<string, unknown>[] };
  return process.afterActivitySteps[0]!;
}

describe('the evaluation approval task on the stand-in', () => {
  it('reads the form of the step into the readable sections, items and raters', async () => {
    const { repository, sent, failures } = setup();
    const result = await repository.prepareForUpdate(
      approveAndSign.evaluationId,
      approveAndSign.stepId,
    );
    expect(sent('getPerformTask')).toEqual([
      { evaluationId: 'EV-83', stepId: 'ST-83-APPROVE-SIGN' },
    ]);
    const details = result.data!;
    expect(details.isSignatureAndApproval).toBe(true);
    expect(details.sections.map((s) => [s.section.name, s.items.map((i) => i.item.name)])).toEqual([
      ['Skill section', ['Communication', 'Teamwork']],
    ]);
    // The order counts here as well as the values.
    expect(details.raters.map((r) => r.rater.weight)).toEqual([60, 40, 1]);
    // The current activity is the step that was asked for.
    expect(details.currentEvaluationActivity?.id).toBe('ST-83-APPROVE-SIGN');
    expect(details.overallRatingModel).not.toBeNull();
    expect(failures).toEqual([]);
  });

  // The functions are run for their effect on the form; what the assignment or delete returns is
  // ignored. One unfit field is enough to lose the whole form.
  it.each([
    ['a due date that is no date', (f: Record<string, unknown>) => (f.evaluationDueDate = 'soon')],
    ['no last change', (f: Record<string, unknown>) => delete f.lastUpdated],
    [
      'a step status change that is no date',
      (f: Record<string, unknown>) => (firstActivity(f).statusChangedOn = 'yesterday'),
    ],
  ])('fails the whole read for %s', async (_case, change) => {
    const { standin, repository, failures } = setup();
    // The ids asked for are valid, so the changed answer is the only reason left for the read to
    // fail.
    standin.setNext('getPerformTask', formWith(change));
    const result = await repository.prepareForUpdate('EV-83', 'ST-83-APPROVE-SIGN');
    expect(result.isSuccess).toBe(false);
    expect(failures).toHaveLength(1);
  });

  // Months in Date count from 0, so 11 is December. The bare day must be local midnight: plain
  // JavaScript would parse the same text as midnight UTC, which is another moment in most time
  // zones.
  it.each([
    ['missing', undefined, null],
    ['a date alone, at local midnight', '2026-12-31', new Date(2026, 11, 31)],
    ['a UTC time', '2026-12-31T17:00:00Z', new Date(Date.UTC(2026, 11, 31, 17))],
  ])('reads the evaluation due date %s', async (_case, text, expected) => {
    const { standin, repository } = setup();
    standin.setNext(
      'getPerformTask',
      formWith((f) => (f.evaluationDueDate = text)),
    );
    const result = await repository.prepareForUpdate('EV-83', 'ST-83-APPROVE-SIGN');
    expect(result.data?.evaluationApproval?.evaluationDueDate?.toDate() ?? null).toEqual(expected);
  });

  // The same texts in a step's status change fail the read (above).
  it.each(['', 'not a date', null])('reads a step due date of %j as none', async (dueDate) => {
    const { standin, repository } = setup();
    standin.setNext(
      'getPerformTask',
      formWith((f) => (firstActivity(f).dueDate = dueDate)),
    );
    const result = await repository.prepareForUpdate('EV-83', 'ST-83-APPROVE-SIGN');
    expect(result.isSuccess).toBe(true);
    // toBeNull does not accept undefined, so this also proves that the current activity was found.
    expect(result.data?.currentEvaluationActivity?.dueDate).toBeNull();
  });

  // Both ids exist, but the step belongs to EV-81; it is the pair that does not fit.
  it('refuses a form of a step it does not know', async () => {
    const { repository } = setup();
    const result = await repository.prepareForUpdate('EV-83', 'ST-81-APPROVE');
    expect(result.isSuccess).toBe(false);
  });

  it('sends each decision with its ids and input, and reads the server flag', async () => {
    const { repository, sent, failures } = setup();
    // The pad gives a data URL, while the request must hold the Base64 part alone, as the expected
    // signature below shows.
    const image = { dataUrl: `data:image/png;base64,${PIXEL_PNG}`, width: 1, height: 1 };

    const approved = await repository.submitFormForApproveAndOrSign(modelFor(approve));
    const signed = await repository.submitFormForApproveAndOrSign(
      modelFor(sign, { image, comment: 'Well done.' }),
    );
    // This goes to the step signed just before and carries no image. The server's answer is a
    // false flag, not a failure.
    const unsigned = await repository.submitFormForApproveAndOrSign(modelFor(sign));
    // A step takes one decision; the refusal and the denial go to the steps as they were.
    forgetSessionData();
    // The model does not set the refusal flag; the expected request below shows that the
    // repository adds it.
    const refused = await repository.refuseToSign(modelFor(sign, { comment: 'No.' }));
    forgetSessionData();
    const denied = await repository.submitFormForDeny(
      modelFor(approve, {
        comment: 'Look again.',
        denyingRaters: [{ raterEmployeeId: 'E-2001' }],
      }),
    );

    expect([approved, signed, unsigned, refused, denied].map((r) => r.data)).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
    // Clearing the session data leaves the request log alone, so all three calls are still listed.
    // A signature object is sent even without an image, with empty data, whereas a comment that
    // was not given does not appear.
    expect(sent('evaluationSubmitFormForApproveAndOrSign')).toEqual([
      {
        evaluationId: 'EV-81',
        stepId: 'ST-81-APPROVE',
        redefinedApprovalSignDto: {
          signature: { type: 'IMAGE_FROM_BASE64', data: '' },
          isRefuseToSign: false,
        },
      },
      {
        evaluationId: 'EV-82',
        stepId: 'ST-82-SIGN',
        redefinedApprovalSignDto: {
          overallComment: 'Well done.',
          signature: { type: 'IMAGE_FROM_BASE64', data: PIXEL_PNG },
          isRefuseToSign: false,
        },
      },
      {
        evaluationId: 'EV-82',
        stepId: 'ST-82-SIGN',
        redefinedApprovalSignDto: {
          signature: { type: 'IMAGE_FROM_BASE64', data: '' },
          isRefuseToSign: false,
        },
      },
    ]);
    expect(sent('evaluationRefuseToSign')).toEqual([
      {
        evaluationId: 'EV-82',
        stepId: 'ST-82-SIGN',
        redefinedApprovalSignDto: {
          overallComment: 'No.',
          signature: { type: 'IMAGE_FROM_BASE64', data: '' },
          isRefuseToSign: true,
        },
      },
    ]);
    // The denial's input has neither a signature nor a refusal flag.
    expect(sent('evaluationSubmitFormForDeny')).toEqual([
      {
        evaluationId: 'EV-81',
        stepId: 'ST-81-APPROVE',
        redefinedDenialDto: {
          denyingRaters: [{ raterEmployeeId: 'E-2001' }],
          overallComment: 'Look again.',
        },
      },
    ]);
    // The unsigned attempt came back false, yet nothing is reported: a decision the server
    // declines is an ordinary answer.
    expect(failures).toEqual([]);
  });

  // The data may be false or null here, which is why callers must compare it with true and not
  // look for false.
  it.each([
    [
      'a refusal',
      { data: { perform: { evaluationMutation: { refuseToSign: { isSuccessful: false } } } } },
      false,
    ],
    [
      'a null flag',
      { data: { perform: { evaluationMutation: { refuseToSign: { isSuccessful: null } } } } },
      null,
    ],
    ['a server error', { status: 500 }, null],
  ])('gives %s of a decision as no decision taken', async (_case, answer, data) => {
    const { standin, repository } = setup();
    // The queued answer can be a body or a bare HTTP status, as in the last case.
    standin.setNext('evaluationRefuseToSign', answer);
    const result = await repository.refuseToSign(modelFor(sign));
    expect(result.data).toBe(data);
    expect(result.data === true).toBe(false);
  });

  // The flag is read from isSuccessful, so a value of false does not turn a success into a
  // refusal. The value must still be present and not null, because the whole answer is decoded
  // before the flag is picked.
  it.each<[string, Record<string, unknown>, boolean | 'fails']>([
    ['a success whose value is false', { value: false }, true],
    ['no value', {}, 'fails'],
    ['a null value', { value: null }, 'fails'],
  ])('reads a denial answered with %s', async (_case, value, expected) => {
    const { standin, repository, failures } = setup();
    // The spread at the end of the command result decides whether the value key exists at all: an
    // empty object leaves it out, and null puts it there as null.
    standin.setNext('evaluationSubmitFormForDeny', {
      bare: {
        data: {
          perform: {
            __typename: 'PerformMutation',
            evaluationMutation: {
              __typename: 'EvaluationMutation',
              submitFormForDeny: {
                __typename: 'ProductCommandResultViewOfBoolean',
                isSuccessful: true,
                errorMessages: null,
                errorMessage: null,
                successMessage: null,
                warningMessage: null,
                ...value,
              },
            },
          },
        },
      },
    });
    const result = await repository.submitFormForDeny(modelFor(approve, { comment: 'Again.' }));
    if (expected === 'fails') {
      expect(result.data).toBeNull();
      // Checking the path pins the failure to the missing value; a mistake elsewhere in this
      // handwritten answer would show another path.
      expect(readFailurePath(result)).toBe('perform.evaluationMutation.submitFormForDeny.value');
      expect(failures).toHaveLength(1);
    } else {
      expect(result.data).toBe(expected);
    }
  });

  // Unlike a signature left empty, which gives a false flag, a broken image makes the whole result
  // a failure.
  it('has the stand-in refuse a signature that is no PNG in Base64', async () => {
    const { repository } = setup();
    const broken = { dataUrl: 'data:image/png;base64,aGVsbG8gd29ybGQ=', width: 1, height: 1 };
    const result = await repository.submitFormForApproveAndOrSign(
      modelFor(sign, { image: broken }),
    );
    expect(result.isSuccess).toBe(false);
  });

  it('looks up a rater and a manager group by id', async () => {
    const { repository, sent } = setup();
    const rater = await repository.getEmployeeLookupInfo('E-2001');
    const group = await repository.getEmployeeManagerGroupInfo('MG-1');
    expect(rater.data?.employeeName).toBe('Mika Manager');
    // The group's members sit one level down, in the data of the answer. A member without a name
    // stays in the list as null, so the count and order are kept.
    expect(group.data?.data?.map((m) => m.employeeName)).toEqual([
      'Mika Manager',
      'Jordan Blake',
      null,
    ]);
    expect([sent('getEmployeeLookup'), sent('getEmployeeManagerGroup')]).toEqual([
      [{ employeeId: 'E-2001' }],
      [{ managerGroupId: 'MG-1' }],
    ]);
  });
});
