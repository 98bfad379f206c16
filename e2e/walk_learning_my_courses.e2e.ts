// Every My Courses card opens its course, for each account that reaches Training (the steps
// are in walk_learning.ts). A walk through many pages: twice a long scenario.
import { walkMyCourses } from './support/walk_learning';
import { eventually, LONG_SCENARIO_MS } from './support/wait';

describe('the learning lists, walked card by card', () => {
  it.each(['demo', 'manager'])(
    'every My Courses card opens its course for %s',
    async (userName) => {
      await walkMyCourses(userName);
      await eventually(() => expect(pageErrors).toEqual([]));
    },
    LONG_SCENARIO_MS * 2,
  );
});
