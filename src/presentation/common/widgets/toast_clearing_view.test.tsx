import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
    const layout = (height: number) =>
      act(async () => {
        fireEvent(screen.getByTestId('bar'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 700, width: 390, height } },
        });
      });
    await layout(76);
    expect(clearance.bottom).toBe(76);
    await layout(120);
    expect(clearance.bottom).toBe(120);
    unmount();
    expect(clearance.bottom).toBe(0);
  });
});
