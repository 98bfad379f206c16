// Each process card of the manager's two lists, his own and his team's, opens its process,
// titled as its card (steps in walk_cards.ts; demo's list in walk_process_cards.e2e.ts). A walk
// through many pages: a long scenario.
import { myProcessesOf, teamProcessesOf } from '../standin/fixtures/eforms';
import { signInFromFirstStart } from './support/app';
import { openForms, openProcessNames, walkProcessList } from './support/walk_cards';
import { userNamed } from './support/walk';
import { LONG_SCENARIO_MS } from './support/wait';

describe('every card of the process lists opens its page', () => {
  it(
    "the manager's own and his team's process cards open their processes",
    async () => {
      const manager = userNamed('manager');
      await signInFromFirstStart('manager', 'manager');
      await openForms();
      await walkProcessList(/^My Forms & Processes/, openProcessNames(myProcessesOf(manager)));
      await walkProcessList(/My Teams/, openProcessNames(teamProcessesOf(manager)));
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS * 2,
  );
});
