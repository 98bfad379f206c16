import { openGallery } from './app';

// The due-date filter of the list gallery: "Select all" counts the enabled options only, and
// "Clear all" takes the count away again.
const button = (name: string) => page.getByRole('button', { name, exact: true });
const sheet = () => page.getByTestId('zelk-dropdown-sheet');

describe('due-date dropdown of the gallery', () => {
  it('counts the enabled options after "Select all" and none after "Clear all"', async () => {
    await openGallery();

    await button('Open Due date dropdown button').click();
    await sheet().waitFor({ state: 'visible' });
    await page.getByRole('checkbox', { name: 'Select all' }).click();
    await button('Apply selection button').click();
    await sheet().waitFor({ state: 'detached' });
    await button('Open Due date (3) dropdown button').waitFor({ state: 'visible' });

    await button('Open Due date (3) dropdown button').click();
    await sheet().waitFor({ state: 'visible' });
    await button('Clear all button').click();
    await sheet().waitFor({ state: 'detached' });
    await button('Open Due date dropdown button').waitFor({ state: 'visible' });

    expect(pageErrors).toEqual([]);
  });
});
