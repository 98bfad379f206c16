/*
 * Runs the sheet body inside a real overlay host, with a load whose outcome each test sets by
 * hand. The load's status is kept outside the sheet component, so it survives closing and
 * reopening, which is what the reload on opening depends on. A request only moves the status to
 * loading; the test then supplies the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { globalFailedLoadMessages } from '@/common/error_handling/failed_load_messages';
import { renderScreen } from '@/test_support/screen_harness';

import { SheetLoadBody, type SheetLoadStatus } from './sheet_load_body';

/** A sheet whose load the test answers; `loads` counts the requests it sent. */
function world(first: SheetLoadStatus) {
  let status: SheetLoadStatus = first;
  const loads = jest.fn(() => {
    status = 'loading';
  });
  const overlays = new OverlayController();
  function Sheet({ reloadOnOpen }: { readonly reloadOnOpen?: boolean }): ReactNode {
    const [, redraw] = useState(0);
    // Assigned again on each render, so that an answer redraws the sheet now mounted and not one
    // closed earlier.
    answer = (next) => {
      status = next;
      redraw((n) => n + 1);
    };
    return (
      <SheetLoadBody
        status={status}
        reloadOnOpen={reloadOnOpen}
        onReload={() => {
          // The status has to change before the redraw, which is what makes the sheet read it
          // again.
          loads();
          redraw((n) => n + 1);
        }}
      >
        <Text>Step 1 - Finance</Text>
      </SheetLoadBody>
    );
  }
  // Until a sheet has rendered, an answer does nothing and leaves the status as it was.
  let answer: (next: SheetLoadStatus) => void = () => undefined;
  const open = (reloadOnOpen?: boolean) =>
    act(() => {
      void overlays.show({
        kind: 'bottomSheet',
        render: () => <Sheet reloadOnOpen={reloadOnOpen} />,
      });
    });
  return {
    overlays,
    loads,
    open,
    answer: (next: SheetLoadStatus) => act(() => answer(next)),
    close: () => act(() => overlays.dismissTop()),
    render: () => renderScreen(<OverlayHost controller={overlays} />),
  };
}

describe('a sheet that loads', () => {
  it.each([
    ['loading', [true, false, false]],
    ['error', [false, true, false]],
    ['loaded', [false, false, true]],
  ] as const)(
    '%s: draws the spinner, the error box with "Reload", or the content',
    async (status, drawn) => {
      const sheet = world(status);
      await sheet.render();
      // Reloading on opening is off here; otherwise the error row would turn to loading at once
      // and its box could not be seen.
      sheet.open(false);
      expect([
        screen.queryByTestId('sheet-load-loading') !== null,
        screen.queryByRole('button', { name: 'Reload button' }) !== null,
        screen.queryByText('Step 1 - Finance') !== null,
      ]).toEqual(drawn);
    },
  );

  it('asks again at "Reload", taking the failed load’s message away, and shows what came', async () => {
    const retried = jest.spyOn(globalFailedLoadMessages, 'retried');
    const sheet = world('error');
    await sheet.render();
    sheet.open(false);
    // Opening must send nothing by itself, so that the single request counted below comes from the
    // press.
    expect(sheet.loads).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Reload button' }));
    expect([sheet.loads.mock.calls.length, retried.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('sheet-load-loading')).toBeOnTheScreen();
    sheet.answer('loaded');
    expect(screen.getByText('Step 1 - Finance')).toBeOnTheScreen();
    // The messages object is shared, so the spy is taken off again.
    retried.mockRestore();
  });

  it('asks again when it opens after a failed load, and not after a load that worked', async () => {
    const sheet = world('loaded');
    await sheet.render();
    sheet.open();
    sheet.close();
    expect(sheet.loads).not.toHaveBeenCalled();

    sheet.open();
    // The failure arrives while the sheet is open. The hook looks only at the status it had on
    // mounting, here loaded, so the error box stays and no request goes out until the next
    // opening.
    sheet.answer('error');
    expect(screen.getByTestId('sheet-load-error')).toBeOnTheScreen();
    sheet.close();
    // Reopened: it asks at once, once, and shows the load going on, not the old failure.
    sheet.open();
    // The count covers all three openings: the first two found a loaded status and sent nothing,
    // so the one request belongs to the third.
    expect(sheet.loads).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet-load-loading')).toBeOnTheScreen();
  });
});
