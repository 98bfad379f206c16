/*
 * Checks which commands the two action buttons send in each state of the entry, and what replaces
 * them while a draft is discarded. Each test renders the buttons over a fake bloc fixed in one
 * status, presses them and reads the recorded events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { JournalEntryBloc } from '@/blocs/perform/journal_entry/journal_entry_bloc';
import {
  JournalEntryEvent,
  JournalEntryKeepAsDraftEvent,
  JournalEntrySubmitEvent,
} from '@/blocs/perform/journal_entry/journal_entry_event';
import {
  JournalEntryState,
  JournalEntryStateStatus as Status,
  type JournalEntryEditor,
} from '@/blocs/perform/journal_entry/journal_entry_state';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { JournalEntryModelValidator } from '@/domain/perform/validators/journal_entry_model_validator';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { JournalActionButtons } from './journal_action_buttons';

const editor: JournalEntryEditor = {
  isLoaded: false,
  getHtml: () => '',
  setHtml: () => undefined,
  blur: () => undefined,
};

/**
 * Renders the buttons in the given status and returns the bloc for inspection. The buttons call
 * takeEditorText directly on the bloc besides adding events, so a mock of that method is attached
 * to the fake.
 */
async function show(status: Status) {
  const bloc = Object.assign(
    new FakeBloc<JournalEntryEvent, JournalEntryState>(
      new JournalEntryState({
        tagLinkPrefix: 'https://perform.test/dashboard/goal?employeeGoalId=',
        htmlEditorController: editor,
        validator: new JournalEntryModelValidator(),
        status,
      }),
      JournalEntryEvent,
    ),
    { takeEditorText: jest.fn() },
  );
  await renderScreen(<JournalActionButtons />, { entries: [fakeEntry(JournalEntryBloc, bloc)] });
  return bloc;
}

describe('JournalActionButtons', () => {
  // The last two columns are the events expected from pressing "Keep as Draft" and "Submit"; null
  // means that press must send nothing. Each command blocks only itself, so a submit under way
  // still lets the draft be kept.
  it.each<[Status, string, JournalEntryEvent | null, JournalEntryEvent | null]>([
    [
      Status.dirty,
      'both buttons free',
      new JournalEntryKeepAsDraftEvent(),
      new JournalEntrySubmitEvent(),
    ],
    [Status.submitting, 'a submit under way', new JournalEntryKeepAsDraftEvent(), null],
    [Status.keepAsDraftSubmitting, 'a draft being kept', null, new JournalEntrySubmitEvent()],
  ])('on %s (%s) a tap starts only what is not under way', async (status, _case, keep, submit) => {
    const bloc = await show(status);
    fireEvent.press(screen.getByTestId('journal-keep-as-draft'));
    fireEvent.press(screen.getByTestId('journal-submit'));
    // Dropping the nulls leaves the expected events in the order of the presses. While submitting,
    // that is the keep event alone, and the editor's text is then taken once.
    expect(bloc.events).toEqual([keep, submit].filter((event) => event !== null));
    // Each started command first takes the editor's last words.
    expect(bloc.takeEditorText).toHaveBeenCalledTimes(bloc.events.length);
  });

  it('shows one progress indicator in place of both buttons while the draft is discarded', async () => {
    await show(Status.discardDraftSubmitting);
    expect(screen.getByTestId('journal-discarding')).toBeOnTheScreen();
    // Both captions must be gone, so neither command can be started during the discard.
    expect(screen.queryByText(texts.journalKeepAsDraft)).toBeNull();
    expect(screen.queryByText(texts.submit)).toBeNull();
  });
});
