// Every requisition tile of the manager and of demo opens its approval page, walked by the
// wheel (steps in walk_lists.ts). A walk through many pages: a long scenario.
import { signInFromFirstStart } from './support/app';
import { walkRequisitions } from './support/walk_lists';
import { LONG_SCENARIO_MS } from './support/wait';

describe('every card of the requisitions opens its page', () => {
  it.each(['manager', 'demo'])(
    'the requisitions of %s, each opening its approval page',
    async (userName) => {
      await signInFromFirstStart(userName, userName);
      await walkRequisitions(userName);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS * 2,
  );
});
