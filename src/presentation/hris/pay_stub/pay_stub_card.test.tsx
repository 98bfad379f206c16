/*
 * Checks the pay stub's table lines, its ring chart with legend, and its card texts against fixed
 * amounts and dates. Small builders turn plain numbers into sections and pay stub models, so a
 * table row of input and expected output tells the whole case. The table and card texts are
 * compared as plain data, without rendering. The chart cases first compare the computed sections,
 * then render chart and legend from the same model and read amounts and test IDs back. One case
 * runs on fake timers, because the ring moves to new amounts over time.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { defaultTranslations } from '@/common/localization';
import type { PayDetailsViewMixin$PayDetailComponentView } from '@/domain/common/graphql/generated/hris';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { PayStubModel } from '@/domain/hris/models/pay_stub_model';
import { renderScreen } from '@/test_support/screen_harness';

import { payDetailsLines } from './pay_details_table';
import {
  PAY_CHART_CHANGE_MS,
  PayPieChart,
  PayPieChartLegend,
  paySections,
  sectionsBetween,
} from './pay_pie_chart';
import { payStubTexts, relativeDateText } from './pay_stub_widget';

type Section = PayDetailsViewMixin$PayDetailComponentView;
/**
 * Indexing into the generated type keeps the items in step with the query; each NonNullable strips
 * a level that may be null.
 */
type Item = NonNullable<NonNullable<Section['subComponents']>[number]['items']>[number];

/**
 * Hours default to null, so an earnings item built without them gets no hours line; zero hours
 * would get one.
 */
const item = (
  description: string | null,
  pay: number | null,
  ytd: number | null,
  hours: number | null = null,
): Item => ({
  description,
  pay,
  ytd,
  hours,
  rate: null,
});

/**
 * Each group becomes one sub-component, and a null group stands for a sub-component without items.
 * The sub-header text is in none of the expected lines, so a table that began to show it would
 * fail.
 */
const section = (headerText: string | null, ...groups: (Item[] | null)[]): Section => ({
  headerText,
  subComponents: groups.map((items) => ({ subHeaderText: 'hidden', items })),
});

/** The lines as "a | b | c" texts, the header line left out. */
const linesOf = (value: Section | null) =>
  payDetailsLines(value, defaultTranslations)
    .slice(1)
    .map((line) => line.cells.join(' | '));

describe('the pay details table', () => {
  // The hours total rounds the sum: 80 + 2.5 = 82.5 gives 83, halves going away from zero. An
  // absent amount shows "-" in its own row yet counts as 0 in the total, hence "$0.00" under a
  // lone "-".
  it.each<[string, Section | null, string[]]>([
    [
      'earnings: an hours line under each item with hours, and the total hours rounded',
      section('Earnings', [item('Regular', 2000, 24000, 80)], [item('Overtime', 75, 75, 2.5)]),
      [
        'Regular | $2000.00 | $24000.00',
        '80 hours |  | ',
        'Overtime | $75.00 | $75.00',
        '3 hours |  | ',
        'Total | $2075.00 | $24075.00',
        '83 hours |  | ',
      ],
    ],
    [
      'another section shows no hours, also when its items have them',
      section('Taxes', [item('Federal', 120.5, 1200, 80)]),
      ['Federal | $120.50 | $1200.00', 'Total | $120.50 | $1200.00'],
    ],
    [
      'no section: one "N/A" line and zero totals',
      null,
      ['N/A | N/A | N/A', 'Total | $0.00 | $0.00'],
    ],
    [
      'an earnings section of empty sub-components still totals its hours',
      section('Earnings', [], null),
      ['N/A | N/A | N/A', 'Total | $0.00 | $0.00', '0 hours |  | '],
    ],
    [
      'a negative amount, absent amounts and description',
      section('Deductions', [item(null, -12.5, null)]),
      [' | $-12.50 | -', 'Total | $-12.50 | $0.00'],
    ],
  ])('%s', (_what, value, lines) => {
    // Compares the cell texts and their order; a line's kind is not part of the comparison.
    expect(linesOf(value)).toEqual(lines);
  });

  it('heads its columns "Description", "Amount" and "YTD"', () => {
    expect(payDetailsLines(null, defaultTranslations)[0]!.cells).toEqual([
      'Description',
      'Amount',
      'YTD',
    ]);
  });
});

/**
 * Taxes cannot be passed in, because the model derives them: 1000 gross - 700 net - 100 deductions
 * = 200.
 */
function payStub(amounts: {
  gross?: number | null;
  net?: number | null;
  deductions?: number | null;
}) {
  const model = new PayStubModel();
  // The loose comparison catches null and undefined but lets 0 through, so a zero amount stays
  // distinct from an absent one.
  const element = (value: number | null | undefined) =>
    value == null ? null : { ctdValue: value };
  model.gross = element(amounts.gross);
  model.net = element(amounts.net);
  model.deductions = element(amounts.deductions);
  return model;
}

/** The ring is hidden from screen readers: its sections are found among hidden elements. */
const HIDDEN_TOO = { includeHiddenElements: true } as const;

describe('the pay chart', () => {
  // Each row holds the amounts, the expected sections as key, value and thickness, and the texts
  // in the order gross, net, taxes, deductions. With 100 gross, 90 net and 20 deductions the taxes
  // are -10: the legend shows "$-10.00" but the ring has no section for them.
  it.each<[string, Parameters<typeof payStub>[0], [string, number, number][], string[]]>([
    [
      'the three slices with the derived taxes',
      { gross: 1000, net: 700, deductions: 100 },
      [
        ['net', 700, 25],
        ['taxes', 200, 20],
        ['deductions', 100, 20],
      ],
      ['$1000.00', '$700.00', '$200.00', '$100.00'],
    ],
    [
      'no slice for zero taxes and deductions; the legend still lists them',
      { gross: 1000, net: 1000, deductions: 0 },
      [['net', 1000, 25]],
      ['$1000.00', '$1000.00', '$0.00', '$0.00'],
    ],
    [
      'all zero: one full ring in the net-pay colour',
      { gross: 0, net: 0, deductions: 0 },
      [['net', Number.MIN_VALUE, 25]],
      ['$0.00', '$0.00', '$0.00', '$0.00'],
    ],
    [
      'an absent amount: no slice for it, "-" for it and the taxes',
      { gross: 1000, net: 700 },
      [['net', 700, 25]],
      ['$1000.00', '$700.00', '-', '-'],
    ],
    [
      'taxes below zero are not drawn',
      { gross: 100, net: 90, deductions: 20 },
      [
        ['net', 90, 25],
        ['deductions', 20, 20],
      ],
      ['$100.00', '$90.00', '$-10.00', '$20.00'],
    ],
  ])('%s', async (_what, amounts, sections, amountTexts) => {
    const model = payStub(amounts);
    expect(paySections(model).map((s) => [s.key, s.value, s.radius])).toEqual(sections);

    await renderScreen(
      <>
        <PayPieChart payStub={model} />
        <PayPieChartLegend payStub={model} />
      </>,
    );
    const chart = screen.getByTestId('pay-pie-chart');
    expect(within(chart).getByText('Gross Pay')).toBeOnTheScreen();
    const legend = screen.getByTestId('pay-pie-chart-legend');
    // The pattern takes texts that start with "$" or are exactly "-", which leaves the labels out
    // and still matches "$-10.00".
    const legendTexts = within(legend)
      .getAllByText(/^(\$|-$)/)
      .map((text) => text.props.children as string);
    expect([within(chart).getByText(/^(\$|-$)/).props.children, ...legendTexts]).toEqual(
      amountTexts,
    );
    expect(within(legend).getByText('Net Pay')).toBeOnTheScreen();
    expect(within(legend).getByText('Taxes')).toBeOnTheScreen();
    expect(within(legend).getByText('Deductions')).toBeOnTheScreen();
    // The ring is not read (the legend says the same); the gross pay is read as one.
    for (const [key] of sections) {
      // The query throws when nothing matches, so each expected section must really be drawn. That
      // no others exist is covered by the comparison of the computed sections above.
      expect(screen.getByTestId(`pay-pie-section-${key}`, HIDDEN_TOO)).toBeTruthy();
    }
    expect(screen.getByTestId('pay-pie-ring', HIDDEN_TOO)).not.toBeVisible();
    expect(screen.getByTestId('pay-pie-ring', HIDDEN_TOO)).toHaveProp('aria-hidden', true);
    expect(within(chart).getByLabelText(`Gross Pay ${amountTexts[0]}`)).toBeOnTheScreen();
  });
});

describe('the pay chart’s change of amounts', () => {
  const before = paySections(payStub({ gross: 1000, net: 700, deductions: 100 }));
  // Zero taxes and deductions are filtered out, so this list holds net pay alone and the two
  // others have to shrink to nothing.
  const after = paySections(payStub({ gross: 1000, net: 1000, deductions: 0 }));

  // Half way, net is 700 + (1000 - 700) * 0.5 = 850. At 1 the target list itself is returned, so
  // the vanished sections leave no zero entries.
  it.each<[number, [string, number][]]>([
    [
      0,
      [
        ['net', 700],
        ['taxes', 200],
        ['deductions', 100],
      ],
    ],
    [
      0.5,
      [
        ['net', 850],
        ['taxes', 100],
        ['deductions', 50],
      ],
    ],
    [1, [['net', 1000]]],
  ])('moves every category evenly: at %p of the way', (progress, shown) => {
    expect(sectionsBetween(before, after, progress).map((s) => [s.key, s.value])).toEqual(shown);
  });

  it('moves the ring to new amounts over 150 ms, not at once', async () => {
    // The fake clock has to be in place before the render, since the ring measures its progress by
    // the current time and moves on by animation frames.
    jest.useFakeTimers();
    try {
      // Chart replaces this with its state setter when it renders, which lets the test change the
      // model from outside.
      let show: (model: PayStubModel) => void = () => {};
      function Chart() {
        const [model, setModel] = useState(() =>
          payStub({ gross: 1000, net: 700, deductions: 100 }),
        );
        show = setModel;
        return <PayPieChart payStub={model} />;
      }
      await renderScreen(<Chart />);
      await act(async () => show(payStub({ gross: 1000, net: 1000, deductions: 0 })));
      await act(async () => jest.advanceTimersByTime(PAY_CHART_CHANGE_MS / 2));
      // Half way: the taxes and deductions still show, shrinking.
      expect(screen.getByTestId('pay-pie-section-deductions', HIDDEN_TOO)).toBeTruthy();
      // Together with the first step this makes 225 ms, past the 150 ms of the change, so progress
      // is capped at 1.
      await act(async () => jest.advanceTimersByTime(PAY_CHART_CHANGE_MS));
      expect(screen.queryByTestId('pay-pie-section-deductions', HIDDEN_TOO)).toBeNull();
      expect(screen.getByTestId('pay-pie-section-net', HIDDEN_TOO)).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so the later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});

/**
 * Months count from 1 here, while the plain Date constructor counts from 0: month 1 is January in
 * this helper and February in the fixed "now" below.
 */
const day = (year: number, month: number, date: number) => GraphQLDateTime.local(year, month, date);

describe('the pay stub card', () => {
  const now = new Date(2024, 1, 5, 12);

  it('writes the period, the number and issue date and the file name', () => {
    const model = payStub({ gross: 1000, net: 700, deductions: 100 });
    model.pdsId = 77;
    model.payNumber = 3;
    model.payPeriodStartDate = day(2024, 1, 1);
    model.payPeriodEndDate = day(2024, 1, 15);
    model.payIssueDate = day(2024, 1, 19);
    expect(payStubTexts(model, true, defaultTranslations, now)).toEqual({
      pill: 'Most Recent',
      period: '01/01/24 - 01/15/24',
      numberLine: '#3 · Issued: 01/19/24',
      fileName: 'Paystub for 01.01.24 - 01.15.24.pdf',
    });
    // The issue date, 19 January, lies 17 days before 5 February, which reads as two whole weeks.
    expect(payStubTexts(model, false, defaultTranslations, now).pill).toBe('2 weeks ago');
  });

  it('reads "N/A" for absent dates and number, never "Invalid Date"', () => {
    const model = payStub({});
    // Without period dates the file name falls back to this id.
    model.pdsId = 9;
    expect(payStubTexts(model, false, defaultTranslations, now)).toEqual({
      pill: 'N/A',
      period: 'N/A - N/A',
      numberLine: '#N/A · Issued: N/A',
      fileName: 'Paystub for 9.pdf',
    });
  });

  it.each<[Date, string]>([
    [new Date(2024, 1, 4, 12), '1 day ago'],
    [new Date(2023, 11, 1), '2 months ago'],
    [new Date(2022, 1, 1), '2 years ago'],
    [new Date(2024, 1, 5, 11, 30), '30 minutes ago'],
  ])('tells %s from now as "%s"', (date, text) => {
    expect(relativeDateText(date, now)).toBe(text);
  });
});
