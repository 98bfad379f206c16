// Every learning plan the list shows opens its plan, for each account that reaches Training (the steps
// are in walk_learning.ts). A walk through many pages: a long scenario.
import { walkPlans } from './support/walk_learning';
import { eventually, LONG_SCENARIO_MS } from './support/wait';

describe('the learning lists, walked card by card', () => {
  it.each(['demo', 'manager'])(
    'every learning plan the list shows opens its plan for %s',
    async (userName) => {
      await walkPlans(userName);
      await eventually(() => expect(pageErrors).toEqual([]));
    },
    LONG_SCENARIO_MS,
  );
});
