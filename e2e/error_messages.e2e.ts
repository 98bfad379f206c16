import { openGallery } from './support/app';

// A failed request shows one message; a good answer after it shows the data.
const loadButton = () => page.getByRole('button', { name: 'Load the configuration button' });
const status = () => page.getByTestId('configuration-status');

async function openApp(): Promise<void> {
  await openGallery();
  await loadButton().waitFor({ state: 'visible' });
}

describe('global error messages', () => {
  it('shows the server-error message for a 500 and the data on the next try', async () => {
    await openApp();
    await standin.setNext('getConfiguration', { status: 500, body: 'upstream failed' });
    await loadButton().click();
    await page.getByText('There was a server error, please try again later').waitFor();
    await status().filter({ hasText: 'Configuration: not loaded' }).waitFor();

    await loadButton().click();
    await status()
      .filter({ hasText: /Configuration: loaded, time clock (on|off)/ })
      .waitFor();
    const asked = await standin.requests({ operationName: 'getConfiguration' });
    // One request for each click: the 500 is not retried behind the user's back, and the second
    // click asks the server again instead of reusing the failed result.
    expect(asked).toHaveLength(2);
  });

  it('shows the validation message for a 400 and nothing for a lost connection', async () => {
    await openApp();
    await standin.setNext('getConfiguration', { status: 400, body: '{}' });
    await loadButton().click();
    await page.getByText('There was a validation error, please fix and try again').waitFor();

    await standin.setNext('getConfiguration', { status: 503, body: '' });
    await loadButton().click();
    await status().filter({ hasText: 'Configuration: not loaded' }).waitFor();
    expect(await page.getByText('There was an error').count()).toBe(0);
  });
});
