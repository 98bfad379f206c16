/*
 * Drives the information dialog through a real overlay host: each test opens it with `show`,
 * presses or reads what is drawn, and checks the order, look and labels of the actions and when
 * the dialog goes away. Every `show` makes its own controller, so no open dialog carries over from
 * one to the next. Closing is judged by whether the card is still in the tree, which covers the
 * path from a tap through the dialog's `onClose` to the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { crashReporter } from '@/platform/crash_reporter';

import { AppColors } from '../theme/app_colors';
import { openInfoDialog, type InfoDialogProps } from './info_dialog';

/**
 * The host is rendered before the dialog is opened, since `openInfoDialog` shows nothing while no
 * host is mounted. `onClose` is left out of the props because `openInfoDialog` supplies it.
 */
function show(props: Omit<InfoDialogProps, 'onClose'>) {
  const overlays = new OverlayController();
  render(<OverlayHost controller={overlays} />);
  act(() => openInfoDialog(props, overlays));
  return overlays;
}

const actionId = (key: 'apply' | 'cancel') => `info-dialog-${key}`;
const isOpen = () => screen.queryByTestId('info-dialog') !== null;

/** The actions in the order they are drawn. */
function actionOrder(): string[] {
  // Reads test ids in tree order, so a button added to the card would show up here and fail the
  // order checks.
  return screen.getAllByRole('button').map((button) => String(button.props.testID));
}

describe('InfoDialog', () => {
  // One position is enough to settle both layout and order. With only `cancelPosition: 'bottom'`,
  // `isVerticalLayout` is true and so is `isApplyFirst`, giving a stack with apply above cancel.
  it.each<[string, Partial<InfoDialogProps>, 'row' | 'stack', readonly string[]]>([
    ['no positions', {}, 'row', ['cancel', 'apply']],
    ['apply on the left', { applyPosition: 'left' }, 'row', ['apply', 'cancel']],
    ['cancel on the right', { cancelPosition: 'right' }, 'row', ['apply', 'cancel']],
    ['apply on top', { applyPosition: 'top' }, 'stack', ['apply', 'cancel']],
    ['cancel at the bottom', { cancelPosition: 'bottom' }, 'stack', ['apply', 'cancel']],
    ['cancel on top', { cancelPosition: 'top' }, 'stack', ['cancel', 'apply']],
    ['apply at the bottom', { applyPosition: 'bottom' }, 'stack', ['cancel', 'apply']],
  ])('%s: %s, %j', (_case, positions, layout, order) => {
    show({ message: 'Sure?', ...positions });
    expect(actionOrder()).toEqual(order.map((key) => `info-dialog-${key}`));
    // The cast gives the two keys their literal types, which `actionId` needs; each row of the
    // table lists exactly two.
    const [first, second] = order as ['apply' | 'cancel', 'apply' | 'cancel'];
    if (layout === 'row') {
      // The tap areas carry the radii (the apply cell's own border squares its background).
      expect(screen.getByTestId(actionId(first))).toHaveStyle({
        borderBottomLeftRadius: 14,
        borderBottomRightRadius: 0,
      });
      expect(screen.getByTestId(actionId(second))).toHaveStyle({
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 14,
      });
      // The dividing line belongs to apply, not to the second place, so it is on apply's left even
      // when apply is drawn first.
      expect(screen.getByTestId(`${actionId('apply')}-box`)).toHaveStyle({
        borderLeftWidth: 1,
        borderLeftColor: AppColors.lightGrey,
      });
      expect(screen.getByText('Okay')).toHaveStyle({ fontSize: 16, fontWeight: '600' });
    } else {
      // In a stack only the lower action touches the card's rounded bottom, so the upper one stays
      // square and the lower takes both 14-point corners.
      expect(screen.getByTestId(actionId(first))).toHaveStyle({ borderRadius: 0 });
      expect(screen.getByTestId(actionId(second))).toHaveStyle({
        borderBottomLeftRadius: 14,
        borderBottomRightRadius: 14,
      });
      // Stacked actions are parted by a `Line` between them, so apply gets no left border.
      expect(screen.getByTestId(`${actionId('apply')}-box`)).not.toHaveStyle({
        borderLeftColor: AppColors.lightGrey,
      });
    }
  });

  it.each<[string, Partial<InfoDialogProps>, string, string, string]>([
    ['defaults', {}, 'Okay', 'Cancel', AppColors.black87],
    [
      'labels and colours given',
      {
        onApplyText: 'Yes, Enroll',
        onApplyTextColor: AppColors.confirm,
        onCancelText: 'Back',
        onCancelTextColor: AppColors.error,
      },
      'Yes, Enroll',
      'Back',
      AppColors.confirm,
    ],
  ])('labels with %s', (_case, props, apply, cancel, applyColor) => {
    show({ message: 'Sure?', ...props });
    expect(screen.getByText(apply)).toHaveStyle({ color: applyColor });
    expect(screen.getByText(cancel)).toBeOnTheScreen();
    expect(screen.getByTestId(actionId('apply'))).toHaveAccessibleName(`${apply} button`);
    expect(screen.getByTestId(actionId('apply')).props.accessibilityHint).toMatch(/^Press to /);
  });

  it.each<[string, Partial<InfoDialogProps>, string]>([
    ['a message', { message: 'Delete it?' }, 'Delete it?'],
    ['a child over the message', { message: 'Hidden', child: <Text>Child</Text> }, 'Child'],
  ])('shows %s', (_case, props, text) => {
    // The second row passes both a message and a child; the check for 'Hidden' shows that the
    // child replaces the message instead of joining it.
    show(props);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('without message or child keeps an empty, spaced text', () => {
    show({});
    expect(screen.getByText('')).toHaveStyle({ paddingVertical: 30, paddingHorizontal: 20 });
  });

  it('closes only once a pending apply has completed, and runs it once for two taps', async () => {
    // Does nothing until `onApply` runs; then the promise's executor puts its own resolver here,
    // so the test decides when the action completes.
    let finish: () => void = () => undefined;
    const onApply = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show({ onApply });
    fireEvent.press(screen.getByTestId(actionId('apply')));
    fireEvent.press(screen.getByTestId(actionId('apply')));
    // Lets waiting promise callbacks run, so a dialog that closed without awaiting `onApply` would
    // already be gone at the next check.
    await act(async () => undefined);
    expect(isOpen()).toBe(true);
    await act(async () => finish());
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('stays open when apply fails', async () => {
    const failure = new Error('not saved');
    // The stub keeps the failure out of the real reporter and lets the test see that the rejected
    // error itself is passed on.
    const record = jest.spyOn(crashReporter, 'recordError').mockResolvedValue();
    show({ onApply: () => Promise.reject(failure) });
    fireEvent.press(screen.getByTestId(actionId('apply')));
    // The rejection reaches the dialog's catch in a later microtask, so the checks have to wait
    // for it.
    await act(async () => undefined);
    expect(isOpen()).toBe(true);
    expect(record).toHaveBeenCalledWith(failure, undefined, expect.anything());
    record.mockRestore();
  });

  it('runs cancel and closes without waiting for it; apply alone without callback closes too', async () => {
    const onCancel = jest.fn();
    show({ onCancel });
    fireEvent.press(screen.getByTestId(actionId('cancel')));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // No flush is needed before this check: cancel calls `onCancel` and `onClose` one after the
    // other, without awaiting.
    expect(isOpen()).toBe(false);

    show({});
    fireEvent.press(screen.getByTestId(actionId('apply')));
    // Even with no callback, apply awaits `undefined`, so closing comes a microtask after the tap.
    await act(async () => undefined);
    expect(isOpen()).toBe(false);
  });

  it('runs no callback when dismissed from outside', () => {
    const onApply = jest.fn();
    const onCancel = jest.fn();
    show({ onApply, onCancel });
    // The lookup includes elements hidden from accessibility, which the queries otherwise skip.
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    expect(isOpen()).toBe(false);
    expect(onApply).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
