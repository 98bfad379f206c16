import { Text } from 'react-native';

import { draw } from '@/test_support/dom_draw';

import { WindowedRows } from './windowed_rows';

// The list consumer's rows as the browser gets them: a list whose items are the rows, with the
// header, the footer and the spacers that stand for rows out of the window outside it.

describe('the rows of a list in the browser', () => {
  it.each([
    ['down the page', false],
    ['across', true],
  ])('are the items of one list %s, which holds nothing else', (_case, horizontal) => {
    const host = draw(
      <WindowedRows
        entries={['Ann', 'Bo', 'Cy']}
        rowKey={(name) => name}
        renderRow={(name) => <Text>{name}</Text>}
        rowLength={40}
        horizontal={horizontal}
        header={<Text>Header</Text>}
        footer={<Text>Footer</Text>}
      />,
    );
    const lists = host.querySelectorAll('ul');
    expect(lists).toHaveLength(1);
    const list = lists[0] as HTMLElement;
    // The rows drawn in the window (the test's page lays nothing out: the first only).
    const rows = [...list.children];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.tagName === 'LI')).toBe(true);
    expect(rows[0]?.textContent).toBe('Ann');
    expect(list.textContent).not.toMatch(/Header|Footer/);
    expect(list.style.flexDirection).toBe(horizontal ? 'row' : '');
    // Rows are placed from the scrolled content, as without the list: their offsets say where
    // they are in it.
    expect(list.style.position).toBe('static');
  });
});
