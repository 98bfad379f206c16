/*
 * Checks the paging arithmetic, the validator's joined message and the three outcomes of
 * applyOptional on real objects, with no state shared between tests. Within a paging test the
 * steps build on one instance, so each expectation depends on the calls before it and their order
 * matters.
 */
import { ModelValidator } from './model_validator';
import { applyOptional, Optional } from './optional';
import { Pagination } from './pagination';

describe('Pagination', () => {
  it('moves by pages and resets', () => {
    const p = new Pagination();
    expect([p.skip, p.take, p.page]).toEqual([0, 10, 1]);
    p.increment();
    expect([p.skip, p.page]).toEqual([10, 2]);
    p.decrement();
    expect(p.skip).toBe(0);
    p.increment();
    p.increment();
    p.reset();
    expect([p.skip, p.take]).toEqual([0, 10]);
  });

  it('counts pages of its own size and never goes before the first', () => {
    const p = new Pagination({ take: 5 });
    p.increment();
    p.increment();
    p.increment();
    // Three steps of 5 skip 15 rows, and 15 / 5 + 1 gives page 4.
    expect([p.skip, p.page]).toEqual([15, 4]);
    const first = new Pagination();
    // From skip 0 the step back would reach -10; the clamp returns 0.
    expect(first.decrement()).toBe(0);
    expect(first.page).toBe(1);
  });
});

describe('ModelValidator', () => {
  class Required extends ModelValidator<{ a?: string; b?: string }> {
    messages(m: { a?: string; b?: string }) {
      return [m.a ? null : 'A is required', m.b ? null : 'B is required'].filter(
        (x): x is string => x !== null,
      );
    }
  }

  it.each([
    [{}, false, '- A is required\n- B is required'],
    [{ a: 'x' }, false, '- B is required'],
    [{ a: 'x', b: 'y' }, true, '- '],
  ])('%j', (model, valid, message) => {
    const validator = new Required();
    expect(validator.validate(model)).toBe(valid);
    // A valid model still yields the bare prefix, because joining no messages gives an empty text.
    expect(validator.message(model)).toBe(message);
  });
});

describe('Optional', () => {
  // Undefined and an Optional holding null must stay apart: the first keeps 'x', the second clears
  // it.
  it.each([
    ['nothing given keeps the field', 'x', undefined, 'x'],
    ['an empty Optional clears it', 'x', new Optional<string>(null), null],
    ['a value replaces it', 'x', new Optional('y'), 'y'],
  ])('%s', (_name, current, next, expected) => {
    expect(applyOptional(current, next)).toBe(expected);
  });
});
