// Runs in every app test file. A closed dialog's or sheet's place takes taps for a moment (a
// double tap's second must not reach the page under it), and then goes with a state update of
// the overlay host that no test's act() would wrap. The page tests tap their way through their
// dialogs in one go: their overlays close at once. The host's own tests give the time.
import { setOverlayClosingTime } from '@/common/dialogs/overlay_controller';

setOverlayClosingTime(0);
