// Names that tell alike controls apart and toggles that say whether they are open, as a screen
// reader reads them at a phone's two sizes: My Team's task pills name their member, a member's
// tasks are a list of items, an evaluation's section card holds what it shows and each rater's
// "View More" names its rater and flips its expanded state on Enter; Request Time Off's date
// says whether its calendar is open.
import type { Locator } from 'playwright-core';

import { focusedNode } from './support/a11y';
import { signInFromFirstStart } from './support/app';
import { readUntil, scrollUntilVisible } from './support/wait';

const SIZES = [
  [390, 844],
  [375, 667],
] as const;

const button = (name: string) => page.getByRole('button', { name, exact: true });
const heading = (name: string) => page.getByRole('heading', { name, exact: true });

/** Whether the control reads as expanded: "true", "false", or null when it says nothing. */
const expandedOf = (control: Locator) => control.getAttribute('aria-expanded');

/** Focuses `control` as the keyboard reaches it and presses Enter on it. */
async function enterOn(control: Locator, name: string): Promise<void> {
  await control.focus();
  await readUntil(() => focusedNode(), expect.stringContaining(`button "${name}"`));
  await page.keyboard.press('Enter');
}

describe.each(SIZES)('names and open states at %i × %i', (width, height) => {
  beforeEach(async () => {
    await page.setViewportSize({ width, height });
  });

  it("names My Team's pills by their member, lists a member's tasks, and tells an evaluation's sections and raters apart", async () => {
    await signInFromFirstStart('manager', 'manager');
    await button('My Team View All Button').click();
    await heading('My Direct Reports').waitFor({ state: 'visible' });
    const team = page.getByTestId('my-team-page');
    // Each pill says its count, what it counts and whose: no longer one name for them all.
    const pills = team.getByTestId('my-team-member-pill');
    await pills.first().waitFor({ state: 'visible' });
    const names = await pills.evaluateAll((all) =>
      all.map((pill) => pill.getAttribute('aria-label')),
    );
    expect(names.slice(0, 3)).toEqual([
      '1 Tasks pending, Ari Accountant',
      '1 Overdue tasks, Noor Baxter',
      '3 Overdue tasks, Jonas Castell',
    ]);
    const dana = button('2 Overdue tasks, Dana Demo');
    expect(await dana.textContent()).toBe('2 Overdue');

    // Her tasks are the items of a list, each with its texts.
    await dana.click();
    await heading("Dana Demo's Task(s)").waitFor({ state: 'visible' });
    const list = page.getByTestId('my-team-tasks-page').getByRole('list');
    await readUntil(() => list.getByRole('listitem').count(), 2);
    // Read as the tree has them: one item per task, its product, due state and title.
    expect((await list.ariaSnapshot()).split('\n')).toEqual([
      '- list:',
      expect.stringMatching(/^ {2}- listitem: Performance - Review Due .+ Team task 1$/),
      '  - listitem: Training - Course Sent 01/05/26 Team task 2',
    ]);
    await page.getByTestId('my-team-tasks-app-bar-back').click();
    await heading("Dana Demo's Task(s)").waitFor({ state: 'detached' });
    await page.getByTestId('my-team-app-bar-back').click();
    await team.waitFor({ state: 'detached' });

    // The evaluation: the section card holds its scale, weight and score.
    await page.getByRole('tab', { name: 'Tasks button' }).click();
    const tasks = page.getByTestId('tasks-page');
    await tasks.waitFor({ state: 'visible' });
    const card = page.getByText('Approve and sign the evaluation of Dana Demo', { exact: true });
    await scrollUntilVisible(tasks, card);
    await card.click();
    const approval = page.getByTestId('evaluation-approval-page');
    await approval.getByText('Rating Summary', { exact: true }).waitFor({ state: 'visible' });
    const section = approval.getByTestId('approval-section-card');
    // Its name, its kind's line, then the scale, the weight and the score it shows.
    expect(await section.getAttribute('aria-label')).toBe(
      'Skill section, section, Five-point scale, 100% WEIGHT, Score: 3.50 / 5.0',
    );
    expect(await section.textContent()).toContain('Five-point scale | 100% WEIGHT');

    // Each rater's toggle names its rater and flips its state on Enter, alone.
    const toggles = approval.getByTestId('approval-rater-toggle');
    expect(
      await toggles.evaluateAll((all) =>
        all.map((toggle) => [
          toggle.getAttribute('aria-label'),
          toggle.getAttribute('aria-expanded'),
        ]),
      ),
    ).toEqual([
      ['View More, Mika Manager', 'false'],
      ['View More, Manager(s)', 'false'],
      ['View More, Dana Demo', 'false'],
    ]);
    const second = toggles.nth(1);
    await enterOn(second, 'View More, Manager(s)');
    await readUntil(() => expandedOf(second), 'true');
    expect(await second.getAttribute('aria-label')).toBe('View Less, Manager(s)');
    expect(await expandedOf(toggles.first())).toBe('false');
    // The focus stays on the toggle, which folds the card back on Enter.
    await readUntil(() => focusedNode(), expect.stringContaining('button "View Less, Manager(s)"'));
    await page.keyboard.press('Enter');
    await readUntil(() => expandedOf(second), 'false');
    expect(pageErrors).toEqual([]);
  });

  it("tells whether a time-off date's calendar is open", async () => {
    await signInFromFirstStart();
    await page
      .getByRole('button', { name: 'Request Time off Quick Action Option', exact: true })
      .first()
      .click();
    const start = page.getByTestId('time-off-start-date-value');
    await start.waitFor({ state: 'visible' });
    const calendar = page.getByTestId('time-off-start-date-calendar');
    expect(await expandedOf(start)).toBe('false');
    const name = (await start.getAttribute('aria-label')) ?? '';
    await enterOn(start, name);
    await calendar.waitFor({ state: 'visible' });
    await readUntil(() => expandedOf(start), 'true');
    // Its month arrows are buttons named by what they do, and Enter turns the month.
    const month = calendar.getByTestId('time-off-start-date-calendar.header.title');
    const shown = await month.textContent();
    expect(await calendar.getByRole('button', { name: 'Previous month' }).count()).toBe(1);
    expect(await calendar.getByRole('slider').count()).toBe(0);
    await calendar.getByRole('button', { name: 'Next month' }).focus();
    await page.keyboard.press('Enter');
    await readUntil(async () => (await month.textContent()) !== shown, true);
    await start.focus();
    await page.keyboard.press('Enter');
    await calendar.waitFor({ state: 'detached' });
    await readUntil(() => expandedOf(start), 'false');
    // The end date's own toggle stays closed all along.
    expect(await expandedOf(page.getByTestId('time-off-end-date-value'))).toBe('false');
    expect(pageErrors).toEqual([]);
  });
});
