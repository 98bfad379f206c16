import type { Locator } from 'playwright-core';

import {
  openAppAndGetStarted,
  openGallery,
  signInFrame,
  signInInApp,
  waitForMainPage,
} from './support/app';
import { eventually } from './support/wait';

// The main page and the settings as screen readers and the keyboard reach them in the
// browser, one font for the app and the pages it shows, and toasts that leave the title free.

const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * The computed value includes inherited fonts, so two elements match only when their whole
 * fallback lists are the same string.
 */
const fontOf = (target: Locator) =>
  target.evaluate((element) => getComputedStyle(element).fontFamily);

/**
 * Needs the main page to be up already. Waiting for the heading lets callers tap a settings row
 * straight away.
 */
async function openSettings(): Promise<void> {
  await page.getByRole('tab', { name: 'My Account' }).click();
  await button('Settings button').click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor({ state: 'visible' });
}

describe('the main page in the browser', () => {
  it('exposes the selected tab and the biometric setting as one switch; the sign-in page wears the app’s font', async () => {
    await openAppAndGetStarted();
    const signIn = signInFrame();
    await signIn.getByLabel('User name').waitFor({ state: 'visible' });
    // Read while the sign-in form is showing; the comparison waits until the main page supplies
    // the app's own font.
    const signInFonts = [
      await fontOf(signIn.locator('h1')),
      await fontOf(signIn.getByLabel('User name')),
      await fontOf(signIn.getByRole('button', { name: 'Sign in' })),
    ];
    await signInInApp('demo', 'demo');
    await waitForMainPage();

    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ state: 'visible' });
    // The wait above would also pass with two tabs selected; the count rules that out.
    expect(await page.getByRole('tab', { selected: true }).count()).toBe(1);
    const appFont = await fontOf(page.getByRole('tab', { name: 'Home' }).getByText('Home'));
    expect(appFont).toContain('system-ui');
    expect(signInFonts).toEqual([appFont, appFont, appFont]);

    await page.getByRole('tab', { name: 'Apps' }).click();
    await page.getByRole('tab', { name: 'Apps', selected: true }).waitFor({ state: 'visible' });
    // Both tabs must have changed over before the count below, which reads once and could
    // otherwise catch the switch halfway.
    await page.getByRole('tab', { name: 'Home', selected: false }).waitFor({ state: 'visible' });
    expect(await page.getByRole('tab', { selected: true }).count()).toBe(1);

    await openSettings();
    await button('Biometric').click();
    const biometric = page.getByRole('switch', { name: 'Enable biometric', checked: false });
    await biometric.waitFor({ state: 'visible' });
    // If the inner input were exposed too, this would count two switches for one setting.
    expect(await page.getByRole('switch').count()).toBe(1);
    // The drawn switch inside the row is neither a control of its own nor a tab stop.
    expect(await biometric.locator('input').getAttribute('tabindex')).toBe('-1');

    expect(pageErrors).toEqual([]);
  });

  it('shows a failed load’s toast below the page’s title, in the app’s font', async () => {
    await openAppAndGetStarted();
    await signInInApp('demo', 'demo');
    await waitForMainPage();
    await openSettings();
    // Queued before the tap, because opening the page is what sends this request.
    await standin.setNext('getUserPushNotificationsConfiguration', { status: 500, body: 'down' });
    await button('Push Notifications').click();
    const title = page.getByRole('heading', { name: 'Push Notifications' });
    await title.waitFor({ state: 'visible' });
    const toast = page.getByTestId('native-toast');
    await toast.waitFor({ state: 'visible' });

    const titleBox = await title.boundingBox();
    const toastBox = await toast.boundingBox();
    if (!titleBox || !toastBox) throw new Error('No box for the title or the toast');
    // The toast may touch the title's lower edge but not cross it: with a title at y 60 and 30
    // high, the toast must start at 90 or lower.
    expect(toastBox.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height);
    expect(await fontOf(toast.getByText('There was a server error, please try again later'))).toBe(
      await fontOf(title),
    );
  });
});

describe('the messages and dialogs of the gallery', () => {
  it('shows the snack bar and the cached-data dialog in the app’s font', async () => {
    await openGallery();
    const appFont = await fontOf(
      button('Empty scenario button').getByText('Empty', { exact: true }),
    );

    // A 400 brings the validation message in the snack bar, unlike the 500 of the toast test,
    // which brings the server error text.
    await standin.setNext('getConfiguration', { status: 400, body: '{}' });
    await button('Load the configuration button').click();
    const snackBar = page.getByText('There was a validation error, please fix and try again');
    await snackBar.waitFor({ state: 'visible' });
    expect(await fontOf(snackBar)).toBe(appFont);

    await button('Cached, then error scenario button').click();
    await button('Showing cached data button').click();
    const dialogTitle = page.getByText('Showing cached data', { exact: true });
    await dialogTitle.waitFor({ state: 'visible' });
    expect(await fontOf(dialogTitle)).toBe(appFont);
    expect(await fontOf(page.getByTestId('info-dialog-apply').getByText('Reload'))).toBe(appFont);
  });
});

describe('the time picker', () => {
  // Reads the drawn value once, without waiting for it to change.
  const shown = (column: string) => page.getByTestId(`time-picker-${column}-value`).innerText();
  const picked = () => page.getByTestId('widget-gallery-picked-time');

  async function openPicker(): Promise<void> {
    await button('Pick a time button').click();
    await page.getByTestId('time-picker').waitFor({ state: 'visible' });
  }

  // Each test gets a freshly opened widget gallery, so a time picked in one cannot show up in the
  // next.
  beforeEach(async () => {
    await openGallery();
    await button('Open the widget gallery button').click();
    await page.getByTestId('widget-gallery-page').waitFor({ state: 'visible' });
  });

  it('turns its sliders with the arrow keys, sits at the bottom and closes on Escape', async () => {
    await openPicker();
    const hour = page.getByRole('slider', { name: 'Hour' });
    const minute = page.getByRole('slider', { name: 'Minute' });
    const period = page.getByRole('slider', { name: 'AM/PM' });
    expect(await hour.getAttribute('aria-valuetext')).toBe('09');

    await hour.focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowDown');
    // From 09, up, up and down go 10, 11, 10, so both directions are exercised in one result.
    expect(await hour.getAttribute('aria-valuetext')).toBe('10');
    expect(await hour.getAttribute('aria-valuenow')).toBe('10');
    // Tab must land on the minutes for the next key to move them, which checks the focus order as
    // well.
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowRight');
    expect(await minute.getAttribute('aria-valuetext')).toBe('00');
    await period.focus();
    await page.keyboard.press('ArrowLeft');
    // The minutes reaching 00 leave the hour at 10: the columns turn independently, without a
    // carry.
    expect([await shown('hour'), await shown('minute'), await shown('period')]).toEqual([
      '10',
      '00',
      'PM',
    ]);

    // At the bottom of the screen, 10 from its edge.
    const box = await page.getByTestId('time-picker').boundingBox();
    const viewport = page.viewportSize();
    if (!box || !viewport) throw new Error('No box for the picker');
    // Rounded because boxes can have fractional pixels: 400.4 + 399.8 gives 800.2, which passes
    // for a viewport 800 high.
    expect(Math.round(box.y + box.height)).toBe(viewport.height);

    await button('OK button').click();
    await picked().filter({ hasText: 'Picked 10:00 PM' }).waitFor({ state: 'visible' });

    await openPicker();
    // The dialog takes keys once it has faded in and its modal layer has started listening,
    // a moment after it reads as a dialog on a busy machine: Escape until it goes.
    await eventually(async () => {
      await page.keyboard.press('Escape');
      // Throws while the picker is still there, which is what makes the loop press Escape again.
      expect(await page.getByTestId('time-picker').count()).toBe(0);
    });
    // Escape reports a cancellation instead of leaving the earlier 10:00 PM in place.
    await picked().filter({ hasText: 'No time picked: cancelled' }).waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });

  it('turns with the mouse wheel and by dragging', async () => {
    await openPicker();
    const minute = page.getByTestId('time-picker-minute');
    const hour = page.getByTestId('time-picker-hour');
    const minuteBox = await minute.boundingBox();
    const hourBox = await hour.boundingBox();
    if (!minuteBox || !hourBox) throw new Error('No box for the columns');

    // A notch of the wheel down turns the minutes on by one.
    await page.mouse.move(minuteBox.x + minuteBox.width / 2, minuteBox.y + minuteBox.height / 2);
    // Wheel events go to whatever lies under the pointer, hence the move first. The call returns
    // before the page has reacted, so the next line waits for the value.
    await page.mouse.wheel(0, 100);
    await page.getByTestId('time-picker-minute-value').filter({ hasText: '00' }).waitFor();

    // Dragging the hours up by two cells brings 11 in.
    const x = hourBox.x + hourBox.width / 2;
    const y = hourBox.y + hourBox.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Two moves of 40 pixels make the 80 that count as two cells, taking the hour from 09 to 11.
    // The steps send intermediate moves, as a real drag does.
    await page.mouse.move(x, y - 40, { steps: 5 });
    await page.mouse.move(x, y - 80, { steps: 5 });
    await page.mouse.up();
    expect([await shown('hour'), await shown('minute'), await shown('period')]).toEqual([
      '11',
      '00',
      'AM',
    ]);
    await button('OK button').click();
    await picked().filter({ hasText: 'Picked 11:00 AM' }).waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });
});

describe('"Go to device settings." in the browser', () => {
  /** Replaces the browser's notifications with one at `permission` whose prompt allows them. */
  async function fakeNotifications(permission: 'default' | 'denied'): Promise<void> {
    // Runs before the page's own scripts, so it must be registered before the app is opened. The
    // function is sent to the browser as text and cannot close over `permission`, which is why it
    // is passed as an argument. Each newly loaded document starts again from that permission with
    // a count of zero.
    await page.addInitScript((initial) => {
      const state: { permission: string; asked: number } = { permission: initial, asked: 0 };
      class FakeNotification {
        /**
         * A getter, so the app sees the new permission as soon as the prompt has been answered.
         */
        static get permission() {
          return state.permission;
        }
        static requestPermission() {
          state.asked += 1;
          // Changed before the promise resolves, so code that awaits the prompt and then reads the
          // permission finds the two in agreement.
          state.permission = 'granted';
          return Promise.resolve('granted');
        }
      }
      Object.defineProperty(window, 'Notification', {
        value: FakeNotification,
        configurable: true,
      });
      // Exposes the live count to the test, which can reach the page's variables only through its
      // window.
      Object.defineProperty(window, '__notificationPrompts', { get: () => state.asked });
    }, permission);
  }

  // Call it after the fake is installed, since it loads the app. The link it waits for appears for
  // a permission of either `default` or `denied`.
  async function openPushNotifications(): Promise<Locator> {
    await openAppAndGetStarted();
    await signInInApp('demo', 'demo');
    await waitForMainPage();
    await openSettings();
    await button('Push Notifications').click();
    const link = page.getByRole('link', { name: 'Go to device settings.' });
    await link.waitFor({ state: 'visible' });
    return link;
  }

  const prompts = () =>
    page.evaluate(
      () => (window as unknown as { __notificationPrompts: number }).__notificationPrompts,
    );

  it('asks the browser, and shows the settings once allowed', async () => {
    await fakeNotifications('default');
    const link = await openPushNotifications();
    await link.click();
    await page
      .getByText('Enable the notifications you want to receive and customize the delivery time.')
      .waitFor({ state: 'visible' });
    expect(await prompts()).toBe(1);
    // Opening the page sends the first request; the second shows that the configuration was loaded
    // again by the time the settings appeared.
    expect(
      await standin.requests({ operationName: 'getUserPushNotificationsConfiguration' }),
    ).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  it('says that the site settings hold a blocked permission', async () => {
    await fakeNotifications('denied');
    const link = await openPushNotifications();
    await link.click();
    await page
      .getByRole('alert')
      .filter({ hasText: "Allow them in your browser's site settings" })
      .waitFor({ state: 'visible' });
    // Checked after the alert, when the tap has been handled: a blocked permission leads to the
    // message without a prompt. The fake would have granted it, so a stray prompt would show here
    // as 1.
    expect(await prompts()).toBe(0);
    await link.waitFor({ state: 'visible' });
  });
});
