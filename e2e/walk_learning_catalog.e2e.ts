// Every card of the course catalog opens its course, as demo reaches them on two phone
// sizes: the featured strip's cards and each category row's, the cards past the screen's
// right edge and those of a row's later pages brought in by the wheel sideways over the row;
// and the completed learning plans with their courses (the steps are in walk_learning.ts).
import { CATALOG_WALKS } from './support/walk_learning';
import { eventually, LONG_SCENARIO_MS } from './support/wait';

const SIZES = [
  [390, 844],
  [375, 667],
] as const;

describe.each(SIZES)('the course catalog, walked card by card at %i × %i', (width, height) => {
  beforeEach(async () => {
    await page.setViewportSize({ width, height });
  });

  it.each(CATALOG_WALKS)(
    '%s',
    async (_, walk) => {
      await walk('demo');
      await eventually(() => expect(pageErrors).toEqual([]));
    },
    LONG_SCENARIO_MS,
  );
});
