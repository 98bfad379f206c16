import { openGallery } from './support/app';
import {
  LONG_SCENARIO_MS,
  readUntil,
  scrollUntilVisible as scrollAreaUntilVisible,
} from './support/wait';

// The list gallery of the LOCAL build: the list consumer through each of its states, over the
// app's own fake repository (no server answers are involved).

const row = (id: number) => page.getByTestId(`gallery-row-${id}`);
const skeleton = () => page.getByTestId('gallery-list-skeleton');
const button = (name: string) => page.getByRole('button', { name, exact: true });

/**
 * Marks, from the page's start, whenever the list's skeleton comes onto the page: it shows only
 * while the fake repository waits (a fraction of a second), which a read from the test can miss
 * on a busy machine. `skeletonSeen` tells whether it came since the last `forgetSkeleton`.
 */
async function watchSkeleton(): Promise<void> {
  await page.addInitScript(() => {
    const marked = window as unknown as { skeletonSeen: boolean };
    marked.skeletonSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="gallery-list-skeleton"]')) {
        marked.skeletonSeen = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
}
const skeletonSeen = () =>
  page.evaluate(() => (window as unknown as { skeletonSeen: boolean }).skeletonSeen);
const forgetSkeleton = () =>
  page.evaluate(() => {
    (window as unknown as { skeletonSeen: boolean }).skeletonSeen = false;
  });

/** Scrolls the list by wheel until `target` shows. */
function scrollUntilVisible(target: ReturnType<typeof row>): Promise<void> {
  return scrollAreaUntilVisible(page.getByTestId('gallery-list-rows'), target, { turns: 30 });
}

describe('list gallery', () => {
  it(
    'goes through skeleton, rows, refresh, load more, empty and error with "Reload"',
    async () => {
      await watchSkeleton();
      await openGallery();

      // Skeleton, then the first network page.
      await readUntil(skeletonSeen, true);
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
      await forgetSkeleton();
      await button('Empty scenario button').click();
      await readUntil(skeletonSeen, true);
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
    },
    LONG_SCENARIO_MS,
  );
});
