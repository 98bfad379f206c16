/*
 * Drives the dropdown bloc through a table of short scripts and checks the selection they leave
 * behind. Each row gives its options and its steps as text: parseOptions turns the options into
 * real items, eventFor turns each step into an event, and describeOptions writes the resulting
 * list back as text for comparison. One shared test body runs the rows, each on its own bloc and
 * its own option list, so no row depends on another.
 */
import {
  ZelkDropdownAddIfNotPresentEvent,
  ZelkDropdownInitEvent,
  ZelkDropdownToggleEvent,
  ZelkDropdownToggleItemEvent,
  ZelkDropdownToggleSelectAllEvent,
  type ZelkDropdownEvent,
} from './zelk_dropdown_event';
import { ZelkDropdownBloc } from './zelk_dropdown_bloc';
import { ZelkDropdownItem } from './zelk_dropdown_item';

// Options are written as a line of words: the id, then `*` selected, `~` disabled and `^` for
// a group option that counts as selected once every other enabled option is.
function parseOptions(line: string): ZelkDropdownItem<string>[] {
  return line
    .split(' ')
    .filter(Boolean)
    .map((word) => {
      // The marks are stripped wherever they stand in the word: `c*~` gives id `c`, text `C` and
      // value `value-c`, selected and disabled.
      const id = word.replace(/[*~^]/g, '');
      // The group's callback leaves out options that carry a callback themselves, so a group never
      // waits for itself, and lets disabled ones pass. In `g^ a* b` the group does not count while
      // b is unselected; after `toggle:b` it does.
      const group = word.includes('^');
      return new ZelkDropdownItem<string>(id.toUpperCase(), {
        id,
        value: `value-${id}`,
        isSelected: word.includes('*'),
        isDisabled: word.includes('~'),
        isSelectedCallback: group
          ? (all) =>
              all
                .filter((option) => !option.isSelectedCallback)
                .every((option) => option.isSelected || option.isDisabled)
          : undefined,
      });
    });
}

/**
 * Writes the marks in the fixed order `^`, `*`, `~`, so expected texts must use it too: `c*~`, not
 * `c~*`. The star shows the option's own flag only; a group that counts through its callback stays
 * `g^`.
 */
function describeOptions(options: readonly ZelkDropdownItem<string>[] | null): string {
  return (options ?? [])
    .map(
      (option) =>
        `${String(option.id)}${option.isSelectedCallback ? '^' : ''}` +
        `${option.isSelected ? '*' : ''}${option.isDisabled ? '~' : ''}`,
    )
    .join(' ');
}

// `toggle:b` taps option b, `item:z` picks the item z (a new object), `all` taps "Select
// all", `add:b,c` appends a page of new objects, `init:none` initialises without a list.
function eventFor(step: string): ZelkDropdownEvent {
  const [kind, argument = ''] = step.split(':');
  switch (kind) {
    case 'toggle':
      return new ZelkDropdownToggleEvent(argument);
    case 'item':
      // The item is a fresh object even when its id is already listed, so `item:a` works on the
      // listed option only if the bloc matches by id.
      return new ZelkDropdownToggleItemEvent(parseOptions(argument)[0]!);
    case 'all':
      return new ZelkDropdownToggleSelectAllEvent();
    case 'add':
      return new ZelkDropdownAddIfNotPresentEvent(parseOptions(argument.replace(/,/g, ' ')));
    case 'init':
      return new ZelkDropdownInitEvent<string>(null);
    default:
      // A mistyped step fails its row instead of being skipped unnoticed.
      throw new Error(`Unknown step ${step}`);
  }
}

/**
 * `start` and `after` use the marked notation, while `applied` lists the bare ids of what counts
 * as selected, groups and disabled options included. The two can differ: `toggle:b` on `g^ a* b`
 * leaves `g^ a* b*`, but applies `g a b`. `emissions` leaves out the first init.
 */
type Row = [
  name: string,
  multiple: boolean,
  start: string,
  steps: readonly string[],
  after: string,
  applied: string,
  allSelected: boolean,
  emissions: number,
];

describe('ZelkDropdownBloc selection', () => {
  it.each<Row>([
    // One choice.
    ['single: a tap moves the selection', false, 'a* b c', ['toggle:b'], 'a b* c', 'b', false, 1],
    [
      'single: tapping the selected option keeps it',
      false,
      'a* b c',
      ['toggle:a'],
      'a* b c',
      'a',
      false,
      1,
    ],
    [
      'single: picking the selected item clears it',
      false,
      'a* b c',
      ['item:a'],
      'a b c',
      '',
      false,
      1,
    ],
    [
      'single: a picked new item replaces the choice',
      false,
      'a* b',
      ['item:z'],
      'a b z*',
      'z',
      false,
      1,
    ],
    [
      'single: picking a known item twice clears it',
      false,
      'a b',
      ['item:b', 'item:b'],
      'a b',
      '',
      false,
      2,
    ],
    // Several choices.
    [
      'multiple: a tap adds to the choice',
      true,
      'a* b c',
      ['toggle:b'],
      'a* b* c',
      'a b',
      false,
      1,
    ],
    [
      'multiple: a second tap takes it away',
      true,
      'a* b c',
      ['toggle:b', 'toggle:b'],
      'a* b c',
      'a',
      false,
      2,
    ],
    [
      'multiple: a picked new item is appended selected',
      true,
      'a* b',
      ['item:z'],
      'a* b z*',
      'a z',
      false,
      1,
    ],
    ['an unknown id changes and emits nothing', true, 'a* b', ['toggle:x'], 'a* b', 'a', false, 0],
    // Select all, with and without disabled options.
    ['select all selects the rest', true, 'a* b* c', ['all'], 'a* b* c*', 'a b c', true, 1],
    ['select all again clears everything', true, 'a* b* c', ['all', 'all'], 'a b c', '', false, 2],
    [
      'select all leaves a disabled option alone',
      true,
      'a b c~',
      ['all'],
      'a* b* c~',
      'a b',
      true,
      1,
    ],
    [
      'clearing all leaves a disabled option alone',
      true,
      'a* b* c~',
      ['all'],
      'a b c~',
      '',
      false,
      1,
    ],
    [
      'the enabled ones selected by hand count as all',
      true,
      'a b c d~',
      ['toggle:a', 'toggle:b', 'toggle:c'],
      'a* b* c* d~',
      'a b c',
      true,
      3,
    ],
    [
      'a selected disabled option does not stand in for an enabled one',
      true,
      'a* b c*~',
      [],
      'a* b c*~',
      'a c',
      false,
      0,
    ],
    [
      'select all over a selected disabled option',
      true,
      'a* b c*~',
      ['all'],
      'a* b* c*~',
      'a b c',
      true,
      1,
    ],
    ['only disabled options are never all selected', true, 'a~ b~', ['all'], 'a~ b~', '', false, 1],
    [
      'a group option counts once its members are selected',
      true,
      'g^ a* b',
      ['toggle:b'],
      'g^ a* b*',
      'g a b',
      true,
      1,
    ],
    // Pages of options and a repeated init.
    ['a further page adds only the new ids', true, 'a* b', ['add:b,c'], 'a* b c', 'a', false, 1],
    ['an init without options keeps the list', true, 'a* b', ['init:none'], 'a* b', 'a', false, 1],
  ])('%s', async (_name, multiple, start, steps, after, applied, allSelected, emissions) => {
    const bloc = new ZelkDropdownBloc<string>({ multiple });
    const options = parseOptions(start);
    bloc.add(new ZelkDropdownInitEvent(options));
    let emitted = 0;
    // Subscribing comes after the first init to keep its emission out of the count; the row
    // without steps expects 0.
    const stop = bloc.subscribe(() => (emitted += 1));

    for (const step of steps) bloc.add(eventFor(step));
    // The steps are added without waiting in between, and the checks below need all of them
    // handled.
    await bloc.settled();

    expect(describeOptions(bloc.state.options)).toBe(after);
    // The page's own objects carry the selection, and "Apply" hands over these values.
    expect(bloc.state.options).toBe(options);
    // Nothing applied is a case of its own because splitting an empty text gives one empty word,
    // which would expect a `value-` entry.
    expect(bloc.state.selectedOptions?.map((option) => option.value)).toEqual(
      applied === '' ? [] : applied.split(' ').map((id) => `value-${id}`),
    );
    expect(bloc.state.areAllSelected).toBe(allSelected);
    expect(bloc.state.isAnySelected).toBe(applied !== '');
    expect(emitted).toBe(emissions);
    stop();
    await bloc.close();
  });
});
