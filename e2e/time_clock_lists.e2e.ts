// The clock-in sheet's lists of values: a list paged by ten as it is scrolled, the job the
// punch holds shown as chosen, a chosen job bringing its default time code and limiting the
// time codes to its own, the lists offline from what the card put in the cache, and a form
// that fails to load showing the error box with "Reload".
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import type { RecordedRequest } from '../standin/types';
import { signInFromFirstStart } from './app';

const clockInSheet = () => page.getByTestId('clock-in-sheet');
const listSheet = () => page.getByTestId('lov-form-items-sheet');
/** A row of the clock-in sheet, named by its label and its value ("Job Main"). */
const formRow = (label: string) =>
  clockInSheet().getByRole('button', { name: new RegExp(`^${label} `) });

async function openClockInSheet(): Promise<void> {
  await page.getByTestId('my-time-clock-card').waitFor({ state: 'visible' });
  await page.getByTestId('my-time-clock-in').click();
  await clockInSheet().waitFor({ state: 'visible' });
}

async function expectRow(label: string, value: string): Promise<void> {
  await clockInSheet()
    .getByRole('button', { name: `${label} ${value}`, exact: true })
    .waitFor({ state: 'visible' });
}

async function openList(label: string): Promise<void> {
  await formRow(label).click();
  await listSheet().getByRole('heading', { name: label, exact: true }).waitFor();
}

/** The list requests of one column, in the order they were sent. */
async function listRequests(column: string): Promise<Record<string, unknown>[]> {
  const requests: RecordedRequest[] = await standin.requests({ operationName: 'QueryLov' });
  return requests
    .map((request) => request.variables.lovModel as Record<string, unknown>)
    .filter((lovModel) => lovModel.lovColumnName === column);
}

/**
 * While the browser is offline the app's own files (the code of a sheet not opened yet) come
 * from the web export, as an installed app has its bundle on the phone; the API fails as the
 * network does.
 */
async function serveAppFilesWhileOffline(): Promise<void> {
  const webRoot = path.resolve(process.env.E2E_WEB_ROOT ?? 'dist/web');
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (
      url.origin !== standinUrl ||
      url.pathname === '/graphql' ||
      url.pathname.startsWith('/__')
    ) {
      return route.abort('internetdisconnected');
    }
    const file = path.join(webRoot, path.normalize(decodeURIComponent(url.pathname)));
    const found = file.startsWith(webRoot) && existsSync(file) && statSync(file).isFile();
    return route.fulfill({ path: found ? file : path.join(webRoot, 'index.html') });
  });
}

type BiometricsHook = { waiting: boolean; answer(outcome: string): void };

/**
 * Signs in with biometric sign-in turned on, the sensor agreeing, and comes back to Home: with
 * it the signed-in user stays in the app while offline.
 */
async function signInWithBiometrics(): Promise<void> {
  await browserContext.addInitScript(() => {
    (globalThis as { __velmoraBiometrics?: unknown }).__velmoraBiometrics = { available: true };
  });
  await signInFromFirstStart();
  await page.getByRole('tab', { name: 'My Account button' }).click();
  await page.getByRole('button', { name: 'Settings button', exact: true }).click();
  await page.getByRole('button', { name: 'Biometric', exact: true }).click();
  await page.getByRole('switch', { name: 'Enable biometric', checked: false }).click();
  await page.waitForFunction(
    () => (globalThis as { __velmoraBiometrics?: BiometricsHook }).__velmoraBiometrics?.waiting,
  );
  await page.evaluate(() =>
    (globalThis as { __velmoraBiometrics?: BiometricsHook }).__velmoraBiometrics?.answer('success'),
  );
  await page.getByRole('switch', { name: 'Enable biometric', checked: true }).waitFor();
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Home button' }).click();
}

async function chosenRows(): Promise<string[]> {
  const radios = listSheet().getByRole('radio', { checked: true });
  return radios.evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
}

describe('time clock lists', () => {
  it('pages the job list by ten as it is scrolled, with the held job chosen', async () => {
    await signInFromFirstStart();
    await openClockInSheet();
    await expectRow('Job', 'Main');
    await expectRow('Time code', 'Regular');

    await openList('Job');
    await listSheet().getByRole('radio', { name: 'Security', exact: true }).waitFor();
    expect(await chosenRows()).toEqual(['Main']);
    // Scrolling to each last row asks for the next page, up to the last one.
    for (const last of ['Security', 'Bakery', 'Archive']) {
      const row = listSheet().getByRole('radio', { name: last, exact: true });
      await row.waitFor();
      await row.scrollIntoViewIfNeeded();
    }
    await listSheet().getByRole('radio', { name: 'Archive', exact: true }).waitFor();
    expect(await listSheet().getByRole('radio').count()).toBe(25);
    expect(await chosenRows()).toEqual(['Main']);

    const jobPages = await listRequests('DJB_ID_LOV');
    expect(jobPages.map((lovModel) => lovModel.offset).filter((offset) => offset !== 0)).toEqual([
      10, 20,
    ]);
    expect(jobPages).toContainEqual({
      functionName: 'TA_CLOCK',
      formTablelAlias: 'TCE',
      lovColumnName: 'DJB_ID_LOV',
      limit: 10,
      offset: 0,
    });
    expect(pageErrors).toEqual([]);
  });

  it("brings a chosen job's default time code and lists only that job's time codes", async () => {
    await signInFromFirstStart();
    await openClockInSheet();
    await expectRow('Job', 'Main');

    await openList('Job');
    await listSheet().getByRole('radio', { name: 'Warehouse', exact: true }).click();
    expect(await chosenRows()).toEqual(['Warehouse']);
    await listSheet().getByRole('button', { name: 'Select button' }).click();
    await listSheet().waitFor({ state: 'detached' });
    await expectRow('Job', 'Warehouse');
    await expectRow('Time code', 'Forklift');
    const defaults = await standin.requests({ operationName: 'GetJobDefaultTimeCodes' });
    expect(defaults.map((request) => request.variables.jobId)).toContain('1043');

    await openList('Time code');
    await listSheet().getByRole('radio', { name: 'Forklift', exact: true }).waitFor();
    expect(await listSheet().getByRole('radio').allTextContents()).toEqual([
      'Forklift',
      'Regular',
      'Overtime',
    ]);
    expect(await chosenRows()).toEqual(['Forklift']);
    const timeCodePages = await listRequests('DTC_ID_LOV');
    expect(timeCodePages).toContainEqual({
      functionName: 'TA_CLOCK',
      formTablelAlias: 'TCE',
      lovColumnName: 'DTC_ID_LOV',
      conditionsData: { DJB_ID: 1043 },
      limit: 10,
      offset: 0,
    });

    // Closing the list keeps the sheet's values.
    await listSheet().getByRole('button', { name: 'Close button' }).click();
    await listSheet().waitFor({ state: 'detached' });
    await expectRow('Time code', 'Forklift');
    expect(pageErrors).toEqual([]);
  });

  it("offline, shows the lists the card cached, a job's time codes among them", async () => {
    await signInWithBiometrics();
    // The card's warm-up: the first page of jobs, and the time codes of each of them.
    const deadline = Date.now() + 10_000;
    while ((await listRequests('DTC_ID_LOV')).length < 10 && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    await browserContext.setOffline(true);
    await serveAppFilesWhileOffline();
    await page.getByTestId('home-offline-note').waitFor({ state: 'visible' });
    await openClockInSheet();
    await clockInSheet().getByRole('heading', { name: 'Offline Clock In', exact: true }).waitFor();
    await expectRow('Job', 'Main');
    await expectRow('Time code', 'Regular');

    await openList('Job');
    await listSheet().getByRole('radio', { name: 'Security', exact: true }).waitFor();
    expect(await chosenRows()).toEqual(['Main']);
    await listSheet().getByRole('radio', { name: 'Warehouse', exact: true }).click();
    await listSheet().getByRole('button', { name: 'Select button' }).click();
    await listSheet().waitFor({ state: 'detached' });
    await expectRow('Job', 'Warehouse');

    await openList('Time code');
    // The warm-up asked for Warehouse's time codes with the same conditions as this list.
    await listSheet().getByRole('radio', { name: 'Forklift', exact: true }).waitFor();
    expect(await listSheet().getByRole('radio').allTextContents()).toEqual([
      'Forklift',
      'Regular',
      'Overtime',
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('shows the error box when the form does not load, and its "Reload" brings the rows', async () => {
    // Every form request fails until the reset: the warm-up's and the sheet's.
    await standin.setNext('GetClockInFormDefinition', { status: 500 }, { times: 20 });
    await signInFromFirstStart();
    await openClockInSheet();
    await clockInSheet().getByTestId('error-container').waitFor({ state: 'visible' });
    expect(await formRow('Job').count()).toBe(0);

    await standin.reset();
    await clockInSheet().getByRole('button', { name: 'Reload button' }).click();
    await expectRow('Job', 'Main');
    await expectRow('Cost center', 'Select');
    expect(await clockInSheet().getByTestId('error-container').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
