// Every card of the course catalog opens its course as the manager reaches them: the featured
// strip's cards and each category row's, brought in by the wheel sideways over the row; and
// the completed learning plans with their courses (steps in walk_learning.ts; demo's walk, at
// two phone sizes, in walk_learning_catalog.e2e.ts).
import { walkCatalogRows, walkCompletedPlans, walkFeaturedCourses } from './walk_learning';
import { eventually, LONG_SCENARIO_MS } from './wait';

describe('the course catalog of the manager, walked card by card', () => {
  it.each([
    ['every featured card opens its course', walkFeaturedCourses],
    ['every card of every category row opens its course', walkCatalogRows],
    ['a completed learning plan opens with its courses', walkCompletedPlans],
  ])(
    '%s',
    async (_, walk) => {
      await walk('manager');
      await eventually(() => expect(pageErrors).toEqual([]));
    },
    LONG_SCENARIO_MS,
  );
});
