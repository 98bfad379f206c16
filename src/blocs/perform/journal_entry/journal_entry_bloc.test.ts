/*
 * Drives JournalEntryBloc through its events and checks the statuses it passes through, the model
 * it ends with and the calls it makes to a fake repository. Tests seed a ready state with
 * `showing`, build the bloc with `build`, add events, and let `blocTest` or `bloc.settled()` wait
 * for the async work before judging. The editor, the clock and the repository are replaced, while
 * the validator and the debouncer are the real classes. Held-back promises from `deferred` fix the
 * order in which answers arrive, which is how the overlap of saves, uploads and submits is tested.
 * The last group checks the state's own getters and the helper that normalises editor text.
 */
import { CurrentUserState } from '@/blocs/common/current_user/current_user_bloc';
import { blocTest } from '@/common/bloc/bloc_test';
import { DEBOUNCER_TAGS, Debouncer } from '@/common/services/debouncer';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { CustomLabelKey } from '@/domain/common/graphql/generated';
import {
  type JournalDraftViewMixin,
  type KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin as CustomLabel,
} from '@/domain/common/graphql/generated/perform';
import { JournalEntryResponseModelType } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import { lookupEmployee } from '@/domain/perform/models/journal_fixtures';
import {
  JournalAttachmentModel,
  JournalEntryModel,
} from '@/domain/perform/models/journal_entry_model';
import { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import type { IJournalRepository } from '@/domain/perform/repositories/journal_repository';
import { JournalEntryModelValidator } from '@/domain/perform/validators/journal_entry_model_validator';
import { deferred } from '@/test_support/deferred';

import { entryTextOf, JournalEntryBloc } from './journal_entry_bloc';
import {
  JournalEntryAddAttachmentEvent,
  JournalEntryAddEmployeeAndResetTagsEvent,
  JournalEntryAddEmployeeEvent,
  JournalEntryAddInitialEmployeeEvent,
  JournalEntryAddTagEvent,
  JournalEntryDiscardDraftEvent,
  JournalEntryInitEvent,
  JournalEntryKeepAsDraftEvent,
  JournalEntryRemoveAttachmentEvent,
  JournalEntryRemoveEmployeeEvent,
  JournalEntrySubmitEvent,
  JournalEntryUpdateEntryTextEvent,
  JournalEntryUpdateEvent,
} from './journal_entry_event';
import {
  JournalEntryState,
  JournalEntryStateStatus as Status,
  type JournalEntryEditor,
} from './journal_entry_state';
import { ANN, fakeJournalRepository } from './journal_entry_test_world';
import { Tag } from './tag';

const PERFORM = 'https://perform.test';
/**
 * The goal address ends in an open query parameter, so a tag link is this prefix followed by the
 * encoded goal id, for example the prefix plus `G-1`.
 */
const settings = {
  performBaseUrl: PERFORM,
  goalPageUrl: `${PERFORM}/dashboard/goal?employeeGoalId=`,
};
const ann = ANN;
const bob = lookupEmployee({ id: 'E-2', employeeName: 'Bob Ray' });
const pdf = { name: 'report.pdf', contentType: 'application/pdf', size: 3, uri: 'file:///r.pdf' };
/**
 * One fixed instant that the bloc gets from its `now` callback, so a save time can be compared by
 * identity. The month counts from zero, so this is 2 January in local time.
 */
const SAVED_AT = new Date(2026, 0, 2, 9, 30);

/**
 * A repository can say no in two ways: `ok(false)` is an answer that refuses, while `failed()`
 * carries no data and an error. The tests below run both, because the bloc has to treat them
 * alike.
 */
const ok = <T>(data: T): Result<T> => new NetworkResult<T>(data);
const failed = <T>(): Result<T> => new NetworkResult<T>(null, new Error('offline'));

/** The page's editor: what it holds, as the controller reads and replaces it. */
function editorHolding(html = '', isLoaded = true) {
  // `getHtml` reads the `html` property at the time of the call, so a test can assign
  // `editor.html` later to imitate typing that no event has reported yet. `setHtml` writes the
  // same property and turns null or undefined into an empty string.
  const editor = {
    html,
    isLoaded,
    getHtml: () => editor.html,
    setHtml: jest.fn((text: string | null | undefined) => {
      editor.html = text ?? '';
    }),
    blur: jest.fn(),
  };
  // `satisfies` checks the object against the interface but keeps its own wider type, so tests can
  // still reach `html` and the jest mocks.
  return editor satisfies JournalEntryEditor;
}

/**
 * Methods passed in replace the fake's own answers one by one; the others keep working, so a test
 * names just the call it cares about.
 */
const repository = fakeJournalRepository;

/**
 * Shared by the bloc and the seeded states, so both judge an entry by the same real rules.
 */
const validator = new JournalEntryModelValidator();
/**
 * The employee id `E-9` differs from Ann's and Bob's, so a test can tell the author of an entry
 * from the people it is about.
 */
const signedIn = new CurrentUserState('loaded', {
  currentUser: { userId: 'U-1', employeeId: 'E-9' },
});

/**
 * The default editor text has to equal the default `formattedText` of `showing`. Submitting and
 * keeping read the editor first, and a different text there counts as a change and puts an extra
 * dirty status in front of the expected ones.
 */
function build(
  repo: IJournalRepository,
  // The editor shows the text of the entry that `showing` seeds.
  editor: JournalEntryEditor = editorHolding('<p>Hi</p>'),
  debouncer = new Debouncer(),
) {
  // A plain object with a `state` field is enough for the current user, since the bloc is given
  // nothing else of it here.
  return new JournalEntryBloc(settings, { state: signedIn }, validator, repo, {
    htmlEditorController: editor,
    debouncer,
    now: () => SAVED_AT,
  });
}

/** A state of the editor over `model` (a new entry about Ann with text unless given). */
function showing(
  fields: Partial<ConstructorParameters<typeof JournalEntryModel>[0]> = {},
  status: Status = Status.initial,
  more: Partial<ConstructorParameters<typeof JournalEntryState>[0]> = {},
) {
  // Returns a factory, not a state, because `blocTest` takes its seed as a function and each call
  // then gives a fresh model and editor. The editor made here is empty and separate from the one
  // handed to `build`. Fields in `more` come last and therefore win over the defaults.
  return () =>
    new JournalEntryState({
      tagLinkPrefix: settings.goalPageUrl,
      htmlEditorController: editorHolding(),
      validator,
      status,
      model: new JournalEntryModel({ employees: [ann], formattedText: '<p>Hi</p>', ...fields }),
      ...more,
    });
}

/**
 * Matches just the named fields, so `state(Status.dirty)` passes whatever the model holds. A field
 * that matters to a test has to be listed explicitly.
 */
const state = (status: Status, fields: Record<string, unknown> = {}) =>
  expect.objectContaining({ status, ...fields }) as JournalEntryState;
const modelWith = (fields: Record<string, unknown>) =>
  expect.objectContaining(fields) as JournalEntryModel;

/** The statuses the bloc goes through while `act` runs. */
async function statusesOf(bloc: JournalEntryBloc, act: () => unknown): Promise<Status[]> {
  // The seeded status is not in the list, since a subscriber hears changes and not the current
  // state. Unsubscribing waits for `settled()`, otherwise statuses emitted after the async answer
  // would be lost.
  const seen: Status[] = [];
  const stop = bloc.subscribe((next) => seen.push(next.status));
  await act();
  await bloc.settled();
  stop();
  return seen;
}

/**
 * Has neither an id nor a draft id by default. A test adds `id` for a stored entry or `draftId`
 * for a draft of a new one, and that difference decides whether a server draft is looked up.
 */
const entry = (fields: Partial<ConstructorParameters<typeof JournalEntryResponseModel>[0]>) =>
  new JournalEntryResponseModel({
    employeeId: 'E-1',
    type: JournalEntryResponseModelType.current,
    relatedToEmployees: [ann],
    formattedText: '<p>Stored</p>',
    ...fields,
  });

describe('JournalEntryBloc init', () => {
  it('prepares a new entry with the presets of the rules and the suite labels', async () => {
    const competencies: CustomLabel = {
      key: CustomLabelKey.competency,
      value: { labelKey: 1, singular: 'Skill', plural: 'Skills' },
    };
    // Answers with the competency label alone, so the goals label checked below stays empty while
    // the competency one takes the plural, `Skills`.
    const repo = repository({ getCustomLabels: jest.fn(async () => ok([competencies])) });
    await blocTest({
      build: () => build(repo),
      act: (bloc) => bloc.add(new JournalEntryInitEvent()),
      expect: () => [
        state(Status.initializing),
        state(Status.initial, {
          lastUpdate: null,
          tags: [],
          model: modelWith({
            isEdit: false,
            shareWithEmployee: true,
            isShareWithEmployeePreselected: true,
            shareWithDirectAndAdditionalManagers: false,
          }),
        }),
      ],
      verify: (bloc) => {
        // The presets are asked for with the signed-in user's employee id, and a new entry has no
        // journal id to look up a draft with.
        expect(repo.prepareForCreate).toHaveBeenCalledWith('E-9');
        expect(repo.getDraftForJournal).not.toHaveBeenCalled();
        expect(bloc.state.compentecies).toBe('Skills');
        expect(bloc.state.goals).toBe('');
        expect(bloc.state.canExitPage).toBe(true);
      },
    });
  });

  // Three sources of the draft id: the server's draft for a stored entry, none, or the id the
  // opened draft already carries. In the last row the lookup would answer null, so calling it
  // could only put `D-3` at risk.
  it.each([
    {
      name: 'an entry with a server draft takes the draft id',
      opened: entry({ id: 'J-1', attachmentId: 'A 7', attachmentFileName: 'plan.pdf' }),
      draft: { id: 'D-5' } as JournalDraftViewMixin,
      draftId: 'D-5',
      asked: 'J-1',
    },
    {
      name: 'an entry without a draft keeps none',
      opened: entry({ id: 'J-1' }),
      draft: null,
      draftId: null,
      asked: 'J-1',
    },
    {
      name: 'a draft of a new entry keeps its own id and asks for no other',
      opened: entry({ draftId: 'D-3', type: JournalEntryResponseModelType.draft }),
      draft: null,
      draftId: 'D-3',
      asked: null,
    },
  ])('opens $name', async ({ opened, draft, draftId, asked }) => {
    const repo = repository({ getDraftForJournal: jest.fn(async () => ok(draft)) });
    const bloc = build(repo);
    bloc.add(new JournalEntryInitEvent(opened));
    await bloc.settled();
    expect(bloc.state.status).toBe(Status.initial);
    expect(bloc.state.model).toEqual(
      modelWith({
        isEdit: true,
        draftId,
        employees: [ann],
        formattedText: '<p>Stored</p>',
        // The rules decide the preset, not the entry.
        isShareWithEmployeePreselected: true,
      }),
    );
    // A null `asked` means the lookup must not happen at all, which is stricter than ignoring its
    // answer.
    if (asked) expect(repo.getDraftForJournal).toHaveBeenCalledWith(asked);
    else expect(repo.getDraftForJournal).not.toHaveBeenCalled();
    await bloc.close();
  });

  // The id goes into the path as one encoded segment: in `A 7/..` the space becomes `%20` and the
  // slash `%2F`, while the dots stay. Left raw, the slash and dots would point to another path on
  // the site.
  it('shows a stored attachment by an address on the performance site', async () => {
    const bloc = build(repository());
    bloc.add(
      new JournalEntryInitEvent(
        entry({ id: 'J-1', attachmentId: 'A 7/..', attachmentFileName: 'plan.pdf' }),
      ),
    );
    await bloc.settled();
    expect(bloc.state.attachmentModel).toEqual(
      new JournalAttachmentModel({
        id: 'A 7/..',
        url: `${PERFORM}/api/attachment/A%207%2F..`,
        fileName: 'plan.pdf',
      }),
    );
    await bloc.close();
  });

  // Two inits overlap and the first one's answer comes last. Applying it would replace the opened
  // entry `J-2` with a blank new one.
  it('keeps no answer of an older init once a newer one has begun', async () => {
    const older = deferred<Result<JournalEntryModel>>();
    const repo = repository({
      prepareForCreate: jest
        .fn()
        .mockReturnValueOnce(older.promise)
        .mockResolvedValueOnce(ok(new JournalEntryModel())),
    });
    const bloc = build(repo);
    bloc.add(new JournalEntryInitEvent());
    bloc.add(new JournalEntryInitEvent(entry({ id: 'J-2' })));
    // A timer turn runs after the promise steps already queued, so the second init gets ahead
    // before the first is answered. Without it both would still be under way when the old answer
    // arrives.
    await new Promise((done) => setTimeout(done, 0));
    older.resolve(ok(new JournalEntryModel({ isEdit: false })));
    await bloc.settled();
    expect(bloc.state.model.journalId).toBe('J-2');
    await bloc.close();
  });
});

describe('JournalEntryBloc autosave', () => {
  // Each save emits saving and then dirty again, not a clean status, because the draft is kept but
  // the entry itself is still not submitted.
  it('creates the draft on the first change, then updates it', async () => {
    const repo = repository();
    await blocTest({
      build: () => build(repo),
      seed: showing({ formattedText: null }),
      act: async (bloc) => {
        bloc.add(new JournalEntryUpdateEntryTextEvent('<p>One</p>'));
        // Waiting here lets the first save bring back `D-1`, so the second change is sent as an
        // update of that draft and not as a second creation.
        await bloc.settled();
        bloc.add(new JournalEntryUpdateEntryTextEvent('<p>Two</p>'));
      },
      expect: () => [
        state(Status.dirty, { lastUpdate: null }),
        state(Status.saving),
        state(Status.dirty, { lastUpdate: SAVED_AT, model: modelWith({ draftId: 'D-1' }) }),
        state(Status.dirty),
        state(Status.saving),
        state(Status.dirty, { lastUpdate: SAVED_AT }),
      ],
      verify: () => {
        // The recorded calls show the id travelling: null on the first save, then the id its
        // answer gave.
        expect(
          repo.saveDraft.mock.calls.map(([sent]) => [sent.draftId, sent.formattedText]),
        ).toEqual([
          [null, '<p>One</p>'],
          ['D-1', '<p>Two</p>'],
        ]);
      },
    });
  });

  it('saves once more with the latest text after changes during a save', async () => {
    const first = deferred<Result<JournalEntryModel>>();
    const repo = repository();
    // Keeps the fake's normal answer before the next line overrides it for one call, so the
    // held-back promise can later be resolved with what the fake would have returned for that same
    // model.
    const answer = repo.saveDraft.getMockImplementation()!;
    repo.saveDraft.mockImplementationOnce(() => first.promise);
    const bloc = build(repo);
    await blocTest({
      build: () => bloc,
      seed: showing(),
      act: async () => {
        bloc.add(new JournalEntryUpdateEntryTextEvent('<p>a</p>'));
        bloc.add(new JournalEntryUpdateEntryTextEvent('<p>ab</p>'));
        bloc.add(new JournalEntryUpdateEntryTextEvent('<p>abc</p>'));
        // Checked with no await in between, so the first save starts synchronously and the two
        // later changes are held while it runs. Three changes lead to two saves: `a` at once,
        // `abc` afterwards, and `ab` is never sent. Saving in parallel would send a null draft id
        // again and create a second draft.
        expect(repo.saveDraft).toHaveBeenCalledTimes(1);
        first.resolve(await answer(repo.saveDraft.mock.calls[0]![0]));
      },
      verify: () => {
        // One creation, then one update of the draft it made, with the last text.
        expect(
          repo.saveDraft.mock.calls.map(([sent]) => [sent.draftId, sent.formattedText]),
        ).toEqual([
          [null, '<p>a</p>'],
          ['D-1', '<p>abc</p>'],
        ]);
        expect(bloc.state.model.draftId).toBe('D-1');
      },
    });
  });

  // A failed creation yields no id, so each following attempt must again be sent with a null draft
  // id. With two failures and then a success, the calls carry null three times and the model ends
  // with `D-1`.
  it('tells a failed creation once, keeps the last save time, and creates on the next change', async () => {
    const repo = repository();
    repo.saveDraft
      .mockImplementationOnce(async () => failed())
      .mockImplementationOnce(async () => failed());
    // Collects the failure flag of each emitted state, so a second notice shows up as a second
    // true value even if the flag is cleared right after.
    const told: boolean[] = [];
    await blocTest({
      build: () => build(repo),
      seed: showing({ formattedText: null }),
      act: async (bloc) => {
        bloc.subscribe((next) => told.push(next.autosaveFailed));
        for (const text of ['<p>a</p>', '<p>ab</p>', '<p>abc</p>']) {
          bloc.add(new JournalEntryUpdateEntryTextEvent(text));
          await bloc.settled();
        }
        expect(repo.saveDraft.mock.calls.map(([sent]) => sent.draftId)).toEqual([null, null, null]);
        expect(bloc.state.model.draftId).toBe('D-1');
        expect(bloc.state.lastUpdate).toBe(SAVED_AT);
      },
      verify: (bloc) => {
        // Two saves fail in a row but one emitted state carries the flag, so the user is not told
        // again on each keystroke while the connection is down.
        expect(told.filter(Boolean)).toHaveLength(1);
        expect(bloc.state.autosaveFailed).toBe(false);
      },
    });
  });

  // Begins with neither employee nor text. Choosing Ann alone leaves the entry incomplete and
  // saves nothing; the text completes it and triggers the single save, which fails. The save time
  // must stay null in every state on the way.
  it('leaves the status line without a save time while no save went through', async () => {
    const repo = repository({ saveDraft: jest.fn(async () => failed<JournalEntryModel>()) });
    const seen: (Date | null)[] = [];
    await blocTest({
      build: () => build(repo),
      seed: showing({ employees: [], formattedText: null }),
      act: async (bloc) => {
        bloc.subscribe((next) => seen.push(next.lastUpdate));
        bloc.add(new JournalEntryAddEmployeeEvent(ann));
        await bloc.settled();
        bloc.add(new JournalEntryUpdateEntryTextEvent('<p>Hi</p>'));
      },
      verify: () => {
        expect(repo.saveDraft).toHaveBeenCalledTimes(1);
        expect(seen.every((date) => date === null)).toBe(true);
      },
    });
  });

  // A draft is saved for a change of text or employees on an entry that has both. The rows cover
  // an incomplete entry, changes that change nothing, and the sharing flags and tags, which do not
  // save by themselves. In the last row `&#105;` is the letter i, so the text still reads `Hi` and
  // is no change.
  it.each([
    {
      name: 'a text without an employee',
      event: new JournalEntryUpdateEntryTextEvent('<p>x</p>'),
      employees: [],
    },
    {
      name: 'an employee already chosen',
      event: new JournalEntryAddEmployeeEvent(ann),
      employees: [ann],
    },
    {
      name: 'removing one not chosen',
      event: new JournalEntryRemoveEmployeeEvent(bob),
      employees: [ann],
    },
    {
      name: 'a sharing choice',
      event: new JournalEntryUpdateEvent(new JournalEntryModel({ shareWithManagersManager: true })),
      employees: [ann],
    },
    {
      name: 'a tag',
      event: new JournalEntryAddTagEvent(new Tag('Lead', 'https://x')),
      employees: [ann],
    },
    {
      name: 'the text the entry holds, its references written otherwise',
      event: new JournalEntryUpdateEntryTextEvent('<p>H&#105;</p>'),
      employees: [ann],
    },
  ])('saves no draft after $name', async ({ event, employees }) => {
    const repo = repository();
    const bloc = build(repo);
    await blocTest({ build: () => bloc, seed: showing({ employees }), act: () => bloc.add(event) });
    expect(repo.saveDraft).not.toHaveBeenCalled();
  });

  // The page's copy has neither the draft id nor the text. Taking the model over as a whole would
  // drop `D-1`, and the next save would then create a second draft.
  it('takes only the sharing flags of a page copy, keeping a draft id that arrived since', async () => {
    const bloc = build(repository());
    await blocTest({
      build: () => bloc,
      seed: showing({ draftId: 'D-1' }),
      act: () =>
        bloc.add(
          new JournalEntryUpdateEvent(
            new JournalEntryModel({ employees: [ann], shareWithManagersManager: true }),
          ),
        ),
      verify: () =>
        expect(bloc.state.model).toEqual(
          modelWith({ draftId: 'D-1', shareWithManagersManager: true, formattedText: '<p>Hi</p>' }),
        ),
    });
  });
});

describe('JournalEntryBloc employees', () => {
  // The first lookup replaces Ann with Bob instead of adding him. The second fails, so Bob stays.
  // Neither saves a draft, unlike the employee events further down.
  it('replaces the choice by the looked-up employee, and keeps it when the lookup fails', async () => {
    const repo = repository({
      getEmployee: jest.fn().mockResolvedValueOnce(ok(bob)).mockResolvedValueOnce(failed()),
    });
    await blocTest({
      build: () => build(repo),
      seed: showing(),
      act: async (bloc) => {
        bloc.add(new JournalEntryAddInitialEmployeeEvent('E-2'));
        await bloc.settled();
        bloc.add(new JournalEntryAddInitialEmployeeEvent('E-3'));
      },
      verify: (bloc) => {
        expect(bloc.state.model.employees).toEqual([bob]);
        expect(repo.saveDraft).not.toHaveBeenCalled();
      },
    });
  });

  // A tag link points to a goal of one employee, so it no longer fits once a second person joins.
  // The anchor to the goal page becomes its plain name, while the ordinary link stays as it is.
  // The text is taken from the editor, since the seeded model still holds `<p>Hi</p>`.
  it('turns the tag links back into names when a second employee comes, without saving', async () => {
    const link = `${settings.goalPageUrl}G-1`;
    const editor = editorHolding(
      `<p>Good <a href="${link}">Teamwork</a> and <a href="https://x.test">this</a></p>`,
    );
    const repo = repository();
    await blocTest({
      build: () => build(repo, editor),
      seed: showing({}, Status.dirty, { tags: [new Tag('Teamwork', link)] }),
      act: (bloc) => bloc.add(new JournalEntryAddEmployeeAndResetTagsEvent(bob)),
      verify: (bloc) => {
        const text = '<p>Good Teamwork and <a href="https://x.test">this</a></p>';
        // The rewritten text has to go back into the editor as well. Otherwise the next read of
        // the editor would bring the removed links back into the model.
        expect(editor.setHtml).toHaveBeenCalledWith(text);
        expect(bloc.state.model).toEqual(modelWith({ employees: [ann, bob], formattedText: text }));
        expect(bloc.state.tags).toEqual([]);
        expect(repo.saveDraft).not.toHaveBeenCalled();
      },
    });
  });

  it('autosaves after adding and after removing an employee', async () => {
    const repo = repository();
    await blocTest({
      build: () => build(repo),
      seed: showing(),
      act: async (bloc) => {
        bloc.add(new JournalEntryAddEmployeeEvent(bob));
        await bloc.settled();
        bloc.add(new JournalEntryRemoveEmployeeEvent(ann));
      },
      verify: () =>
        expect(repo.saveDraft.mock.calls.map(([sent]) => sent.employees.map((e) => e.id))).toEqual([
          ['E-1', 'E-2'],
          ['E-2'],
        ]),
    });
  });
});

describe('JournalEntryBloc attachments', () => {
  // An answer counts as an upload only when it carries an id. Without one there is nothing to link
  // the entry to, so that case is told as an error and the earlier attachment `A-0` is kept, as
  // after a failure.
  it.each([
    {
      name: 'an upload',
      answer: ok(new JournalAttachmentModel({ id: 'A-1', file: pdf })),
      statuses: [Status.addingAttachment, Status.addingAttachmentSuccess, Status.dirty],
      attachmentId: 'A-1',
    },
    {
      name: 'a failed upload',
      answer: failed<JournalAttachmentModel>(),
      statuses: [Status.addingAttachment, Status.addingAttachmentError, Status.dirty],
      attachmentId: 'A-0',
    },
    {
      name: 'an upload answered without an id',
      answer: ok(new JournalAttachmentModel({ file: pdf })),
      statuses: [Status.addingAttachment, Status.addingAttachmentError, Status.dirty],
      attachmentId: 'A-0',
    },
  ])('tells $name and keeps the entry', async ({ answer, statuses, attachmentId }) => {
    const repo = repository({ addAttachment: jest.fn(async () => answer) });
    const bloc = build(repo);
    const before = showing({ attachmentId: 'A-0' }, Status.dirty, {
      attachmentModel: new JournalAttachmentModel({
        id: 'A-0',
        url: `${PERFORM}/api/attachment/A-0`,
      }),
    });
    await blocTest({
      build: () => bloc,
      seed: before,
      act: async () => {
        const seen = await statusesOf(bloc, () =>
          bloc.add(new JournalEntryAddAttachmentEvent(pdf)),
        );
        // Compares the first three statuses only, leaving open whatever follows once the bloc is
        // back at dirty.
        expect(seen.slice(0, 3)).toEqual(statuses);
      },
      verify: () => {
        expect(repo.addAttachment).toHaveBeenCalledWith(new JournalAttachmentModel({ file: pdf }));
        expect(bloc.state.model).toEqual(
          modelWith({ attachmentId, employees: [ann], formattedText: '<p>Hi</p>' }),
        );
        // The id lives in two places, the entry that is sent and the attachment model beside it.
        // Both must change together or stay together.
        expect(bloc.state.attachmentModel.id).toBe(attachmentId);
      },
    });
  });

  // A refusal and a failure both leave `A-1` in place, because the file may still exist on the
  // server. The id is cleared only after a confirmed delete.
  it.each([
    { name: 'removes', answer: ok(true), outcome: Status.removingAttachmentSuccess, id: null },
    {
      name: 'keeps after a refusal',
      answer: ok(false),
      outcome: Status.removingAttachmentError,
      id: 'A-1',
    },
    {
      name: 'keeps after a failure',
      answer: failed<boolean>(),
      outcome: Status.removingAttachmentError,
      id: 'A-1',
    },
  ])('$name the attachment', async ({ answer, outcome, id }) => {
    const repo = repository({ deleteAttachment: jest.fn(async () => answer) });
    const bloc = build(repo);
    await blocTest({
      build: () => bloc,
      seed: showing({ attachmentId: 'A-1' }, Status.dirty, {
        attachmentModel: new JournalAttachmentModel({ id: 'A-1', file: pdf }),
      }),
      act: async () => {
        const seen = await statusesOf(bloc, () =>
          bloc.add(new JournalEntryRemoveAttachmentEvent()),
        );
        expect(seen.slice(0, 3)).toEqual([Status.removingAttachment, outcome, Status.dirty]);
      },
      verify: () => {
        expect(bloc.state.model.attachmentId).toBe(id);
        expect(bloc.state.attachmentModel.id).toBe(id);
      },
    });
  });
});

describe('JournalEntryBloc submit, keep and discard', () => {
  // The journal id decides between update and create, not `isEdit`: an opened draft of a new entry
  // has `isEdit` true but no journal id, so it is sent as a create.
  it.each([
    {
      name: 'an edited entry as an update',
      model: { journalId: 'J-1', isEdit: true, draftId: 'D-4' },
      sent: 'update',
      deleted: ['D-4'],
    },
    {
      name: 'an opened draft of a new entry as a create',
      model: { isEdit: true, draftId: 'D-4' },
      sent: 'create',
      deleted: ['D-4'],
    },
    { name: 'a new entry without a draft as a create', model: {}, sent: 'create', deleted: [] },
  ])('submits $name, then deletes the draft', async ({ model, sent, deleted }) => {
    const repo = repository();
    await blocTest({
      build: () => build(repo),
      seed: showing(model, Status.dirty),
      act: (bloc) => bloc.add(new JournalEntrySubmitEvent()),
      // After success the bloc passes through initial and ends at initializing with no tags and no
      // save time, so nothing of the sent entry carries over.
      expect: () => [
        state(Status.submitting),
        state(Status.submittingSuccess),
        state(Status.initial),
        state(Status.initializing, { tags: [], lastUpdate: null }),
      ],
      verify: () => {
        const other = sent === 'update' ? repo.create : repo.update;
        expect(repo[sent as 'update' | 'create']).toHaveBeenCalledTimes(1);
        expect(other).not.toHaveBeenCalled();
        // Without a draft id the list is empty: no delete is attempted for an entry that never had
        // a draft.
        expect(repo.deleteDraft.mock.calls.map(([id]) => id)).toEqual(deleted);
      },
    });
  });

  // The text exists in three versions: `Hi` in the model, `Hi there` in the waiting debounce and
  // `Hi there friend` in the editor. The editor's must win, and the long pause makes sure the
  // debounce cannot run out by itself during the test.
  it('sends the last words still waiting for the pause, and those only the editor has', async () => {
    const debouncer = new Debouncer();
    const editor = editorHolding('<p>Hi there friend</p>');
    const repo = repository();
    const bloc = build(repo, editor, debouncer);
    await blocTest({
      build: () => bloc,
      seed: showing({}, Status.dirty),
      act: () => {
        // The editor's section still waits to send "Hi there".
        debouncer.debounce(
          () => bloc.add(new JournalEntryUpdateEntryTextEvent('<p>Hi there</p>')),
          {
            tag: DEBOUNCER_TAGS.journalEntryUpdate,
            duration: 60_000,
          },
        );
        bloc.add(new JournalEntrySubmitEvent());
      },
      verify: () => {
        // Nothing may stay pending after the submit, or the delayed text event would reach a bloc
        // that has already finished with this entry.
        expect(debouncer.isPending(DEBOUNCER_TAGS.journalEntryUpdate)).toBe(false);
        expect(repo.create.mock.calls[0]![0].formattedText).toBe('<p>Hi there friend</p>');
        // The submit itself saves no draft on the way.
        expect(repo.saveDraft).not.toHaveBeenCalled();
      },
    });
  });

  // The submit comes while the draft is still being created, so its id is unknown. Sending at once
  // would leave `D-8` behind on the server with nobody to delete it. The editor already holds the
  // typed text, so the submit finds no further change.
  it('waits for the draft being created and deletes it after the submit', async () => {
    const creation = deferred<Result<JournalEntryModel>>();
    const repo = repository({ saveDraft: jest.fn(() => creation.promise) });
    const bloc = build(repo, editorHolding('<p>Hi you</p>'));
    await blocTest({
      build: () => bloc,
      seed: showing(),
      act: async () => {
        bloc.add(new JournalEntryUpdateEntryTextEvent('<p>Hi you</p>'));
        bloc.add(new JournalEntrySubmitEvent());
        // Lets queued promise steps run once before checking, so a submit that merely starts a
        // little later would be noticed.
        await Promise.resolve();
        expect(repo.create).not.toHaveBeenCalled();
        creation.resolve(ok(new JournalEntryModel({ draftId: 'D-8' })));
      },
      verify: () => {
        expect(repo.create).toHaveBeenCalledTimes(1);
        expect(repo.deleteDraft).toHaveBeenCalledWith('D-8');
      },
    });
  });

  // Text is missing from both the model and the editor, so the entry has no content until the
  // upload answers. Validating before that would refuse an entry that is about to become valid.
  it('waits for the file going up and sends it with the entry', async () => {
    const upload = deferred<Result<JournalAttachmentModel>>();
    const repo = repository({ addAttachment: jest.fn(() => upload.promise) });
    const bloc = build(repo, editorHolding(''));
    await blocTest({
      build: () => bloc,
      seed: showing({ formattedText: null }, Status.dirty),
      act: async () => {
        bloc.add(new JournalEntryAddAttachmentEvent(pdf));
        bloc.add(new JournalEntrySubmitEvent());
        await Promise.resolve();
        expect(repo.create).not.toHaveBeenCalled();
        upload.resolve(ok(new JournalAttachmentModel({ id: 'A-3', file: pdf })));
      },
      verify: () => {
        // An entry of an attachment alone is valid once the attachment is there.
        expect(repo.create.mock.calls.map(([sent]) => sent.attachmentId)).toEqual(['A-3']);
        expect(repo.saveDraft).not.toHaveBeenCalled();
      },
    });
  });

  it.each([
    { name: 'a refusal', answer: ok(false) },
    { name: 'a failure', answer: failed<boolean>() },
  ])(
    'stays with everything after $name, and a second submit sends it again',
    async ({ answer }) => {
      // The chosen answer applies to the first create only; later calls succeed, so the retry can
      // run to its end.
      const repo = repository({
        create: jest.fn().mockResolvedValueOnce(answer).mockResolvedValue(ok(true)),
      });
      const attachmentModel = new JournalAttachmentModel({ id: 'A-1', file: pdf });
      const tags = [new Tag('Lead', `${settings.goalPageUrl}G-1`)];
      const bloc = build(repo);
      await blocTest({
        build: () => bloc,
        seed: showing({ attachmentId: 'A-1' }, Status.dirty, { attachmentModel, tags }),
        act: async () => {
          const seen = await statusesOf(bloc, () => bloc.add(new JournalEntrySubmitEvent()));
          expect(seen).toEqual([Status.submitting, Status.submittingError, Status.dirty]);
          expect(bloc.state.model).toEqual(
            modelWith({ employees: [ann], formattedText: '<p>Hi</p>', attachmentId: 'A-1' }),
          );
          // Compares by identity: the same attachment and tag objects must survive, not rebuilt
          // copies.
          expect(bloc.state.attachmentModel).toBe(attachmentModel);
          expect(bloc.state.tags).toBe(tags);
          bloc.add(new JournalEntrySubmitEvent());
        },
        verify: () => {
          expect(repo.create).toHaveBeenCalledTimes(2);
          // The second request equals the first in full, which proves that the failed attempt
          // stripped nothing from the entry.
          expect(repo.create.mock.calls[1]![0]).toEqual(repo.create.mock.calls[0]![0]);
          expect(bloc.state.status).toBe(Status.initializing);
        },
      });
    },
  );

  // Both events are added in the same turn, before the first can finish, so the second must be
  // dropped while a submit is under way. Otherwise the entry would be created twice.
  it('starts a submit once however often it is tapped', async () => {
    const repo = repository();
    await blocTest({
      build: () => build(repo),
      seed: showing({}, Status.dirty),
      act: (bloc) => {
        bloc.add(new JournalEntrySubmitEvent());
        bloc.add(new JournalEntrySubmitEvent());
      },
      verify: () => expect(repo.create).toHaveBeenCalledTimes(1),
    });
  });

  // The validation error is emitted without a submitting status before it, and dirty follows at
  // once, so the entry stays open for editing and no request goes out.
  it.each([
    {
      name: 'submit',
      event: new JournalEntrySubmitEvent(),
      outcome: Status.submittingValidationError,
    },
    {
      name: 'keep as draft',
      event: new JournalEntryKeepAsDraftEvent(),
      outcome: Status.keepAsDraftValidationError,
    },
  ])('refuses to $name an entry without an employee, then rests', async ({ event, outcome }) => {
    const repo = repository();
    await blocTest({
      build: () => build(repo),
      seed: showing({ employees: [] }, Status.dirty),
      act: (bloc) => bloc.add(event),
      expect: () => [state(outcome), state(Status.dirty)],
      verify: () => {
        expect(repo.create).not.toHaveBeenCalled();
        expect(repo.saveDraft).not.toHaveBeenCalled();
      },
    });
  });

  it.each([
    {
      name: 'keeps into the same draft',
      answer: undefined,
      statuses: [
        Status.dirty,
        Status.keepAsDraftSubmitting,
        Status.keepAsDraftSubmittingSuccess,
        Status.initial,
        Status.initializing,
      ],
    },
    {
      name: 'stays with the entry after a failed keep',
      answer: failed<JournalEntryModel>(),
      statuses: [
        Status.dirty,
        Status.keepAsDraftSubmitting,
        Status.keepAsDraftSubmittingError,
        Status.dirty,
      ],
    },
  ])('$name', async ({ answer, statuses }) => {
    // An undefined answer leaves the fake's normal save in place; otherwise the save fails.
    const repo = repository(answer ? { saveDraft: jest.fn(async () => answer) } : {});
    // The editor is ahead of the seeded `<p>Hi</p>`, which is why the expected statuses begin with
    // an extra dirty: the last text is taken over first, then kept.
    const bloc = build(repo, editorHolding('<p>Hi, last</p>'));
    await blocTest({
      build: () => bloc,
      seed: showing({ draftId: 'D-2' }, Status.dirty),
      act: async () => {
        expect(await statusesOf(bloc, () => bloc.add(new JournalEntryKeepAsDraftEvent()))).toEqual(
          statuses,
        );
      },
      verify: () => {
        // Taking over the editor's text counts as a change, but it must not start an autosave next
        // to the keep. One call, into `D-2`, carries everything.
        expect(repo.saveDraft).toHaveBeenCalledTimes(1);
        expect(repo.saveDraft.mock.calls[0]![0]).toEqual(
          modelWith({ draftId: 'D-2', formattedText: '<p>Hi, last</p>' }),
        );
        if (answer) expect(bloc.state.model.formattedText).toBe('<p>Hi, last</p>');
      },
    });
  });

  // Without a draft there is nothing to delete, so discarding succeeds with no request. A refused
  // delete is told as an error, since the draft would still be there later.
  it.each([
    {
      name: 'deletes the draft',
      draftId: 'D-2',
      answer: ok(true),
      deleted: ['D-2'],
      outcome: Status.discardDraftSubmittingSuccess,
    },
    {
      name: 'asks nothing without a draft',
      draftId: null,
      answer: ok(true),
      deleted: [],
      outcome: Status.discardDraftSubmittingSuccess,
    },
    {
      name: 'tells a refused delete',
      draftId: 'D-2',
      answer: ok(false),
      deleted: ['D-2'],
      outcome: Status.discardDraftSubmittingError,
    },
  ])('discarding $name', async ({ draftId, answer, deleted, outcome }) => {
    const repo = repository({ deleteDraft: jest.fn(async () => answer) });
    const bloc = build(repo);
    await blocTest({
      build: () => bloc,
      seed: showing({ draftId }, Status.dirty),
      act: async () => {
        const seen = await statusesOf(bloc, () => bloc.add(new JournalEntryDiscardDraftEvent()));
        expect(seen.slice(0, 2)).toEqual([Status.discardDraftSubmitting, outcome]);
      },
      verify: () => expect(repo.deleteDraft.mock.calls.map(([id]) => id)).toEqual(deleted),
    });
  });
});

describe('JournalEntryState', () => {
  // With an employee and a text, unsaved or saving work blocks closing. An entry without an
  // employee could not be kept as a draft, so closing is allowed. While submitting, the journal id
  // makes the difference: a new entry may be left, an edited one may not.
  it.each([
    { name: 'right after init', status: Status.initial, fields: {}, can: true },
    { name: 'after a change', status: Status.dirty, fields: {}, can: false },
    { name: 'while saving', status: Status.saving, fields: {}, can: false },
    {
      name: 'with nothing worth keeping',
      status: Status.dirty,
      fields: { employees: [] },
      can: true,
    },
    { name: 'while a new entry is sent', status: Status.submitting, fields: {}, can: true },
    {
      name: 'while an edited entry is sent',
      status: Status.submitting,
      fields: { journalId: 'J-1' },
      can: false,
    },
  ])('lets the page close $name: $can', ({ status, fields, can }) => {
    expect(showing(fields, status)().canExitPage).toBe(can);
  });

  // No event is added after the typing, so the state still says initial and its own getter would
  // allow closing. `exitAllowed` must therefore compare the editor's current text with the
  // model's.
  it('asks before closing right after typing, however short the pause', async () => {
    const editor = editorHolding('<p>Hi</p>');
    const bloc = build(repository(), editor);
    await blocTest({
      build: () => bloc,
      seed: showing({}, Status.initial),
      act: () => {
        expect(bloc.exitAllowed()).toBe(true);
        editor.html = '<p>Hi there</p>';
        expect(bloc.exitAllowed()).toBe(false);
      },
    });
  });

  // Encoding keeps an id such as `a/b?c` a single parameter value. An empty or missing id gives no
  // link, and neither does `..`, which encoding would leave unchanged.
  it.each([
    { id: 'G-1', link: `${settings.goalPageUrl}G-1` },
    { id: 'a/b?c', link: `${settings.goalPageUrl}a%2Fb%3Fc` },
    { id: '..', link: null },
    { id: '', link: null },
    { id: null, link: null },
  ])('links the tag $id to $link', ({ id, link }) => {
    expect(showing()().generateTagLink(id)).toBe(link);
  });

  // Markup without text or image counts as empty, so an editor that leaves `<p><br></p>` behind
  // does not make an entry valid. An image alone is content, and text with content comes back
  // unchanged.
  it.each([
    { html: '<div><p></p></div>', text: '' },
    { html: '<p><br></p>', text: '' },
    { html: '<p><img src="x.png"></p>', text: '<p><img src="x.png"></p>' },
    { html: '<p>a</p>', text: '<p>a</p>' },
  ])('takes the editor text $html as $text', ({ html, text }) => {
    expect(entryTextOf(html)).toBe(text);
  });
});
