// Every to-do card of demo and the manager opens its page: each card is opened, then closed
// again, and the page it opened shows neither the stand-in's 404 nor an error box (steps in
// walk_cards.ts; the other accounts' lists in walk_todo_cards_onboarding.e2e.ts). A walk through
// many pages: long scenarios.
import { signInFromFirstStart } from './support/app';
import { walkTodoList } from './support/walk_cards';
import { LONG_SCENARIO_MS } from './support/wait';

describe('every card of the to-do list opens its page', () => {
  it.each(['demo', 'manager'])(
    'for %s',
    async (userName) => {
      await signInFromFirstStart(userName, userName);
      await walkTodoList(userName);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS * 3,
  );
});
