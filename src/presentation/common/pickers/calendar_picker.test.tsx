import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarPicker } from './calendar_picker';
import { EMPTY_RANGE, type DateRange } from './date_range_selection';

const tap = (date: string): void => {
  fireEvent.press(screen.getByTestId(`calendar-picker.day_${date}`));
};

describe('CalendarPicker', () => {
  it('picks a range by two taps and ignores days outside the limits', () => {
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
    tap('2026-03-02');
    expect(changes).toEqual([]);
    tap('2026-03-10');
    expect(changes).toEqual([{ start: '2026-03-10', end: null }]);
    rerender(
      <CalendarPicker
        mode="range"
        value={{ start: '2026-03-10', end: null }}
        onChange={(range) => changes.push(range)}
        initialMonth="2026-03-01"
        minDate="2026-03-05"
        maxDate="2026-03-25"
      />,
    );
    tap('2026-03-12');
    expect(changes.at(-1)).toEqual({ start: '2026-03-10', end: '2026-03-12' });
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
