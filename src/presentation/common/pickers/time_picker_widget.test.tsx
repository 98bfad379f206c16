import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizerScope } from '@/common/context/localizer_scope';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';

import { showTimePicker } from './time_picker_widget';

function open(initialTime: Date) {
  const overlays = new OverlayController();
  render(
    <LocalizerScope locale="en">
      <OverlayHost controller={overlays} />
    </LocalizerScope>,
  );
  let result: Promise<Date | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showTimePicker(initialTime, overlays);
  });
  return { result, isOpen: () => screen.queryByTestId('time-picker') !== null };
}

const shown = () =>
  ['hour', 'minute', 'period']
    .map((column) => screen.getByTestId(`time-picker-${column}-value`).props.children as string)
    .join(' ');

describe('TimePickerWidget', () => {
  it('starts at 9:45 as 09 30 AM and answers 9:30 of the same day on "OK"', async () => {
    const { result, isOpen } = open(new Date(2025, 2, 3, 9, 45, 12));
    expect(shown()).toBe('09 30 AM');
    fireEvent.press(screen.getByText('OK'));
    await expect(result).resolves.toEqual(new Date(2025, 2, 3, 9, 30, 0, 0));
    expect(isOpen()).toBe(false);
  });

  it('answers nothing on "Cancel"', async () => {
    const { result, isOpen } = open(new Date(2025, 2, 3, 9, 45));
    fireEvent.press(screen.getByTestId('time-picker-hour-next'));
    fireEvent.press(screen.getByText('Cancel'));
    await expect(result).resolves.toBeUndefined();
    expect(isOpen()).toBe(false);
  });

  it.each<[string, Date, string[], string, [number, number]]>([
    [
      'an hour on, AM to PM',
      new Date(2025, 2, 3, 9, 0),
      ['hour-next', 'period-next'],
      '10 00 PM',
      [22, 0],
    ],
    [
      'back from 12 to 11, minutes on',
      new Date(2025, 2, 3, 12, 0),
      ['hour-previous', 'minute-next'],
      '11 30 PM',
      [23, 30],
    ],
    ['round past 12 AM', new Date(2025, 2, 3, 0, 30), ['hour-previous'], '11 30 AM', [11, 30]],
    [
      'minutes wrap without moving the hour',
      new Date(2025, 2, 3, 21, 30),
      ['minute-next'],
      '09 00 PM',
      [21, 0],
    ],
  ])('turns %s', async (_case, start, taps, display, [hours, minutes]) => {
    const { result } = open(start);
    for (const tap of taps) fireEvent.press(screen.getByTestId(`time-picker-${tap}`));
    expect(shown()).toBe(display);
    fireEvent.press(screen.getByText('OK'));
    const picked = await result;
    expect([picked?.getDate(), picked?.getHours(), picked?.getMinutes()]).toEqual([
      3,
      hours,
      minutes,
    ]);
  });

  it('turns a column with the screen reader’s actions', () => {
    open(new Date(2025, 2, 3, 9, 0));
    const hour = screen.getByLabelText('Hour');
    fireEvent(hour, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByLabelText('Hour').props.accessibilityValue).toEqual({ text: '08' });
  });
});
