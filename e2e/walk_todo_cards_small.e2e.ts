// Every to-do card of demo opens its page on a small phone (375 × 667), where the list's bars
// take more of the screen: each card is brought onto the screen by the wheel, opened, then
// closed again (steps in walk_cards.ts; every account's list at 390 × 844 in
// walk_todo_cards.e2e.ts and walk_todo_cards_onboarding.e2e.ts). A walk through many pages: a
// long scenario.
import { signInFromFirstStart } from './support/app';
import { walkTodoList } from './support/walk_cards';
import { SMALL_PHONE } from './support/walk_lists';
import { LONG_SCENARIO_MS } from './support/wait';

describe('every card of the to-do list opens its page on a small phone', () => {
  it(
    'for demo at 375 × 667',
    async () => {
      await page.setViewportSize(SMALL_PHONE);
      await signInFromFirstStart('demo', 'demo');
      await walkTodoList('demo');
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS * 3,
  );
});
