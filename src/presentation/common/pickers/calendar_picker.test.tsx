/*
 * Drives the calendar picker through rendered day cells and checks what it hands to `onChange` and
 * to screen readers. The picker holds no choice itself, so a test needing a second tap must feed
 * the first result back as `value`. Only the first test waits for the calendar to replace its
 * placeholder; the later ones look for days at once and so rely on it having run.
 */
import { fireEvent, render as renderTree, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocalizerScope } from '@/common/context/localizer_scope';

import { CalendarPicker } from './calendar_picker';
import { EMPTY_RANGE, type DateRange } from './date_range_selection';
import { loadBeforeTests } from '@/test_support/set_up_budget';

// The calendar loads on demand: here, before the first test.
loadBeforeTests(() => import('./calendar_view'));

/** The picker as the app draws it, under the app's texts. */
const inScope = (picker: ReactElement) => <LocalizerScope locale="en">{picker}</LocalizerScope>;
const render = (picker: ReactElement) => renderTree(inScope(picker));

const tap = (date: string): void => {
  fireEvent.press(screen.getByTestId(`calendar-picker.day_${date}`));
};

describe('CalendarPicker', () => {
  it('picks a range by two taps and ignores days outside the limits', async () => {
    const changes: DateRange[] = [];
    const { rerender } = render(
      <CalendarPicker
        mode="range"
        value={EMPTY_RANGE}
        onChange={(range) => changes.push(range)}
        initialMonth="2026-03-01"
        minDate="2026-03-05"
        maxDate="2026-03-25"
      />,
    );
    // The calendar library loads with the first calendar drawn.
    expect(screen.getByTestId('calendar-picker-loading')).toBeTruthy();
    await screen.findByTestId('calendar-picker');
    // 2 March falls before `minDate`, so the press handler returns without calling `onChange`.
    tap('2026-03-02');
    expect(changes).toEqual([]);
    tap('2026-03-10');
    expect(changes).toEqual([{ start: '2026-03-10', end: null }]);
    // Without this new `value` the next tap would start from the empty range again and set a
    // start, not an end.
    rerender(
      inScope(
        <CalendarPicker
          mode="range"
          value={{ start: '2026-03-10', end: null }}
          onChange={(range) => changes.push(range)}
          initialMonth="2026-03-01"
          minDate="2026-03-05"
          maxDate="2026-03-25"
        />,
      ),
    );
    tap('2026-03-12');
    expect(changes.at(-1)).toEqual({ start: '2026-03-10', end: '2026-03-12' });
  });

  it("tells screen readers which days are chosen, in the app's words", () => {
    // With no `initialMonth`, the calendar opens on the month of `value.start`, March 2026, which
    // puts all four days on screen.
    render(
      <CalendarPicker
        mode="range"
        value={{ start: '2026-03-10', end: '2026-03-12' }}
        onChange={() => undefined}
      />,
    );
    const label = (date: string): string =>
      String(screen.getByTestId(`calendar-picker.day_${date}`).props.accessibilityLabel);
    expect(label('2026-03-10')).toMatch(/10 March 2026 selected, first day of the range$/);
    expect(label('2026-03-11')).toMatch(/in the range$/);
    expect(label('2026-03-12')).toMatch(/selected, last day of the range$/);
    // The day after the end gets no range mark, hence none of these words.
    expect(label('2026-03-13')).not.toMatch(/range|selected|entries/);
  });

  it('picks one day in single mode', () => {
    const picked: string[] = [];
    render(
      <CalendarPicker
        mode="single"
        value={null}
        onChange={(value) => picked.push(value)}
        initialMonth="2026-03-01"
      />,
    );
    tap('2026-03-18');
    expect(picked).toEqual(['2026-03-18']);
  });
});
