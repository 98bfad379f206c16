import { sliced } from './slices';

describe('sliced', () => {
  it.each([
    // [what, each step's length in ms, the steps each slice holds]
    ['ends a slice before a step that would cross the budget', 2, 1],
    ['runs small steps together up to the budget', 0.5, 5],
    ['yields after every step that is over the budget alone', 5, 1],
  ])('%s', async (_case, stepMs, perSlice) => {
    let clock = 0;
    // The steps of each slice so far, the current one last.
    const slices: number[] = [0];
    let current = 0;
    const slice = sliced({
      budgetMs: 3,
      now: () => clock,
      yieldToEventLoop: async () => {
        slices.push(0);
        current++;
      },
    });
    for (let i = 0; i < 12; i++) {
      slices[current] = (slices[current] ?? 0) + 1;
      clock += stepMs;
      await slice.step();
    }
    // The last slice may be cut short by the end of the work.
    expect(slices.slice(0, -1).every((steps) => steps === perSlice)).toBe(true);
    expect(slices.length).toBeGreaterThan(1);
  });
});
