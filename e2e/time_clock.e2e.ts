// The time clock on the home page: the card by the time clock's right, a clock-in with the
// job's default time code and the device's position, the server's refusal, a request that
// never arrived, a double tap, and the punches kept on the device while offline, uploaded once
// the device is online again (also after a log-out and the next sign-in). The clock-in sheet's
// lists of values: a list paged by ten as it is scrolled, the job the punch holds shown as
// chosen, a chosen job bringing its default time code and limiting the time codes to its own,
// the lists offline from what the card put in the cache, and a form that fails to load showing
// the error box with "Reload". The punches and lists are checked as the stand-in recorded them.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { RecordedRequest } from '../standin/types';

import {
  requestsReaching,
  serveAppFilesWhileOffline,
  signInFromFirstStart,
  signInInApp,
  signInWithBiometrics,
  waitForMainPage,
} from './support/app';
import { LONG_SCENARIO_MS, eventually, staysFor } from './support/wait';

const POSITION = { latitude: 47, longitude: 8.5 };
const NOT_UPLOADED = 'One or more of your offline punches were not uploaded successfully.';
const UPLOADED =
  'You are now online. Your offline punches have been successfully uploaded to your profile.';

const button = (name: string) => page.getByRole('button', { name, exact: true });
const card = () => page.getByTestId('my-time-clock-card');
const clockInSheet = () => page.getByTestId('clock-in-sheet');
const listSheet = () => page.getByTestId('lov-form-items-sheet');
const pendingLine = () => page.getByTestId('my-time-clock-pending');
const shown = (text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const clockModelOf = (request: RecordedRequest) =>
  request.variables.clockModel as Record<string, unknown>;
/** A row of the clock-in sheet, named by its label and its value ("Job Main"). */
const formRow = (label: string) =>
  clockInSheet().getByRole('button', { name: new RegExp(`^${label} `) });

/** The browser's local date and minutes of the day, as a punch made now carries them. */
const browserMoment = () =>
  page.evaluate(() => {
    const now = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    return {
      date: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
      minutes: now.getHours() * 60 + now.getMinutes(),
    };
  });

async function givePosition(): Promise<void> {
  await browserContext.grantPermissions(['geolocation']);
  await browserContext.setGeolocation(POSITION);
}

async function openClockInSheet(): Promise<void> {
  await card().waitFor({ state: 'visible' });
  await button('Clock In button').click();
  await clockInSheet().waitFor({ state: 'visible' });
}

async function expectRow(label: string, value: string): Promise<void> {
  await clockInSheet()
    .getByRole('button', { name: `${label} ${value}`, exact: true })
    .waitFor({ state: 'visible' });
}

/** Opens the clock-in sheet on the employee's current job and its time code. */
async function openClockIn(): Promise<void> {
  await openClockInSheet();
  await expectRow('Job', 'Main');
  await expectRow('Time code', 'Regular');
}

async function openList(label: string): Promise<void> {
  await formRow(label).click();
  await listSheet().getByRole('heading', { name: label, exact: true }).waitFor();
}

async function chosenRows(): Promise<string[]> {
  const radios = listSheet().getByRole('radio', { checked: true });
  return radios.evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
}

/** The open list holds Warehouse's time codes, and only those. */
async function expectWarehouseTimeCodes(): Promise<void> {
  await listSheet().getByRole('radio', { name: 'Forklift', exact: true }).waitFor();
  expect(await listSheet().getByRole('radio').allTextContents()).toEqual([
    'Forklift',
    'Regular',
    'Overtime',
  ]);
}

/** The list requests of one column, in the order they were sent. */
async function listRequests(column: string): Promise<Record<string, unknown>[]> {
  const requests: RecordedRequest[] = await standin.requests({ operationName: 'QueryLov' });
  return requests
    .map((request) => request.variables.lovModel as Record<string, unknown>)
    .filter((lovModel) => lovModel.lovColumnName === column);
}

const submitClockIn = () => clockInSheet().getByRole('button', { name: 'Submit button' });

/**
 * The app's code chunks come from the web export, also while the browser is offline, as an
 * installed app has its whole bundle on the phone.
 */
async function serveAppCodeFromTheExport(): Promise<void> {
  const webRoot = path.resolve(process.env.E2E_WEB_ROOT ?? 'dist/web');
  await page.route('**/_expo/static/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    const file = path.join(webRoot, path.normalize(decodeURIComponent(pathname)));
    if (!file.startsWith(webRoot) || !existsSync(file)) return route.fallback();
    return route.fulfill({ path: file });
  });
}

/**
 * Signs in with biometric sign-in on, the app's code chunks coming from the export, and waits
 * on Home for the card.
 */
async function signInWithBiometricsToTheCard(): Promise<void> {
  await serveAppCodeFromTheExport();
  await signInWithBiometrics();
  await card().waitFor({ state: 'visible' });
}

/** An offline clock-out: the sheet, its confirmation, the saved toast and the pending line. */
async function clockOutOffline(): Promise<{ date: string; minutes: number }> {
  await browserContext.setOffline(true);
  await page.getByTestId('home-offline-note').waitFor({ state: 'visible' });
  await button('Clock Out button').click();
  await page.getByRole('heading', { name: 'Offline Clock Out' }).first().waitFor();
  await page.getByTestId('clock-out-sheet').getByRole('button', { name: 'Submit button' }).click();
  await page.getByTestId('offline-confirmation-sheet').waitFor({ state: 'visible' });
  const moment = await browserMoment();
  await button('Ok button').click();
  await shown('Offline clock out saved to device.');
  await pendingLine()
    .getByText('Awaiting internet connection to upload pending punches', { exact: true })
    .waitFor({ state: 'visible' });
  return moment;
}

/** Back online with the first upload answering 500: the error toast, the punch still pending. */
async function failFirstUpload(): Promise<void> {
  await standin.setNext('clockOut', { status: 500 });
  await browserContext.setOffline(false);
  await shown(NOT_UPLOADED);
  await pendingLine()
    .getByText('Pending punches are being uploaded', { exact: true })
    .waitFor({ state: 'visible' });
  expect(await requestsReaching('clockOut', 1)).toHaveLength(1);
}

/** Both requests carry the punch as it was made offline, with nothing else sent. */
/** The stand-in has `count` punches of the operation, and no more arrive (no second upload). */
async function uploadedOnce(operationName: 'clockIn' | 'clockOut', count: number): Promise<void> {
  const punches = async () => (await standin.requests({ operationName })).length;
  await requestsReaching(operationName, count);
  await staysFor(punches, count, 1000);
}

function expectSamePunch(requests: RecordedRequest[], moment: { date: string; minutes: number }) {
  expect(requests).toHaveLength(2);
  const [failed, uploaded = {}] = requests.map(clockModelOf);
  expect(uploaded).toEqual(failed);
  expect(uploaded).toMatchObject({
    clockEntrySource: '08',
    clockEntryType: '02',
    originalClockDate: moment.date,
  });
  // Taken at the moment of "Ok", give or take the turn of a minute.
  const minutes = Number(uploaded.originalClockTime);
  expect(String(uploaded.originalClockTime)).toMatch(/^\d+\.00$/);
  expect(minutes - moment.minutes).toBeGreaterThanOrEqual(0);
  expect(minutes - moment.minutes).toBeLessThanOrEqual(1);
}

/** The card's code chunk (its file is named after the card's module). */
const CARD_CODE = /\/my_time_clock_in_widget-[^/]+\.js$/;

/** The card's code chunk, fetched as the page asks for it. */
function watchCardCode(): string[] {
  const fetched: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (CARD_CODE.test(pathname)) fetched.push(pathname);
  });
  return fetched;
}

describe('the time clock card', () => {
  it('shows the running clock and both buttons to a user with the time clock’s right', async () => {
    const cardCode = watchCardCode();
    await signInFromFirstStart();
    await card().getByRole('heading', { name: 'My Time Clock' }).waitFor({ state: 'visible' });
    const time = card().getByTestId('my-time-clock-time');
    const first = await time.innerText();
    expect(first).toMatch(/^\d\d:\d\d:\d\d [AP]M$/);
    expect(await card().getByTestId('my-time-clock-date').innerText()).toMatch(
      /^[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}, \d{4}$/,
    );
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="my-time-clock-time"]')?.textContent !== before,
      first,
    );
    for (const name of ['Clock In button', 'Clock Out button']) {
      await card().getByRole('button', { name }).waitFor({ state: 'visible' });
    }
    expect(await pendingLine().count()).toBe(0);
    // Its code came on its own when the card was first shown.
    expect(cardCode).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('offers Reload in its place when its code fails to load, and Reload brings it', async () => {
    // The card's code is asked for early, while Home's skeleton waits, and again by the card
    // if that early load failed before the card was shown (later on a busy machine): it fails
    // here for every load until the "Reload" is on screen, so that both ways end at the button.
    let failing = true;
    const failed: string[] = [];
    await page.route(CARD_CODE, async (route) => {
      if (!failing) return route.fallback();
      failed.push(route.request().url());
      return route.fulfill({ status: 500, body: 'Unavailable' });
    });
    await signInFromFirstStart();
    const reload = page.getByTestId('home-time-clock-slot').getByRole('button', { name: /Reload/ });
    await reload.waitFor({ state: 'visible' });
    failing = false;
    await reload.click();
    await card().getByRole('heading', { name: 'My Time Clock' }).waitFor({ state: 'visible' });
    // At least one failed load, then the chunk fetched anew by Reload.
    expect(failed.length).toBeGreaterThanOrEqual(1);
    expect(await standin.assetRequests({ match: 'my_time_clock_in_widget' })).toEqual([
      expect.objectContaining({ status: 200 }),
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('is not there for a user without it, nor its code', async () => {
    const cardCode = watchCardCode();
    await signInFromFirstStart('prehire', 'prehire');
    await shown('My Tasks');
    await staysFor(() => card().count(), 0, 500);
    expect(cardCode).toEqual([]);
    expect(await standin.requests({ operationName: 'GetClockInDetails' })).toHaveLength(0);
  });
});

describe('clocking in online', () => {
  beforeEach(givePosition);

  it('punches the chosen job with its default time code and the device’s position', async () => {
    await signInFromFirstStart();
    await openClockIn();
    await button('Job Main').click();
    await page.getByTestId('lov-form-items-sheet').waitFor({ state: 'visible' });
    await page.getByRole('radio', { name: 'Warehouse' }).click();
    await button('Select button').click();
    await button('Job Warehouse').waitFor({ state: 'visible' });
    await button('Time code Forklift').waitFor({ state: 'visible' });
    const moment = await browserMoment();
    await submitClockIn().click();
    await shown('You have successfully clocked in.');
    await clockInSheet().waitFor({ state: 'detached' });

    const punches = (await requestsReaching('clockIn', 1)).map(clockModelOf);
    expect(punches).toHaveLength(1);
    const [clockModel = {}] = punches;
    expect(clockModel).toMatchObject({
      djbIdLov: '1043',
      dtcIdLov: '22',
      latitude: '47.0',
      longitude: '8.5',
      clockEntrySource: '08',
      clockEntryType: '01',
      originalClockDate: moment.date,
    });
    expect(Number(clockModel.originalClockTime) - moment.minutes).toBeLessThanOrEqual(1);
    expect(pageErrors).toEqual([]);
  });

  it('shows the server’s refusal as it comes', async () => {
    await signInFromFirstStart();
    await standin.setNext('clockIn', {
      data: {
        timeAndAttendance: {
          saveClockInEntryNew: {
            isOutsideGeofenceRadius: null,
            errorMessage: 'Clocking in is closed for today.',
          },
        },
      },
    });
    await openClockIn();
    await submitClockIn().click();
    await shown('Clocking in is closed for today.');
    await clockInSheet().waitFor({ state: 'detached' });
    expect(await standin.requests({ operationName: 'clockIn' })).toHaveLength(1);
  });

  it('says a punch whose request never arrived was not recorded, and keeps the sheet to try again', async () => {
    await signInFromFirstStart();
    await page.route('**/graphql**', async (route) => {
      const body = route.request().postDataJSON() as { query?: string } | null;
      if (/^mutation clockIn\b/.test(body?.query ?? '')) return route.abort('failed');
      return route.fallback();
    });
    await openClockIn();
    await submitClockIn().click();
    await shown('Your clock in was not recorded. Please try again.');
    // The sheet stays with its choices, and "Submit" works again.
    await button('Job Main').waitFor({ state: 'visible' });
    await button('Time code Regular').waitFor({ state: 'visible' });
    expect(await standin.requests({ operationName: 'clockIn' })).toHaveLength(0);

    await page.unroute('**/graphql**');
    await submitClockIn().click();
    await shown('You have successfully clocked in.');
    const punches = await requestsReaching('clockIn', 1);
    expect(punches.map((punch) => clockModelOf(punch).djbIdLov)).toEqual(['1042']);
  });

  it('records one punch for a double tap on "Submit"', async () => {
    await signInFromFirstStart();
    await standin.setNext('clockIn', { delayMs: 1500 });
    await openClockIn();
    // Both taps reach the button.
    await submitClockIn().evaluate((element) => {
      const counter = window as unknown as { __submitTaps: number };
      counter.__submitTaps = 0;
      element.addEventListener('click', () => {
        counter.__submitTaps += 1;
      });
    });
    await submitClockIn().dblclick();
    await shown('You have successfully clocked in.');
    await staysFor(
      () => page.evaluate(() => (window as unknown as { __submitTaps: number }).__submitTaps),
      2,
      1000,
    );
    expect(await standin.requests({ operationName: 'clockIn' })).toHaveLength(1);
  });
});

describe('clocking out online', () => {
  beforeEach(givePosition);

  it('punches at once from the sheet, and tells a punch outside the allowed area in its own sheet', async () => {
    await signInFromFirstStart();
    await card().waitFor({ state: 'visible' });
    await button('Clock Out button').click();
    await shown('You are clocking out');
    await page
      .getByTestId('clock-out-sheet')
      .getByRole('button', { name: 'Submit button' })
      .click();
    await page.getByTestId('clock-out-sheet').waitFor({ state: 'detached' });
    await shown('You have successfully clocked out.');
    const [punch = {}] = (await requestsReaching('clockOut', 1)).map(clockModelOf);
    expect(punch).toMatchObject({
      latitude: '47.0',
      longitude: '8.5',
      clockEntrySource: '08',
      clockEntryType: '02',
    });
    expect(Object.keys(punch).sort()).toEqual(
      [
        'clockEntrySource',
        'clockEntryType',
        'latitude',
        'longitude',
        'originalClockDate',
        'originalClockTime',
      ].sort(),
    );

    await standin.setNext('clockOut', {
      data: {
        timeAndAttendance: {
          saveClockOutEntryNew: { isOutsideGeofenceRadius: '1', errorMessage: null },
        },
      },
    });
    await button('Clock Out button').click();
    await page
      .getByTestId('clock-out-sheet')
      .getByRole('button', { name: 'Submit button' })
      .click();
    const result = page.getByTestId('clock-action-result-sheet');
    await result
      .getByText(
        'You have punched successfully, but it was outside the allowable area. Please contact your manager if you have any questions.',
        { exact: true },
      )
      .waitFor({ state: 'visible' });
    expect(await page.getByTestId('clock-out-sheet').count()).toBe(0);
    await result.getByRole('button', { name: 'Okay button' }).click();
    await result.waitFor({ state: 'detached' });
    expect(await requestsReaching('clockOut', 2)).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });
});

describe('punches made offline', () => {
  it(
    'are saved to the device, kept after a failed upload and sent once at the next connection',
    async () => {
      await signInWithBiometricsToTheCard();
      const moment = await clockOutOffline();
      await failFirstUpload();

      // The next report of a connection uploads it.
      await browserContext.setOffline(true);
      await browserContext.setOffline(false);
      await shown(UPLOADED);
      await pendingLine().waitFor({ state: 'detached' });
      await uploadedOnce('clockOut', 2);
      expectSamePunch(await standin.requests({ operationName: 'clockOut' }), moment);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'clock in from what the card cached while online, and go up once the device is back',
    async () => {
      await givePosition();
      await signInWithBiometricsToTheCard();
      await browserContext.setOffline(true);
      await page.getByTestId('home-offline-note').waitFor({ state: 'visible' });
      await button('Clock In button').click();
      await page.getByRole('heading', { name: 'Offline Clock In' }).waitFor();
      await button('Job Main').waitFor({ state: 'visible' });
      // The first page of jobs is there offline too.
      await button('Job Main').click();
      await page.getByRole('radio', { name: 'Warehouse' }).waitFor({ state: 'visible' });
      await page.getByTestId('lov-form-items-close').click();
      await submitClockIn().click();
      await page
        .getByTestId('offline-confirmation-sheet')
        .getByText('Offline Clock In', { exact: true })
        .waitFor();
      await button('Ok button').click();
      await shown('Offline clock in saved to device.');
      await clockInSheet().waitFor({ state: 'detached' });
      await pendingLine().waitFor({ state: 'visible' });
      expect(await standin.requests({ operationName: 'clockIn' })).toHaveLength(0);

      await browserContext.setOffline(false);
      await shown(UPLOADED);
      await pendingLine().waitFor({ state: 'detached' });
      await uploadedOnce('clockIn', 1);
      const punches = (await standin.requests({ operationName: 'clockIn' })).map(clockModelOf);
      expect(punches).toEqual([
        expect.objectContaining({
          djbIdLov: '1042',
          dtcIdLov: '17',
          latitude: '47.0',
          longitude: '8.5',
          clockEntryType: '01',
        }),
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'outlive a log-out and go up at the user’s next sign-in',
    async () => {
      await signInWithBiometricsToTheCard();
      const moment = await clockOutOffline();
      await failFirstUpload();

      await page.getByRole('tab', { name: 'My Account button' }).click();
      await page.getByText('Log out', { exact: true }).first().click();
      await shown('Are you sure you want to log out?');
      await page
        .getByRole('button', { name: /^Log out/ })
        .last()
        .click();
      await signInInApp('demo', 'demo');
      await waitForMainPage();
      await shown(UPLOADED);
      await card().waitFor({ state: 'visible' });
      expect(await pendingLine().count()).toBe(0);
      await uploadedOnce('clockOut', 2);
      expectSamePunch(await standin.requests({ operationName: 'clockOut' }), moment);
    },
    LONG_SCENARIO_MS,
  );
});

describe('time clock lists', () => {
  it('pages the job list by ten as it is scrolled, with the held job chosen', async () => {
    await signInFromFirstStart();
    await openClockIn();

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
    await expectWarehouseTimeCodes();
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

  it(
    "offline, shows the lists the card cached, a job's time codes among them",
    async () => {
      await signInWithBiometrics();
      // The card's warm-up: the first page of jobs, and the time codes of each of them.
      await eventually(async () =>
        expect((await listRequests('DTC_ID_LOV')).length).toBeGreaterThanOrEqual(10),
      ).catch(() => undefined);
      await serveAppFilesWhileOffline();
      await page.getByTestId('home-offline-note').waitFor({ state: 'visible' });
      await openClockInSheet();
      await clockInSheet()
        .getByRole('heading', { name: 'Offline Clock In', exact: true })
        .waitFor();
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
      await expectWarehouseTimeCodes();
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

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
