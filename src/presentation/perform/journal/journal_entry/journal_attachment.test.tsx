/*
 * Checks the attachment section of a journal entry: what it shows for each mix of status and
 * attachment, and what happens to a file chosen through its sheet. The entry bloc is a fake that
 * records events, and the document picker answers from a prepared list, so no upload takes place.
 * A real download bloc runs over faked download and storage functions. Tests tap through the sheet
 * as a user would, then read the recorded events, the picker calls and the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FileDownloadBloc } from '@/blocs/common/file_download/file_download_bloc';
import { JournalEntryBloc } from '@/blocs/perform/journal_entry/journal_entry_bloc';
import {
  JournalEntryAddAttachmentEvent,
  JournalEntryEvent,
  JournalEntryRemoveAttachmentEvent,
} from '@/blocs/perform/journal_entry/journal_entry_event';
import {
  JournalEntryState,
  JournalEntryStateStatus as Status,
  type JournalEntryEditor,
} from '@/blocs/perform/journal_entry/journal_entry_state';
import { blocEntry } from '@/common/bloc';
import { NetworkResult } from '@/domain/common/api/result';
import { JournalAttachmentModel } from '@/domain/perform/models/journal_entry_model';
import { JournalEntryModelValidator } from '@/domain/perform/validators/journal_entry_model_validator';
import type {
  DocumentPicker,
  DocumentPickResult,
  PickedDocument,
} from '@/platform/document_picker';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { JournalAttachment } from './journal_attachment';

const editor: JournalEntryEditor = {
  isLoaded: false,
  getHtml: () => '',
  setHtml: () => undefined,
  blur: () => undefined,
};
/**
 * Each document has the same general content type and differs only by name, so a refusal in these
 * tests cannot come from the type.
 */
const document = (name: string): PickedDocument => ({
  name,
  contentType: 'application/octet-stream',
  size: 3,
  uri: `file:///cache/${name}`,
});
/**
 * An attachment the server already holds, known by its address and file name and without a local
 * file.
 */
const STORED = new JournalAttachmentModel({
  id: '7',
  url: 'https://perform.test/api/attachment/7',
  fileName: 'plan.docx',
});
/**
 * A file added in this session: it carries the local document and has no address.
 */
const UPLOADED = new JournalAttachmentModel({ id: '8', file: document('notes.pdf') });

/**
 * Without a second argument the attachment model is empty, which stands for nothing attached.
 */
function stateOf(status: Status, attachmentModel = new JournalAttachmentModel()) {
  return new JournalEntryState({
    tagLinkPrefix: 'https://perform.test/dashboard/goal?employeeGoalId=',
    htmlEditorController: editor,
    validator: new JournalEntryModelValidator(),
    status,
    attachmentModel,
  });
}

/** A picker that answers each pick with the next of `answers` (cancelled when none is left). */
function pickerAnswering(...answers: DocumentPickResult[]) {
  return {
    pick: jest.fn(async () => answers.shift() ?? ({ status: 'cancelled' } as const)),
  } satisfies DocumentPicker;
}
const picked = (name: string): DocumentPickResult => ({
  status: 'picked',
  document: document(name),
});

/**
 * Renders the section and returns what the tests inspect. The default picker has no answers
 * prepared, so each pick counts as cancelled.
 */
async function show(state: JournalEntryState, picker = pickerAnswering()) {
  const bloc = new FakeBloc<JournalEntryEvent, JournalEntryState>(state, JournalEntryEvent);
  // The section needs a download bloc in its scope. Its functions are faked so that nothing is
  // fetched or written to the device.
  const download = new FileDownloadBloc({
    downloadFileAsString: jest.fn(async () => new NetworkResult<string>(null)),
    getFilePath: async (name) => `/downloads/${name}`,
    storeFileFromString: async () => undefined,
  });
  const { toast } = await renderScreen(<JournalAttachment documentPicker={picker} />, {
    entries: [fakeEntry(JournalEntryBloc, bloc), blocEntry(FileDownloadBloc, () => download)],
  });
  return { bloc, toast, picker };
}

/**
 * Presses inside an asynchronous act, so that the promises a press starts, such as the picker's
 * answer, can settle and redraw the screen before the next check.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

describe('the journal entry attachment', () => {
  // Each row names a status and attachment with what must be visible; busy counts progress
  // indicators. "Upload" stays available beside a stored attachment but not beside a freshly
  // uploaded file.
  it.each([
    {
      name: 'nothing attached',
      state: stateOf(Status.dirty),
      upload: true,
      busy: 0,
      stored: false,
      local: false,
    },
    {
      name: 'an upload under way',
      state: stateOf(Status.addingAttachment),
      upload: false,
      busy: 1,
      stored: false,
      local: false,
    },
    {
      name: 'a file uploaded',
      state: stateOf(Status.dirty, UPLOADED),
      upload: false,
      busy: 0,
      stored: false,
      local: true,
    },
    {
      name: 'its removal under way',
      state: stateOf(Status.removingAttachment, UPLOADED),
      upload: false,
      busy: 1,
      stored: false,
      local: true,
    },
    {
      name: 'a stored attachment',
      state: stateOf(Status.dirty, STORED),
      upload: true,
      busy: 0,
      stored: true,
      local: false,
    },
    // A new file arriving beside the stored one: "Upload" and the remove icon both wait.
    {
      name: 'an upload beside a stored one',
      state: stateOf(Status.addingAttachment, STORED),
      upload: false,
      busy: 2,
      stored: true,
      local: false,
    },
  ])('shows $name', async ({ state, upload, busy, stored, local }) => {
    await show(state);
    expect(screen.getByText('Attachment')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Upload button' }) !== null).toBe(upload);
    // The pattern covers both kinds of progress indicator, so an upload beside a stored attachment
    // counts two.
    expect(screen.queryAllByTestId(/^journal-attachment-(adding|busy)$/)).toHaveLength(busy);
    expect(screen.queryByTestId('journal-attachment-stored') !== null).toBe(stored);
    expect(screen.queryByText('notes.pdf') !== null).toBe(local);
    // Removal is offered when something is attached and nothing is in progress. A stored
    // attachment at rest gives true; the same one during an upload has a busy count of 2 and gives
    // false.
    const removable = (stored || local) && busy === 0;
    expect(screen.queryByRole('button', { name: 'Remove attachment button' }) !== null).toBe(
      removable,
    );
  });

  it('names a stored attachment by its file name and removes it by its icon', async () => {
    const { bloc } = await show(stateOf(Status.dirty, STORED));
    expect(screen.getByText('plan.docx')).toBeOnTheScreen();
    await tap(screen.getByRole('button', { name: 'Remove attachment button' }));
    expect(bloc.events).toEqual([new JournalEntryRemoveAttachmentEvent()]);
  });

  // Files are judged by the ending of their name, and case counts: "report.pdf" is sent, while
  // "report.PDF" and a name with no ending are refused.
  it.each([
    { name: 'report.pdf', choice: 'Upload file', sent: true },
    { name: 'report.PDF', choice: 'Upload file', sent: false },
    { name: 'report', choice: 'Upload file', sent: false },
    // An image from the picker is taken whatever its name.
    { name: 'IMG_1.HEIC', choice: 'Upload from Camera', sent: true },
  ])('takes $name through "$choice": sent $sent', async ({ name, choice, sent }) => {
    const { bloc, toast, picker } = await show(
      stateOf(Status.dirty),
      pickerAnswering(picked(name)),
    );
    await tap(screen.getByRole('button', { name: 'Upload button' }));
    await tap(screen.getByText(choice));
    // The file choice leaves the picker unrestricted, while the camera choice limits it to images,
    // so the name needs no check afterwards.
    expect(picker.pick).toHaveBeenCalledWith(
      choice === 'Upload file' ? {} : { types: ['image/*'] },
    );
    // The event is compared by content, so a newly built document with the same name matches the
    // one the picker returned. A refused file must leave no event at all.
    expect(bloc.events).toEqual(sent ? [new JournalEntryAddAttachmentEvent(document(name))] : []);
    if (sent) expect(toast.error).not.toHaveBeenCalled();
    else expect(toast.error).toHaveBeenCalledWith('Invalid file type');
    // The sheet closes either way.
    expect(screen.queryByTestId('journal-attachment-sheet')).toBeNull();
  });

  // With no answers prepared, both picks come back cancelled. The second choice can be tapped only
  // because the sheet survived the first.
  it('keeps the sheet open when the picker is cancelled, and "Cancel" closes it', async () => {
    const { bloc } = await show(stateOf(Status.dirty));
    await tap(screen.getByRole('button', { name: 'Upload button' }));
    await tap(screen.getByText('Upload file'));
    await tap(screen.getByText('Upload from Camera'));
    expect(screen.getByTestId('journal-attachment-sheet')).toBeOnTheScreen();
    await tap(screen.getByText('Cancel'));
    expect(screen.queryByTestId('journal-attachment-sheet')).toBeNull();
    // Neither the cancelled picks nor closing the sheet may change the entry.
    expect(bloc.events).toEqual([]);
  });
});
