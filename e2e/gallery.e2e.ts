import { openGallery } from './app';

// The list gallery of the LOCAL build: the list consumer through each of its states, over the
// app's own fake repository (no server answers are involved).

const row = (id: number) => page.getByTestId(`gallery-row-${id}`);
const skeleton = () => page.getByTestId('gallery-list-skeleton');
const button = (name: string) => page.getByRole('button', { name, exact: true });

/** Scrolls the list by wheel until `target` shows. */
async function scrollUntilVisible(target: ReturnType<typeof row>): Promise<void> {
  const box = await page.getByTestId('gallery-list-rows').boundingBox();
  if (!box) throw new Error('The gallery list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let attempt = 0; attempt < 30 && !(await target.isVisible()); attempt += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await target.waitFor({ state: 'visible' });
}

describe('list gallery', () => {
  it('goes through skeleton, rows, refresh, load more, empty and error with "Reload"', async () => {
    await openGallery();

    // Skeleton, then the first network page.
    await skeleton().waitFor({ state: 'visible' });
    await row(1).filter({ hasText: 'Network answer 1' }).waitFor({ state: 'visible' });
    expect(await skeleton().count()).toBe(0);

    // Refresh: the browser's refresh row runs, then page one comes again from a new answer.
    const refresh = button('Refresh list button');
    await refresh.click();
    await page.getByTestId('network-list-refreshing').waitFor({ state: 'visible' });
    await row(1).filter({ hasText: 'Network answer 2' }).waitFor({ state: 'visible' });
    await page.getByTestId('network-list-refreshing').waitFor({ state: 'detached' });

    // Load more at the end of the list, then back to the top.
    await scrollUntilVisible(row(11));
    await scrollUntilVisible(row(21));
    await scrollUntilVisible(row(25));
    await button('Back to top button').click();
    await row(1).waitFor({ state: 'visible' });

    // An empty answer.
    await button('Empty scenario button').click();
    await skeleton().waitFor({ state: 'visible' });
    await page.getByText('The list is empty').waitFor({ state: 'visible' });

    // A failed answer, and "Reload", whose next answer succeeds.
    await button('Error scenario button').click();
    await page.getByText('An error occured, please try again').waitFor({ state: 'visible' });
    const reload = button('Reload button');
    await reload.click();
    await row(1).filter({ hasText: 'Network answer' }).waitFor({ state: 'visible' });

    // Cached rows whose network answer fails: the rows stay, marked, with "Reload" in a dialog.
    await button('Cached, then error scenario button').click();
    await row(1).filter({ hasText: 'From the cache' }).waitFor({ state: 'visible' });
    await page.getByTestId('network-load-info-spinner').waitFor({ state: 'visible' });
    await button('Showing cached data button').click();
    await page.getByText('Showing cached data', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('info-dialog-apply').click();
    await row(1).filter({ hasText: 'Network answer' }).waitFor({ state: 'visible' });
    expect(await page.getByTestId('showing-cached-data-icon').count()).toBe(0);

    expect(pageErrors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  }, 60_000);
});
