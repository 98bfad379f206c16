/*
 * Checks the two small state holders behind a date sheet: one keeps the chosen date, the other a
 * flag that flips. Events are added, `settled` is awaited, and then the state or the list of
 * emitted states is compared.
 */
import { DateSelectionBloc, DateSelectionUpdateEvent } from './date_selection_bloc';
import { TogglerBloc, TogglerToggleEvent } from './toggler_bloc';

describe('DateSelectionBloc', () => {
  it('starts at now as initial and stores an update as loaded, unchanged', async () => {
    // The start date is read from the clock, so it is checked against a reading before and one
    // after.
    const before = Date.now();
    const bloc = new DateSelectionBloc();
    expect(bloc.state.status).toBe('initial');
    expect(bloc.state.date.getTime()).toBeGreaterThanOrEqual(before);
    expect(bloc.state.date.getTime()).toBeLessThanOrEqual(Date.now());

    // Month 1 is February, so day 31 rolls over to 3 March 1850, before the first listed year.
    // `toBe` below demands the very same object, neither clamped nor copied.
    const outOfRange = new Date(1850, 1, 31);
    bloc.add(new DateSelectionUpdateEvent(outOfRange));
    await bloc.settled();
    expect(bloc.state.status).toBe('loaded');
    expect(bloc.state.date).toBe(outOfRange);
    await bloc.close();
  });

  it('emits an equal date again', async () => {
    const bloc = new DateSelectionBloc();
    const seen: Date[] = [];
    bloc.subscribe((state) => seen.push(state.date));
    bloc.add(new DateSelectionUpdateEvent(new Date(2021, 2, 15)));
    bloc.add(new DateSelectionUpdateEvent(new Date(2021, 2, 15)));
    await bloc.settled();
    expect(seen).toEqual([new Date(2021, 2, 15), new Date(2021, 2, 15)]);
    await bloc.close();
  });

  it('lists the months in calendar order and the years 1900 to 2100', () => {
    const { state } = new DateSelectionBloc();
    expect([...state.monthNames]).toEqual([
      ['Jan', 1],
      ['Feb', 2],
      ['Mar', 3],
      ['Apr', 4],
      ['May', 5],
      ['Jun', 6],
      ['Jul', 7],
      ['Aug', 8],
      ['Sep', 9],
      ['Oct', 10],
      ['Nov', 11],
      ['Dec', 12],
    ]);
    // Both ends count: 2100 - 1900 + 1 = 201.
    expect(state.years).toHaveLength(201);
    expect([state.years[0], state.years.at(-1)]).toEqual([1900, 2100]);
  });
});

describe('TogglerBloc', () => {
  // Zero toggles checks the closed start; two show that each toggle flips the value the one before
  // it left.
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('after %i toggles is %s', async (toggles, expected) => {
    const bloc = new TogglerBloc();
    for (let i = 0; i < toggles; i++) bloc.add(new TogglerToggleEvent());
    await bloc.settled();
    expect(bloc.state.value).toBe(expected);
    await bloc.close();
  });
});
