/*
 * Checks that the dialog reaches the overlay controller only when something listens to it, and
 * that pressing an action both calls back and closes it. Each test passes its own controller, so
 * nothing is left behind in the global one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayController } from '@/common/dialogs/overlay_controller';

import { showInfoDialog } from './show_info_dialog';

describe('showInfoDialog', () => {
  it('shows nothing while no frame is mounted', () => {
    const overlays = new OverlayController();
    showInfoDialog({ message: 'Saved.' }, overlays);
    expect(overlays.shown).toHaveLength(0);
  });

  it('shows the information dialog with the arguments, and an action closes it', () => {
    const overlays = new OverlayController();
    // A subscriber plays the part of the mounted frame; without one the request is dropped, as the
    // test above shows.
    overlays.subscribe(() => undefined);
    const onApply = jest.fn();
    const onCancel = jest.fn();
    showInfoDialog(
      { message: 'Delete the note?', onApply, onApplyText: 'Delete', onCancel },
      overlays,
    );
    expect(overlays.shown).toHaveLength(1);
    const [shown] = overlays.shown;
    // No frame draws the overlays here, so the test renders the request itself and hands it the
    // real close function, which the last expectation relies on.
    render(<>{shown?.request.render(shown.close)}</>);
    expect(screen.getByText('Delete the note?')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
    expect(overlays.shown).toHaveLength(0);
  });
});
