/*
 * Checks the pay stub history from its header rule to its details page, over a fake bloc that
 * holds a given state and records the events sent to it. Most cases build a state with
 * `historyState`, mount a screen with `openHistory`, press something and then read the recorded
 * events or the texts on screen. The header cases call the pure function directly. Since the first
 * showing already sends a load event, the tests that press Reload or Apply have to set that first
 * event aside before they judge the rest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  PayStubHistoryBloc,
  PayStubHistoryLoadDetailsEvent,
  PayStubHistoryLoadEvent,
  PayStubHistoryState,
  PayStubHistoryStatus,
  type PayStubHistoryStateInit,
} from '@/blocs/hris/pay_stub_history/pay_stub_history_bloc';
import type { EventType } from '@/common/bloc/bloc';
import { AppNavigator } from '@/common/context/app_navigator';
import { ResultStatus } from '@/domain/common/api/result';
import type { PayStubInfoViewMixin } from '@/domain/common/graphql/generated/hris';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime/graphql_date_time';
import { PayStubHistorySearchModel } from '@/domain/hris/models/pay_stub_history_search_model';
import { PayStubModel } from '@/domain/hris/models/pay_stub_model';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { PayStubHistoryDetailsPage } from './pay_stub_history_details_page';
import { payStubHistoryHeader } from './pay_stub_history_texts';
import { PayStubHistoryWidget } from './pay_stub_history_widget';
import { loadBeforeTests } from '@/test_support/set_up_budget';

// The list's rows load on demand: here, before the first test.
loadBeforeTests(() => import('@/presentation/common/network/network_list_rows'));

// The card is the pay stub view's own; here only what the details page gives it counts.
jest.mock('../pay_stub/pay_stub_widget', () => {
  // Jest hoists the factory above the imports, so `Text` is fetched inside it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PayStubWidget: ({
      payStub,
      isMostRecent,
    }: {
      payStub: PayStubModel;
      isMostRecent: boolean;
    }) => (
      <Text testID="pay-stub-card">{`card ${payStub.pdsId ?? 'none'} ${String(isMostRecent)}`}</Text>
    ),
  };
});

const date = (text: string) => GraphQLDateTime.parseStrict(text);
const amount = (ctdValue: number) => ({ ctdValue });

/**
 * The defaults agree with each other: 1000 gross less 100 deductions and 200 taxes is 700 net.
 * Overrides are spread last, so an explicit null replaces a default, which is how the cases make
 * an amount or a date absent.
 */
function row(init: Partial<PayStubInfoViewMixin> = {}): PayStubInfoViewMixin {
  return {
    pdsId: 77,
    payIssueDate: date('2024-01-16'),
    payPeriodStartDate: date('2024-01-01'),
    payPeriodEndDate: date('2024-01-15'),
    payNumber: 1,
    gross: amount(1000),
    net: amount(700),
    deductions: amount(100),
    taxes: amount(200),
    ...init,
  };
}

/**
 * 2024 comes first, and the header falls back to the first year when the search model has none.
 */
const YEARS = {
  disbursementsCountsPerYears: {
    entry: [
      { key: 2024, value: 26 },
      { key: 2023, value: 24 },
    ],
  },
};

/**
 * A loaded history of 2024 without rows, unless a case says otherwise. A new search model is made
 * on each call, so a test that moves its page on does not affect the next. `init` is spread last,
 * so even a null status or null years win over the defaults.
 */
function historyState(init: PayStubHistoryStateInit = {}): PayStubHistoryState {
  return new PayStubHistoryState({
    resultStatus: ResultStatus.loaded,
    yearsWithCounts: YEARS,
    searchModel: new PayStubHistorySearchModel({ year: 2024 }),
    status: PayStubHistoryStatus.loadedYears,
    ...init,
  });
}

// Every event the history takes, list and details alike, is recorded.
const ANY_EVENT = Object as unknown as EventType<object>;

async function openHistory(
  state: PayStubHistoryState,
  screenUnder: ReactElement = <PayStubHistoryWidget />,
) {
  // Typed over plain `object` because the list events and the details event are both to be
  // recorded by the same fake.
  const bloc = new FakeBloc<object, PayStubHistoryState>(state, ANY_EVENT);
  await renderScreen(screenUnder, { entries: [fakeEntry(PayStubHistoryBloc, bloc)] });
  // The list's rows come in a module of their own.
  await act(async () => undefined);
  return bloc;
}

/** The events of one kind the history was sent (the list also asks for more at its end). */
const sent = <E extends object>(bloc: FakeBloc<object, PayStubHistoryState>, type: EventType<E>) =>
  bloc.events.filter((event): event is E => event instanceof type);

/**
 * Pressing inside an async `act` lets the promises and state updates started by the press settle
 * before the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('the pay stub history header', () => {
  it.each<[string, PayStubHistoryStateInit, ReturnType<typeof payStubHistoryHeader>]>([
    [
      'the years loading',
      { status: PayStubHistoryStatus.loadingYears, yearsWithCounts: null },
      { kind: 'skeleton' },
    ],
    [
      'the rows loading before any year is known',
      { status: null, yearsWithCounts: null, resultStatus: ResultStatus.loading },
      { kind: 'skeleton' },
    ],
    [
      'no years after a failed years query',
      { status: null, yearsWithCounts: null, searchModel: new PayStubHistorySearchModel() },
      { kind: 'none' },
    ],
    [
      'a server without years',
      { yearsWithCounts: { disbursementsCountsPerYears: { entry: [] } } },
      { kind: 'none' },
    ],
    ['known years, the chosen one', {}, { kind: 'year', year: 2024 }],
    [
      'known years while the rows of another load',
      {
        resultStatus: ResultStatus.loading,
        searchModel: new PayStubHistorySearchModel({ year: 2023 }),
      },
      { kind: 'year', year: 2023 },
    ],
  ])('%s', (_case, init, header) => {
    expect(payStubHistoryHeader(historyState(init))).toEqual(header);
  });

  it('loads without a year when first shown, and shows the year pill and the title', async () => {
    const bloc = await openHistory(historyState({ items: [row()] }));
    // The state already names 2024, yet the first event carries no search model: the opening load
    // leaves the year open.
    expect(sent(bloc, PayStubHistoryLoadEvent)).toEqual([new PayStubHistoryLoadEvent()]);
    expect(screen.getByRole('button', { name: 'Year: 2024' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '2024 Pay Stubs' })).toBeOnTheScreen();
  });

  it.each<[string, PayStubHistorySearchModel, number | null]>([
    ['a chosen year: that year again', new PayStubHistorySearchModel({ year: 2023 }), 2023],
    ['no year known: as on opening', new PayStubHistorySearchModel(), null],
  ])('repeats a failed load with Reload, %s, from its first page', async (_case, model, year) => {
    // Moves the model past its first page, so the expected `skip` of 0 can only come from the
    // reload starting over.
    model.increment();
    const bloc = await openHistory(
      historyState({ resultStatus: ResultStatus.error, searchModel: model }),
    );
    await press(screen.getByRole('button', { name: 'Reload button' }));
    // The first load event is the one sent on opening, so it is skipped; the second is the one
    // from Reload.
    const [, reload] = sent(bloc, PayStubHistoryLoadEvent);
    expect([reload?.searchModel?.year, reload?.searchModel?.skip]).toEqual([year, 0]);
  });

  it('shows the empty text for a year without pay stubs', async () => {
    await openHistory(historyState());
    expect(screen.getByText('No available paystub info')).toBeOnTheScreen();
  });
});

describe('the year sheet', () => {
  it.each<[string, PayStubHistoryStateInit, string | null, (number | null)[]]>([
    ['choosing 2023 loads its first page', {}, '2023', [2023]],
    [
      'applying with no year chosen sends nothing',
      { searchModel: new PayStubHistorySearchModel() },
      null,
      [],
    ],
  ])('%s', async (_case, init, choice, years) => {
    // `init` may replace the search model. In the second case it has no year, so the pill still
    // shows the first known year, 2024, while nothing counts as chosen in the sheet.
    const start = historyState({ items: [row()], ...init });
    // A later page of the year on screen: the chosen year starts again at the first.
    start.searchModel.increment();
    const bloc = await openHistory(start);
    await press(screen.getByRole('button', { name: /^Year: / }));
    const sheet = within(screen.getByTestId('zelk-dropdown-sheet'));
    expect(sheet.getByRole('header', { name: 'Select Year' })).toBeOnTheScreen();
    // The options follow the order of the server's entries, and both years are offered whichever
    // one is on screen.
    expect(
      sheet.getAllByRole('radio').map((option) => option.props.accessibilityLabel as string),
    ).toEqual(['2024', '2023']);
    if (choice) await press(sheet.getByRole('radio', { name: choice }));
    await press(sheet.getByRole('button', { name: 'Apply selection button' }));
    // Drops the load sent on opening, then keeps only load events, because the list may also ask
    // for more rows.
    const loads = bloc.events
      .slice(1)
      .filter(
        (event): event is PayStubHistoryLoadEvent => event instanceof PayStubHistoryLoadEvent,
      );
    expect(loads.map((event) => event.searchModel?.year ?? null)).toEqual(years);
    // One 0 is expected for each expected year, so the case that sends nothing compares two empty
    // lists.
    expect(loads.map((event) => event.searchModel?.skip)).toEqual(years.map(() => 0));
    // Applying closes the sheet in both cases, even when nothing was chosen.
    expect(screen.queryByTestId('zelk-dropdown-sheet')).toBeNull();
  });
});

describe('a history row', () => {
  // The spy sits on the prototype, so it catches the call whichever navigator instance the screen
  // is given.
  const pushPage = jest.spyOn(AppNavigator.prototype, 'pushPage');
  // The reset clears earlier calls, which the count of one push below relies on, and the resolved
  // value keeps a real page from being opened.
  beforeEach(() => pushPage.mockReset().mockResolvedValue(undefined));
  afterAll(() => pushPage.mockRestore());

  // Lists the card's texts in the order they are drawn. Empty texts are left out, so a row without
  // period dates starts with its number line.
  const cardTexts = (card: ReturnType<typeof screen.getByTestId>) =>
    within(card)
      .queryAllByText(/./)
      .map((text) => text.props.children as unknown)
      .filter((child): child is string => typeof child === 'string')
      // The fold arrow is a glyph beside the period, not a text.
      .filter((text) => text !== '' && text !== '→');

  it.each<[string, PayStubInfoViewMixin, string[], string[]]>([
    [
      'with every amount',
      row(),
      ['Jan 1 - Jan 15', '#1 · Issued: 01/16/24', 'Net Pay', '$700.00'],
      ['Gross Pay', '$1,000.00', 'Taxes', '$200.00', 'Deductions', '$100.00', 'View Details'],
    ],
    [
      'without net pay, dates or identifier',
      row({
        pdsId: null,
        net: null,
        payIssueDate: null,
        payPeriodStartDate: null,
        payPeriodEndDate: null,
        payNumber: 4,
        gross: amount(1234.5),
      }),
      ['#4 · Issued: ', 'Net Pay', 'N/A'],
      ['Gross Pay', '$1,234.50', 'Taxes', 'N/A', 'Deductions', '$100.00'],
    ],
  ])('%s: folded, then unfolded by a tap', async (_case, stub, folded, unfolded) => {
    // In the second case taxes read "N/A" although the row still carries 200, because the figure
    // shown is derived and cannot be worked out without the net pay.
    await openHistory(historyState({ items: [stub] }));
    const card = screen.getByTestId('pay-stub-history-item');
    expect(cardTexts(card)).toEqual(folded);
    await press(within(card).getByTestId('pay-stub-history-item-fold'));
    // Unfolding only adds texts: the folded ones must stay, in the same order, ahead of the new
    // ones.
    expect(cardTexts(card)).toEqual([...folded, ...unfolded]);
    // An absent date passed on to a formatter could show up as "Invalid Date"; it has to stay
    // empty instead.
    expect(cardTexts(card).join(' ')).not.toContain('Invalid');
    // A phone reads each amount with its name, as one.
    for (let at = 0; at < 6; at += 2) {
      // Labels and values alternate, so the steps 0, 2 and 4 cover the three pairs and stop before
      // "View Details" at index 6.
      expect(within(card).getByLabelText(`${unfolded[at]} ${unfolded[at + 1]}`)).toBeOnTheScreen();
    }
    await press(within(card).getByTestId('pay-stub-history-item-fold'));
    expect(within(card).queryByText('Gross Pay')).toBeNull();
  });

  it('opens the details of its pay stub with "View Details"', async () => {
    // The first row has the id 0, which a check for truth would treat as missing. The second has
    // 77, so an event sent for the wrong row would be noticed.
    const bloc = await openHistory(historyState({ items: [row({ pdsId: 0 }), row()] }));
    // Only the first card is unfolded, which leaves a single "View Details" button to find.
    await press(screen.getAllByTestId('pay-stub-history-item-fold')[0]);
    await press(screen.getByRole('button', { name: 'View Details button' }));
    expect(sent(bloc, PayStubHistoryLoadDetailsEvent)).toEqual([
      new PayStubHistoryLoadDetailsEvent(0),
    ]);
    expect(pushPage).toHaveBeenCalledTimes(1);
    // The pushed value is a React element, so its `type` is compared with the page component; the
    // page itself is not drawn here.
    expect(pushPage.mock.calls[0]?.[0].type).toBe(PayStubHistoryDetailsPage);
  });
});

describe('the details page', () => {
  // Only the id is set, as the mocked card writes nothing else of the model.
  const opened = new PayStubModel();
  opened.pdsId = 77;

  it.each<[string, PayStubHistoryStateInit, string | null]>([
    ['while the details load: the skeleton', { status: PayStubHistoryStatus.loadingDetails }, null],
    [
      'once loaded: the card of the stub, not as the most recent',
      { status: PayStubHistoryStatus.loadedDetails, payStubDetails: opened },
      'card 77 false',
    ],
    [
      'loaded without a model: the card of an empty stub',
      { status: PayStubHistoryStatus.loadedDetails, payStubDetails: null },
      'card none false',
    ],
  ])('%s', async (_case, init, card) => {
    await openHistory(historyState(init), <PayStubHistoryDetailsPage />);
    expect(screen.getByRole('header', { name: 'Paystub' })).toBeOnTheScreen();
    // With no card on screen the optional chain gives undefined, which is turned into the null
    // that the skeleton case expects.
    expect(screen.queryByTestId('pay-stub-card')?.props.children ?? null).toBe(card);
  });
});
