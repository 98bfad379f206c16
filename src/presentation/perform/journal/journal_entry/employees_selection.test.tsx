/*
 * Checks the section that chooses whom a journal entry is about, using a fake entry bloc that
 * records the events it is sent and a real suggestions bloc over a canned search answer. The fake
 * does not turn events into new states, so a test that needs the follow-up state pushes it by hand
 * and then looks at the redrawn screen. Searches run in real time: a test focuses the field,
 * types, and waits out the typing pause before it reads the answer. The tag warning is drawn by an
 * overlay host mounted beside the section.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { JournalEmployeeSuggestionsBloc } from '@/blocs/perform/journal_employees/journal_employee_suggestions_bloc';
import { JournalEntryBloc } from '@/blocs/perform/journal_entry/journal_entry_bloc';
import {
  JournalEntryAddEmployeeAndResetTagsEvent,
  JournalEntryAddEmployeeEvent,
  JournalEntryAddInitialEmployeeEvent,
  JournalEntryEvent,
  JournalEntryRemoveEmployeeEvent,
  JournalEntryUpdateShouldMoveJournalEntryEvent,
} from '@/blocs/perform/journal_entry/journal_entry_event';
import {
  JournalEntryState,
  JournalEntryStateStatus as Status,
  type JournalEntryEditor,
} from '@/blocs/perform/journal_entry/journal_entry_state';
import { Tag } from '@/blocs/perform/journal_entry/tag';
import { valueEntry } from '@/common/bloc';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { CustomLabelKey } from '@/domain/common/graphql/generated';
import { type EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import { lookupEmployee } from '@/domain/perform/models/journal_fixtures';
import { JournalEntryModel } from '@/domain/perform/models/journal_entry_model';
import type { OrderedEmployeeLookupViewMixin } from '@/domain/perform/models/journal_search_models';
import { JournalEntryModelValidator } from '@/domain/perform/validators/journal_entry_model_validator';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { EmployeesSelection } from './employees_selection';

const ann = lookupEmployee({ id: 'E-1', employeeName: 'Ann Lee' });
const bob = lookupEmployee({ id: 'E-2', employeeName: 'Bob Ray' });
const cy = lookupEmployee({ id: 'E-3', employeeName: 'Cy Moe' });
const editor: JournalEntryEditor = {
  isLoaded: false,
  getHtml: () => '',
  setHtml: () => undefined,
  blur: () => undefined,
};

/**
 * Builds an entry state from what matters here: the chosen employees and the tags. The custom
 * labels replace the words for goals and competencies, which lets the warning test expect
 * "Objectives/Skills".
 */
function stateOf(employees: EmployeeLookupViewMixin[], tags: Tag[] = []) {
  return new JournalEntryState({
    tagLinkPrefix: 'https://perform.test/dashboard/goal?employeeGoalId=',
    htmlEditorController: editor,
    validator: new JournalEntryModelValidator(),
    status: Status.initial,
    model: new JournalEntryModel({ employees }),
    tags,
    customLabels: [
      {
        key: CustomLabelKey.goal,
        value: { labelKey: 1, singular: 'Objective', plural: 'Objectives' },
      },
      {
        key: CustomLabelKey.competency,
        value: { labelKey: 2, singular: 'Skill', plural: 'Skills' },
      },
    ] as JournalEntryState['customLabels'],
  });
}

/**
 * Wraps employees the way a search answers them, flagging only the last. With Ann, Bob and Cy the
 * flags are false, false, true; a single employee is flagged at once, and no arguments give an
 * empty list.
 */
const ordered = (...employees: EmployeeLookupViewMixin[]): OrderedEmployeeLookupViewMixin[] =>
  employees.map((employee, index) => ({ employee, isLast: index === employees.length - 1 }));

/** Waits past the field's pause and the answer. */
const afterSearch = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));

/**
 * Renders the section with its two blocs and an overlay host. Without further arguments the search
 * offers all three employees and the section is that of a new entry opened for nobody.
 */
async function show(
  state: JournalEntryState,
  answer: Result<readonly OrderedEmployeeLookupViewMixin[]> = new NetworkResult(
    ordered(ann, bob, cy),
  ),
  props: { employeeId?: string | null; isEdit?: boolean } = {},
) {
  const entry = new FakeBloc<JournalEntryEvent, JournalEntryState>(state, JournalEntryEvent);
  // Gives the same answer whatever is typed, so the search texts in the tests are arbitrary and
  // only the number of calls and the answer matter.
  const getEmployees = jest.fn(async () => answer);
  // The section opens its warning through this controller and the host below draws it. They must
  // share the instance, or the dialog would never appear on the screen.
  const overlays = new OverlayController();
  const view = await renderScreen(
    <>
      <EmployeesSelection
        employeeId={props.employeeId ?? null}
        isEdit={props.isEdit ?? false}
        overlays={overlays}
      />
      <OverlayHost controller={overlays} />
    </>,
    {
      entries: [
        fakeEntry(JournalEntryBloc, entry),
        valueEntry(
          JournalEmployeeSuggestionsBloc,
          new JournalEmployeeSuggestionsBloc({ getEmployees }),
        ),
      ],
    },
  );
  return { ...view, entry, getEmployees };
}

/**
 * Looks the field up afresh on each call, so its placeholder and value are those of the latest
 * render.
 */
function search(): ReturnType<typeof screen.getByTestId> {
  return screen.getByTestId('journal-employee-search');
}

describe('EmployeesSelection', () => {
  it('starts with the employee it was opened for, once, and shows nothing while an entry is edited', async () => {
    // Passing undefined for the answer selects the default one, which leaves the third argument
    // free for the props.
    const { entry } = await show(stateOf([]), undefined, {
      employeeId: 'E-1',
      isEdit: true,
    });
    // The initial employee is added from an effect that runs before the early return for edited
    // entries, so the event is sent although nothing is drawn.
    expect(entry.events).toEqual([new JournalEntryAddInitialEmployeeEvent('E-1')]);
    expect(screen.queryByText(texts.journalWhoIsThisAbout)).toBeNull();
    // A new state redraws the section, and that must not add the initial employee a second time.
    await act(async () => entry.push(stateOf([ann])));
    expect(entry.events).toHaveLength(1);
  });

  it('shows the hint only while nobody is chosen, and removes an employee by its chip', async () => {
    const { entry } = await show(stateOf([ann]));
    expect(search().props.placeholder).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: `${texts.remove} Ann Lee` }));
    expect(entry.events).toEqual([new JournalEntryRemoveEmployeeEvent(ann)]);
    // The recorded removal has not changed the fake's state, so the emptied list is pushed here.
    // With nobody chosen the hint returns and the chip row disappears altogether, rather than
    // staying as an empty box.
    await act(async () => entry.push(stateOf([])));
    expect(search().props.placeholder).toBe(texts.journalFindEmployeeHint);
    expect(screen.queryByTestId('journal-employee-chips')).toBeNull();
  });

  it('offers at most three employees a moment after typing, the chosen one greyed and not taken again', async () => {
    // Replaced before rendering so that the announcement made when the answer arrives is recorded
    // instead of reaching the platform.
    const told = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    const { entry, getEmployees } = await show(stateOf([bob]));
    fireEvent(search(), 'focus');
    fireEvent.changeText(search(), 'e');
    // Checked before the typing pause has passed: the box opens with its loading indicator
    // straight away, not only once the search answers.
    expect(screen.getByTestId('journal-employee-suggestions-loading')).toBeOnTheScreen();
    expect(entry.events).toEqual([new JournalEntryUpdateShouldMoveJournalEntryEvent(true)]);
    // The box shows over what follows; the room below the field keeps the editor out of it.
    expect(screen.getByTestId('journal-employee-suggestions')).toHaveStyle({
      position: 'absolute',
    });
    expect(screen.getByTestId('journal-employee-room')).toHaveStyle({ height: 10 });
    // The request for room takes effect only through the state. Once the flag is set, the section
    // passes 150 as extra room, so the height grows from 10 to 160.
    await act(async () => entry.push(stateOf([bob]).copyWith({ shouldMoveJournalEntry: true })));
    expect(screen.getByTestId('journal-employee-room')).toHaveStyle({ height: 160 });
    await afterSearch();
    expect(getEmployees).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^journal-employee-suggestion-E-/)).toHaveLength(3);
    // A screen reader hears how many are offered, once.
    expect(told.mock.calls).toEqual([['3 suggestions', { queue: true }]]);
    told.mockRestore();
    // Only the last row closes the box with its line.
    expect(screen.getAllByTestId('journal-employee-suggestions-end')).toHaveLength(1);
    const chosen = screen.getByTestId('journal-employee-suggestion-E-2');
    expect(chosen.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(chosen);
    // The one event is still the earlier request for room, so pressing the greyed row sent
    // nothing.
    expect(entry.events).toHaveLength(1);

    // Bob is already chosen but the entry has no tags, so Ann is added directly, without the
    // warning. The field is then emptied and the box closed, ready for another search.
    fireEvent.press(screen.getByTestId('journal-employee-suggestion-E-1'));
    expect(entry.events.at(-1)).toEqual(new JournalEntryAddEmployeeEvent(ann));
    expect(search().props.value).toBe('');
    expect(screen.queryByTestId('journal-employee-suggestions')).toBeNull();
  });

  // A failure carries null and an error, an empty answer an empty list. Both must end in the same
  // message and the same release of the room.
  it.each([
    [
      'a failed search',
      new NetworkResult<readonly OrderedEmployeeLookupViewMixin[]>(null, new Error('500')),
    ],
    ['an empty answer', new NetworkResult<readonly OrderedEmployeeLookupViewMixin[]>([])],
  ])('says "No results found" after %s and gives the room back', async (_case, answer) => {
    const { entry } = await show(stateOf([]), answer);
    fireEvent(search(), 'focus');
    fireEvent.changeText(search(), 'zz');
    await afterSearch();
    expect(screen.getByText(texts.journalNoResultsFound)).toBeOnTheScreen();
    // Typing asked for room first, so only the latest event tells whether it was given back.
    expect(entry.events.at(-1)).toEqual(new JournalEntryUpdateShouldMoveJournalEntryEvent(false));
  });

  it('asks before a second employee is added to an entry with tags: Cancel changes nothing, Okay adds and drops the tags', async () => {
    // One employee and one tag are the starting point for the warning: adding Bob would make the
    // entry about two people.
    const tagged = stateOf([ann], [new Tag('Leadership', 'https://perform.test/x')]);
    const { entry } = await show(tagged, new NetworkResult(ordered(ann, bob)));
    // Runs a whole search and takes Bob. It is needed twice, because cancelling the warning ends
    // the first attempt and the second has to search again.
    const pick = async () => {
      fireEvent(search(), 'focus');
      fireEvent.changeText(search(), 'b');
      await afterSearch();
      await act(async () => fireEvent.press(screen.getByTestId('journal-employee-suggestion-E-2')));
    };
    await pick();
    expect(
      screen.getByText(
        `${texts.journalTagWarningStart} Objectives/Skills ${texts.journalTagWarningEnd}`,
      ),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(texts.cancel)));
    expect(screen.queryByTestId('journal-employee-warning')).toBeNull();
    // Keeps just the two kinds of adding events, since each search also records requests for room
    // that would clutter the comparison.
    const adding = (event: JournalEntryEvent) =>
      event instanceof JournalEntryAddEmployeeEvent ||
      event instanceof JournalEntryAddEmployeeAndResetTagsEvent;
    expect(entry.events.filter(adding)).toEqual([]);

    await pick();
    await act(async () => fireEvent.press(screen.getByText(texts.okay)));
    // Okay sends the combined event alone. A plain adding event beside it would fail here, as the
    // list must match exactly.
    expect(entry.events.filter(adding)).toEqual([
      new JournalEntryAddEmployeeAndResetTagsEvent(bob),
    ]);
  });
});
