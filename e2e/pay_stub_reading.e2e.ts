// The pay stub and the signature pad as a screen reader reads them, at both phone sizes: the
// skeleton while the pay stub loads is one busy progress bar and nothing of its blocks; the
// loaded pay stub's sections are tables with column headers, rows and cells, its ring is left
// to the legend beside it; the evaluation's signature pad is a picture named by what it holds,
// which the keyboard alone empties and signs again.
import type { Locator } from 'playwright-core';

import { focusedNode } from './support/a11y';
import { signInFromFirstStart } from './support/app';
import { readUntil, scrollUntilVisible } from './support/wait';

const SIZES = [
  [390, 844],
  [375, 667],
] as const;

const card = () => page.getByTestId('pay-stub-widget');

/** A table's rows, each as its cells' roles and texts ("rowheader Regular"). */
async function tableRows(table: Locator): Promise<string[][]> {
  const rows: string[][] = [];
  for (const row of await table.getByRole('row').all()) {
    const cells = await row
      .locator('[role="columnheader"], [role="rowheader"], [role="cell"]')
      .evaluateAll((found) =>
        found.map((cell) => `${cell.getAttribute('role')} ${cell.textContent ?? ''}`.trim()),
      );
    rows.push(cells);
  }
  return rows;
}

const HEADERS = ['columnheader Description', 'columnheader Amount', 'columnheader YTD'];
const line = (description: string, amount = '', ytd = '') => [
  `rowheader ${description}`,
  `cell ${amount}`.trim(),
  `cell ${ytd}`.trim(),
];

// The latest pay stub of the stand-in: $1000.00 gross, $200.00 taxes, $100.00 deductions.
const TABLES: [string, string[][]][] = [
  [
    'Earnings',
    [
      HEADERS,
      line('Regular', '$900.00', '$900.00'),
      line('80 hours'),
      line('Overtime', '$100.00', '$100.00'),
      line('3 hours'),
      line('Total', '$1000.00', '$1000.00'),
      line('83 hours'),
    ],
  ],
  [
    'Taxes',
    [
      HEADERS,
      line('Federal Income Tax', '$120.00', '$120.00'),
      line('Social Security', '$80.00', '$80.00'),
      line('Total', '$200.00', '$200.00'),
    ],
  ],
  [
    'Deductions',
    [
      HEADERS,
      line('401(k)', '$60.00', '$60.00'),
      line('Medical', '$40.00', '$40.00'),
      line('Total', '$100.00', '$100.00'),
    ],
  ],
];

describe.each(SIZES)('the pay stub read aloud at %i × %i', (width, height) => {
  beforeEach(() => page.setViewportSize({ width, height }));

  it('reads its skeleton as one busy "Loading", then its tables as tables and not its ring', async () => {
    await signInFromFirstStart();
    // The pay stub's answer is held back long enough to read the skeleton.
    await standin.setNext('GetPayStubInfo', { delayMs: 6000 });
    await page.getByRole('button', { name: 'View Paystub Quick Action Option' }).first().click();
    const payStubPage = page.getByTestId('pay-stub-page');
    const skeleton = payStubPage.getByRole('progressbar', { name: 'Loading', exact: true });
    await skeleton.waitFor({ state: 'visible' });
    expect(await skeleton.getAttribute('aria-busy')).toBe('true');
    // The bar is read alone: none of the skeleton's blocks, no second "Loading".
    expect(await skeleton.ariaSnapshot()).toBe('- progressbar "Loading"');
    expect(await payStubPage.getByRole('progressbar').count()).toBe(1);

    await card().getByText('Most Recent', { exact: true }).waitFor({ state: 'visible' });
    expect(await payStubPage.getByRole('progressbar').count()).toBe(0);
    for (const [name, rows] of TABLES) {
      const table = card().getByRole('table', { name, exact: true });
      await scrollUntilVisible(card(), table);
      await readUntil(() => tableRows(table), rows);
    }

    // The ring is not read; the gross in its hole and the legend beside it say its amounts.
    const chart = card().getByTestId('pay-pie-chart');
    expect(await chart.getByRole('img').count()).toBe(0);
    expect(await chart.ariaSnapshot()).toBe('- text: Gross Pay $1000.00');
    const legend = card().getByTestId('pay-pie-chart-legend');
    expect((await legend.ariaSnapshot()).split('\n')).toEqual([
      '- text: Net Pay $700.00 Taxes $200.00 Deductions $100.00',
    ]);

    // The history's list with its header's skeleton above it: still one "Loading".
    await standin.setNext('GetPayYears', { delayMs: 6000 });
    await payStubPage.getByRole('tab', { name: 'Pay History' }).click();
    const history = payStubPage.getByRole('progressbar', { name: 'Loading', exact: true });
    await history.waitFor({ state: 'visible' });
    // Read once the tab has settled: as it opens, its header and its list draw their skeletons
    // one after the other, and for a moment the bar found first may be the one hidden.
    await readUntil(
      async () => [
        await history.ariaSnapshot(),
        await payStubPage.getByRole('progressbar').count(),
      ],
      ['- progressbar "Loading"', 1],
    );
    await payStubPage.getByTestId('pay-stub-history-item').first().waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });
});

describe.each(SIZES)('the signature pad read aloud at %i × %i', (width, height) => {
  beforeEach(() => page.setViewportSize({ width, height }));

  it('is named by what it holds, emptied and signed again by the keyboard alone', async () => {
    await signInFromFirstStart('manager', 'manager');
    await page.getByRole('tab', { name: 'Tasks button' }).click();
    const task = page.getByText('Approve and sign the evaluation of Dana Demo', { exact: true });
    await scrollUntilVisible(page.getByTestId('tasks-page'), task);
    await task.click();
    await page.getByTestId('evaluation-approval-action').click();
    const decision = page.getByTestId('approve-and-sign-page');
    const pad = decision.getByTestId('signature-pad-surface');
    await readUntil(() => pad.ariaSnapshot(), '- img "Signature pad, signed as Mika Manager"');

    await decision.getByRole('button', { name: 'Clear button' }).focus();
    await page.keyboard.press('Enter');
    await readUntil(() => pad.ariaSnapshot(), '- img "Signature pad, empty"');
    // The typed signature is the keyboard's way to sign.
    await page.keyboard.press('Shift+Tab');
    await readUntil(
      () => focusedNode(),
      expect.stringMatching(/^button "Auto-Generate Signature button"/),
    );
    await page.keyboard.press('Enter');
    await readUntil(() => pad.ariaSnapshot(), '- img "Signature pad, signed as Mika Manager"');
    expect(pageErrors).toEqual([]);
  });
});
