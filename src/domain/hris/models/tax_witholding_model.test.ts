/*
 * Pins what is shown for tax withholding records: their order, the filing status label, the two
 * money forms and the remaining entries. The helpers entry and row build records with just a few
 * members and cast them to the generated types, so a function that starts reading another member
 * finds undefined here until the helper supplies it.
 */
import type {
  TaxWithholdingViewMixin,
  TaxWithholdingViewMixin$PayRuleMiscView,
} from '@/domain/common/graphql/generated/hris';

import {
  additionalAmountText,
  additionalParametersOf,
  dollarsText,
  extraWithholdingsText,
  filingStatusOf,
  sortTaxWitholdings,
  witholdingEntryValue,
} from './tax_witholding_model';

const FILING_STATUS = 'Filing Status';

/**
 * The lexicon values are given as pairs of value and abbreviation. Leaving them out gives null,
 * not an empty list, which exercises the optional lookup in filingStatusOf.
 */
function entry(
  ptmIdDescription: string | null,
  fieldVariable: string | null,
  lexiconValues: [string | null, string | null][] | null = null,
): TaxWithholdingViewMixin$PayRuleMiscView {
  return {
    ptmIdDescription,
    fieldVariable,
    lexiconValues:
      lexiconValues?.map(([lovValue, lexAbbreviation]) => ({ lovValue, lexAbbreviation })) ?? null,
  } as TaxWithholdingViewMixin$PayRuleMiscView;
}

function row(
  stateName: string | null,
  payRuleMiscs: TaxWithholdingViewMixin$PayRuleMiscView[] | null = null,
): TaxWithholdingViewMixin {
  return { stateName, exempt: false, payRuleMiscs } as TaxWithholdingViewMixin;
}

const names = (rows: readonly TaxWithholdingViewMixin[]) => rows.map((r) => r.stateName);

describe('sortTaxWitholdings', () => {
  // The rows cover where the federal record lands and what is dropped. The states are not sorted
  // by name, and a null name counts as a state, so it follows the federal record.
  it.each([
    ['federal between states', ['CA', 'Federal', 'NY'], ['Federal', 'CA', 'NY']],
    ['no federal record', ['CA', 'NY'], ['CA', 'NY']],
    ['two federal records', ['Federal', 'CA', 'Federal'], ['Federal', 'CA']],
    ['a record without a name', [null, 'Federal'], ['Federal', null]],
    ['nothing', [], []],
  ] as const)('%s', (_case, given, shown) => {
    expect(names(sortTaxWitholdings(given.map((name) => row(name))))).toEqual(shown);
  });

  // The names alone cannot tell two federal records apart, so this checks by reference that the
  // earlier one is kept.
  it('puts the first of two federal records first', () => {
    const first = row('Federal');
    expect(sortTaxWitholdings([row('CA'), first, row('Federal')])[0]).toBe(first);
  });
});

describe('filingStatusOf', () => {
  const lexicon: [string, string][] = [
    ['S', 'Single'],
    ['M', 'Married'],
  ];
  // A missing entry gives "-", but an entry whose value has no label does not: 'X' matches neither
  // 'S' nor 'M'. With two filing-status entries the first decides, so 'S' gives Single although
  // 'M' follows.
  it.each([
    ['a matching value', [entry(FILING_STATUS, 'M', lexicon)], 'Married'],
    ['a value without label', [entry(FILING_STATUS, 'X', lexicon)], ''],
    ['no lexicon values', [entry(FILING_STATUS, 'M')], ''],
    ['a match without abbreviation', [entry(FILING_STATUS, 'M', [['M', null]])], ''],
    ['an absent value against an empty one', [entry(FILING_STATUS, null, [['', 'None']])], 'None'],
    [
      'the first filing-status entry',
      [entry(FILING_STATUS, 'S', lexicon), entry(FILING_STATUS, 'M', lexicon)],
      'Single',
    ],
    ['no filing-status entry', [entry('Allowances', '2')], '-'],
    ['no entries at all', null, '-'],
  ] as const)('%s', (_case, entries, shown) => {
    expect(filingStatusOf(row('CA', entries ? [...entries] : null), FILING_STATUS)).toBe(shown);
  });
});

describe('the money forms', () => {
  // The federal form keeps the digits as they are and at least one decimal, while the state form
  // rounds to two and drops them for a whole amount: 12.345 gives 12.345 and 12.35, 40 gives 40.0
  // and 40.
  it.each([
    [25, '$ 25.0', '$ 25'],
    [40, '$ 40.0', '$ 40'],
    [12.5, '$ 12.5', '$ 12.50'],
    [12.345, '$ 12.345', '$ 12.35'],
    [-12.5, '$ -12.5', '$ -12.50'],
    [1234.5, '$ 1234.5', '$ 1234.50'],
    [0, '$ 0.0', '$ 0'],
    [null, '-', '-'],
    [undefined, '-', '-'],
  ])('%p: federal %p, state %p', (value, federal, state) => {
    expect(extraWithholdingsText(value)).toBe(federal);
    expect(additionalAmountText(value)).toBe(state);
  });

  // Text is not parsed as a number, so '12abc' passes through; only the absent mark goes without
  // the dollar sign.
  it.each([
    ['2000', '$ 2000'],
    ['12abc', '$ 12abc'],
    ['-', '-'],
  ])('a text amount %p shows %p', (value, shown) => {
    expect(dollarsText(value)).toBe(shown);
  });
});

describe('entries', () => {
  const federal = row('Federal', [entry('Two Jobs', 'No'), entry('Deductions', null)]);

  it.each([
    ['Two Jobs', 'No'],
    ['Deductions', '-'],
    ['Other Income', '-'],
  ])('the value of %p is %p', (description, shown) => {
    expect(witholdingEntryValue(federal, description)).toBe(shown);
    // A record with no entry list at all gives the same "-" as one lacking the entry.
    expect(witholdingEntryValue(row('Federal'), description)).toBe('-');
  });

  it('lists every entry but the filing status, a percentage with " %"', () => {
    const state = row('CA', [
      entry(FILING_STATUS, 'S'),
      entry('Percentage Rate', '5'),
      entry('Allowances', '2'),
      entry('Percentage Cap', null),
      entry(null, '7'),
    ]);
    // 'Percentage Cap' shows "-" without a percent sign because the absent value is handled before
    // the label is examined. The entry without a description is kept, since null differs from the
    // filing status text.
    expect(additionalParametersOf(state, FILING_STATUS)).toEqual([
      { label: 'Percentage Rate', value: '5 %' },
      { label: 'Allowances', value: '2' },
      { label: 'Percentage Cap', value: '-' },
      { label: '-', value: '7' },
    ]);
    expect(additionalParametersOf(row('CA'), FILING_STATUS)).toEqual([]);
  });
});
