import type { PermissionService } from '@/platform/permissions';

/**
 * What "Go to device settings." came to:
 * - `settingsOpened`: the app's page in the system settings is open (phones);
 * - `granted`: the browser asked, and the user allowed notifications;
 * - `notAnswered`: the browser asked, and the user closed its prompt without a choice;
 * - `heldBySiteSettings`: the browser may not ask (notifications are blocked for the site, or
 *   the browser has none), so only its site settings can allow them.
 */
export type DeviceNotificationSettingsOutcome =
  'settingsOpened' | 'granted' | 'notAnswered' | 'heldBySiteSettings';

/**
 * Takes the user to where notifications are allowed: the app's page in the system settings,
 * or, in a browser, which has no such page, the browser's own permission prompt while it may
 * still be shown.
 */
export async function goToDeviceNotificationSettings(
  permissions: PermissionService,
): Promise<DeviceNotificationSettingsOutcome> {
  if (permissions.hasAppSettings) {
    await permissions.openAppSettings();
    return 'settingsOpened';
  }
  let state = await permissions.status('notification');
  if (state === 'denied') state = await permissions.request('notification');
  switch (state) {
    case 'granted':
    case 'limited':
      return 'granted';
    case 'denied':
      return 'notAnswered';
    case 'permanentlyDenied':
    case 'restricted':
      return 'heldBySiteSettings';
  }
}
