// The "My Time Off" tab of the Time & Attendance start page: a card per leave type with its
// signed balance, the first five upcoming leaves and "View more" for the sixth, "No data" for
// an empty answer, and a failed load whose "Reload" loads again. Requests are checked as the
// stand-in recorded them.
import { UPCOMING_LEAVES } from '../standin/fixtures/time_off';

import { requestsReaching, signInFromFirstStart } from './support/app';
import { readUntil, staysFor } from './support/wait';

/**
 * A function, so the global `page` is read at each call and not when the file loads.
 */
const tab = () => page.getByTestId('leave-balances-page');
/**
 * Waits for an element whose whole text is `text`. `first()` is needed because Playwright refuses
 * to wait on a locator that matches several elements. Passing a card or a row as `within` ties the
 * text to that one item, where the default accepts it anywhere in the tab.
 */
const shown = (text: string, within = tab()) =>
  within.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const rows = () => tab().getByTestId('upcoming-leave-row');
const viewMore = () => tab().getByRole('link', { name: 'View more', exact: true });

/**
 * Needs a signed-in session. It returns once the tab's container is visible, which does not
 * promise that the balances or leaves have arrived, so each test then waits for content of its
 * own.
 */
async function openMyTimeOff(): Promise<void> {
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Time & Attendance button', exact: true }).click();
  await page.getByTestId('time-and-attendance-page').waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'My Time Off', exact: true }).click();
  await tab().waitFor({ state: 'visible' });
}

describe('leave balances', () => {
  it('shows the balances, five upcoming leaves, and the sixth after "View more"', async () => {
    await signInFromFirstStart();
    await openMyTimeOff();
    const cards = tab().getByTestId('leave-balance-card');
    await shown('+12.50', cards.nth(0));
    await shown('Paid Time Off', cards.nth(0));
    await shown('-3.25', cards.nth(1));
    await shown('+8.00', cards.nth(2));
    // `count()` reads once without waiting, so it comes after the waits that prove the third card
    // is drawn.
    expect(await cards.count()).toBe(3);

    await shown('Planned Date(s)');
    await shown('01/11/27 - 01/11/27', rows().nth(0));
    await shown('Approved', rows().nth(0));
    expect(await rows().count()).toBe(5);
    // The sixth leave's dates, absent here and awaited after "View more".
    expect(await tab().getByText('05/14/27 - 05/14/27').count()).toBe(0);

    await viewMore().click();
    // `nth` counts from zero, so `nth(5)` is the sixth row. Waiting for it first lets the counts
    // below read the grown list.
    await shown('05/14/27 - 05/14/27', rows().nth(5));
    await shown('Declined', rows().nth(5));
    expect(await rows().count()).toBe(UPCOMING_LEAVES.length);
    expect(await viewMore().count()).toBe(0);

    // One load on opening and one for "View more", and none from redrawing meanwhile.
    expect(await requestsReaching('GetUpcomingLeaves', 2)).toHaveLength(2);
    // Counts both operations together: "View more" asks for the balances again too, so each count
    // goes from 1 to 2.
    const loads = async () => [
      (await standin.requests({ operationName: 'GetLeaveBalances' })).length,
      (await standin.requests({ operationName: 'GetUpcomingLeaves' })).length,
    ];
    // `staysFor` fails on the first differing read, so the counts must have reached two before it
    // starts watching for a third request.
    await readUntil(loads, [2, 2]);
    await staysFor(loads, [2, 2], 500);
    expect(pageErrors).toEqual([]);
  });

  it('opens the request form, and loads again when it closes', async () => {
    await signInFromFirstStart();
    await openMyTimeOff();
    // The first load has to be on screen before the form opens, so that the second request counted
    // below belongs to the form's closing.
    await shown('+12.50');
    await tab().getByRole('button', { name: 'Request Time Off button', exact: true }).click();
    await page.getByTestId('request-time-off-page').waitFor({ state: 'visible' });
    await page.getByTestId('request-time-off-app-bar-back').click();
    await page.getByTestId('request-time-off-page').waitFor({ state: 'detached' });
    expect(await requestsReaching('GetUpcomingLeaves', 2)).toHaveLength(2);
    await shown('+12.50');
    expect(pageErrors).toEqual([]);
  });

  it('shows "No data" for no upcoming leaves', async () => {
    await signInFromFirstStart();
    // Set before the tab is opened, since opening it sends the request this answer is for. The
    // balances keep their usual answer, so their cards still show beside "No data".
    await standin.setNext('GetUpcomingLeaves', {
      data: { currentUser: { timeAndAttendance: { upcomingLeaves: [] } } },
    });
    await openMyTimeOff();
    await shown('No data');
    await shown('+12.50', tab().getByTestId('leave-balance-card').nth(0));
    expect(await rows().count()).toBe(0);
    expect(await viewMore().count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('offers "Reload" after a failed load, which shows the balances', async () => {
    await signInFromFirstStart();
    // Only the balances request fails, yet the whole tab gives way to "Reload": neither cards nor
    // "No data" may show.
    await standin.setNext('GetLeaveBalances', { status: 500 });
    await openMyTimeOff();
    await tab().getByRole('button', { name: 'Reload button', exact: true }).waitFor();
    expect(await tab().getByTestId('leave-balance-card').count()).toBe(0);
    // Leaves it could not read are not drawn as none.
    expect(await tab().getByText('No data', { exact: true }).count()).toBe(0);
    await tab().getByRole('button', { name: 'Reload button', exact: true }).click();
    await shown('+12.50', tab().getByTestId('leave-balance-card').nth(0));
    expect(await rows().count()).toBe(5);
    expect(await tab().getByRole('button', { name: 'Reload button' }).count()).toBe(0);
    // The failed load and the one "Reload" sent make two.
    expect(await requestsReaching('GetLeaveBalances', 2)).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });
});
