import { useEffect, useState, type ReactNode } from 'react';

import { globalToastClearance, type ToastClearance } from '@/common/toast/toast_clearance';
import { ToastHost } from '@/common/toast/toast_host';
import { NativeToastHost } from '@/platform/native_toast';

/**
 * The app-wide messages: the toasts and info messages of the snack bar, and the toasts of the
 * kind the system shows (the global message of a failed call at the top, an upload's errors at
 * the bottom). Both keep clear of the action bar of the page or sheet on top and of the tab bar,
 * and a message at the top of the tab row under the app bar. Drawn once, as
 * the overlay host's child, so that they show above every dialog and sheet.
 */
export function AppMessages({
  clearance = globalToastClearance,
}: {
  readonly clearance?: ToastClearance;
}): ReactNode {
  const [room, setRoom] = useState(clearance.room);
  useEffect(() => clearance.subscribe(setRoom), [clearance]);
  return (
    <>
      <NativeToastHost bottomClearance={room.bottom} topClearance={room.top} />
      <ToastHost clearance={clearance} />
    </>
  );
}
