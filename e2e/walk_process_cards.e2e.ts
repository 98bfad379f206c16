// Each process card of demo's list and of the manager's team list opens its process, titled as
// its card (steps in walk_cards.ts). A walk through many pages: long scenarios.
import { myProcessesOf, teamProcessesOf } from '../standin/fixtures/eforms';
import { signInFromFirstStart } from './app';
import { openForms, openProcessNames, walkProcessList } from './walk_cards';
import { userNamed } from './walk';
import { LONG_SCENARIO_MS } from './wait';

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

  it(
    "the manager's team's process cards open their processes",
    async () => {
      const manager = userNamed('manager');
      await signInFromFirstStart('manager', 'manager');
      await openForms();
      await walkProcessList(/My Teams/, openProcessNames(teamProcessesOf(manager)));
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
