// A start without network as a user lives it: pages opened once online, the app opened again
// offline and unlocked with biometrics. The pages read what the cache kept, marked as cached
// data; a page with nothing cached shows its error with "Reload", never a skeleton that
// waits on; what opens only online refuses with the offline sheet.
import { todoStatsOf } from '../standin/fixtures/todo_tasks';
import { STANDIN_USERS } from '../standin/fixtures/users';

import {
  answerBiometricPrompt,
  goOnlineAgain,
  serveAppFilesWhileOffline,
  signInWithBiometrics,
  waitForCacheToHold,
  waitForMainPage,
} from './support/app';

const button = (name: string) => page.getByRole('button', { name, exact: true });
/** A task counter of the My Tasks card: named by what it shows ("4 Overdue"), then "Button". */
const counter = (label: string) =>
  page.getByRole('button', { name: new RegExp(`^\\d+ ${label} Button$`) });
const tab = (name: string) => page.getByRole('tab', { name: `${name} button` });
const cachedBadges = () => page.getByRole('button', { name: 'Showing cached data button' });

async function openMyProfile(): Promise<void> {
  await tab('My Account').click();
  await page.getByTestId('my-profile-tile').click();
  await page.getByTestId('profile-page').waitFor({ state: 'visible' });
}

async function closeMyProfile(): Promise<void> {
  await page.getByTestId('profile-app-bar-back').click();
  await page.getByTestId('profile-page').waitFor({ state: 'detached' });
}

/** The app opened again without network, unlocked with biometrics, on Home. */
async function startAgainOffline(): Promise<void> {
  await serveAppFilesWhileOffline();
  await page.reload();
  await page.getByTestId('biometric-in-progress-overlay').waitFor({ state: 'visible' });
  await answerBiometricPrompt('success');
  await waitForMainPage();
  await page.getByTestId('home-offline-note').waitFor({ state: 'visible' });
}

describe('a start offline', () => {
  it('shows the pages opened before from the cache, marked as cached', async () => {
    await signInWithBiometrics();
    await counter('Overdue').waitFor({ state: 'visible' });
    await tab('Apps').click();
    await page
      .getByTestId(/^apps-card-/)
      .first()
      .waitFor({ state: 'visible' });
    await openMyProfile();
    await page.getByText('General Info', { exact: true }).waitFor({ state: 'visible' });
    await closeMyProfile();
    await tab('Home').click();
    await waitForCacheToHold([
      'Open enrolment',
      'W1ECIO',
      'dueLaterCount',
      'accessibleProducts',
      'Dana',
      // My Profile's own answer.
      'generalInfo',
    ]);

    await startAgainOffline();
    // Home: the announcements, the time clock card and the counters, from the cache.
    await page
      .getByTestId('announcement-tile')
      .filter({ hasText: 'Open enrolment' })
      .waitFor({ state: 'visible' });
    await page.getByTestId('my-time-clock-card').waitFor({ state: 'visible' });
    await page.getByText('Clock In', { exact: true }).waitFor({ state: 'visible' });
    // As the stand-in counts demo's own to-do list.
    const { overdueCount } = todoStatsOf(
      STANDIN_USERS.find((user) => user.userName === 'demo')!,
      {
        origin: standinUrl,
        now: new Date(),
      },
    );
    expect(
      (await page.getByTestId('home-task-stat-overdue').innerText()).replace(/\s+/g, ' '),
    ).toBe(`${overdueCount} Overdue`);
    await cachedBadges().first().waitFor({ state: 'visible' });
    expect(await page.getByTestId('home-offline-note').innerText()).toBe(
      'You are offline. Offline clock in and clock out is available. Connect to the internet to access other features.',
    );
    // Tasks opens only online.
    await tab('Tasks').click();
    await page.getByText('Unavailable Offline', { exact: true }).waitFor({ state: 'visible' });
    await button('Ok button').click();
    await page.getByText('Unavailable Offline', { exact: true }).waitFor({ state: 'detached' });

    // My Account: the user.
    await tab('My Account').click();
    await page.getByText('Dana Demo', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Payroll Specialist', { exact: true }).waitFor({ state: 'visible' });

    // Apps: the cached cards, marked, under the offline note; a card opens only online.
    await tab('Apps').click();
    await page.getByTestId('apps-offline-note').waitFor({ state: 'visible' });
    await button('Time & Attendance button').waitFor({ state: 'visible' });
    expect(await page.getByTestId(/^apps-card-/).count()).toBe(6);
    await page
      .getByTestId('apps-page')
      .getByRole('button', { name: 'Showing cached data button' })
      .waitFor();
    await button('Time & Attendance button').click();
    await page.getByText('Unavailable Offline', { exact: true }).waitFor({ state: 'visible' });
    await button('Ok button').click();

    // My Profile: the cached profile, marked; its dialog offers "Reload".
    await openMyProfile();
    await page.getByText('General Info', { exact: true }).waitFor({ state: 'visible' });
    const badge = page.getByTestId('profile-page').getByRole('button', {
      name: 'Showing cached data button',
    });
    await badge.click();
    await page.getByText('There was an error, please try again', { exact: true }).waitFor();
    await page.getByText('Reload', { exact: true }).click();
    await page.getByText('General Info', { exact: true }).waitFor({ state: 'visible' });
    expect(await standin.requests({ operationName: 'getEmployeeProfile' })).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  }, 90_000);

  it('shows the error box with "Reload" on a page with nothing cached, and the page once online', async () => {
    await signInWithBiometrics();
    await counter('Overdue').waitFor({ state: 'visible' });
    await waitForCacheToHold(['Open enrolment', 'Dana']);

    await startAgainOffline();
    await openMyProfile();
    await page.getByTestId('profile-error').waitFor({ state: 'visible' });
    expect(await page.getByTestId('shimmer-myProfilePage').count()).toBe(0);
    // "Reload" offline fails at once again: still the error box, no skeleton left turning.
    await page.getByTestId('profile-error').getByRole('button', { name: 'Reload button' }).click();
    await page.getByTestId('profile-error').waitFor({ state: 'visible' });
    expect(await page.getByTestId('shimmer-myProfilePage').count()).toBe(0);
    expect(await standin.requests({ operationName: 'getEmployeeProfile' })).toEqual([]);

    // Once the network is back, "Reload" brings the profile.
    await goOnlineAgain();
    await page.getByTestId('profile-error').getByRole('button', { name: 'Reload button' }).click();
    await page.getByText('General Info', { exact: true }).waitFor({ state: 'visible' });
    expect(await standin.requests({ operationName: 'getEmployeeProfile' })).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
