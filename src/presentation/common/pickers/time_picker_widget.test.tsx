/*
 * Drives the time picker through a real overlay host, from opening to the promise that
 * showTimePicker returns, and tests the wheel and key handling apart from it. The picker cases
 * press neighbouring values or call accessibility actions, then read the three selected values and
 * the resolved date. The column attaches its wheel and key listeners only on the web, so those
 * cases call listenToWheelAndKeys directly with a fake node that records the listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizerScope } from '@/common/context/localizer_scope';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';

import { listenToWheelAndKeys, showTimePicker } from './time_picker_widget';

/**
 * The host and showTimePicker share one new controller, so the dialog appears in this render and
 * no overlay carries over from another test.
 */
function open(initialTime: Date) {
  const overlays = new OverlayController();
  render(
    <LocalizerScope locale="en">
      <OverlayHost controller={overlays} />
    </LocalizerScope>,
  );
  // The real promise is assigned inside the act callback, which TypeScript does not follow, so the
  // variable needs a starting value.
  let result: Promise<Date | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showTimePicker(initialTime, overlays);
  });
  // A function, so that each call queries the current screen; queryByTestId gives null for a
  // closed picker where getByTestId would throw.
  return { result, isOpen: () => screen.queryByTestId('time-picker') !== null };
}

/**
 * Reads the selected values alone, without the neighbours or the colon, as in "09 30 AM".
 */
const shown = () =>
  ['hour', 'minute', 'period']
    .map((column) => screen.getByTestId(`time-picker-${column}-value`).props.children as string)
    .join(' ');

describe('TimePickerWidget', () => {
  it('starts at 9:45 as 09 30 AM and answers 9:30 of the same day on "OK"', async () => {
    const { result, isOpen } = open(new Date(2025, 2, 3, 9, 45, 12));
    expect(shown()).toBe('09 30 AM');
    fireEvent.press(screen.getByText('OK'));
    // The minutes go down to the step, floor(45 / 30) * 30 = 30, and the 12 seconds are cleared.
    await expect(result).resolves.toEqual(new Date(2025, 2, 3, 9, 30, 0, 0));
    expect(isOpen()).toBe(false);
  });

  it('answers nothing on "Cancel"', async () => {
    const { result, isOpen } = open(new Date(2025, 2, 3, 9, 45));
    // Changes the time first, so that the undefined result shows the change was discarded.
    fireEvent.press(screen.getByTestId('time-picker-hour-next'));
    fireEvent.press(screen.getByText('Cancel'));
    await expect(result).resolves.toBeUndefined();
    expect(isOpen()).toBe(false);
  });

  // Hours turn within their half of the day: from noon, index 0 goes back to 11 and PM adds 12,
  // giving 23. Minutes have two values, so one step on from 30 wraps to 00 and leaves the hour at
  // 21.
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
    // Minute and period have no "previous" to press: with two values, the other one is shown only
    // below.
    for (const tap of taps) fireEvent.press(screen.getByTestId(`time-picker-${tap}`));
    expect(shown()).toBe(display);
    fireEvent.press(screen.getByText('OK'));
    const picked = await result;
    // The day is checked too, since wrapping an hour must never move the date.
    expect([picked?.getDate(), picked?.getHours(), picked?.getMinutes()]).toEqual([
      3,
      hours,
      minutes,
    ]);
  });

  it('turns a column with the screen reader’s actions, a slider with its value as text', () => {
    open(new Date(2025, 2, 3, 9, 0));
    // Called directly: the testing library skips the events of a view that declines touches,
    // as the column does until a touch moves.
    const accessibilityAction = (column: string, actionName: string) =>
      act(() => {
        const { onAccessibilityAction } = screen.getByRole('adjustable', { name: column })
          .props as {
          onAccessibilityAction: (event: object) => void;
        };
        onAccessibilityAction({ nativeEvent: { actionName } });
      });
    accessibilityAction('Hour', 'decrement');
    accessibilityAction('Hour', 'decrement');
    accessibilityAction('AM/PM', 'increment');
    expect(shown()).toBe('07 00 PM');
    // The numeric value is the index in the column, not the hour shown: at 12 o'clock it would be
    // 0 while the text says "12".
    expect(screen.getByRole('adjustable', { name: 'Hour' }).props).toMatchObject({
      'aria-valuenow': 7,
      'aria-valuetext': '07',
      'aria-valuemin': 0,
      'aria-valuemax': 11,
    });
  });
});

describe('listenToWheelAndKeys', () => {
  type Listener = (event: object) => void;

  function listen() {
    // One listener per event type is enough here, because the code under test adds one for the
    // wheel and one for the keys.
    const listeners = new Map<string, Listener>();
    const node = {
      addEventListener: (type: string, listener: (event: never) => void) => {
        listeners.set(type, listener as unknown as Listener);
      },
      removeEventListener: (type: string) => {
        listeners.delete(type);
      },
    };
    // Turns and jumps go into one list of strings, so their order can be compared as well.
    const moves: string[] = [];
    const stop = listenToWheelAndKeys(node, {
      turn: (by) => moves.push(String(by)),
      toFirst: () => moves.push('first'),
      toLast: () => moves.push('last'),
    });
    // Tells whether the listener called preventDefault, which is what stops the browser's own
    // scrolling or key action.
    const send = (type: string, event: object): boolean => {
      let prevented = false;
      listeners.get(type)?.({ ...event, preventDefault: () => (prevented = true) });
      return prevented;
    };
    return { moves, stop, send, listeners };
  }

  const key = (name: string, modifiers: object = {}) => ({
    key: name,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    ...modifiers,
  });

  // Pixel scrolls add up until they reach 30, then turn one value and start again from 0. Four
  // scrolls of 12 therefore turn once, at 36, and leave 12 over; 20, -20, 20 ends at 20 and turns
  // nothing. Scrolls by lines skip the sum and turn by their sign.
  it.each<[string, [string, object][], string[]]>([
    [
      'notches of the wheel, one value each whatever their size',
      [
        ['wheel', { deltaY: 100, deltaMode: 0 }],
        ['wheel', { deltaY: 33.3, deltaMode: 0 }],
        ['wheel', { deltaY: -250, deltaMode: 0 }],
      ],
      ['1', '1', '-1'],
    ],
    [
      'a touchpad’s small scrolls adding up to one value',
      [
        ['wheel', { deltaY: 12, deltaMode: 0 }],
        ['wheel', { deltaY: 12, deltaMode: 0 }],
        ['wheel', { deltaY: 12, deltaMode: 0 }],
        ['wheel', { deltaY: 12, deltaMode: 0 }],
      ],
      ['1'],
    ],
    [
      'a touchpad going back before a value is reached',
      [
        ['wheel', { deltaY: 20, deltaMode: 0 }],
        ['wheel', { deltaY: -20, deltaMode: 0 }],
        ['wheel', { deltaY: 20, deltaMode: 0 }],
      ],
      [],
    ],
    ['a scroll by lines, one value each', [['wheel', { deltaY: 3, deltaMode: 1 }]], ['1']],
    [
      'the arrow keys as a slider takes them',
      [
        ['keydown', key('ArrowUp')],
        ['keydown', key('ArrowRight')],
        ['keydown', key('ArrowDown')],
        ['keydown', key('ArrowLeft')],
      ],
      ['1', '1', '-1', '-1'],
    ],
    [
      'Home and End',
      [
        ['keydown', key('Home')],
        ['keydown', key('End')],
      ],
      ['first', 'last'],
    ],
    [
      'other keys and shortcuts left alone',
      [
        ['keydown', key('Enter')],
        ['keydown', key('ArrowUp', { ctrlKey: true })],
        ['keydown', key('Tab')],
      ],
      [],
    ],
  ])('turns on %s', (_case, events, expected) => {
    const { moves, send } = listen();
    // All events of a row go to the same listeners, because the scrolled sum is kept between
    // events.
    for (const [type, event] of events) send(type, event);
    expect(moves).toEqual(expected);
  });

  it('keeps the page from scrolling and the keys it uses from acting, and stops listening', () => {
    const { send, stop, listeners } = listen();
    // Ten pixels are too few to turn the column, yet the page must stay still while they add up.
    expect(send('wheel', { deltaY: 10, deltaMode: 0 })).toBe(true);
    expect(send('keydown', key('ArrowDown'))).toBe(true);
    // Tab has to keep its default action, or the keyboard focus could not leave the column.
    expect(send('keydown', key('Tab'))).toBe(false);
    stop();
    expect(listeners.size).toBe(0);
  });
});
