// The offer and hire approval pages on real state holders and fake repositories: the details,
// the decision sheets with their refused and taken outcomes, the step choice of a denial, and
// pages whose record did not load.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApprovalStepBloc } from '@/blocs/recruit/approval_step/approval_step_bloc';
import { HireApprovalBloc } from '@/blocs/recruit/hire_approval/hire_approval_bloc';
import {
  OfferApprovalBloc,
  OfferApprovalLoadEvent,
} from '@/blocs/recruit/offer_approval/offer_approval_bloc';
import { blocEntry } from '@/common/bloc';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { UpdateApprovalCommandInput } from '@/domain/common/graphql/generated';
import {
  GetHireApprovalDetails$Query,
  GetOfferApproval$Query,
  GetOfferApprovalSteps$Query,
} from '@/domain/common/graphql/generated/recruit';
import type { IHireApprovalRepository } from '@/domain/recruit/repositories/hire_approval_repository';
import type { IOfferApprovalRepository } from '@/domain/recruit/repositories/offer_approval_repository';
import { renderScreen } from '@/test_support/screen_harness';

import {
  HIRE_ID,
  hireApprovalOf,
  hireStepsOf,
  OFFER_STEP_ID,
  offerApprovalOf,
  offerStepsOf,
} from '../../../../standin/fixtures/recruit_offer_hire';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { HireApprovalPage } from '../hire_approval/hire_approval_page';
import { OfferApprovalPage } from '../offer_approval/offer_approval_page';

const mockNavigator = { pop: jest.fn(), pushPage: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

const MANAGER = STANDIN_USERS.find((user) => user.userName === 'manager')!;
const failed = <T,>(): Result<T> => new NetworkResult<T>(null, new Error('offline'));

/** The stand-in's records, read as the repositories read them. */
const OFFER = GetOfferApproval$Query.fromJson({
  currentUser: { recruit: { offer: { offerApproval: offerApprovalOf(MANAGER, OFFER_STEP_ID) } } },
}).currentUser.recruit.offer.offerApproval;
const HIRE = GetHireApprovalDetails$Query.fromJson({
  currentUser: { recruit: { hire: { hireApproval: hireApprovalOf(MANAGER, HIRE_ID) } } },
}).currentUser.recruit.hire.hireApproval.data!;
const stepsOf = (steps: unknown) =>
  GetOfferApprovalSteps$Query.fromJson({
    currentUser: { recruit: { offer: { offerApprovalSteps: { data: steps } } } },
  }).currentUser.recruit.offer.offerApprovalSteps.data;
const OFFER_STEPS = stepsOf(offerStepsOf(MANAGER, OFFER_STEP_ID));
const HIRE_STEPS = stepsOf(hireStepsOf(MANAGER, HIRE_ID));

function fakes() {
  const offers = {
    getOfferApprovalDetails: jest.fn(async (id: string) =>
      id === OFFER_STEP_ID ? new NetworkResult(OFFER) : failed<typeof OFFER>(),
    ),
    getOfferApprovalSteps: jest.fn(async () => new NetworkResult(OFFER_STEPS)),
    offerApprovalAction: jest.fn(
      async (_id: string, _command: UpdateApprovalCommandInput) => new NetworkResult(true),
    ),
  } satisfies IOfferApprovalRepository;
  const hires = {
    getHireApprovalDetails: jest.fn(async (id: string) =>
      id === HIRE_ID ? new NetworkResult<typeof HIRE | null>(HIRE) : new NetworkResult(null),
    ),
    getHireApprovalSteps: jest.fn(async () => new NetworkResult(HIRE_STEPS)),
    hireApprovalAction: jest.fn(
      async (_id: string, _command: UpdateApprovalCommandInput) => new NetworkResult(true),
    ),
  } satisfies IHireApprovalRepository;
  const photos = { getQamUsersPhotos: jest.fn(async () => new NetworkResult([])) };
  const blocs = {
    offer: new OfferApprovalBloc(offers, photos),
    hire: new HireApprovalBloc(hires, photos),
    steps: new ApprovalStepBloc(hires, offers),
  };
  return { offers, hires, blocs };
}

type Fakes = ReturnType<typeof fakes>;

async function open(page: 'offer' | 'hire', id: string, world: Fakes = fakes()) {
  const overlays = new OverlayController();
  const rendered = await renderScreen(
    <>
      {page === 'offer' ? (
        <OfferApprovalPage stepId={id} overlays={overlays} />
      ) : (
        <HireApprovalPage hireId={id} overlays={overlays} />
      )}
      <OverlayHost controller={overlays} />
    </>,
    {
      entries: [
        blocEntry(OfferApprovalBloc, () => world.blocs.offer),
        blocEntry(HireApprovalBloc, () => world.blocs.hire),
        blocEntry(ApprovalStepBloc, () => world.blocs.steps),
      ],
    },
  );
  await act(async () => undefined);
  return { ...world, toast: rendered.toast, overlays };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const shown = (text: string) => expect(screen.getByText(text)).toBeTruthy();

beforeEach(() => {
  mockNavigator.pop.mockClear();
  mockNavigator.pushPage.mockClear();
});

describe('the offer approval page', () => {
  it('shows the offer’s details with its money, mask and custom fields', async () => {
    await open('offer', OFFER_STEP_ID);
    for (const text of [
      'Casey Lin',
      'Frontend Developer (ENG-204)',
      'XXX-XX-1234',
      '7001',
      '12/01/2026',
      '$50,000.00',
      'Yearly',
      '$2,500.00',
      '01/11/2027',
      '$1,500.00',
      'Yes',
      'Laptop \nPhone',
      'Counter-offer accepted.',
    ]) {
      shown(text);
    }
    expect(
      screen.getByRole('link', { name: 'https://careers.velmora.test/offers/41' }),
    ).toBeTruthy();
    expect(screen.getByTestId('offer-approve')).toBeTruthy();
  });

  it('keeps the sheet and the comment after a refused approval, then closes the page', async () => {
    const world = fakes();
    world.offers.offerApprovalAction
      .mockResolvedValueOnce(new NetworkResult(false))
      .mockResolvedValueOnce(failed<boolean>());
    const { offers, toast } = await open('offer', OFFER_STEP_ID, world);
    await press('offer-approve');
    await type('approve-offer-sheet-comment', 'Within the band');
    for (let attempt = 0; attempt < 2; attempt++) {
      await press('approve-offer-sheet-submit');
      await waitFor(() => expect(toast.error).toHaveBeenCalledTimes(attempt + 1));
      expect(screen.getByTestId('approve-offer-sheet-comment').props.value).toBe('Within the band');
    }
    expect(toast.error).toHaveBeenCalledWith('Something went wrong, try again later');
    await press('approve-offer-sheet-submit');
    await waitFor(() => expect(mockNavigator.pop).toHaveBeenCalledWith(true));
    expect(toast.success).toHaveBeenCalledWith('Task has been updated successfully');
    expect(offers.offerApprovalAction.mock.calls.map(([, command]) => command.comments)).toEqual([
      'Within the band',
      'Within the band',
      'Within the band',
    ]);
    expect(screen.queryByTestId('approve-offer-sheet')).toBeNull();
  });

  it('shows Submit busy while the decision is out, and takes no second tap then', async () => {
    const world = fakes();
    let answer: (result: Result<boolean>) => void = () => {};
    world.offers.offerApprovalAction.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const { offers } = await open('offer', OFFER_STEP_ID, world);
    await press('offer-approve');
    await press('approve-offer-sheet-submit');
    expect(screen.getByTestId('approve-offer-sheet-submit')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    await press('approve-offer-sheet-submit');
    expect(offers.offerApprovalAction).toHaveBeenCalledTimes(1);
    await act(async () => answer(new NetworkResult(true)));
    await waitFor(() => expect(mockNavigator.pop).toHaveBeenCalledWith(true));
    expect(offers.offerApprovalAction).toHaveBeenCalledTimes(1);
  });

  it('forgets the comment and the step when the sheet is closed without a decision', async () => {
    const { offers, blocs } = await open('offer', OFFER_STEP_ID);
    await press('offer-deny');
    await press('deny-offer-sheet-select-step');
    await press('offer-step-1');
    await press('offer-step-sheet-submit');
    shown('HR Liaison - Pat Lead');
    await type('deny-offer-sheet-comment', 'Too high');
    await press('deny-offer-sheet-close');
    expect(mockNavigator.pop).not.toHaveBeenCalled();
    expect(blocs.offer.state.comment).toBeNull();
    await press('offer-deny');
    shown('Select step');
    expect(screen.getByTestId('deny-offer-sheet-comment').props.value).toBe('');
    expect(offers.offerApprovalAction).not.toHaveBeenCalled();
  });

  // A page shows its own offer only, and decides on nothing else.
  it.each<[string, string]>([
    ['another step that fails to load', 'OS-99'],
    ['a task without a step', ''],
  ])('shows only the reason and Reload for %s', async (_case, id) => {
    const world = fakes();
    world.blocs.offer.add(new OfferApprovalLoadEvent(OFFER_STEP_ID));
    await world.blocs.offer.settled();
    const { offers } = await open('offer', id, world);
    expect(screen.queryByText('Casey Lin')).toBeNull();
    expect(screen.queryByTestId('offer-approve')).toBeNull();
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.queryByTestId('offer-approval-page-tabs')).toBeNull();
    shown('This offer could not be loaded.');
    await press('offer-approval-page-reload');
    expect(offers.getOfferApprovalDetails.mock.calls.map(([asked]) => asked)).toEqual(
      id ? [OFFER_STEP_ID, id, id] : [OFFER_STEP_ID],
    );
  });
});

// An answer without the task's data: the record awaits no decision of this user.
describe.each<[string, () => Promise<Fakes>, string]>([
  [
    'an offer',
    async () => {
      const world = fakes();
      const readOnly = { ...OFFER, task: OFFER.task ? { ...OFFER.task, data: null } : null };
      world.offers.getOfferApprovalDetails.mockImplementation(
        async () => new NetworkResult(readOnly),
      );
      return open('offer', OFFER_STEP_ID, world);
    },
    'This offer is not awaiting your approval. There is nothing to decide.',
  ],
  [
    'a hire',
    () => open('hire', 'HI-0'),
    'This hire is not awaiting your approval. There is nothing to decide.',
  ],
])('%s not awaiting the user', (_record, opened, notice) => {
  it('says there is nothing to decide, without empty values, decisions or a load failure', async () => {
    await opened();
    shown(notice);
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
    for (const testID of ['offer-approve', 'offer-deny', 'hire-approve', 'hire-deny']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reload button' })).toBeNull();
  });
});

describe('the hire approval page', () => {
  it('shows the hire’s details and denies it back to the chosen step', async () => {
    const { hires } = await open('hire', HIRE_ID);
    for (const text of [
      'Taylor Brooks',
      'xxx-xx-5678',
      '$61,000.00',
      'Warehouse Lead (WH-3)',
      'Day shift',
    ]) {
      shown(text);
    }
    expect(screen.getByRole('button', { name: 'Deny hire offer button' })).toBeTruthy();
    await press('hire-deny');
    expect(screen.getByTestId('deny-hire-sheet-submit')).toBeDisabled();
    await press('deny-hire-sheet-select-step');
    expect(screen.getByTestId('hire-step-sheet-submit')).toBeDisabled();
    await press('hire-step-0');
    await press('hire-step-sheet-submit');
    shown('Hiring Manager - Jordan Blake');
    await press('deny-hire-sheet-submit');
    await waitFor(() => expect(mockNavigator.pop).toHaveBeenCalledWith(true));
    expect(hires.hireApprovalAction.mock.calls).toEqual([
      [
        HIRE_ID,
        {
          id: HIRE_ID,
          approvalStatus: 'deny',
          comments: '',
          returnReqUserID: 'QU-2',
          returnApprovalStepId: 401,
        },
      ],
    ]);
  });

  it('shows only the reason and Reload for a hire that fails to load, and no decision row', async () => {
    const world = fakes();
    world.hires.getHireApprovalDetails.mockResolvedValueOnce(failed());
    const { hires } = await open('hire', HIRE_ID, world);
    expect(screen.queryByText('Taylor Brooks')).toBeNull();
    expect(screen.queryByTestId('hire-approve')).toBeNull();
    expect(screen.queryByText('N/A')).toBeNull();
    shown('This hire could not be loaded.');
    await press('hire-approval-page-reload');
    shown('Taylor Brooks');
    expect(screen.getByTestId('hire-approve')).toBeTruthy();
    expect(hires.getHireApprovalDetails).toHaveBeenCalledTimes(2);
  });
});
