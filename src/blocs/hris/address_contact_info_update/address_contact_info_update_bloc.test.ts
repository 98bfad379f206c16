/*
 * Checks the state holder of the contact details form from opening to saving, with the account and
 * the repository faked. `fakes` queues the answers, `opened` starts a bloc and records its
 * statuses while it loads, and `edit` sends a changed copy of the model. The tests then compare
 * the statuses in order, the final state and the calls the repository got. Opening asks for the
 * profile first and then for the personnel action by the profile's `spaId`, so without an id the
 * second request is left out.
 */
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { HrisContactInfoNewViewMixin } from '@/domain/common/graphql/generated';
import type { HrisUpdatedContactInfoViewMixin } from '@/domain/common/graphql/generated/hris';
import type { EmployeeProfileViewMixin } from '@/domain/common/graphql/generated/suite';
import {
  AddressContactInfoUpdateModel,
  CONTACT_INFO_FIELDS,
} from '@/domain/hris/models/address_contact_info_update_model';
import { PersonnelActionsModel } from '@/domain/hris/models/personnel_actions_model';
import type { IAddressContactInfoRepository } from '@/domain/hris/repositories/address_contact_info_repository';

import {
  AddressContactInfoUpdateBloc,
  AddressContactInfoUpdateInitEvent,
  AddressContactInfoUpdateResetEvent,
  AddressContactInfoUpdateStateStatus as Status,
  AddressContactInfoUpdateSubmitEvent,
  AddressContactInfoUpdateUpdateEvent,
  AddressContactInfoUpdateValidateEvent,
} from './index';

const ok = <T>(data: T) => new NetworkResult<T>(data);
const failed = <T>() => new NetworkResult<T>(null, new Error('Network request failed'));

/**
 * Sets the listed contact fields and `dcrId` to null and lays the given ones over them, so a test
 * names only the fields it is about.
 */
function record(fields: Partial<HrisContactInfoNewViewMixin> = {}): HrisContactInfoNewViewMixin {
  const empty = Object.fromEntries([...CONTACT_INFO_FIELDS, 'dcrId'].map((key) => [key, null]));
  return { ...empty, ...fields } as HrisContactInfoNewViewMixin;
}

/**
 * The phones are stored formatted, while the form holds bare digits: `(555) 123-4567` is loaded as
 * `5551234567`.
 */
const STORED = record({
  spaId: 4100,
  zipPostal: '30301',
  phoneNumber: '(555) 123-4567',
  altPhoneNumber: '(555) 987-6543',
});
const profile = (contactInfoNew: HrisContactInfoNewViewMixin | null = STORED) =>
  ({ contactInfoNew }) as unknown as EmployeeProfileViewMixin;

/**
 * A confirmed save by default: the new ZIP is in the record and the cleared second phone is null.
 * `fields` replaces single parts, so `{ isSuccessful: false }` keeps the record but turns the
 * answer into a refusal.
 */
const answer = (
  fields: Partial<HrisUpdatedContactInfoViewMixin> = {},
): Result<HrisUpdatedContactInfoViewMixin> =>
  ok({
    spaId: 4100,
    result: record({ zipPostal: '30302', phoneNumber: '5551234567', altPhoneNumber: null }),
    validationMessage: null,
    isSuccessful: true,
    ...fields,
  });

/**
 * Each list is a queue taken from the front. Once it is empty the default answer follows, so a
 * test lists only the answers that matter to it.
 */
function fakes({
  profiles = [ok(profile())],
  actions = [ok(new PersonnelActionsModel('Approved'))],
  saves = [answer()],
}: {
  profiles?: Result<EmployeeProfileViewMixin | null>[];
  actions?: Result<PersonnelActionsModel>[];
  /**
   * A save may also be a promise still open, which lets a test act while the update runs.
   */
  saves?: (
    Result<HrisUpdatedContactInfoViewMixin> | Promise<Result<HrisUpdatedContactInfoViewMixin>>
  )[];
} = {}) {
  const account = {
    getEmployeeProfileFuture: jest.fn(async () => profiles.shift() ?? ok(profile())),
  };
  // `satisfies` checks the fake against the interface but keeps the jest mock types, which the
  // tests need to read `mock.calls`.
  const repository = {
    update: jest.fn(async (_model: AddressContactInfoUpdateModel) => saves.shift() ?? answer()),
    getPersonnelActions: jest.fn(
      async (_spaId: number) => actions.shift() ?? ok(new PersonnelActionsModel('Approved')),
    ),
  } satisfies IAddressContactInfoRepository;
  return { account, repository };
}

async function opened(f = fakes()) {
  const bloc = new AddressContactInfoUpdateBloc(f.account, f.repository);
  const statuses: string[] = [];
  // Subscribed before the opening event is added, so the first `loading` is recorded too.
  bloc.subscribe((state) => statuses.push(state.status));
  bloc.add(new AddressContactInfoUpdateInitEvent());
  await bloc.settled();
  return { bloc, statuses, ...f };
}

/**
 * Copies the model as it is at the time of the call, so a later edit builds on an earlier one.
 */
const edit = (
  bloc: AddressContactInfoUpdateBloc,
  changes: Parameters<AddressContactInfoUpdateModel['copyWith']>[0],
) => bloc.add(new AddressContactInfoUpdateUpdateEvent(bloc.state.model.copyWith(changes)));

describe('AddressContactInfoUpdateBloc, opening', () => {
  // Kept under a name so that the shared test body can recognise this row by identity and expect
  // no action request for it.
  const NO_SPA_ID = fakes({ profiles: [ok(profile({ ...STORED, spaId: null }))] });
  // A row holds its name, the fakes, the statuses in order, the action's status and whether the
  // profile counts as loaded. A profile that arrives causes a second `loading`, even without a
  // `spaId`; one that fails or is missing leads straight from the first `loading` to `error`.
  it.each<[string, ReturnType<typeof fakes>, string[], string | null, boolean]>([
    [
      'with a pending action',
      fakes({ actions: [ok(new PersonnelActionsModel('Submitted'))] }),
      [Status.loading, Status.loading, Status.loaded],
      'Submitted',
      true,
    ],
    [
      'without a spaId: no action asked',
      NO_SPA_ID,
      [Status.loading, Status.loading, Status.loaded],
      null,
      true,
    ],
    [
      'the action failing: the form stays loaded',
      fakes({ actions: [failed()] }),
      [Status.loading, Status.loading, Status.error],
      null,
      true,
    ],
    [
      'the profile failing',
      fakes({ profiles: [failed()] }),
      [Status.loading, Status.error],
      null,
      false,
    ],
    [
      'no profile at all',
      fakes({ profiles: [ok(null)] }),
      [Status.loading, Status.error],
      null,
      false,
    ],
  ])('%s', async (_name, f, statuses, paStatus, loaded) => {
    const run = await opened(f);
    expect(run.statuses).toEqual(statuses);
    expect(run.bloc.state.personnelActions?.paStatus ?? null).toBe(paStatus);
    expect(run.bloc.state.profileLoaded).toBe(loaded);
    // The action is asked for once a profile with an id is there, also in the row where that
    // request then fails.
    const withAction = loaded && f !== NO_SPA_ID;
    expect(run.repository.getPersonnelActions.mock.calls).toEqual(withAction ? [[4100]] : []);
    if (loaded) {
      expect(run.bloc.state.model.phoneNumber).toBe('5551234567');
      // The form edits its own copy and leaves the start model alone; with nothing changed yet,
      // the submit button stays disabled.
      expect(run.bloc.state.model).not.toBe(run.bloc.state.startModel);
      expect(run.bloc.state.isSubmitButtonDisabled).toBe(true);
    }
    await run.bloc.close();
  });

  it('a newer opening wins over an older one still waiting', async () => {
    let answerFirst: (value: Result<EmployeeProfileViewMixin | null>) => void = () => {};
    const f = fakes();
    // The first profile stays open until `answerFirst`, while the second comes at once and has no
    // `spaId`. A personnel action request could therefore come only from the older opening.
    f.account.getEmployeeProfileFuture
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => ok(profile(record({ zipPostal: '99999' }))));
    const bloc = new AddressContactInfoUpdateBloc(f.account, f.repository);
    bloc.add(new AddressContactInfoUpdateInitEvent());
    bloc.add(new AddressContactInfoUpdateInitEvent());
    // `answerFirst` is an empty function until the first request has been made, so a microtask
    // turn passes before it is called.
    await Promise.resolve();
    answerFirst(ok(profile()));
    await bloc.settled();
    expect(bloc.state.model.zipPostal).toBe('99999');
    expect(f.repository.getPersonnelActions).not.toHaveBeenCalled();
    await bloc.close();
  });
});

describe('AddressContactInfoUpdateBloc, saving', () => {
  // A save counts only if the answer is successful, holds a record, gives no reason against it and
  // no longer has the cleared phone. A reason from the HR system is shown as written; without one
  // the general text is used.
  it.each<[string, Result<HrisUpdatedContactInfoViewMixin>, string | null]>([
    [
      'a reason from the HR system',
      answer({ isSuccessful: false, result: null, validationMessage: 'Address is locked' }),
      'Address is locked',
    ],
    ['"successful" with a reason', answer({ validationMessage: 'Check the ZIP' }), 'Check the ZIP'],
    ['a refusal without a reason', answer({ isSuccessful: false }), 'Something went wrong.'],
    ['no record in the answer', answer({ result: null }), 'Something went wrong.'],
    ['a network failure', failed(), 'Something went wrong.'],
    [
      'the cleared phone still held',
      answer({ result: record({ zipPostal: '30302', altPhoneNumber: '5559876543' }) }),
      'The phone number could not be removed.',
    ],
  ])('fails with %s, keeping the edited record', async (_name, saveAnswer, message) => {
    const run = await opened(fakes({ saves: [saveAnswer] }));
    // The empty string clears the second phone. In the last row the answer still holds
    // `5559876543`, so the save fails although it is marked successful.
    edit(run.bloc, { zipPostal: '30302', altPhoneNumber: '' });
    const edited = run.bloc.state.model;
    run.bloc.add(new AddressContactInfoUpdateValidateEvent());
    run.bloc.add(new AddressContactInfoUpdateSubmitEvent());
    await run.bloc.settled();
    // `submittingError` is followed at once by `dirty`, which leaves the form ready for another
    // try while the message and the edits stay.
    expect(run.statuses.slice(-4)).toEqual([
      Status.validating,
      Status.submitting,
      Status.submittingError,
      Status.dirty,
    ]);
    expect(run.bloc.state.validationMessage).toBe(message);
    expect(run.bloc.state.model).toBe(edited);
    expect(run.bloc.state.submittedOnce).toBe(true);
    expect(run.bloc.state.isSubmitButtonDisabled).toBe(false);
    await run.bloc.close();
  });

  it('succeeds when the answer confirms it, the cleared phone gone, and starts afresh', async () => {
    const run = await opened();
    edit(run.bloc, { zipPostal: '30302', altPhoneNumber: '' });
    run.bloc.add(new AddressContactInfoUpdateSubmitEvent());
    await run.bloc.settled();
    // A cleared phone is left out of the input altogether, not sent as an empty text.
    expect(run.repository.update.mock.calls[0]![0].toHrisContactInfoViewInput()).not.toHaveProperty(
      'altPhoneNumber',
    );
    expect(run.statuses.slice(-3)).toEqual([
      Status.submitting,
      Status.submittingSuccess,
      Status.initial,
    ]);
    const state = run.bloc.state;
    expect([
      state.submittedOnce,
      state.profileLoaded,
      state.personnelActions,
      state.validationMessage,
    ]).toEqual([false, false, null, null]);
    // The form ends up empty rather than filled with the saved record, and as `profileLoaded` is
    // false too, it has to be opened again before the next edit.
    expect(state.model.equals(new AddressContactInfoUpdateModel())).toBe(true);
    await run.bloc.close();
  });

  it('ignores a save asked for while one runs: one update', async () => {
    let answerSave: (value: Result<HrisUpdatedContactInfoViewMixin>) => void = () => {};
    // The promise's executor runs at once, so `answerSave` is ready before the bloc opens, and the
    // save stays open until it is called.
    const run = await opened(fakes({ saves: [new Promise((resolve) => (answerSave = resolve))] }));
    edit(run.bloc, { zipPostal: '30302' });
    run.bloc.add(new AddressContactInfoUpdateSubmitEvent());
    run.bloc.add(new AddressContactInfoUpdateSubmitEvent());
    answerSave(answer());
    await run.bloc.settled();
    // The second submit is dropped, not queued: even after everything has settled there is one
    // call.
    expect(run.repository.update).toHaveBeenCalledTimes(1);
    expect(run.statuses.filter((status) => status === Status.submittingSuccess)).toHaveLength(1);
    await run.bloc.close();
  });

  it('a reset forgets a save still running', async () => {
    let answerSave: (value: Result<HrisUpdatedContactInfoViewMixin>) => void = () => {};
    const run = await opened(fakes({ saves: [new Promise((resolve) => (answerSave = resolve))] }));
    edit(run.bloc, { zipPostal: '30302' });
    run.bloc.add(new AddressContactInfoUpdateSubmitEvent());
    run.bloc.add(new AddressContactInfoUpdateResetEvent());
    // The late answer is a refusal with a text, so applying it would leave a trace: a status after
    // `initial` or `late` as the message.
    answerSave(answer({ isSuccessful: false, validationMessage: 'late' }));
    await run.bloc.settled();
    expect(run.statuses.slice(-2)).toEqual([Status.submitting, Status.initial]);
    expect(run.bloc.state.validationMessage).toBeNull();
    await run.bloc.close();
  });
});
