// The manager's team as the manager lives it: the home card with the manager, four members and
// "View All", or the members' failed load beside the manager; the team page with its sort,
// search, paging, empty and error boxes; a member's tasks with theirs; and a member's profile,
// read-only. Requests are checked as the stand-in recorded them.
import type { RecordedRequest } from '../standin/types';
import { MY_TEAM } from '../standin/fixtures/my_team';

import { signInFromFirstStart } from './support/app';
import { eventually } from './support/wait';

const button = (name: string) => page.getByRole('button', { name, exact: true });
const heading = (name: string) => page.getByRole('heading', { name, exact: true });
const teamPage = () => page.getByTestId('my-team-page');
const searchPage = () => page.getByTestId('my-team-search-page');
const rowIn = (scope: ReturnType<typeof teamPage>, name: string) =>
  scope.getByTestId('my-team-member').filter({ hasText: name });
const sheet = () => page.getByTestId('zelk-dropdown-sheet');

const TEAM_ANSWER = (items: readonly unknown[]) => ({
  data: {
    currentUser: {
      velmora: { myTeam: { myTeam: { items: [...items], totalCount: items.length } } },
    },
  },
});
const NO_TASKS = { data: { currentUser: { velmora: { tasks: { myTeamTasks: [] } } } } };
const ERROR_TEXT = 'An error occured, please try again';

/**
 * The stand-in's requests of an operation in this test that pass `test`, once there is one
 * (or after 10 s, so the caller's check says what arrived).
 */
async function requestsWhere(
  operationName: string,
  test: (variables: Record<string, unknown>) => boolean,
): Promise<RecordedRequest[]> {
  const read = async () =>
    (await standin.requests({ operationName })).filter((request) => test(request.variables));
  return eventually(async () => {
    const requests = await read();
    expect(requests.length).toBeGreaterThan(0);
    return requests;
  }).catch(read);
}

/** The accessibility labels of the home card's cards, left to right. */
function homeCards(): Promise<(string | null)[]> {
  return page
    .locator(
      ['home-my-team-manager', 'home-my-team-member', 'home-my-team-view-all-card']
        .map((id) => `[data-testid="${id}"]`)
        .join(', '),
    )
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
}

/**
 * Clicks once the element has stopped moving: the list places its rows again after drawing a
 * new answer, and a click in between would land beside the row.
 */
async function clickSettled(locator: ReturnType<typeof page.locator>): Promise<void> {
  let previous: { x: number; y: number } | null = null;
  await eventually(async () => {
    const box = await locator.boundingBox();
    const settled =
      box !== null && previous !== null && box.x === previous.x && box.y === previous.y;
    previous = box;
    expect(settled).toBe(true);
  }).catch(() => undefined);
  await locator.click({ timeout: 8000 });
}

async function openTeamPage(): Promise<void> {
  await button('My Team View All Button').click();
  await heading('My Direct Reports').waitFor({ state: 'visible' });
}

/** Picks the options of a dropdown of the team page's control row and applies them. */
async function apply(dropdown: string, options: readonly string[]): Promise<void> {
  await button(`Open ${dropdown} dropdown button`).click();
  for (const option of options) await sheet().getByText(option, { exact: true }).click();
  await button('Apply selection button').click();
  await sheet().waitFor({ state: 'detached' });
}

describe('the team', () => {
  it('sorts by overdue tasks, then a search goes back to last name A-Z; a member opens their tasks and a read-only profile', async () => {
    await signInFromFirstStart('manager', 'manager');
    await openTeamPage();
    await apply('Sort', ['# of Overdue Tasks']);
    await requestsWhere(
      'getMyTeam',
      (variables) => JSON.stringify(variables.order) === '[{"overdueTasksCount":"DESC"}]',
    );

    await button('Search My Team Button').click();
    await searchPage().waitFor({ state: 'visible' });
    await searchPage()
      .getByPlaceholder('Search team members')
      .pressSequentially('ann', { delay: 60 });
    await expectRows(['Ann Lee'], 'my-team-search-page');
    // Typed quickly: one search, with the sort back on last name A-Z.
    const searches = await requestsWhere('getMyTeam', (variables) => variables.where !== undefined);
    expect(searches.map((request) => request.variables)).toEqual([
      {
        skip: 0,
        take: 10,
        where: {
          or: [
            { firstName: { contains: 'ann' } },
            { lastName: { contains: 'ann' } },
            { positionName: { contains: 'ann' } },
          ],
        },
        order: [{ lastName: 'ASC' }],
      },
    ]);
    await button('Cancel button').click();
    await searchPage().waitFor({ state: 'detached' });
    // The search stays in force on the page, its button highlighted.
    await expectRows(['Ann Lee']);
    expect(await button('Search My Team Button').getAttribute('aria-pressed')).toBe('true');

    const pill = rowIn(teamPage(), 'Ann Lee').getByRole('button', {
      name: '2 Tasks pending, Ann Lee',
      exact: true,
    });
    expect(await pill.textContent()).toBe('2 Tasks');
    await clickSettled(pill);
    await heading("Ann Lee's Task(s)").waitFor({ state: 'visible' });
    await page.getByText('Team task 1', { exact: true }).waitFor({ state: 'visible' });
    const [tasks] = await requestsWhere('getMyTeamTasks', () => true);
    expect(tasks?.variables).toEqual({
      filter: {
        forEmployeeId: 'E-1011',
        onlyOverdue: false,
        onlyDueThisWeek: false,
        onlyDueLater: false,
      },
      order: { dueDate: 'ASC' },
    });
    await page.getByTestId('my-team-tasks-app-bar-back').click();
    await heading("Ann Lee's Task(s)").waitFor({ state: 'detached' });

    await clickSettled(rowIn(teamPage(), 'Ann Lee').getByText('Ann Lee', { exact: true }));
    await heading('Profile').waitFor({ state: 'visible' });
    await page.getByTestId('profile-loaded').waitFor({ state: 'visible' });
    expect(await page.getByTestId('profile-edit-contact-info').count()).toBe(0);
    await page.getByText('Contacts', { exact: true }).click();
    await page.getByTestId('contacts-info').waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid^="contacts-add-"]').count()).toBe(0);
    expect(await page.getByTestId('contacts-info').getByText('Edit', { exact: true }).count()).toBe(
      0,
    );
    expect(pageErrors).toEqual([]);
  });

  it('loads the second page at the end of the list', async () => {
    await signInFromFirstStart('manager', 'manager');
    await openTeamPage();
    await rowIn(teamPage(), 'Priya Iyer').waitFor({ state: 'visible' });
    await rowIn(teamPage(), 'Priya Iyer').hover();
    await page.mouse.wheel(0, 2000);
    await rowIn(teamPage(), 'Ann Lee').waitFor({ state: 'visible' });
    await rowIn(teamPage(), 'Sofia Kaur').waitFor({ state: 'visible' });
    const pages = await requestsWhere('getMyTeam', (variables) => variables.skip === 10);
    expect(pages.map((request) => request.variables)).toEqual([
      { skip: 10, take: 10, order: [{ lastName: 'ASC' }] },
    ]);
    expect(await teamPage().getByTestId('my-team-member').count()).toBe(12);
    expect(pageErrors).toEqual([]);
  });

  it("shows the empty and error boxes of the team page and of a member's tasks, each reloading", async () => {
    await signInFromFirstStart('manager', 'manager');
    await openTeamPage();
    // A first page that overflows the screen only a little brings the second at once; the
    // answers queued below are for the filters' requests.
    await rowIn(teamPage(), 'Ann Lee').waitFor({ state: 'visible' });
    await requestsWhere('getMyTeam', (variables) => variables.skip === 10);

    await standin.setNext('getMyTeam', TEAM_ANSWER([]));
    await apply('Employee type', ['Onboarding']);
    await teamPage().getByText('No team members to show', { exact: true }).waitFor();

    await standin.setNext('getMyTeam', { status: 500 });
    await apply('Position', ['Accountant']);
    await teamPage().getByText(ERROR_TEXT, { exact: true }).waitFor();
    await teamPage().getByRole('button', { name: 'Reload button' }).click();
    // The reload asks again with the filters shown: the onboarding accountants.
    await expectRows(['Priya Iyer']);
    await heading('My Manager').waitFor({ state: 'visible' });

    await standin.setNext('getMyTeamTasks', NO_TASKS);
    await clickSettled(rowIn(teamPage(), 'Priya Iyer').getByRole('button'));
    await heading("Priya Iyer's Task(s)").waitFor({ state: 'visible' });
    await page.getByText('The list is empty', { exact: true }).waitFor();
    await page.getByTestId('my-team-tasks-app-bar-back').click();

    await button('Open Position (1) dropdown button').click();
    await sheet().getByText('Clear all', { exact: true }).click();
    await rowIn(teamPage(), 'Noor Baxter').waitFor({ state: 'visible' });
    await standin.setNext('getMyTeamTasks', { status: 500 });
    await clickSettled(rowIn(teamPage(), 'Noor Baxter').getByRole('button'));
    await heading("Noor Baxter's Task(s)").waitFor({ state: 'visible' });
    await page.getByText(ERROR_TEXT, { exact: true }).waitFor();
    await page
      .getByTestId('my-team-tasks-page')
      .getByRole('button', { name: 'Reload button' })
      .click();
    await page.getByText('Team task 1', { exact: true }).waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });

  it('shows on the home card the manager and four members, and "View All" only for five or more', async () => {
    await standin.setNext('getMyTeam', TEAM_ANSWER(MY_TEAM.slice(0, 4)));
    await signInFromFirstStart('manager', 'manager');
    await page.getByTestId('home-my-team').waitFor({ state: 'visible' });
    expect(await homeCards()).toEqual([
      'My Manager Card Dara Director',
      'My Team Employee Card Jonas Castell',
      'My Team Employee Card Dana Demo',
      'My Team Employee Card Noor Baxter',
      'My Team Employee Card Ari Accountant',
    ]);

    // Back on Home, the whole team: the four most overdue of the first page, then View All.
    await page.getByRole('tab', { name: 'Apps button' }).click();
    await page.getByRole('tab', { name: 'Home button' }).click();
    await button('View all members of your team button').waitFor({ state: 'visible' });
    expect(await homeCards()).toEqual([
      'My Manager Card Dara Director',
      'My Team Employee Card Marit Eskola',
      'My Team Employee Card Priya Iyer',
      'My Team Employee Card Jonas Castell',
      'My Team Employee Card Dana Demo',
      'View all members of your team button',
    ]);
    await button('View all members of your team button').click();
    await heading('My Direct Reports').waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });

  it('says on the home card that the members failed to load, beside the manager, and its Reload brings them', async () => {
    await standin.setNext('getMyTeam', { status: 500 });
    await signInFromFirstStart('manager', 'manager');
    const failed = page.getByTestId('home-my-team-error');
    await failed.waitFor({ state: 'visible' });
    expect(await failed.getByText(ERROR_TEXT, { exact: true }).isVisible()).toBe(true);
    expect(await homeCards()).toEqual(['My Manager Card Dara Director']);

    await failed.getByRole('button', { name: 'Reload' }).click();
    await button('View all members of your team button').waitFor({ state: 'visible' });
    expect(await failed.count()).toBe(0);
    expect((await homeCards()).length).toBe(6);
    expect(pageErrors).toEqual([]);
  });
});

/** Waits until the team page (or its search page) lists exactly these members. */
async function expectRows(names: readonly string[], pageId = 'my-team-page'): Promise<void> {
  await page.waitForFunction(
    ([expected, id]) => {
      const page = document.querySelector(`[data-testid="${id}"]`);
      const rows = [...(page?.querySelectorAll('[data-testid="my-team-member-name"]') ?? [])];
      return JSON.stringify(rows.map((row) => row.textContent)) === JSON.stringify(expected);
    },
    [names, pageId] as const,
    { timeout: 10_000 },
  );
}
