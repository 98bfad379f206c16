// The Coverages tab of the Benefits start page: the stand-in's twelve enrolments with the
// medical plans first, a card unfolding to its coverage, covered persons, dates and cost, the
// end of the list asking for nothing more, the not-enrolled box for an empty answer, and a
// failed load with "Reload" loading again. Requests are checked as the stand-in recorded them.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { scrollUntilVisible, staysFor } from './support/wait';

/**
 * Finds a card by its enrolment id, which is independent of its place in the list.
 */
const card = (id: number) => page.getByTestId(`current-benefit-${id}`);

/**
 * Expects the signed-in main page. It waits for the heading and not for a card, so it also serves
 * the empty and the failed answer, which must be queued before this call.
 */
async function openCoverages(): Promise<void> {
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Benefits button', exact: true }).click();
  await page.getByTestId('benefits-page').waitFor({ state: 'visible' });
  await page
    .getByRole('heading', { name: 'My Current Benefits', exact: true })
    .waitFor({ state: 'visible' });
}

async function shownBenefitIds(): Promise<string[]> {
  // The role filter keeps only the cards, since an unfolded card's details share the test id
  // prefix. This does not wait for cards: with none drawn it returns an empty list, so callers
  // wait for one first.
  return page
    .locator('[data-testid^="current-benefit-"][role="button"]')
    .evaluateAll((found) => found.map((element) => element.getAttribute('data-testid') ?? ''));
}

describe('the current benefits', () => {
  it('shows the medical plans first, unfolds a card, and asks once however far it is scrolled', async () => {
    await signInFromFirstStart();
    await openCoverages();
    await card(803).getByText('PPO Gold', { exact: true }).waitFor({ state: 'visible' });
    // Only the first four are compared. Their ids are out of numeric order, so a list sorted by id
    // would fail here.
    expect((await shownBenefitIds()).slice(0, 4)).toEqual([
      'current-benefit-803',
      'current-benefit-806',
      'current-benefit-805',
      'current-benefit-801',
    ]);
    // This amount shows on the card while it is still folded; $410.00 below is looked for in the
    // details.
    await card(803).getByText('$142.50', { exact: true }).waitFor({ state: 'visible' });

    await card(803).click();
    // Scoped to the one card, so that the same text on another card cannot satisfy the checks.
    const details = card(803).getByTestId('current-benefit-details');
    for (const text of ['Employee + Family', 'Dana Demo', 'Sam Demo', 'Alex Demo', '$410.00']) {
      await details.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    }
    await details.getByText('01/01/2024', { exact: true }).waitFor({ state: 'visible' });

    const list = page.getByTestId('current-benefits-rows');
    // Scrolls in steps of 800 until the card at the end of the list shows.
    await scrollUntilVisible(list, card(811).getByText('Accidental Death', { exact: true }), {
      step: 800,
    });
    // The last card is drawn once, whatever more scrolling does.
    await page.mouse.wheel(0, 800);
    // If reaching the end loaded the rows again, the text would appear twice or a second request
    // would be recorded; the count is watched for 800 ms to give that time to happen.
    await staysFor(() => page.getByText('Accidental Death', { exact: true }).count(), 1, 800);
    expect(await standin.requests({ operationName: 'GetCurrentBenefits' })).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('shows the not-enrolled box for an empty answer', async () => {
    await signInFromFirstStart();
    // A successful answer with no rows, which must lead to this box and not to the error with
    // Reload.
    await standin.setNext('GetCurrentBenefits', {
      data: { currentUser: { benefits: { currentBenefits: [] } } },
    });
    await openCoverages();
    const box = page.getByTestId('current-benefits-not-enrolled');
    await box.getByText('Looking for Open Enrollment?', { exact: true }).waitFor({
      state: 'visible',
    });
    await box
      .getByText('At this time, open enrollment is only supported on our web based platform.', {
        exact: true,
      })
      .waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });

  it('offers Reload after a failed load, which shows the benefits', async () => {
    await signInFromFirstStart();
    // Fails one request only, so the load started by Reload gets the regular enrolments.
    await standin.setNext('GetCurrentBenefits', { status: 500 });
    await openCoverages();
    await page
      .getByText('An error occured, please try again', { exact: true })
      .waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Reload button', exact: true }).click();
    await card(803).getByText('PPO Gold', { exact: true }).waitFor({ state: 'visible' });
    // The failed load and the one from Reload, with no automatic retry between them.
    expect(await requestsReaching('GetCurrentBenefits', 2)).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });
});
