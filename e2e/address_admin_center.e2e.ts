// The own address through the admin center, from the LOCAL gallery (the profile offers the
// "Edit Contact Info" sheet only while the HR system is on, which shows the HR form): the
// seven fields of the loaded record; State greyed until a country is chosen; a refused save
// told with the form kept, then a save that goes through with the whole record sent back as
// the stand-in recorded it; the country and state sheets' empty and error boxes with Reload;
// one update for a double tap on Save; and a record that did not load, shown as the error box
// whose "Reload" brings the form.
import type { RecordedRequest } from '../standin/types';

import { openGallery, requestsReaching, signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS, staysFor } from './support/wait';

const PROFILE = 'getCurrentUserJRTProfile';
const UPDATE = 'jrtUpdateEmployee';
const COUNTRIES = 'getJrtCountries';
const STATES = 'getJrtStates';

const sheet = () => page.getByTestId('edit-contact-info-sheet');
const form = () => page.getByTestId('jrt-contact-info-update-page');
/**
 * Country and State carry the same kind of test id as the text fields, so this also finds the two
 * that open a picker sheet. The lookup stays inside the form.
 */
const input = (field: string) => form().getByTestId(`jrt-field-${field}-input`);
const radio = (name: string) => page.getByRole('radio', { name, exact: true });
/**
 * Takes the first match because Playwright refuses to wait on a locator that matches several
 * elements.
 */
const shown = (text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
/**
 * The cast checks nothing at run time; a request without the model gives undefined, and the
 * comparison that uses it then fails.
 */
const inputOf = (request: RecordedRequest) =>
  request.variables.updateEmployeeModel as Record<string, unknown>;

/** Demo's admin-center record as the stand-in seeds it, without a country or a state. */
const WITHOUT_COUNTRY = {
  employeeId: 'E-1001',
  employeeNumber: '1001',
  startDate: '2020-01-15T00:00:00.000Z',
  isActive: 'Yes',
  email: 'demo@velmora.test',
  phone: '555-0100',
  hireDate: '2020-01-15T00:00:00.000Z',
  separationDate: null,
  divisionTitle: 'Head Office',
  positionTitle: 'Payroll Specialist',
  departmentTitle: 'Payroll',
  managerFullName: null,
  additionalManagers: [{ employeeName: 'Pat Lead' }, { employeeName: 'Quinn Rowe' }],
  address1: '1 Demo Street',
  address2: '',
  city: 'Springfield',
  countryId: null,
  countryName: null,
  countryIso2: null,
  firstName: 'Dana',
  middleName: '',
  lastName: 'Demo',
  fullTimeEquivalent: '1.0',
  managerId: '',
  photoInternalFileName: '',
  photoExternalFileName: '',
  positionId: 'P-210',
  sendActivation: false,
  stateId: null,
  stateCode: null,
  stateName: null,
  username: 'demo',
  zipCode: '62701',
};

/**
 * Sign-in comes first because the gallery is a fresh page load that relies on the session already
 * being there. An answer for the record must be queued before this is called, since opening the
 * form loads it.
 */
async function openAddressForm(): Promise<void> {
  await signInFromFirstStart();
  await openGallery();
  await page.getByRole('button', { name: 'Open the widget gallery button', exact: true }).click();
  await page.getByTestId('widget-gallery-page').waitFor({ state: 'visible' });
  await page.getByTestId('widget-gallery-address-open').click();
  await form().waitFor({ state: 'visible' });
}

/** Opens a picker's sheet by its field, picks the row, and closes the sheet with its Save. */
async function pick(field: 'country' | 'state', row: string): Promise<void> {
  // The field must be enabled: for the state that means the form already has a country.
  await form().getByTestId(`jrt-field-${field}-input`).click();
  await radio(row).click();
  await page.getByTestId(`jrt-${field}-save`).click();
  // Waiting until the sheet is gone lets the caller's next click land on the form and not on the
  // closing sheet.
  await page.getByTestId(`jrt-${field}-sheet`).waitFor({ state: 'detached' });
}

describe('admin-center address', () => {
  it(
    'enables State with a country, keeps the form after a refused save, and sends the whole record',
    async () => {
      await standin.setNext(PROFILE, {
        data: { currentUser: { adminCenter: { currentUserJRTProfile: WITHOUT_COUNTRY } } },
      });
      await openAddressForm();

      // inputValue does not wait for a particular value, so the fields must already be filled when
      // the form becomes visible.
      expect(
        await Promise.all(
          ['address1', 'city', 'zipCode', 'phone', 'email'].map((field) =>
            input(field).inputValue(),
          ),
        ),
      ).toEqual(['1 Demo Street', 'Springfield', '62701', '555-0100', 'demo@velmora.test']);
      // Country and State are checked by label only, as this record leaves both unset.
      for (const label of [
        'Address 1',
        'City',
        'Country',
        'State',
        'Zip Code',
        'Phone #',
        'Email',
      ]) {
        await form().getByText(label, { exact: true }).waitFor({ state: 'visible' });
      }

      // No country: State is greyed and opens nothing.
      await input('state').click({ force: true });
      // The forced click skips Playwright's wait for an enabled target, which would time out on
      // the greyed field. The count is then watched for 300 ms, because a single look could come
      // before a sheet had time to open.
      await staysFor(() => page.getByTestId('jrt-state-sheet').count(), 0, 300);
      expect(await standin.requests({ operationName: STATES })).toEqual([]);

      // The country has to be picked first: it enables State, and its id goes into the request for
      // the states.
      await pick('country', 'United States');
      await form().getByRole('button', { name: 'Country' }).getByText('United States').waitFor();
      await pick('state', 'Illinois');
      await form().getByRole('button', { name: 'State' }).getByText('Illinois').waitFor();
      // Exactly one variable is expected, the id of the row just picked: United States is 840.
      const [states] = await requestsReaching(STATES, 1);
      expect(states?.variables).toEqual({ countryId: '840' });

      await input('city').fill('Shelbyville');
      await standin.setNext(UPDATE, {
        data: {
          adminCenter: {
            jrtUpdateEmployee: { id: null, message: 'The ZIP code does not match the city.' },
          },
        },
      });
      await form().getByTestId('jrt-save').click();
      await shown('The ZIP code does not match the city.');
      // The edited city must survive the refusal, and the sheet must still be open, for the user
      // to correct and save again.
      expect(await input('city').inputValue()).toBe('Shelbyville');
      expect(await sheet().count()).toBe(1);

      await form().getByTestId('jrt-save').click();
      await shown('You successfully updated your Contact Info!');
      await sheet().waitFor({ state: 'detached' });
      // Counts both saves, the refused one and the accepted one; the second is the one examined.
      const updates = await requestsReaching(UPDATE, 2);
      expect(updates).toHaveLength(2);
      // The two ids travel beside the model. A partial match is used because the variables also
      // hold the model itself, which is compared in full next.
      expect(updates[1]?.variables).toMatchObject({ employeeId: 'E-1001', userId: 'U-1001' });
      // toEqual makes an unexpected extra field fail too. The loaded record is converted on the
      // way: isActive "Yes" becomes true, and 2020-01-15T00:00:00.000Z is sent with a space in
      // place of the T. Titles and country or state names are left out; only the ids 840 and
      // 840-17 go back.
      expect(inputOf(updates[1]!)).toEqual({
        additionalManagerIds: ['Pat Lead', 'Quinn Rowe'],
        address1: '1 Demo Street',
        address2: '',
        city: 'Shelbyville',
        countryId: '840',
        email: 'demo@velmora.test',
        employeeNumber: '1001',
        firstName: 'Dana',
        middleName: '',
        lastName: 'Demo',
        fullTimeEquivalent: '1.0',
        hireDate: '2020-01-15 00:00:00.000Z',
        isActive: true,
        managerId: '',
        phone: '555-0100',
        photoInternalFileName: '',
        photoExternalFileName: '',
        positionId: 'P-210',
        sendActivation: false,
        startDate: '2020-01-15 00:00:00.000Z',
        stateId: '840-17',
        username: 'demo',
        zipCode: '62701',
      });

      // The next opening loads the record again, as saved.
      await page.getByTestId('widget-gallery-address-open').click();
      await form().waitFor({ state: 'visible' });
      expect(await input('city').inputValue()).toBe('Shelbyville');
      await form().getByRole('button', { name: 'State' }).getByText('Illinois').waitFor();
      // One request for each opening of the form; signing in and saving add none.
      expect(await standin.requests({ operationName: PROFILE })).toHaveLength(2);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'shows the sheets’ empty and error boxes, and Reload lists the rows',
    async () => {
      await openAddressForm();
      // Wraps rows in the list answer's envelope, keeping total equal to the number of rows, so an
      // empty list says 0.
      const grid = (rows: unknown[]) => ({
        rules: null,
        data: rows,
        infoMessages: null,
        total: rows.length,
      });

      for (const [field, operation, root, row] of [
        ['country', COUNTRIES, 'jrtCountries', 'Canada'],
        ['state', STATES, 'jrtStates', 'Texas'],
      ] as const) {
        const list = page.getByTestId(`jrt-${field}-sheet`);
        // The computed key puts the rows under the root field that belongs to this round's
        // operation.
        await standin.setNext(operation, {
          data: { currentUser: { adminCenter: { [root]: grid([]) } } },
        });
        await form().getByTestId(`jrt-field-${field}-input`).click();
        await list.getByText('You have 0 tasks to complete!', { exact: true }).waitFor();
        // Save also closes the sheet when no row was chosen.
        await page.getByTestId(`jrt-${field}-save`).click();
        await list.waitFor({ state: 'detached' });

        // The failure can only show if reopening the sheet asks again, so the empty answer must
        // not be reused.
        await standin.setNext(operation, { status: 500 });
        await form().getByTestId(`jrt-field-${field}-input`).click();
        await list.getByText('An error occured, please try again', { exact: true }).waitFor();
        // The queued failure is used up by now, so Reload gets the regular list and the expected
        // row appears.
        await list.getByRole('button', { name: /Reload/ }).click();
        await radio(row).waitFor({ state: 'visible' });
        await page.getByTestId(`jrt-${field}-save`).click();
        await list.waitFor({ state: 'detached' });
      }
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it('sends one update for a double tap on Save', async () => {
    await openAddressForm();
    await input('phone').fill('5550199');
    // The delay holds the first save open for 1.5 seconds so that the second tap arrives while it
    // is still running. Without it, the sheet might close before that tap could matter.
    await standin.setNext(UPDATE, { delayMs: 1500 });
    await form().getByTestId('jrt-save').dblclick();
    await shown('You successfully updated your Contact Info!');
    const updateCount = async () => (await standin.requests({ operationName: UPDATE })).length;
    // A second update could arrive after the success message, so the count must hold at 1 for
    // another 500 ms before the requests are read.
    await staysFor(updateCount, 1, 500);
    const updates = await standin.requests({ operationName: UPDATE });
    expect(updates).toHaveLength(1);
    // Only the phone was edited; the country and state ids come from the loaded record and must
    // still be sent.
    expect(inputOf(updates[0]!)).toMatchObject({
      phone: '5550199',
      countryId: '840',
      stateId: '840-17',
    });
    expect(pageErrors).toEqual([]);
  });

  it('shows a record that did not load as the error box with "Reload", which brings the form', async () => {
    await signInFromFirstStart();
    // The steps of openAddressForm are written out here because that helper waits for the form,
    // which must not appear after this failure.
    await standin.setNext(PROFILE, { status: 500 });
    await openGallery();
    await page.getByRole('button', { name: 'Open the widget gallery button', exact: true }).click();
    await page.getByTestId('widget-gallery-page').waitFor({ state: 'visible' });
    await page.getByTestId('widget-gallery-address-open').click();

    const failed = page.getByTestId('jrt-contact-info-error');
    await failed.getByText('An error occured, please try again', { exact: true }).waitFor();
    // No empty form whose save could only fail.
    expect(await form().count()).toBe(0);
    await failed.getByRole('button', { name: 'Reload button', exact: true }).click();
    await form().waitFor({ state: 'visible' });
    expect(await input('city').inputValue()).toBe('Springfield');
    await form().getByTestId('jrt-save').waitFor({ state: 'visible' });
    // The failed load and the reload make two, and neither may trigger an update.
    expect(await requestsReaching(PROFILE, 2)).toHaveLength(2);
    expect(await standin.requests({ operationName: UPDATE })).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
