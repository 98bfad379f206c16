/*
 * Drives the dropdown sheet and the filter button as a user would, through their accessibility
 * labels and roles. A short text notation builds the options, and a helper shows the sheet on an
 * overlay controller of its own, handing back the apply mock, the result promise and a check for
 * whether the sheet is open. The sheet tests press rows, "Apply" or the clear button, then compare
 * the callback with what the promise resolves to. The rest covers the button's colours and
 * reloading after a failed load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZelkDropdownItem } from '@/blocs/common/dropdown';
import { LocalizerScope } from '@/common/context/localizer_scope';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';

import { AppColors } from '../theme/app_colors';
import { ZelkDropdownButton } from './zelk_dropdown_button';
import {
  showZelkDropdownModalBottomSheet,
  type ZelkDropdownModalBottomSheetProps,
} from './zelk_dropdown_modal_bottom_sheet';

// "Overdue*" is selected, "Due later~" disabled.
function options(line: string): ZelkDropdownItem<string>[] {
  // The id keeps its capitals while the value is lower case, so an expected 'overdue' proves that
  // values, not ids, are handed over. " Due later~" becomes id "Due later", value "due later",
  // disabled.
  return line.split(',').map((word) => {
    const text = word.replace(/[*~]/g, '').trim();
    return new ZelkDropdownItem(text, {
      id: text,
      value: text.toLowerCase(),
      isSelected: word.includes('*'),
      isDisabled: word.includes('~'),
    });
  });
}

/**
 * The helper supplies the title and the apply mock, and the show function supplies `close`, so a
 * test can't pass them.
 */
type SheetProps = Omit<ZelkDropdownModalBottomSheetProps<string>, 'close' | 'title' | 'onApply'>;

function openSheet(props: SheetProps) {
  const overlays = new OverlayController();
  const onApply = jest.fn<void, [string[]]>();
  // The host has to be mounted before the sheet is shown, as it draws what the controller holds.
  render(
    <LocalizerScope locale="en">
      <OverlayHost controller={overlays} />
    </LocalizerScope>,
  );
  // The placeholder only satisfies the compiler: `act` runs its callback synchronously, so the
  // real promise is in place before the return.
  let result: Promise<string[] | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showZelkDropdownModalBottomSheet({ title: 'Due date', onApply, ...props }, overlays);
  });
  // `isOpen` is a function so that it queries the screen anew at the time of the call, before or
  // after a press.
  return { onApply, result, isOpen: () => screen.queryByTestId('zelk-dropdown-sheet') !== null };
}

/**
 * These are accessibility labels. The clear button's label stays the same in both modes, while its
 * visible text is "Clear all" or "Clear".
 */
const APPLY = 'Apply selection button';
const CLEAR = 'Clear all button';

describe('ZelkDropdownModalBottomSheet', () => {
  // Columns: the taps made before "Apply", the clear button's visible text after them (null when
  // it must be absent), and the values expected from "Apply".
  it.each<
    [
      name: string,
      props: { multiple: boolean; start: string; withClear: boolean },
      taps: readonly string[],
      clearText: string | null,
      applied: readonly string[],
    ]
  >([
    [
      'select all skips the disabled option',
      { multiple: true, start: 'Overdue*, Due this week, Due later~', withClear: true },
      ['Select all'],
      'Clear all',
      ['overdue', 'due this week'],
    ],
    [
      'a disabled option cannot be checked',
      { multiple: true, start: 'Overdue, Due later~', withClear: true },
      ['Due later'],
      null,
      [],
    ],
    [
      'unchecking the last choice hides the clear button',
      { multiple: true, start: 'Overdue*, Due later', withClear: true },
      ['Overdue'],
      null,
      [],
    ],
    [
      'one choice moves with the tap and clears as "Clear"',
      { multiple: false, start: 'All*, Onboarding', withClear: true },
      ['Onboarding'],
      'Clear',
      ['onboarding'],
    ],
    [
      'no clear button without a clear action',
      { multiple: true, start: 'Overdue*, Due later', withClear: false },
      [],
      null,
      ['overdue'],
    ],
  ])('%s', async (_name, { multiple, start, withClear }, taps, clearText, applied) => {
    const onClear = jest.fn();
    const sheet = openSheet({
      multiple,
      options: options(start),
      onClear: withClear ? onClear : undefined,
    });
    // `useSelectAll` is left at its default of true, so the row depends on `multiple` alone.
    expect(screen.queryByText('Select all') !== null).toBe(multiple);
    for (const text of taps) fireEvent.press(screen.getByLabelText(text));

    if (clearText === null) {
      expect(screen.queryByLabelText(CLEAR)).toBeNull();
    } else {
      expect(screen.queryByLabelText(CLEAR)).toHaveProp(
        'accessibilityHint',
        'Press to deselect all options',
      );
      expect(screen.getByText(clearText)).toBeTruthy();
    }
    expect(screen.getByLabelText(APPLY)).toHaveProp(
      'accessibilityHint',
      'Press to apply selection',
    );

    // "Apply" calls `onApply` first and then closes with the same array, so the mock and the
    // promise must agree.
    fireEvent.press(screen.getByLabelText(APPLY));
    expect(sheet.onApply).toHaveBeenCalledWith(applied);
    await expect(sheet.result).resolves.toEqual(applied);
    expect(sheet.isOpen()).toBe(false);
    // Applying must not reset the caller's filter, even when the selection ends up empty.
    expect(onClear).not.toHaveBeenCalled();
  });

  it('clears through the caller and closes without a result', async () => {
    const items = options('Overdue*, Due this week*');
    const onClear = jest.fn();
    const sheet = openSheet({ multiple: true, options: items, onClear });

    fireEvent.press(screen.getByLabelText(CLEAR));

    expect(onClear).toHaveBeenCalledTimes(1);
    // The clear button closes without an argument, so the promise gives undefined, distinct from
    // the empty array of applying no choice.
    await expect(sheet.result).resolves.toBeUndefined();
    expect(sheet.onApply).not.toHaveBeenCalled();
    expect(sheet.isOpen()).toBe(false);
    // Resetting the filter is the caller's job: the options keep their selection.
    expect(items.map((item) => item.isSelected)).toEqual([true, true]);
  });

  it('stays open on "Apply" when asked to', () => {
    // With `disablePop` the sheet isn't closed, so its promise stays pending; awaiting it here
    // would hang the test.
    const sheet = openSheet({ multiple: true, options: options('Overdue*'), disablePop: true });
    fireEvent.press(screen.getByLabelText(APPLY));
    expect(sheet.onApply).toHaveBeenCalledWith(['overdue']);
    expect(sheet.isOpen()).toBe(true);
  });
});

describe('ZelkDropdownButton', () => {
  it.each<[boolean, string, string]>([
    [true, AppColors.primary, AppColors.white],
    [false, AppColors.paleGrey, AppColors.black],
  ])('active %s: background %s, label %s', (isActive, background, foreground) => {
    const onTap = jest.fn();
    render(
      <LocalizerScope locale="en">
        <ZelkDropdownButton testID="filter" text="Due date" isActive={isActive} onTap={onTap} />
      </LocalizerScope>,
    );
    const button = screen.getByLabelText('Open Due date dropdown button');
    expect(button).toHaveProp('accessibilityHint', 'Press to open Due date dropdown');
    // The background is checked on the button's inner box, found under the button's own test ID
    // with "-box" added.
    expect(screen.getByTestId('filter-box')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Due date')).toHaveStyle({ color: foreground });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

// Without `onReload` a failed load counts as loaded, so the sheet shows its empty list and no
// "Reload".
it.each([
  ['asks again at "Reload" when its options failed to load', true, 1],
  ['shows no error box without a way to ask again', false, 0],
])('%s', (_case, withReload, reloads) => {
  const onReload = jest.fn();
  openSheet({
    options: [],
    loadFailed: true,
    onReload: withReload ? onReload : undefined,
  });
  const reload = screen.queryByRole('button', { name: 'Reload button' });
  if (reload) fireEvent.press(reload);
  // `reloadOnOpen` is off by default, so the one expected call comes from the press and not from
  // opening the sheet.
  expect([reload !== null, onReload.mock.calls.length]).toEqual([withReload, reloads]);
});
