import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EvaluationTaskUpdateBloc } from '@/blocs/perform/evaluation_approval/evaluation_task_update_bloc';
import { EvaluationTaskUpdateInitEvent } from '@/blocs/perform/evaluation_approval/evaluation_task_update_event';
import { EvaluationTaskUpdateStateStatus as Status } from '@/blocs/perform/evaluation_approval/evaluation_task_update_state';
import { valueEntry } from '@/common/bloc/bloc_provider';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { ActivityResponseType } from '@/domain/common/graphql/generated';
import { type EvaluationApprovalFormViewMixin } from '@/domain/common/graphql/generated/perform';
import { EvaluationTaskDetailsModel } from '@/domain/perform/models/evaluation_approval/evaluation_task_details_model';
import {
  EvaluationTaskUpdateSubmitType as SubmitType,
  type EvaluationTaskUpdateModel,
} from '@/domain/perform/models/evaluation_approval/evaluation_task_update_model';
import type { IPerformTaskRepository } from '@/domain/perform/repositories/perform_task_repository';
import { EvaluationTaskUpdateModelValidator } from '@/domain/perform/validators/evaluation_task_update_model_validator';
import type { createMemorySignatureCanvas } from '@/platform/signature_canvas/memory';
import { renderScreen } from '@/test_support/screen_harness';

import { ApproveAndSignPage } from './approve_and_sign_page';
import {
  approvalActionLabelOf,
  approveAndSignHeadingOf,
  approveAndSignTitleOf,
  decisionOutcomeOf,
} from './approve_and_sign_values';
import { EvaluationTaskUpdateBottomActions } from './evaluation_task_update_bottom_actions';

jest.mock('@/platform/signature_canvas', () => {
  const memory = jest.requireActual<typeof import('@/platform/signature_canvas/memory')>(
    '@/platform/signature_canvas/memory',
  );
  const mockCanvas = memory.createMemorySignatureCanvas();
  return { PlatformSignatureCanvas: mockCanvas.PlatformSignatureCanvas, mockCanvas };
});
const { mockCanvas: canvas } = jest.requireMock<{
  mockCanvas: ReturnType<typeof createMemorySignatureCanvas>;
}>('@/platform/signature_canvas');

const mockNavigator = { pop: jest.fn(), popTimes: jest.fn(), pushPage: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

beforeEach(() => {
  Object.values(mockNavigator).forEach((mock) => mock.mockReset());
  canvas.state.strokes = [];
  canvas.state.clears = 0;
});

const YEAR = new Date().getFullYear();
const settle = () => act(async () => undefined);

function details(
  responseType: ActivityResponseType | null,
  fields: Partial<EvaluationApprovalFormViewMixin> = {},
): EvaluationTaskDetailsModel {
  return new EvaluationTaskDetailsModel({
    evaluationApproval: {
      evaluationName: 'Annual Review',
      employeeName: 'Jane Roe',
      approverName: 'Mia Manager',
      responseType,
      ...fields,
    } as EvaluationApprovalFormViewMixin,
    isApproval: responseType === ActivityResponseType.approval,
    isSignature: responseType === ActivityResponseType.signature,
    isSignatureAndApproval: responseType === ActivityResponseType.signatureAndApproval,
    currentEvaluationActivityRules: new Map([['canRefuseToSign', true]]),
  });
}

type Decision = 'submitFormForApproveAndOrSign' | 'submitFormForDeny' | 'refuseToSign';

/** A repository answering the task and every decision with `answer`, recording what is sent. */
function repositoryOf(task: EvaluationTaskDetailsModel) {
  const sent: { decision: Decision; model: EvaluationTaskUpdateModel }[] = [];
  let answer: () => Promise<Result<boolean>> = () => Promise.resolve(new NetworkResult(true));
  const decide = (decision: Decision) => (model: EvaluationTaskUpdateModel) => {
    sent.push({ decision, model });
    return answer();
  };
  const repository = {
    prepareForUpdate: () => Promise.resolve(new NetworkResult(task)),
    submitFormForApproveAndOrSign: decide('submitFormForApproveAndOrSign'),
    submitFormForDeny: decide('submitFormForDeny'),
    refuseToSign: decide('refuseToSign'),
    getEmployeeLookupInfo: () => Promise.reject(new Error('not used')),
    getEmployeeManagerGroupInfo: () => Promise.reject(new Error('not used')),
  } satisfies IPerformTaskRepository;
  return {
    repository,
    sent,
    answerWith: (next: () => Promise<Result<boolean>>) => (answer = next),
  };
}

/** `screen` on a loaded task of `responseType`, with the real state holder and validator. */
async function open(screenOf: ReactElement, task: EvaluationTaskDetailsModel) {
  const world = repositoryOf(task);
  const bloc = new EvaluationTaskUpdateBloc(world.repository, {
    getCustomLabels: () => Promise.resolve(new NetworkResult([])),
  });
  bloc.add(new EvaluationTaskUpdateInitEvent('EV-1', 'ST-1'));
  await act(async () => undefined);
  const rendered = await renderScreen(screenOf, {
    entries: [
      valueEntry(EvaluationTaskUpdateBloc, bloc),
      valueEntry(EvaluationTaskUpdateModelValidator, new EvaluationTaskUpdateModelValidator()),
    ],
  });
  return { ...world, bloc, toast: rendered.toast };
}

const SUBMIT = 'approve-and-sign-submit';
const isEnabled = (): boolean =>
  !(screen.getByTestId(SUBMIT).props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState?.disabled;
const typeComment = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('approve-and-sign-comment'), text));

describe('the decision texts', () => {
  it.each([
    [ActivityResponseType.approval, 'Approve'],
    [ActivityResponseType.signature, 'Sign'],
    [ActivityResponseType.signatureAndApproval, 'Approve and Sign'],
    [ActivityResponseType.unrecognized, 'Approve and Sign'],
    [null, 'Approve and Sign'],
  ])('a task of %p asks to "%s"', (type, label) => {
    expect(approvalActionLabelOf(details(type), texts)).toBe(label);
    expect(approveAndSignTitleOf(SubmitType.approveAndOrSign, details(type), texts)).toBe(label);
    expect(approveAndSignTitleOf(SubmitType.deny, details(type), texts)).toBe('Deny');
  });

  it.each([
    [SubmitType.approveAndOrSign, {}, 'Approve and Sign Annual Review for 2026 Jane Roe'],
    [
      SubmitType.approveAndOrSign,
      { evaluationName: null, employeeName: null },
      'Approve and Sign  for 2026 ',
    ],
    [SubmitType.deny, {}, 'Comment'],
  ])('heads a %s with "%s"', (submitType, fields, heading) => {
    const task = details(ActivityResponseType.signatureAndApproval, fields);
    expect(approveAndSignHeadingOf(submitType, task, 2026, texts)).toBe(heading);
  });

  it.each([
    [
      Status.submittingSuccess,
      false,
      { kind: 'success', text: 'Evaluation was approved', close: true },
    ],
    [
      Status.submittingSuccess,
      true,
      { kind: 'success', text: 'Evaluation was acknowledged', close: true },
    ],
    [
      Status.submittingError,
      false,
      { kind: 'error', text: 'Error while trying to submit', close: false },
    ],
    [Status.denyingSuccess, false, { kind: 'success', text: 'Evaluation was denied', close: true }],
    [
      Status.denyingError,
      false,
      { kind: 'error', text: 'Error while trying to deny', close: false },
    ],
    [Status.refusingToSignSuccess, false, null],
    [Status.refusingToSignError, false, null],
    [Status.loaded, false, null],
    [Status.submitting, false, null],
  ])('tells %s (signature task: %p)', (status, isSignature, outcome) => {
    const task = details(
      isSignature ? ActivityResponseType.signature : ActivityResponseType.approval,
    );
    expect(decisionOutcomeOf(status, task, texts)).toEqual(outcome);
  });
});

describe('ApproveAndSignPage', () => {
  it('approves an approval task without a comment or a signature, then closes itself and the page below', async () => {
    const { sent, toast } = await open(
      <ApproveAndSignPage submitType={SubmitType.approveAndOrSign} />,
      details(ActivityResponseType.approval),
    );
    expect(screen.getByRole('header', { name: 'Approve' })).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: `Approve Annual Review for ${YEAR} Jane Roe` }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('approve-and-sign-signature')).toBeNull();
    expect(within(screen.getByTestId(SUBMIT)).getByText('Submit')).toBeOnTheScreen();
    expect(isEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId(SUBMIT));
    await settle();
    expect(sent.map((s) => s.decision)).toEqual(['submitFormForApproveAndOrSign']);
    expect(sent[0]?.model).toMatchObject({
      comment: null,
      image: null,
      submitType: 'approveAndOrSign',
    });
    expect(toast.success).toHaveBeenCalledWith('Evaluation was approved');
    expect(mockNavigator.popTimes).toHaveBeenCalledTimes(1);
  });

  it('signs with the generated signature, asks for a stroke once cleared, and is acknowledged', async () => {
    const { sent, toast } = await open(
      <ApproveAndSignPage submitType={SubmitType.approveAndOrSign} />,
      details(ActivityResponseType.signature),
    );
    const signature = within(screen.getByTestId('approve-and-sign-signature'));
    expect(signature.getByRole('header', { name: 'Sign' })).toBeOnTheScreen();
    expect(signature.getByText(texts.approvalDecisionCertification)).toBeOnTheScreen();
    expect(signature.getByTestId('signature-pad-typed')).toBeOnTheScreen();
    expect(screen.getByTestId('approve-and-sign-approver')).toHaveTextContent('Mia Manager');
    expect(screen.getByTestId('approve-and-sign-date')).toHaveTextContent(
      new Date().toLocaleDateString('en-US', { year: 'numeric', month: 'long', day: 'numeric' }),
    );
    expect(screen.queryByText('Deny')).toBeNull();
    expect(within(screen.getByTestId(SUBMIT)).getByText('Sign')).toBeOnTheScreen();

    fireEvent.press(signature.getByText('Clear'));
    expect(isEnabled()).toBe(false);
    act(() => canvas.draw([{ x: 50, y: 40 }]));
    await settle();
    expect(isEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId(SUBMIT));
    await settle();
    expect(sent[0]?.model.image).toEqual(expect.objectContaining({ width: 6, height: 6 }));
    expect(toast.success).toHaveBeenCalledWith('Evaluation was acknowledged');
    expect(mockNavigator.popTimes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => Promise.resolve(new NetworkResult(false))],
    [
      'lost on the network',
      () => Promise.resolve(new NetworkResult<boolean>(null, new Error('offline'))),
    ],
  ])(
    'keeps the page, the comment and the signature when a signature is %s',
    async (_case, answer) => {
      const world = await open(
        <ApproveAndSignPage submitType={SubmitType.approveAndOrSign} />,
        details(ActivityResponseType.signatureAndApproval),
      );
      world.answerWith(answer);
      typeComment('Looks right');
      fireEvent.press(screen.getByText('Clear'));
      act(() => canvas.draw([{ x: 50, y: 40 }]));
      await settle();

      fireEvent.press(screen.getByTestId(SUBMIT));
      await settle();
      expect(world.toast.error).toHaveBeenCalledWith('Error while trying to submit');
      expect(mockNavigator.popTimes).not.toHaveBeenCalled();
      expect(world.bloc.state.status).toBe(Status.loaded);
      expect(world.bloc.state.model).toMatchObject({
        comment: 'Looks right',
        image: expect.anything(),
      });
      expect(screen.getByTestId('approve-and-sign-comment').props.value).toBe('Looks right');
      expect(isEnabled()).toBe(true);
    },
  );

  it('denies with a comment only: "Comment" heading, no signature, "Submit" closed on blanks', async () => {
    const world = await open(
      <ApproveAndSignPage submitType={SubmitType.deny} />,
      details(ActivityResponseType.signatureAndApproval),
    );
    expect(screen.getByRole('header', { name: 'Deny' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Comment' })).toBeOnTheScreen();
    expect(screen.queryByTestId('approve-and-sign-signature')).toBeNull();
    expect(isEnabled()).toBe(false);
    typeComment('   ');
    expect(isEnabled()).toBe(false);

    world.answerWith(() => Promise.resolve(new NetworkResult(false)));
    typeComment('Rate again');
    expect(isEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId(SUBMIT));
    await settle();
    expect(world.toast.error).toHaveBeenCalledWith('Error while trying to deny');
    expect(screen.getByTestId('approve-and-sign-comment').props.value).toBe('Rate again');

    world.answerWith(() => Promise.resolve(new NetworkResult(true)));
    fireEvent.press(screen.getByTestId(SUBMIT));
    await settle();
    expect(world.sent.map((s) => [s.decision, s.model.comment])).toEqual([
      ['submitFormForDeny', 'Rate again'],
      ['submitFormForDeny', 'Rate again'],
    ]);
    expect(world.toast.success).toHaveBeenCalledWith('Evaluation was denied');
    expect(mockNavigator.popTimes).toHaveBeenCalledTimes(1);
  });

  it('starts a denial without the comment typed for an approval', async () => {
    const { bloc } = await open(
      <ApproveAndSignPage submitType={SubmitType.approveAndOrSign} />,
      details(ActivityResponseType.approval),
    );
    typeComment('Fine by me');
    expect(bloc.state.model.comment).toBe('Fine by me');
    screen.unmount();

    await renderScreen(<ApproveAndSignPage submitType={SubmitType.deny} />, {
      entries: [
        valueEntry(EvaluationTaskUpdateBloc, bloc),
        valueEntry(EvaluationTaskUpdateModelValidator, new EvaluationTaskUpdateModelValidator()),
      ],
    });
    expect(bloc.state.model).toMatchObject({ comment: null, submitType: 'deny' });
    expect(screen.getByTestId('approve-and-sign-comment').props.value).toBe('');
  });

  it('sends one decision for two quick taps', async () => {
    const world = await open(
      <ApproveAndSignPage submitType={SubmitType.approveAndOrSign} />,
      details(ActivityResponseType.approval),
    );
    let answer: (result: Result<boolean>) => void = () => undefined;
    world.answerWith(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId(SUBMIT));
    await settle();
    fireEvent.press(screen.getByTestId(SUBMIT));
    await settle();
    act(() => answer(new NetworkResult(true)));
    await settle();
    expect(world.sent).toHaveLength(1);
  });
});

describe('EvaluationTaskUpdateBottomActions', () => {
  const labels = () =>
    within(screen.getByTestId('evaluation-task-update-bottom-actions'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);

  it.each([
    [ActivityResponseType.approval, ['Approve button', 'Refuse to Sign button', 'Deny button']],
    [ActivityResponseType.signature, ['Sign button', 'Refuse to Sign button']],
    [
      ActivityResponseType.signatureAndApproval,
      ['Approve and Sign button', 'Refuse to Sign button', 'Deny button'],
    ],
  ])('a task of %p offers %p', async (type, buttons) => {
    await open(<EvaluationTaskUpdateBottomActions />, details(type));
    expect(labels()).toEqual(buttons);
  });

  it('offers no refusal to sign where the step does not allow it', async () => {
    await open(
      <EvaluationTaskUpdateBottomActions />,
      new EvaluationTaskDetailsModel({ isApproval: true }),
    );
    expect(labels()).toEqual(['Approve button', 'Deny button']);
  });

  it.each([
    ['evaluation-approval-action', SubmitType.approveAndOrSign],
    ['evaluation-approval-deny', SubmitType.deny],
  ])('%s opens the decision page for %s', async (testID, submitType) => {
    await open(<EvaluationTaskUpdateBottomActions />, details(ActivityResponseType.approval));
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigator.pushPage).toHaveBeenCalledTimes(1);
    const [page] = mockNavigator.pushPage.mock.calls[0] as [ReactElement];
    expect(page.type).toBe(ApproveAndSignPage);
    expect(page.props).toEqual({ submitType });
  });

  it('refuses to sign at once, with only its own button busy meanwhile', async () => {
    const world = await open(
      <EvaluationTaskUpdateBottomActions />,
      details(ActivityResponseType.signatureAndApproval),
    );
    let answer: (result: Result<boolean>) => void = () => undefined;
    world.answerWith(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('evaluation-approval-refuse-to-sign'));
    await settle();
    expect(world.bloc.state.status).toBe(Status.refusingToSign);
    const busy = (testID: string) => screen.queryByTestId(`${testID}-loader`) !== null;
    expect(busy('evaluation-approval-refuse-to-sign')).toBe(true);
    expect(busy('evaluation-approval-action')).toBe(false);
    expect(busy('evaluation-approval-deny')).toBe(false);
    expect(mockNavigator.pushPage).not.toHaveBeenCalled();

    act(() => answer(new NetworkResult(true)));
    await settle();
    expect(world.sent.map((s) => s.decision)).toEqual(['refuseToSign']);
  });
});
