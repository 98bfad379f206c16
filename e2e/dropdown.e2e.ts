import { openGallery } from './support/app';
import { LONG_SCENARIO_MS } from './support/wait';

// The due-date filter of the list gallery: "Select all" counts the three due-date groups, and
// "Clear all" takes the count away again.
const button = (name: string) => page.getByRole('button', { name, exact: true });
const sheet = () => page.getByTestId('zelk-dropdown-sheet');

describe('due-date dropdown of the gallery', () => {
  it('counts the groups after "Select all" and none after "Clear all"', async () => {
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

// The filter dropdowns of the lists, each over the gallery's own option holders: every one
// opens its sheet, takes a choice and hands it back on "Apply".
const chosen = () => page.getByTestId('gallery-dropdowns-chosen');
const option = (role: 'checkbox' | 'radio', name: string) =>
  sheet().getByRole(role, { name, exact: true });

/** Opens the dropdown named `label`, taps `taps` and applies; the button then reads `after`. */
async function chooseIn(
  label: string,
  role: 'checkbox' | 'radio',
  taps: readonly string[],
  after: string,
): Promise<void> {
  await button(`Open ${label} dropdown button`).click();
  await sheet().waitFor({ state: 'visible' });
  for (const name of taps) await option(role, name).click();
  await button('Apply selection button').click();
  await sheet().waitFor({ state: 'detached' });
  await button(`Open ${after} dropdown button`).waitFor({ state: 'visible' });
}

describe('the filter dropdowns of the gallery', () => {
  it(
    'open, choose and apply, each with its own options',
    async () => {
      await openGallery();

      await chooseIn('Employee type', 'radio', ['Onboarding'], 'Employee type');
      await expect(chosen().innerText()).resolves.toContain('employees onboarding');

      // For whom: the skeleton while the direct reports load, then "My Direct Reports" checks
      // all three people and is handed over with them. The page notes the skeleton as it comes:
      // it shows for 0.4 s, which a busy machine can spend before a check reaches the page.
      await page.evaluate(() => {
        const seen = window as unknown as { skeletonSeen?: boolean };
        seen.skeletonSeen = false;
        const selector = '[data-testid="zelk-dropdown-sheet"] [data-testid="skeleton"]';
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          seen.skeletonSeen = true;
          observer.disconnect();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      await button('Open For whom dropdown button').click();
      await option('checkbox', 'My Direct Reports').waitFor({ state: 'visible' });
      expect(
        await page.evaluate(() => (window as unknown as { skeletonSeen?: boolean }).skeletonSeen),
      ).toBe(true);
      await option('checkbox', 'My Direct Reports').click();
      for (const name of ['Ann Lee', 'Ben Ode', 'Cy Park']) {
        expect(await option('checkbox', name).isChecked()).toBe(true);
      }
      expect(await option('checkbox', 'Myself').isChecked()).toBe(false);
      await button('Apply selection button').click();
      await sheet().waitFor({ state: 'detached' });
      await button('Open For whom (4) dropdown button').waitFor({ state: 'visible' });
      await expect(chosen().innerText()).resolves.toContain('for directReports+ann+ben+cy');

      await chooseIn('Sort', 'radio', ['Employee Name: Z-A'], 'Employee Name: Z-A');
      await chooseIn('Active', 'radio', ['Archived'], 'Archived');

      // Positions: one option per name.
      await button('Open Position dropdown button').click();
      await option('checkbox', 'Cook').waitFor({ state: 'visible' });
      expect(await sheet().getByRole('checkbox', { name: 'Nurse', exact: true }).count()).toBe(1);
      await option('checkbox', 'Cook').click();
      await button('Apply selection button').click();
      await button('Open Position (1) dropdown button').waitFor({ state: 'visible' });

      await chooseIn('Order', 'radio', ['Newest first'], 'Order');
      await expect(chosen().innerText()).resolves.toContain('sort created descending');

      // Products: the active ones among the task filter's products.
      await button('Open Product dropdown button').click();
      await option('checkbox', 'Performance').waitFor({ state: 'visible' });
      expect(await sheet().getByRole('checkbox').allInnerTexts()).toHaveLength(4);
      await expect(option('checkbox', 'Recruiting').count()).resolves.toBe(0);
      await option('checkbox', 'Performance').click();
      await button('Apply selection button').click();
      await button('Open Product (1) dropdown button').waitFor({ state: 'visible' });

      // Task types: "Review" once though two products offer it; the types of products not
      // chosen cannot be chosen, so "Select all" takes Rating and Review.
      await button('Open Task type dropdown button').click();
      await option('checkbox', 'Review').waitFor({ state: 'visible' });
      expect(await sheet().getByRole('checkbox', { name: 'Review', exact: true }).count()).toBe(1);
      await expect(option('checkbox', 'Course').isDisabled()).resolves.toBe(true);
      await option('checkbox', 'Select all').click();
      await button('Apply selection button').click();
      await button('Open Task type (2) dropdown button').waitFor({ state: 'visible' });
      await expect(chosen().innerText()).resolves.toContain('types rating+review');

      // The search row: a paused typing searches, the close icon clears the search.
      await page.getByLabel('Search', { exact: true }).fill('math');
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="gallery-dropdowns-chosen"]')
          ?.textContent?.includes('search "math"'),
      );
      await button('Clear search button').click();
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="gallery-dropdowns-chosen"]')
          ?.textContent?.includes('search ""'),
      );
      await expect(page.getByLabel('Search', { exact: true }).inputValue()).resolves.toBe('');

      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
