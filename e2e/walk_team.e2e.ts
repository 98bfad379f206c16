// Every member of the manager's team opens their profile and tasks, on Home's team row and on
// the team page, walked by the wheel (steps in walk_lists.ts). A walk through many pages: a
// long scenario.
import { signInFromFirstStart } from './support/app';
import { walkHomeTeamCard, walkTeamPage } from './support/walk_lists';
import { LONG_SCENARIO_MS } from './support/wait';

describe('every card of the team lists opens its page', () => {
  it(
    "the manager's team on Home and on the team page, each member's profile and tasks",
    async () => {
      await signInFromFirstStart('manager', 'manager');
      await walkHomeTeamCard();
      await walkTeamPage();
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS * 3,
  );
});
