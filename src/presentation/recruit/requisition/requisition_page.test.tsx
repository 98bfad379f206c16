import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { RecruitBloc } from '@/blocs/recruit/recruit';
import { blocEntry } from '@/common/bloc';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { RecruitRepository } from '@/domain/recruit/repositories/recruit_repository';
import { renderScreen } from '@/test_support/screen_harness';
import type { StandinAnswers } from '@/test_support/standin_answers';
import { clientOnStandin } from '@/test_support/standin_client';

import { RequisitionPage } from './requisition_page';

const mockNavigator = { pop: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

beforeEach(() => mockNavigator.pop.mockClear());

/**
 * Requisition pages over the stand-in as the manager, opened one after the other on the one
 * state holder they share, as in the app.
 */
async function world(first: string, before?: (standin: StandinAnswers) => void) {
  const { client, standin } = clientOnStandin('manager');
  before?.(standin);
  const bloc = new RecruitBloc(new RecruitRepository(client));
  const overlays = new OverlayController();
  let show: (requisitionId: string) => void = () => {};
  function Pages() {
    const [requisitionId, setRequisitionId] = useState(first);
    show = setRequisitionId;
    return (
      <RequisitionPage key={requisitionId} requisitionId={requisitionId} overlays={overlays} />
    );
  }
  const { toast } = await renderScreen(
    <>
      <Pages />
      <OverlayHost controller={overlays} />
    </>,
    { entries: [blocEntry(RecruitBloc, () => bloc)] },
  );
  const decisions = () =>
    standin.requests
      .filter((request) => request.operationName === 'requisitionApproval')
      .map((request) => request.variables);
  const open = async (requisitionId: string) => {
    await act(async () => show(requisitionId));
  };
  return { bloc, standin, overlays, toast, decisions, open };
}

const hasDecisionButton = (name: RegExp): boolean =>
  screen.queryByRole('button', { name }) !== null;
const APPROVE = /^Approve requisition button$/;
const DENY = /^Deny requisition button$/;
const HOLD = /^Put requisition on hold button$/;

async function openSheet(button: RegExp): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: button }));
  await screen.findByTestId('requisition-action-sheet');
}

const sheet = () => within(screen.getByTestId('requisition-action-sheet'));

function submit(): void {
  fireEvent.press(screen.getByTestId('requisition-action-submit'));
}

async function applyStep(name: string) {
  fireEvent.press(screen.getByTestId('requisition-step-select'));
  fireEvent.press(await screen.findByRole('radio', { name }));
  fireEvent.press(screen.getByTestId('step-picker-apply'));
  await waitFor(() => expect(screen.queryByTestId('step-picker-sheet')).toBeNull());
}

describe('the requisition page', () => {
  it('shows its requisition, and the decisions once its own load has come', async () => {
    // Late enough for the skeleton to be seen, however busy the machine.
    await world('REQ-88', (standin) => standin.setNext('getRequisitionDetails', { delayMs: 1500 }));
    expect(screen.getByTestId('shimmer-requisitionDetailsTabPage')).toBeTruthy();
    expect(hasDecisionButton(APPROVE)).toBe(false);
    expect(
      await screen.findByText('Frontend Developer (1008)', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(screen.getByText('In Progress')).toBeTruthy();
    for (const name of [APPROVE, DENY, HOLD]) expect(hasDecisionButton(name)).toBe(true);
    expect(screen.getByRole('button', { name: DENY })).toHaveTextContent('Deny');
  });

  it('offers no decision on the next page until it loads, nor after its load failed', async () => {
    const { standin, open } = await world('REQ-88');
    await screen.findByRole('button', { name: APPROVE });

    standin.setNext('getRequisitionDetails', { status: 500 });
    await open('REQ-81');
    await waitFor(() =>
      expect(screen.queryByTestId('shimmer-requisitionDetailsTabPage')).toBeNull(),
    );
    // Only the error box: never the previous page's requisition, nor a form of empty values.
    expect(screen.queryByText('Frontend Developer (1008)')).toBeNull();
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.queryByTestId('requisition-tabs')).toBeNull();
    expect(hasDecisionButton(APPROVE)).toBe(false);
    // It says so, and "Reload" asks again.
    expect(
      within(screen.getByTestId('requisition-page-load-failed')).getByText(
        'This requisition could not be loaded.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('requisition-page-reload')));
    expect(await screen.findByText('Senior Platform Engineer (1001)')).toBeTruthy();
    expect(screen.queryByText('This requisition could not be loaded.')).toBeNull();
    expect(hasDecisionButton(APPROVE)).toBe(true);

    // A requisition that is not the manager's to decide.
    await open('REQ-82');
    expect(await screen.findByText('Mobile Developer (1002)')).toBeTruthy();
    expect(hasDecisionButton(APPROVE)).toBe(false);
  });

  it('says a requisition answered without its data could not be loaded', async () => {
    await world('REQ-0');
    expect(await screen.findByText('This requisition could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('requisition-page-reload')).toBeTruthy();
    expect(screen.queryByText('N/A')).toBeNull();
    expect(hasDecisionButton(APPROVE)).toBe(false);
  });

  it.each<[string, RegExp, (() => Promise<void>) | null, string | null, object]>([
    [
      'approve, the comment untouched',
      APPROVE,
      null,
      null,
      { returnToCreator: false, status: 'APPROVED' },
    ],
    [
      'hold, a comment typed',
      HOLD,
      null,
      'Waiting for the budget',
      { returnToCreator: false, status: 'ONHOLD', comments: 'Waiting for the budget' },
    ],
    [
      'approve, a comment typed and emptied again',
      APPROVE,
      null,
      '',
      { returnToCreator: false, status: 'APPROVED', comments: '' },
    ],
    [
      'deny back to a group step',
      DENY,
      () => applyStep('Step 1 - Finance Review'),
      'Needs another look',
      {
        returnStepId: 'REQ-88-STEP-1',
        returnToCreator: false,
        status: 'DENY',
        comments: 'Needs another look',
      },
    ],
    [
      'deny back to the creator',
      DENY,
      () => applyStep('Originator - Pat Lead'),
      null,
      { returnToCreator: true, status: 'DENY' },
    ],
  ])(
    '%s: sends the decision and closes with true',
    async (_case, button, before, comment, sent) => {
      const { decisions } = await world('REQ-88');
      await openSheet(button);
      await before?.();
      if (comment !== null) {
        const field = screen.getByTestId('task-update-comment-field');
        if (comment === '') fireEvent.changeText(field, 'typed');
        fireEvent.changeText(field, comment);
      }
      submit();
      await waitFor(() => expect(mockNavigator.pop).toHaveBeenCalledWith(true));
      expect(decisions()).toEqual([{ requisitionApproval: sent, requisitionId: 'REQ-88' }]);
      expect(screen.queryByTestId('requisition-action-sheet')).toBeNull();
    },
  );

  it('lets a denial go only once a step is applied, not merely ticked', async () => {
    const { standin, decisions } = await world('REQ-88');
    standin.setNext('getReqBacksteps', { delayMs: 1500 });
    await openSheet(DENY);
    expect(sheet().getByText('Deny Requisition')).toBeTruthy();
    expect(sheet().getByText('Select step')).toBeTruthy();
    submit();

    fireEvent.press(screen.getByTestId('requisition-step-select'));
    expect(screen.getByTestId('step-list-loader')).toBeTruthy();
    fireEvent.press(
      await screen.findByRole('radio', { name: 'Step 1 - Finance Review' }, { timeout: 10_000 }),
    );
    expect(screen.getByRole('radio', { name: 'Step 1 - Finance Review' })).toBeChecked();
    fireEvent.press(screen.getByTestId('step-picker-close'));
    await waitFor(() => expect(screen.queryByTestId('step-picker-sheet')).toBeNull());
    expect(sheet().getByText('Select step')).toBeTruthy();
    submit();
    await act(async () => undefined);
    expect(decisions()).toEqual([]);

    await applyStep('Step 1 - Finance Review');
    expect(sheet().getByText('Step 1 - Finance Review')).toBeTruthy();
    submit();
    await waitFor(() => expect(decisions()).toHaveLength(1));
  });

  it('keeps the sheet and what was typed when the decision fails, and sends it again', async () => {
    const { standin, decisions, toast } = await world('REQ-88');
    await openSheet(APPROVE);
    fireEvent.changeText(screen.getByTestId('task-update-comment-field'), 'Looks right');
    standin.setNext('requisitionApproval', { status: 500 });
    submit();
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith('Something went wrong, try again later'),
    );
    expect(screen.getByTestId('requisition-action-sheet')).toBeTruthy();
    expect(screen.getByTestId('task-update-comment-field')).toHaveProp('value', 'Looks right');
    expect(mockNavigator.pop).not.toHaveBeenCalled();

    submit();
    await waitFor(() => expect(mockNavigator.pop).toHaveBeenCalledWith(true));
    const sent = { returnToCreator: false, status: 'APPROVED', comments: 'Looks right' };
    expect(decisions()).toEqual([
      { requisitionApproval: sent, requisitionId: 'REQ-88' },
      { requisitionApproval: sent, requisitionId: 'REQ-88' },
    ]);
  });

  it('starts every sheet from an empty decision, however the last one closed', async () => {
    const { decisions, open } = await world('REQ-88');
    await openSheet(DENY);
    await applyStep('Step 1 - Finance Review');
    fireEvent.changeText(screen.getByTestId('task-update-comment-field'), 'Not now');
    fireEvent.press(screen.getByTestId('requisition-action-close'));
    await waitFor(() => expect(screen.queryByTestId('requisition-action-sheet')).toBeNull());

    await openSheet(APPROVE);
    expect(screen.getByTestId('task-update-comment-field')).toHaveProp('value', '');
    submit();
    await waitFor(() => expect(mockNavigator.pop).toHaveBeenCalledWith(true));

    // The next requisition's denial starts with no step and no comment.
    await open('REQ-81');
    await openSheet(DENY);
    expect(sheet().getByText('Select step')).toBeTruthy();
    expect(screen.getByTestId('task-update-comment-field')).toHaveProp('value', '');
    expect(decisions()).toEqual([
      {
        requisitionApproval: { returnToCreator: false, status: 'APPROVED' },
        requisitionId: 'REQ-88',
      },
    ]);
  });
});
