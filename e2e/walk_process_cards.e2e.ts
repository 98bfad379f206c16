// Each process card of demo's list opens its process, titled as its card (steps in
// walk_cards.ts; the manager's lists in walk_process_cards_manager.e2e.ts). A walk through many
// pages: a long scenario.
import { myProcessesOf } from '../standin/fixtures/eforms';
import { signInFromFirstStart } from './support/app';
import { openForms, openProcessNames, walkProcessList } from './support/walk_cards';
import { userNamed } from './support/walk';
import { LONG_SCENARIO_MS } from './support/wait';

describe('every card of the process lists opens its page', () => {
  it(
    "demo's process cards open their processes",
    async () => {
      const demo = userNamed('demo');
      await signInFromFirstStart('demo', 'demo');
      await openForms();
      await walkProcessList(/^My Forms & Processes/, openProcessNames(myProcessesOf(demo)));
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
