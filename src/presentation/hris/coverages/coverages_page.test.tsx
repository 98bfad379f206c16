/*
 * Checks the benefits page from the outside: which events it sends and which texts and icons it
 * draws. Each page test builds a `CurrentBenefitsState`, renders the page over a `FakeBloc`
 * holding it, and then reads the screen or the events the fake recorded. The page sends a load
 * event as soon as it is shown, so that event comes first in every recording. The amount format is
 * tested directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  CurrentBenefitsBloc,
  CurrentBenefitsExpandToggleEvent,
  CurrentBenefitsLoadEvent,
  CurrentBenefitsState,
  type CurrentBenefitsEvent,
} from '@/blocs/hris/current_benefits';
import type { EventType } from '@/common/bloc/bloc';
import { ResultStatus } from '@/domain/common/api/result';
import {
  CurrentBenefitsViewModel,
  type CurrentBenefitsRow,
} from '@/domain/hris/models/current_benefits_view_model';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { benefitAmountText } from './current_benefit_texts';
import { CoveragesPage } from './coverages_page';
import { loadBeforeTests } from '@/test_support/set_up_budget';

// The list's rows load on demand: here, before the first test.
loadBeforeTests(() => import('@/presentation/common/network/network_list_rows'));

/**
 * `Object` is the base of every event class, so this one type covers all the events of the bloc.
 * The cast goes through `unknown` because `Object` is not itself typed as a benefits event.
 */
const ANY_EVENT = Object as unknown as EventType<CurrentBenefitsEvent>;

/**
 * Without rows, the status alone picks what the page draws: the shimmer, the not-enrolled box or
 * the error with its Reload button.
 */
function benefitsState(
  resultStatus: ResultStatus,
  rows: readonly CurrentBenefitsViewModel[] = [],
): CurrentBenefitsState {
  return new CurrentBenefitsState({ searchModel: null, resultStatus, items: [...rows] });
}

/**
 * `row` is spread last, so an explicit null wins over the default: `{ id: null }` gives a benefit
 * without an id, not one with id 1. Months count from zero, so `new Date(2024, 11, 31)` is the
 * 12/31/2024 expected further down.
 */
const benefit = (row: CurrentBenefitsRow, isExpanded = false) =>
  new CurrentBenefitsViewModel(
    {
      id: 1,
      planCode: 'PPO Gold',
      planTypeCode: 'MEDICAL',
      coverageDecription: 'Employee + Family',
      effective: new Date(2024, 0, 1),
      bendExpiry: new Date(2024, 11, 31),
      benefitContributionAmount: 410,
      benefitDeductionAmount: 12.5,
      bendFrequencyCode: 'Bi-Weekly',
      beneficiaries: 'Dana Demo, Sam Demo',
      ...row,
    },
    isExpanded,
  );

/**
 * Resolves once the row module has loaded, so a test can query cards straight away. The bloc is
 * returned for its recorded events.
 */
async function openCoverages(state: CurrentBenefitsState) {
  const bloc = new FakeBloc<CurrentBenefitsEvent, CurrentBenefitsState>(state, ANY_EVENT);
  await renderScreen(<CoveragesPage />, { entries: [fakeEntry(CurrentBenefitsBloc, bloc)] });
  // The list's rows come in a module of their own.
  await act(async () => undefined);
  return bloc;
}

/**
 * The async `act` lets promises and state updates started by the press settle before the next
 * expectation.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/**
 * The texts come in the order they are drawn. The pattern `/./` needs at least one character, so a
 * blank value is left out and its label is followed directly by the next label.
 */
const textsIn = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .queryAllByText(/./)
    // The icons are glyphs, not texts.
    .filter((text) => !/^current-benefit-(icon|arrow)$/.test(String(text.props.testID)))
    .map((text) => text.props.children as unknown)
    .filter((child): child is string => typeof child === 'string');

describe('the benefit amounts', () => {
  // Amounts get two decimals and no thousands separator, the minus sign follows the dollar sign,
  // and a missing amount reads as zero.
  it.each<[number | null, string]>([
    [12.5, '$12.50'],
    [25, '$25.00'],
    [1234.5, '$1234.50'],
    [0, '$0.00'],
    [-12.5, '$-12.50'],
    [null, '$0.00'],
  ])('writes %p as %p', (value, text) => {
    expect(benefitAmountText(value)).toBe(text);
  });
});

describe('CoveragesPage', () => {
  it('loads when shown, under its title', async () => {
    const bloc = await openCoverages(benefitsState(ResultStatus.loading));
    expect(bloc.events).toEqual([new CurrentBenefitsLoadEvent()]);
    expect(screen.getByRole('header', { name: 'My Current Benefits' })).toBeOnTheScreen();
    expect(screen.getByTestId('shimmer-myCurrentBenefitsShimmerWidget')).toBeOnTheScreen();
  });

  it('shows the not-enrolled box and the open-enrollment note for no benefits', async () => {
    await openCoverages(benefitsState(ResultStatus.loaded));
    // Compares the whole list, so an extra text, a changed order or a lost line break fails too.
    expect(textsIn(screen.getByTestId('current-benefits-not-enrolled'))).toEqual([
      'You are not currently \nenrolled in any benefits.',
      'Looking for Open Enrollment?',
      'At this time, open enrollment is only supported on our web based platform.',
    ]);
  });

  it('offers Reload after a failed load, which loads again', async () => {
    const bloc = await openCoverages(benefitsState(ResultStatus.error));
    expect(screen.getByText('An error occured, please try again')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Reload button' }));
    // The first event comes from showing the page, the second from the button: Reload sends a
    // load, not a refresh.
    expect(bloc.events).toEqual([new CurrentBenefitsLoadEvent(), new CurrentBenefitsLoadEvent()]);
  });

  it.each<[string, CurrentBenefitsRow, number]>([
    ['its id', { id: 7 }, 7],
    ['0 without an id', { id: null }, 0],
  ])('sends a fold toggle with %s on a tap of the card', async (_case, row, id) => {
    const bloc = await openCoverages(benefitsState(ResultStatus.loaded, [benefit(row)]));
    await press(screen.getByRole('button', { name: 'PPO Gold' }));
    // `slice(1)` drops the load event sent on showing, leaving just what the tap caused.
    expect(bloc.events.slice(1)).toEqual([new CurrentBenefitsExpandToggleEvent(id)]);
  });

  // The deduction appears twice on an unfolded card, as "You Pay" and again among the costs. With
  // no optional fields the labels stay and amounts read `$0.00`, but the "Who’s covered" row
  // disappears altogether.
  it.each<[string, CurrentBenefitsViewModel, string[]]>([
    ['a folded card', benefit({}), ['PPO Gold', 'You Pay', '$12.50']],
    [
      'an unfolded card',
      benefit({}, true),
      [
        'PPO Gold',
        'You Pay',
        '$12.50',
        'Coverage',
        'Employee + Family',
        'Who’s covered',
        'Dana Demo',
        'Sam Demo',
        'Effective Date',
        '01/01/2024',
        'End Date',
        '12/31/2024',
        'Cost & Frequency',
        'Contribution Amount',
        '$410.00',
        'Deduction Amount',
        '$12.50',
        'Frequency',
        'Bi-Weekly',
      ],
    ],
    [
      'an unfolded card without its optional fields',
      new CurrentBenefitsViewModel({ id: 2 }, true),
      [
        'You Pay',
        '$0.00',
        'Coverage',
        'Effective Date',
        'End Date',
        'Cost & Frequency',
        'Contribution Amount',
        '$0.00',
        'Deduction Amount',
        '$0.00',
        'Frequency',
      ],
    ],
  ])('shows %s', async (_case, row, texts) => {
    await openCoverages(benefitsState(ResultStatus.loaded, [row]));
    // The card's test id is built from the benefit's id, so the row with id 2 is found as
    // `current-benefit-2`.
    expect(textsIn(screen.getByTestId(`current-benefit-${row.id}`))).toEqual(texts);
  });

  // Plan codes are matched by exact case: "medical" in lower case gets the fallback icon, as a
  // missing code does.
  it.each<[string | null, string]>([
    ['MEDICAL', 'medkit-outline'],
    ['DENTAL', 'happy-outline'],
    ['VISION', 'eye-outline'],
    ['HSA', 'wallet-outline'],
    ['medical', 'wallet-outline'],
    [null, 'wallet-outline'],
  ])('draws the plan type %p with %p', async (planTypeCode, icon) => {
    await openCoverages(benefitsState(ResultStatus.loaded, [benefit({ planTypeCode })]));
    // The icon's name is read from the child of the rendered glyph, the same texts that `textsIn`
    // filters out.
    expect(screen.getByTestId('current-benefit-icon').props.children).toBe(icon);
  });
});
