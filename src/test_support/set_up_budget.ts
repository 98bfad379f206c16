/**
 * The time limit of a test file's set-up (`beforeAll`), apart from its tests' own: starting
 * the stand-in or loading a page's modules the first time compiles them, which takes many
 * seconds on a cold cache of a busy machine, and must not count against the first test.
 */
export const SET_UP_BUDGET_MS = 120_000;

/**
 * Loads, in the file's `beforeAll` and within the set-up budget, the modules its screens load
 * on demand (a list's rows, a picker's calendar): the first test that draws them then does not
 * pay for compiling them.
 */
export function loadBeforeTests(...loads: (() => Promise<unknown>)[]): void {
  beforeAll(() => Promise.all(loads.map((load) => load())), SET_UP_BUDGET_MS);
}
