import { createContext, useContext, type ReactNode } from 'react';
import {
  Platform,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// A table drawn from rows of texts. The browser gets a real table (role table, rows, column
// headers and cells), which its readers walk cell by cell with each cell's header. The phones'
// readers know no tables: there each row is one element whose name pairs every value with its
// column's header, and the header row itself is not read (every row already says it).

const IS_WEB = Platform.OS === 'web';

/**
 * What a phone reads for one row: its first cell, then each other column's header and value,
 * parts apart by commas ("Regular, Amount $1000.00, YTD $4000.00"). Empty cells are left out;
 * a value without a header is read alone.
 */
export function tableRowLabel(columns: readonly string[], cells: readonly string[]): string {
  const [first = '', ...rest] = cells;
  const parts = [first.trim()];
  rest.forEach((cell, index) => {
    const value = cell.trim();
    if (value === '') return;
    const header = (columns[index + 1] ?? '').trim();
    parts.push(header === '' ? value : `${header} ${value}`);
  });
  return parts.filter((part) => part !== '').join(', ');
}

const Columns = createContext<readonly string[]>([]);

export interface DataTableProps {
  /** What the table holds, its name in the browser ("Earnings"). */
  readonly name: string;
  /** The column headers, as the header row shows them. */
  readonly columns: readonly string[];
  /** Its rows: a `DataTableRow` of the headers, then one per line. */
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A table: `DataTableRow`s under the column headers they are read with. */
export function DataTable({ name, columns, children, style, testID }: DataTableProps): ReactNode {
  return (
    <View
      testID={testID}
      style={style}
      {...(IS_WEB ? { role: 'table' as const, 'aria-label': name } : {})}
    >
      <Columns.Provider value={columns}>{children}</Columns.Provider>
    </View>
  );
}

export interface DataTableRowProps {
  /** The row's texts, one per column. */
  readonly cells: readonly string[];
  /** The row of column headers. */
  readonly header?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** A cell's style, by its column. */
  readonly cellStyle?: (column: number) => StyleProp<TextStyle>;
  /** How a cell's text is cut, by its column. */
  readonly cellTextProps?: (column: number) => Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'>;
  readonly testID?: string;
}

/**
 * One row of a `DataTable`: its cells side by side. In the browser the first cell of a line
 * heads its row and the others are cells; on phones the row is read as one (`tableRowLabel`).
 */
export function DataTableRow({
  cells,
  header = false,
  style,
  cellStyle,
  cellTextProps,
  testID,
}: DataTableRowProps): ReactNode {
  const columns = useContext(Columns);
  const rowProps = IS_WEB
    ? { role: 'row' as const }
    : header
      ? { 'aria-hidden': true }
      : { accessible: true, 'aria-label': tableRowLabel(columns, cells) };
  return (
    <View testID={testID} style={style} {...rowProps}>
      {cells.map((cell, column) => (
        <Text
          key={column}
          {...cellTextProps?.(column)}
          style={cellStyle?.(column)}
          {...(IS_WEB ? { role: cellRole(header, column) } : {})}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

function cellRole(header: boolean, column: number): 'columnheader' | 'rowheader' | 'cell' {
  if (header) return 'columnheader';
  return column === 0 ? 'rowheader' : 'cell';
}
