// The pages' titles on a small phone (375 × 667): each long title shows whole in its app bar,
// shrunk to fit rather than cut ("Requisition Approval", "Write a Journal Entry", "Leave
// Request Task", "Learning Plan Details", "Training Transcript", "Push Notifications"), and
// again when the screen narrows to 320 and widens back; the offer page's "Attachments" tab, partly off
// the screen, comes wholly onto it when tapped where it shows.
import type { Locator } from 'playwright-core';

import { signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS, drawnBox, eventually } from './support/wait';

const SMALL_PHONE = { width: 375, height: 667 };
const NARROW_PHONE = { width: 320, height: 568 };

/** The title of the app bar with test id `bar`: its whole text, and whether it is cut. */
async function titleOf(bar: string): Promise<{ text: string; cut: boolean; fontSize: number }> {
  const title = page.getByTestId(bar).getByRole('heading');
  await title.waitFor({ state: 'visible' });
  return title.evaluate((element) => ({
    text: element.textContent ?? '',
    cut: element.scrollWidth > element.clientWidth,
    fontSize: parseFloat(getComputedStyle(element).fontSize),
  }));
}

/**
 * Waits until the app bar's title shows `text` whole, no smaller than the floor, on the small
 * phone and on a narrower one (the title fits again as the width changes).
 */
async function expectWholeTitle(bar: string, text: string): Promise<void> {
  for (const size of [SMALL_PHONE, NARROW_PHONE, SMALL_PHONE]) {
    await page.setViewportSize(size);
    await eventually(async () => {
      const title = await titleOf(bar);
      expect({ ...title, size }).toEqual({ text, cut: false, fontSize: expect.any(Number), size });
      expect(title.fontSize).toBeGreaterThanOrEqual(14);
    });
  }
}

/** Whether the app bar's title would be cut at `fontSize`, the size its style asks for. */
async function cutAtSize(bar: string, fontSize: number): Promise<boolean> {
  return page
    .getByTestId(bar)
    .getByRole('heading')
    .evaluate((element: HTMLElement, size) => {
      const shown = element.style.fontSize;
      element.style.fontSize = `${size}px`;
      const cut = element.scrollWidth > element.clientWidth;
      element.style.fontSize = shown;
      return cut;
    }, fontSize);
}

async function back(bar: string): Promise<void> {
  await page.getByTestId(`${bar}-back`).click();
  await page.getByTestId(bar).waitFor({ state: 'detached' });
}

async function openTask(title: string): Promise<void> {
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
  await page.getByText(title, { exact: true }).click();
}

/** Taps `target` at the middle of its part inside the viewport, as a finger would. */
async function tapWhereShown(target: Locator): Promise<void> {
  const box = (await drawnBox(target))!;
  const right = Math.min(box.x + box.width, SMALL_PHONE.width);
  await page.touchscreen.tap((box.x + right) / 2, box.y + box.height / 2);
}

beforeEach(async () => {
  await page.setViewportSize(SMALL_PHONE);
});

describe('the page titles on a small phone', () => {
  it(
    'shows the manager’s long titles whole and brings a tapped tab cut at the edge wholly onto the screen',
    async () => {
      await signInFromFirstStart('manager', 'manager');

      await openTask('Approve the requisition for a frontend developer');
      await expectWholeTitle('requisition-app-bar', 'Requisition Approval');
      // At the theme's size of titles it would not fit: it shows whole because it shrank.
      expect(await cutAtSize('requisition-app-bar', 24)).toBe(true);
      await back('requisition-app-bar');

      await openTask('Approve the time off of Ari Accountant');
      await expectWholeTitle('leave-request-approval-app-bar', 'Leave Request Task');
      await back('leave-request-approval-app-bar');

      await openTask('Approve the offer for Casey Lin');
      const offer = page.getByTestId('offer-approval-page');
      await offer.getByText('Casey Lin', { exact: true }).first().waitFor({ state: 'visible' });
      const attachments = offer.getByRole('tab', { name: /Attachments/ });
      const before = (await drawnBox(attachments))!;
      expect(before.x).toBeLessThan(SMALL_PHONE.width);
      expect(before.x + before.width).toBeGreaterThan(SMALL_PHONE.width);
      await tapWhereShown(attachments);
      await eventually(async () => {
        expect(await attachments.getAttribute('aria-selected')).toBe('true');
        const box = (await drawnBox(attachments))!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(SMALL_PHONE.width + 0.5);
      });
      await back('offer-approval-page-app-bar');

      await page.getByRole('tab', { name: 'Home button' }).click();
      await page
        .getByTestId('home-quick-actions')
        .getByText('Write a Journal entry', { exact: true })
        .first()
        .click();
      await expectWholeTitle('journal-entry-app-bar', 'Write a Journal Entry');
      expect(await cutAtSize('journal-entry-app-bar', 24)).toBe(true);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'shows the employee’s long titles whole',
    async () => {
      await signInFromFirstStart();

      await page.getByRole('tab', { name: 'Apps button' }).click();
      await page.getByRole('button', { name: 'Training button', exact: true }).click();
      await page.getByRole('tab', { name: /My Learning Plans/ }).click();
      await page.getByTestId('learning-plan-ULP-1').click();
      await expectWholeTitle('learning-plan-details-app-bar', 'Learning Plan Details');
      await back('learning-plan-details-app-bar');
      await page.getByTestId('training-app-bar-back').click();

      await page.getByRole('tab', { name: 'Home button' }).click();
      await page.getByRole('button', { name: 'View All Quick Actions Button' }).click();
      await page
        .getByTestId('quick-actions-list')
        .getByRole('button', { name: 'View my training record Quick Action Option' })
        .first()
        .click();
      await expectWholeTitle('training-record-app-bar', 'Training Transcript');

      await back('training-record-app-bar');
      await back('quick-actions-app-bar');
      await page.getByRole('tab', { name: 'My Account button' }).click();
      await page.getByRole('button', { name: 'Settings button', exact: true }).click();
      await page.getByRole('button', { name: 'Push Notifications', exact: true }).click();
      await expectWholeTitle('push-notifications-app-bar', 'Push Notifications');
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
