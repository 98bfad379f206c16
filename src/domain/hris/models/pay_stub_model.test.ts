/*
 * Checks the pay stub model, which is filled in two independent steps, from a summary and from the
 * pay details, and the search model that pages through a year's stubs. The summary cases go
 * through `modelOf`, which starts from an empty model and fills its summary part only.
 */
import type {
  PayDetailsViewMixin,
  PayStubInfoViewMixin,
} from '@/domain/common/graphql/generated/hris';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';

import { PayStubHistorySearchModel } from './pay_stub_history_search_model';
import { derivedTaxes, PayStubModel } from './pay_stub_model';

/**
 * A missing amount becomes null in place of the whole money object, not an object holding null.
 */
const money = (value: number | null) => (value === null ? null : { ctdValue: value });

/**
 * The taxes of 999 match no expected figure below, so reading them by mistake would show at once.
 */
const summary = (gross: number | null, net: number | null, deductions: number | null) =>
  ({
    pdsId: 5,
    payIssueDate: GraphQLDateTime.parseStrict('2024-03-15'),
    payPeriodStartDate: null,
    payPeriodEndDate: null,
    payNumber: 4,
    gross: money(gross),
    net: money(net),
    deductions: money(deductions),
    taxes: money(999),
  }) satisfies PayStubInfoViewMixin;

const modelOf = (info: PayStubInfoViewMixin) => {
  const model = new PayStubModel();
  model.populateFromPayStubInfoViewMixin(info);
  return model;
};

describe('PayStubModel', () => {
  // Taxes are gross less net less deductions: 1000 - 700 - 100 gives 200. The result may be
  // negative, as 0 - 12.5 - 0 gives -12.5. One missing amount leaves the taxes unknown, and the
  // stub does not count as all zeroes.
  it.each<[number | null, number | null, number | null, boolean, number | null]>([
    [0, 0, 0.0, true, 0],
    [0, 12.5, 0, false, -12.5],
    [1000, 700, 100, false, 200],
    [1000, 1000, 0, false, 0],
    [null, 0, 0, false, null],
    [0, null, 0, false, null],
    [0, 0, null, false, null],
  ])(
    'gross %p, net %p, deductions %p: all zeroes %p, taxes %p',
    (gross, net, deductions, allZeroes, taxes) => {
      const model = modelOf(summary(gross, net, deductions));
      expect(model.isAllZeroes).toBe(allZeroes);
      expect(model.taxes).toBe(taxes);
      // The same rule on a summary row, and the summary's own taxes are not what counts.
      expect(derivedTaxes(summary(gross, net, deductions))).toBe(taxes);
    },
  );

  it('fills the summary and the details apart; populating with none empties only its own fields', () => {
    const details: PayDetailsViewMixin = {
      earnings: { headerText: 'Earnings', subComponents: [] },
      taxes: null,
      deductions: { headerText: 'Deductions', subComponents: null },
    };
    const model = modelOf(summary(1000, 700, 100));
    model.populateFromPayDetailsViewMixin(details);
    expect(model).toMatchObject({
      pdsId: 5,
      payNumber: 4,
      earningsDetails: details.earnings,
      taxesDetails: null,
      deductionsDetails: details.deductions,
    });

    model.populateFromPayStubInfoViewMixin(null);
    expect(model).toMatchObject({ pdsId: null, payNumber: null, gross: null, payIssueDate: null });
    // Emptying the summary leaves the very same details object in place.
    expect(model.earningsDetails).toBe(details.earnings);

    // Undefined empties the details just as null emptied the summary, so the model now equals a
    // new one.
    model.populateFromPayDetailsViewMixin(undefined);
    expect(model).toEqual(new PayStubModel());
  });
});

describe('PayStubHistorySearchModel', () => {
  it('asks for its year, page skip / take + 1 and the page size', () => {
    const search = new PayStubHistorySearchModel({ year: 2023 });
    // Each step adds one page size to `skip`, 0 to 10 to 20, so the page asked for is 20 / 10 + 1
    // = 3.
    search.increment();
    search.increment();
    expect(search.skip).toBe(20);
    expect(search.toGetPayStubHistoryArguments()).toEqual({ year: 2023, page: 3, pageSize: 10 });
  });

  it('a copy for another year starts again at the first page', () => {
    const search = new PayStubHistorySearchModel({ year: 2024 });
    search.increment();
    const copy = search.copyWith(2023);
    // The last figure is the original's `skip`: making the copy does not move the search it came
    // from.
    expect([copy.year, copy.skip, copy.take, search.skip]).toEqual([2023, 0, 10, 10]);
  });
});
