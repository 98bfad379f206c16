/*
 * Checks that the employee sheet opens with the shared handle bar as its first child, has its
 * title as a header, and draws the handle in the shared style.
 */
import { render, screen, within } from '@testing-library/react-native';
import { of } from 'rxjs';

import { NetworkResult } from '@/domain/common/api/result';
import { SheetHandle } from '@/presentation/common/widgets/sheet_title_bar';
import { ManualDebouncer } from '@/test_support/manual_debouncer';
import { renderScreen } from '@/test_support/screen_harness';

import { ActiveEmployeesBottomSheetWidget } from './active_employees_bottom_sheet_widget';

describe('the employee sheet', () => {
  it("starts with the kit's handle bar, above its title", async () => {
    // The repository stub answers at once with an empty list, so the sheet renders without a
    // network.
    await renderScreen(<ActiveEmployeesBottomSheetWidget selected={null} close={() => {}} />, {
      services: {
        repository: (() => ({ getActiveEmployees: () => of(new NetworkResult([])) })) as never,
        debouncer: new ManualDebouncer(),
      },
    });
    const sheet = screen.getByTestId('active-employees-sheet');
    const handle = within(sheet).getByTestId('active-employees-sheet-handle');
    // The first thing on the sheet, the title under it.
    const first = sheet.children[0] as typeof sheet;
    // Identity, not mere presence, is compared: the handle within the first child must be the same
    // node as the one found in the whole sheet.
    expect(within(first).getByTestId('active-employees-sheet-handle')).toBe(handle);
    expect(within(sheet).getByRole('header', { name: 'Search Employee' })).toBeOnTheScreen();
    // Drawn as the other sheets draw it.
    const kit = render(<SheetHandle testID="kit" />).getByTestId('kit');
    // The expected style comes from a freshly rendered SheetHandle, so a restyled handle needs no
    // edit here.
    expect(handle.props.style).toEqual(kit.props.style);
  });
});
