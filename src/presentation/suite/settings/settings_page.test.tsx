/*
 * Checks the settings page: its headings, the page each entry opens and the back button.
 * Navigation is spied on the `AppNavigator` prototype, so calls are recorded without a page
 * opening or closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppNavigator } from '@/common/context/app_navigator';
import { BiometricPage } from '@/presentation/common/biometric/biometric_page';
import { renderScreen } from '@/test_support/screen_harness';

import { PushNotificationsPage } from './push_notifications_page';
import { SettingsPage } from './settings_page';

// The spies sit on a shared prototype; left in place, they would carry their stubs and call counts
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('SettingsPage', () => {
  it('lists the security and notification sections under the titled bar', async () => {
    await renderScreen(<SettingsPage />);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    // The order matters here: the bar's title comes first, then the sections from top to bottom.
    const headings = screen.getAllByRole('header').map((header) => header.props.children as string);
    expect(headings).toEqual(['Settings', 'Security', 'Notification']);
    expect(screen.getByRole('button', { name: 'Go back button' })).toBeOnTheScreen();
  });

  it.each<[string, () => ReactElement]>([
    ['Biometric', () => <BiometricPage />],
    ['Push Notifications', () => <PushNotificationsPage />],
  ])('"%s" opens its page', async (entry, page) => {
    const pushPage = jest
      .spyOn(AppNavigator.prototype, 'pushPage')
      .mockImplementation(async () => undefined);
    await renderScreen(<SettingsPage />);
    fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(pushPage).toHaveBeenCalledTimes(1);
    // Compares component types, as the pushed element is a new object; `page()` creates an element
    // without rendering it.
    expect(pushPage.mock.calls[0]![0].type).toBe(page().type);
  });

  it('closes with the back button', async () => {
    const pop = jest.spyOn(AppNavigator.prototype, 'pop').mockImplementation(() => undefined);
    await renderScreen(<SettingsPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back button' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
