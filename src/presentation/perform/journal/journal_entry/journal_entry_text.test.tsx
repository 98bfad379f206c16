import { act, fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import { JournalEntryBloc } from '@/blocs/perform/journal_entry/journal_entry_bloc';
import {
  JournalEntryAddAttachmentEvent,
  JournalEntryAddTagEvent,
  JournalEntryEvent,
  JournalEntryUpdateEntryTextEvent,
} from '@/blocs/perform/journal_entry/journal_entry_event';
import {
  JournalEntryState,
  JournalEntryStateStatus as Status,
} from '@/blocs/perform/journal_entry/journal_entry_state';
import { Tag } from '@/blocs/perform/journal_entry/tag';
import { JournalTagsBloc } from '@/blocs/perform/journal_tags/journal_tags_bloc';
import { valueEntry } from '@/common/bloc';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { DEBOUNCER_TAGS } from '@/common/services/debouncer';
import { NetworkResult } from '@/domain/common/api/result';
import type { JournalTagMixin } from '@/domain/common/graphql/generated/perform';
import { lookupEmployee } from '@/domain/perform/models/journal_fixtures';
import { JournalEntryModel } from '@/domain/perform/models/journal_entry_model';
import { JournalEntryModelValidator } from '@/domain/perform/validators/journal_entry_model_validator';
import { HtmlEditorBloc } from '@/presentation/common/html_editor';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { ManualDebouncer } from '@/test_support/manual_debouncer';
import { mockedHtmlEditor } from '@/test_support/memory_html_editor';
import { renderScreen } from '@/test_support/screen_harness';

import { JournalEntry, JOURNAL_TEXT_DELAY_MS, TAG_SHEET_REARM_MS } from './journal_entry_text';

jest.mock('@/platform/html_editor', () =>
  jest
    .requireActual<typeof import('@/test_support/memory_html_editor')>(
      '@/test_support/memory_html_editor',
    )
    .memoryHtmlEditorModule(),
);

const editor = mockedHtmlEditor();

const GOAL = 'https://perform.example/dashboard/goal?employeeGoalId=';
const LEADERSHIP: JournalTagMixin = {
  tagId: 'G/7',
  name: 'Leadership & teams',
  evaluationName: '2026 Annual Review',
};

const employee = (id: string) => lookupEmployee({ id, employeeName: `Employee ${id}` });

function entryState(
  fields: {
    employees?: string[];
    formattedText?: string | null;
    status?: Status;
    lastUpdate?: Date | null;
  } = {},
) {
  return new JournalEntryState({
    status: fields.status ?? Status.initial,
    model: new JournalEntryModel({
      employees: (fields.employees ?? ['E-1']).map(employee),
      formattedText: fields.formattedText ?? null,
      isEdit: false,
    }),
    lastUpdate: fields.lastUpdate ?? null,
    tagLinkPrefix: GOAL,
    htmlEditorController: { isLoaded: true, getHtml: () => '', setHtml: () => {}, blur: () => {} },
    validator: new JournalEntryModelValidator(),
  });
}

beforeEach(() => {
  Object.assign(editor.state, {
    html: '',
    loaded: false,
    focused: false,
    fullSize: false,
    scripts: [],
    links: [],
    formats: [],
    focusCalls: 0,
    pickAnswer: null,
  });
});

async function show(
  state = entryState(),
  props: Partial<Parameters<typeof JournalEntry>[0]> = {},
  tags: JournalTagMixin[] = [LEADERSHIP],
) {
  const bloc = new FakeBloc<JournalEntryEvent, JournalEntryState>(state, JournalEntryEvent);
  const tagsBloc = new JournalTagsBloc({
    getTags: jest.fn(() => of(new NetworkResult<readonly JournalTagMixin[]>(tags))),
  });
  const debouncer = new ManualDebouncer();
  const overlays = new OverlayController();
  const rendered = await renderScreen(
    <>
      <JournalEntry isEdit={false} overlays={overlays} {...props} />
      <OverlayHost controller={overlays} />
    </>,
    {
      entries: [
        fakeEntry(JournalEntryBloc, bloc),
        valueEntry(HtmlEditorBloc, new HtmlEditorBloc()),
        valueEntry(JournalTagsBloc, tagsBloc),
      ],
      services: { debouncer },
    },
  );
  await screen.findByTestId('journal-entry-editor-editor');
  await act(async () => editor.ready());
  return { ...rendered, bloc, debouncer };
}

async function type(html: string): Promise<void> {
  await act(async () => editor.type(html));
}

describe('JournalEntry', () => {
  it('sends the text a second after the last change, only the last of a burst', async () => {
    const { bloc, debouncer } = await show(entryState({ formattedText: '<p>Hi</p>' }));
    await type('<p>Hi t</p>');
    await type('<p>Hi there</p>');
    expect(bloc.events).toEqual([]);
    expect(debouncer.pending.get(DEBOUNCER_TAGS.journalEntryUpdate)?.duration).toBe(
      JOURNAL_TEXT_DELAY_MS,
    );
    await debouncer.run(DEBOUNCER_TAGS.journalEntryUpdate);
    expect(bloc.events).toEqual([new JournalEntryUpdateEntryTextEvent('<p>Hi there</p>')]);
  });

  it('sends nothing when the text is typed back to what the entry holds', async () => {
    const { bloc, debouncer } = await show(entryState({ formattedText: '<p>Hi</p>' }));
    await type('<p>Hi!</p>');
    await type('<p>Hi</p>');
    expect(debouncer.pending.has(DEBOUNCER_TAGS.journalEntryUpdate)).toBe(false);
    expect(bloc.events).toEqual([]);
  });

  it('turns the "@" typed into the tag chosen: a link in its place, the tag recorded', async () => {
    const { bloc, debouncer } = await show(
      entryState({ formattedText: '<p>Shows a@b.example </p>' }),
    );
    editor.state.focused = true;
    await type('<p>Shows a@b.example @</p>');

    expect(await screen.findByRole('header', { name: 'Tagging' })).toBeOnTheScreen();
    expect(editor.state.focused).toBe(false);
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Leadership & teams' })),
    );

    const link = `${GOAL}G%2F7`;
    const html = `<p>Shows a@b.example <a href="${link}">Leadership &amp; teams</a></p>`;
    expect(editor.state.html).toBe(html);
    expect(bloc.events).toEqual([new JournalEntryAddTagEvent(new Tag('Leadership & teams', link))]);
    await debouncer.run(DEBOUNCER_TAGS.journalEntryUpdate);
    expect(bloc.events.at(-1)).toEqual(new JournalEntryUpdateEntryTextEvent(html));

    // Until the guard's 100 ms are over, an "@" opens no sheet; afterwards it does again.
    bloc.push(entryState({ formattedText: html }));
    const again = html.replace(/<\/p>$/, '@</p>');
    await type(again);
    expect(screen.queryByTestId('journal-tags-sheet')).toBeNull();
    expect(debouncer.pending.get(DEBOUNCER_TAGS.canOpenTagModal)?.duration).toBe(
      TAG_SHEET_REARM_MS,
    );
    await debouncer.run(DEBOUNCER_TAGS.canOpenTagModal);
    await type(again);
    expect(await screen.findByTestId('journal-tags-sheet')).toBeOnTheScreen();
  });

  it('keeps the "@" when the sheet closes without a tag', async () => {
    const { bloc, debouncer } = await show(entryState({ formattedText: '<p>Hi </p>' }));
    await type('<p>Hi @</p>');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: /cancel/i })));
    expect(screen.queryByTestId('journal-tags-sheet')).toBeNull();
    expect(editor.state.html).toBe('<p>Hi @</p>');
    await debouncer.run(DEBOUNCER_TAGS.journalEntryUpdate);
    expect(bloc.events).toEqual([new JournalEntryUpdateEntryTextEvent('<p>Hi @</p>')]);
  });

  it.each([
    ['no employee is chosen', entryState({ employees: [], formattedText: '<p>Hi </p>' })],
    [
      'two employees are chosen',
      entryState({ employees: ['E-1', 'E-2'], formattedText: '<p>Hi </p>' }),
    ],
    ['another character came first within the second', entryState({ formattedText: '<p>Hi</p>' })],
  ])('opens no tag sheet when %s', async (_case, state) => {
    const { debouncer } = await show(state);
    await type('<p>Hi @</p>');
    await act(async () => undefined);
    expect(screen.queryByTestId('journal-tags-sheet')).toBeNull();
    expect(debouncer.pending.has(DEBOUNCER_TAGS.journalEntryUpdate)).toBe(true);
  });

  it('hands a picture picked through the toolbar to the entry as its attachment', async () => {
    const { bloc, toast } = await show();
    editor.state.pickAnswer = {
      path: 'file:///cache/photo.jpg',
      name: 'photo.jpg',
      size: 10,
      mimeType: 'image/jpeg',
    };
    await act(async () => editor.pressToolbar('picture'));
    await act(async () => undefined);
    expect(bloc.events).toEqual([
      new JournalEntryAddAttachmentEvent({
        name: 'photo.jpg',
        contentType: 'image/jpeg',
        size: 10,
        uri: 'file:///cache/photo.jpg',
      }),
    ]);
    // The page tells how the upload went; nothing is claimed before it.
    expect(toast.success).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing before the first save', Status.dirty, null, ''],
    ['"Saving" while a save runs', Status.saving, new Date(2026, 11, 27, 15, 7, 9), 'Saving'],
    [
      'when the last save went through',
      Status.dirty,
      new Date(2026, 11, 27, 15, 7, 9),
      'Draft Autosaved on December 27, 2026 03:07:09 PM',
    ],
  ])('tells of the autosave: %s', async (_case, status, lastUpdate, text) => {
    await show(entryState({ status, lastUpdate }));
    expect(screen.getByTestId('journal-entry-autosave')).toHaveTextContent(text);
  });

  it.each([
    ['shows "Past Entries" for a new entry about one employee', ['E-1'], false, true],
    ['hides it for two employees', ['E-1', 'E-2'], false, false],
    ['hides it for none', [], false, false],
    ['hides it while an entry is edited', ['E-1'], true, false],
  ])('%s', async (_case, employees, isEdit, shown) => {
    const onPastEntries = jest.fn();
    await show(entryState({ employees }), { isEdit, onPastEntries });
    const button = screen.queryByRole('button', { name: 'Past Entries' });
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(onPastEntries).toHaveBeenCalledWith('E-1');
    }
  });

  it('shows no "Past Entries" until the past entries can be opened', async () => {
    await show(entryState({ employees: ['E-1'] }));
    expect(screen.getByRole('header', { name: 'Journal Entry' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Past Entries' })).toBeNull();
  });
});
