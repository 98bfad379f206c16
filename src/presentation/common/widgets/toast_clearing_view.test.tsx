/*
 * Checks that a bar reserves toast room at its own edge. Each test hands the view a fresh
 * ToastClearance, so no claim leaks through the global one, then fires a layout event and reads
 * the room claimed. A bottom bar claims the height in the event; a top row claims its measured
 * reach in the window, so that test must supply the measurement too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { ToastClearance } from '@/common/toast/toast_clearance';

import { ToastClearingView } from './toast_clearing_view';

describe('ToastClearingView', () => {
  it('keeps toasts above its height while shown, outside a page too (a sheet)', async () => {
    const clearance = new ToastClearance();
    const { unmount } = render(
      <ToastClearingView testID="bar" clearance={clearance}>
        <Text>Submit</Text>
      </ToastClearingView>,
    );
    // Nothing is claimed before the bar has its size.
    expect(clearance.bottom).toBe(0);
    // Awaiting act lets the new extent render and the claiming effect run before the next expect.
    const layout = (height: number) =>
      act(async () => {
        fireEvent(screen.getByTestId('bar'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 700, width: 390, height } },
        });
      });
    await layout(76);
    expect(clearance.bottom).toBe(76);
    // A resize releases the old claim before making the new one, so 120 replaces 76 instead of
    // adding to it.
    await layout(120);
    expect(clearance.bottom).toBe(120);
    unmount();
    expect(clearance.bottom).toBe(0);
  });

  // The reach is y + height: 56 + 48 = 104. A row starting at 0.6 of the window is past the 0.4
  // limit at any window size, so it claims 0.
  it.each([
    // [where the row lies from the window's top, its height, what it claims]
    ['under the app bar', 56, 48, 104],
    [
      'lower than the upper part of the window (inside a page that scrolls)',
      Dimensions.get('window').height * 0.6,
      48,
      0,
    ],
  ])('as a tab row at the top, %s, keeps top toasts below it', async (_case, y, height, top) => {
    const clearance = new ToastClearance();
    render(
      <ToastClearingView testID="row" edge="top" clearance={clearance}>
        <Text>Overview</Text>
      </ToastClearingView>,
    );
    // The row's place in the window, as the platform measures it.
    const view = screen.getByTestId('row').parent?.instance as {
      measureInWindow: jest.Mock;
    };
    // Must be set before the layout event, whose handler measures at once; the event's own y of 0
    // is not used.
    view.measureInWindow.mockImplementation(
      (done: (x: number, y: number, width: number, height: number) => void) =>
        done(0, y, 390, height),
    );
    await act(async () => {
      fireEvent(screen.getByTestId('row'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    });
    expect(clearance.room).toEqual({ bottom: 0, top });
  });
});
