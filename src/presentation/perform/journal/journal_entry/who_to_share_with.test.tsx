/*
 * Checks the sharing checkboxes against a fake bloc that records events, so the tests look at what
 * the section sends and not at how the entry handles it. A helper builds a state from a few
 * sharing flags and renders the section; another reduces the sent events to the fields worth
 * comparing. The tooltip library is replaced by a plain view, which lets the tests see a note
 * appear when its icon is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JournalEntryBloc } from '@/blocs/perform/journal_entry/journal_entry_bloc';
import {
  JournalEntryEvent,
  JournalEntryUpdateEvent,
} from '@/blocs/perform/journal_entry/journal_entry_event';
import {
  JournalEntryState,
  JournalEntryStateStatus as Status,
  type JournalEntryEditor,
} from '@/blocs/perform/journal_entry/journal_entry_state';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { JournalEntryModel } from '@/domain/perform/models/journal_entry_model';
import { JournalEntryModelValidator } from '@/domain/perform/validators/journal_entry_model_validator';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { WhoToShareWith } from './who_to_share_with';

// The tooltip places itself by measuring its icon, which a test renderer never lays out: here
// it shows its text beside the icon while it is open.
jest.mock('react-native-popover-view', () => {
  // Loaded inside the factory because jest hoists the mock above the imports, where an imported
  // View could not be used.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Popover = ({
    isVisible,
    from,
    children,
  }: {
    isVisible: boolean;
    from: React.ReactNode;
    children: React.ReactNode;
  }) => (
    <View>
      {from}
      {isVisible ? children : null}
    </View>
  );
  return { __esModule: true, default: Popover, PopoverPlacement: { TOP: 'top' } };
});

/**
 * Fills the state's need for an editor controller; its methods do nothing, as sharing doesn't
 * touch the text.
 */
const editor: JournalEntryEditor = {
  isLoaded: false,
  getHtml: () => '',
  setHtml: () => undefined,
  blur: () => undefined,
};

/**
 * Starting flags for each test; its keys also limit what show accepts as overrides.
 */
const NOTHING_SHARED = {
  shareWithEmployee: false,
  isShareWithEmployeePreselected: false,
  shareWithDirectAndAdditionalManagers: false,
  shareWithManagersManager: false,
};

/**
 * Overrides are spread after the defaults: show({ shareWithEmployee: true }) changes that flag and
 * leaves the other three false. The text is set last and is the same in each test, so a lost text
 * would be noticed.
 */
async function show(fields: Partial<typeof NOTHING_SHARED> = {}) {
  const entry = new FakeBloc<JournalEntryEvent, JournalEntryState>(
    new JournalEntryState({
      tagLinkPrefix: 'https://perform.test/dashboard/goal?employeeGoalId=',
      htmlEditorController: editor,
      validator: new JournalEntryModelValidator(),
      status: Status.initial,
      model: new JournalEntryModel({ ...NOTHING_SHARED, ...fields, formattedText: '<p>Hi</p>' }),
    }),
    JournalEntryEvent,
  );
  await renderScreen(<WhoToShareWith />, { entries: [fakeEntry(JournalEntryBloc, entry)] });
  return entry;
}

/** The sharing flags of the models the section sent. */
const sent = (entry: FakeBloc<JournalEntryEvent, JournalEntryState>) =>
  entry.events.map((event) => {
    // The cast is unchecked by itself; the first test asserts the event's class separately.
    const { model } = event as JournalEntryUpdateEvent;
    return {
      shareWithEmployee: model.shareWithEmployee,
      shareWithDirectAndAdditionalManagers: model.shareWithDirectAndAdditionalManagers,
      shareWithManagersManager: model.shareWithManagersManager,
      formattedText: model.formattedText,
    };
  });

describe('WhoToShareWith', () => {
  // Each case pairs a box's title with the one flag it should turn on.
  it.each<[string, keyof typeof NOTHING_SHARED]>([
    [texts.journalShareWithEmployee, 'shareWithEmployee'],
    [texts.journalShareWithManagers, 'shareWithDirectAndAdditionalManagers'],
    [texts.journalShareWithManagersManager, 'shareWithManagersManager'],
  ])('"%s" sends the entry with %s turned on and the rest as it was', async (title, flag) => {
    const entry = await show();
    fireEvent.press(screen.getByRole('checkbox', { name: title }));
    // The computed key comes last, so it replaces the false written above it for the flag under
    // test. Comparing the whole array also proves that one press sends exactly one event.
    expect(sent(entry)).toEqual([
      {
        shareWithEmployee: false,
        shareWithDirectAndAdditionalManagers: false,
        shareWithManagersManager: false,
        formattedText: '<p>Hi</p>',
        [flag]: true,
      },
    ]);
    expect(entry.events[0]).toBeInstanceOf(JournalEntryUpdateEvent);
  });

  it('keeps the employee box fixed when the employer shares with the employee, and says why', async () => {
    const entry = await show({ shareWithEmployee: true, isShareWithEmployeePreselected: true });
    const box = screen.getByRole('checkbox', { name: texts.journalShareWithEmployee });
    // Both flags are needed for this state: one ticks the box, the other disables it.
    expect(box.props.accessibilityState).toEqual({ checked: true, disabled: true });
    fireEvent.press(box);
    expect(entry.events).toEqual([]);
    // Two information icons: the employee's and the managers'.
    const icons = screen.getAllByRole('button', { name: texts.journalMoreInformation });
    expect(icons).toHaveLength(2);
    expect(screen.queryByText(texts.journalEmployeeAutoShared)).toBeNull();
    // Icons come in row order, so the first is the employee's.
    await act(async () => fireEvent.press(icons[0]));
    expect(await screen.findByText(texts.journalEmployeeAutoShared)).toBeOnTheScreen();
  });

  it('shows the managers’ note, and no employee note, when the employee box is free', async () => {
    await show();
    const icons = screen.getAllByRole('button', { name: texts.journalMoreInformation });
    // With no employee note, the managers' icon is the only one and moves to index 0; the
    // manager's manager row has no note at all.
    expect(icons).toHaveLength(1);
    await act(async () => fireEvent.press(icons[0]));
    expect(await screen.findByText(texts.journalAdditionalManagersShared)).toBeOnTheScreen();
  });
});
