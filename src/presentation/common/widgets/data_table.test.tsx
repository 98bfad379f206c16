/*
 * Checks what a phone's screen reader gets from a table: first the label built for one row, then
 * the rows as drawn. The drawn rows take their headers from the surrounding `DataTable`, while the
 * label's own cases pass them in directly.
 */
import { render, screen } from '@testing-library/react-native';

import { DataTable, DataTableRow, tableRowLabel } from './data_table';

// On phones a screen reader knows no tables: each row is read as one, with the headers.

const COLUMNS = ['Description', 'Amount', 'YTD'] as const;

describe('tableRowLabel', () => {
  // Headers are matched by position. In the last case "$1000.00" looks for a second header in a
  // list of one, finds none and stands without a prefix.
  it.each<[string, readonly string[], readonly string[], string]>([
    [
      'every value with its header',
      COLUMNS,
      ['Regular', '$10.00', '$40.00'],
      'Regular, Amount $10.00, YTD $40.00',
    ],
    ['empty cells left out', COLUMNS, ['80 hours', '', ' '], '80 hours'],
    ['an empty first cell left out', COLUMNS, ['', '$10.00', ''], 'Amount $10.00'],
    [
      'a value without a header read alone',
      ['Item'],
      ['Gross Pay', '$1000.00'],
      'Gross Pay, $1000.00',
    ],
  ])('%s', (_what, columns, cells, label) => {
    expect(tableRowLabel(columns, cells)).toBe(label);
  });
});

describe('DataTable on phones', () => {
  it('reads each line as one element named by its values and headers; the header row not at all', () => {
    render(
      <DataTable name="Earnings" columns={COLUMNS}>
        <DataTableRow testID="head" header cells={COLUMNS} />
        <DataTableRow testID="regular" cells={['Regular', '$10.00', '$40.00']} />
        <DataTableRow testID="total" cells={['Total', '$10.00', '$40.00']} />
      </DataTable>,
    );
    expect(screen.getByTestId('regular')).toHaveAccessibleName(
      'Regular, Amount $10.00, YTD $40.00',
    );
    // Makes the row a single element for the reader, so its cells are not stopped at one by one.
    expect(screen.getByTestId('regular')).toHaveProp('accessible', true);
    expect(screen.getByLabelText('Total, Amount $10.00, YTD $40.00')).toBeOnTheScreen();
    // Queries skip hidden elements by default, so the header row is found only when they are asked
    // for.
    expect(screen.queryByTestId('head')).toBeNull();
    expect(screen.getByTestId('head', { includeHiddenElements: true })).not.toBeVisible();
    // The headers still show.
    expect(screen.getAllByText('Amount', { includeHiddenElements: true })).toHaveLength(1);
  });
});
