/*
 * Tests the withholdings page at two levels. One test renders the whole page over a repository
 * whose answers are subjects, so it decides when each load completes; the others render only the
 * inner view over a fake state holder with a ready state. The section headings, read in screen
 * order, serve as proof of which records are shown and in what order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import {
  TaxWitholdingsBloc,
  TaxWitholdingsLoadEvent,
  TaxWitholdingsState,
} from '@/blocs/hris/tax_witholdings';
import { NetworkResult, ResultStatus, type Result } from '@/domain/common/api/result';
import type { TaxWithholdingViewMixin } from '@/domain/common/graphql/generated/hris';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { TaxWitholdingsPage, TaxWitholdingsView } from './tax_witholdings_page';

/**
 * Pairs a stored code with its display text, so a record that holds 'M' has to show "Married".
 */
const STATUSES = [
  { lovValue: 'S', lexAbbreviation: 'Single' },
  { lovValue: 'M', lexAbbreviation: 'Married' },
];

/**
 * Only the filing status entry gets the code list; the others have none, and the screen shows
 * their own value, such as '5' as "5 %".
 */
const entry = (ptmIdDescription: string, fieldVariable: string | null) => ({
  ptmIdDescription,
  fieldVariable,
  lexiconValues: ptmIdDescription === 'Filing Status' ? STATUSES : null,
});

/**
 * The spread comes last, so a given field replaces its default. The cast allows records with only
 * the fields a test needs.
 */
function record(init: Partial<TaxWithholdingViewMixin>): TaxWithholdingViewMixin {
  return { exempt: false, payRuleMiscs: null, ...init } as TaxWithholdingViewMixin;
}

const CA = record({
  stateName: 'CA',
  additionalAmount: 25,
  payRuleMiscs: [entry('Filing Status', 'S'), entry('Percentage Rate', '5')],
} as Partial<TaxWithholdingViewMixin>);
const FEDERAL = record({
  stateName: 'Federal',
  exempt: true,
  extraWithholdings: 25,
  payRuleMiscs: [entry('Filing Status', 'M'), entry('Dependent Amount', '2000')],
} as Partial<TaxWithholdingViewMixin>);
const NY = record({ stateName: 'NY', additionalAmount: 12.5 });

function state(resultStatus: ResultStatus, items: TaxWithholdingViewMixin[] = []) {
  return new TaxWitholdingsState({ resultStatus, items });
}

async function open(initial: TaxWitholdingsState) {
  const bloc = new FakeBloc<object, TaxWitholdingsState>(initial, TaxWitholdingsLoadEvent);
  await renderScreen(<TaxWitholdingsView />, { entries: [fakeEntry(TaxWitholdingsBloc, bloc)] });
  // The empty `act` lets work queued by mounting settle before the test looks at the screen or the
  // events.
  await act(async () => undefined);
  return bloc;
}

/**
 * Works because each header holds its title as a single string child.
 */
const titles = (): unknown[] =>
  screen.getAllByRole('header').map((header) => header.props.children as unknown);

describe('TaxWitholdingsPage', () => {
  it('loads with a state holder of its own, so a page opened again starts from its skeleton', async () => {
    // Every request adds one subject, so the length counts the loads and an index picks which load
    // to answer.
    const answers: Subject<Result<readonly TaxWithholdingViewMixin[]>>[] = [];
    const repository = {
      getTaxWitholdings: () => {
        const answer = new Subject<Result<readonly TaxWithholdingViewMixin[]>>();
        answers.push(answer);
        return answer;
      },
    };
    const openPage = () =>
      renderScreen(<TaxWitholdingsPage />, {
        services: { repository: () => repository } as never,
      });
    const first = await openPage();
    await act(async () => answers[0]!.next(new NetworkResult([FEDERAL])));
    expect(titles()).toEqual(['Federal Withholding']);
    // The first visit ends with its record on screen. The second must send its own request, still
    // unanswered here, and so show the skeleton instead of that record.
    first.unmount();

    await openPage();
    expect(answers).toHaveLength(2);
    expect(screen.getByTestId('shimmer-taxwitholdings')).toBeOnTheScreen();
    expect(screen.queryByText('Federal Withholding')).toBeNull();
  });

  it('loads once when it opens and shows the skeleton while loading', async () => {
    const bloc = await open(state(ResultStatus.loading));
    expect(screen.getByTestId('shimmer-taxwitholdings')).toBeOnTheScreen();
    // Comparing the full list also fails if opening the view sends a second load.
    expect(bloc.eventNames).toEqual(['TaxWitholdingsLoadEvent']);
  });

  it.each([
    ['no records', 'No records available', ResultStatus.loaded],
    ['a failed load', 'An error occured, please try again', ResultStatus.error],
  ])('%s shows %p', async (_case, text, status) => {
    await open(state(status));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('shimmer-taxwitholdings')).toBeNull();
  });

  it('loads again from the error box', async () => {
    const bloc = await open(state(ResultStatus.error));
    fireEvent.press(screen.getByText('Reload'));
    // The first event comes from opening the view, the second from the press.
    expect(bloc.eventNames).toEqual(['TaxWitholdingsLoadEvent', 'TaxWitholdingsLoadEvent']);
  });

  it('shows the federal record first, then the states in the answer order', async () => {
    await open(state(ResultStatus.loaded, [CA, FEDERAL, NY]));
    expect(titles()).toEqual(['Federal Withholding', 'CA Withholding', 'NY Withholding']);
    // The same number is written differently by field: the federal extra withholding of 25 reads
    // "$ 25.0", the state's additional amount of 25 reads "$ 25", and 12.5 reads "$ 12.50".
    for (const text of ['$ 25.0', '$ 2000', 'Married', '$ 25', 'Single', '5 %', '$ 12.50']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const boxes = screen.getAllByRole('checkbox', { name: 'I am exempt' });
    expect(
      boxes.map((box) => (box.props.accessibilityState as { checked: boolean }).checked),
    ).toEqual([true, false, false]);
  });

  // In the second case three records give two sections: the repeated federal record is left out
  // and leaves no empty place.
  it.each([
    ['no federal record', [CA, NY], ['CA Withholding', 'NY Withholding']],
    ['two federal records', [FEDERAL, CA, FEDERAL], ['Federal Withholding', 'CA Withholding']],
    ['a record without a name', [record({ stateName: null })], ['- Withholding']],
  ])('shows %s without a gap or a crash', async (_case, items, shown) => {
    await open(state(ResultStatus.loaded, items));
    expect(titles()).toEqual(shown);
    // Catches a missing field that was put into a text as the word "undefined" or "null".
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});
