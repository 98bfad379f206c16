// Every card of the course catalog opens its course as the manager reaches them: the featured
// strip's cards and each category row's, brought in by the wheel sideways over the row; and
// the completed learning plans with their courses (steps in walk_learning.ts; demo's walk, at
// two phone sizes, in walk_learning_catalog.e2e.ts).
import { CATALOG_WALKS } from './support/walk_learning';
import { eventually, LONG_SCENARIO_MS } from './support/wait';

describe('the course catalog of the manager, walked card by card', () => {
  it.each(CATALOG_WALKS)(
    '%s',
    async (_, walk) => {
      await walk('manager');
      await eventually(() => expect(pageErrors).toEqual([]));
    },
    LONG_SCENARIO_MS,
  );
});
