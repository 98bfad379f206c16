// Every to-do card of the pre-hire, the leaving employee and HR opens its page: each card is
// opened, then closed again, and the page it opened shows neither the stand-in's 404 nor an
// error box (steps in walk_cards.ts; demo's and the manager's lists in walk_todo_cards.e2e.ts).
// A walk through many pages: long scenarios.
import { signInFromFirstStart } from './support/app';
import { walkTodoList } from './support/walk_cards';
import { LONG_SCENARIO_MS } from './support/wait';

describe('every card of the to-do list opens its page', () => {
  it.each(['prehire', 'offboard', 'hr'])(
    'for %s',
    async (userName) => {
      await signInFromFirstStart(userName, userName);
      await walkTodoList(userName);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS * 3,
  );
});
