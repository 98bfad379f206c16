import { draw } from '@/test_support/dom_draw';

import { DataTable, DataTableRow } from './data_table';

// The table as react-native-web hands it to the browser: the roles a screen reader walks.

/** Each row's cells as role and text ("columnheader Description"). */
function rowsOf(table: Element): string[][] {
  return [...table.querySelectorAll('[role="row"]')].map((row) =>
    [...row.children].map((cell) => `${cell.getAttribute('role')} ${cell.textContent}`),
  );
}

describe('DataTable in the browser', () => {
  it('is a table named by its caption: column headers, then rows headed by their first cell', () => {
    const host = draw(
      <DataTable name="Earnings" columns={['Description', 'Amount', 'YTD']}>
        <DataTableRow header cells={['Description', 'Amount', 'YTD']} />
        <DataTableRow cells={['Regular', '$1000.00', '$4000.00']} />
        <DataTableRow cells={['80 hours', '', '']} />
      </DataTable>,
    );
    const table = host.querySelector('[role="table"]');
    expect(table?.getAttribute('aria-label')).toBe('Earnings');
    expect(rowsOf(table!)).toEqual([
      ['columnheader Description', 'columnheader Amount', 'columnheader YTD'],
      ['rowheader Regular', 'cell $1000.00', 'cell $4000.00'],
      ['rowheader 80 hours', 'cell ', 'cell '],
    ]);
    // Nothing of it is hidden, nor named apart from its cells.
    expect(host.querySelectorAll('[aria-hidden], [role="row"][aria-label]')).toHaveLength(0);
  });
});
