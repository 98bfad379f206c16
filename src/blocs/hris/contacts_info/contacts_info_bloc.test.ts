/*
 * Drives the contact bloc with events and checks the statuses it passes through, the model it
 * keeps and the input it would send. The repository is a pair of jest mocks with prepared answers,
 * so no request leaves the test. `setup` opens the form first and records statuses only from then
 * on, so the expected lists start with the test's own events. Synchronous effects are checked
 * right after `add`; anything behind a repository call needs `settled()` first.
 */
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { HrisContactViewMixin } from '@/domain/common/graphql/generated';
import type { HrisAddEditContactResultViewMixin } from '@/domain/common/graphql/generated/hris';
import { CONTACT_FIELDS, ContactsInfoModel } from '@/domain/hris/models/contacts_info_model';
import type { IContactsInfoRepository } from '@/domain/hris/repositories/contacts_info_repository';

import {
  ContactsInfoBloc,
  ContactsInfoDeleteEvent,
  ContactsInfoInitEvent,
  ContactsInfoResetEvent,
  ContactsInfoStateStatus as Status,
  ContactsInfoSubmitEvent,
  ContactsInfoUpdateEvent,
} from './index';

type SaveAnswer = Result<HrisAddEditContactResultViewMixin>;
const ok = <T>(data: T) => new NetworkResult<T>(data);
/**
 * A failure here is a resolved result with an error and no data, not a rejected promise, so the
 * bloc sees it through its missing data.
 */
const failed = <T>() => new NetworkResult<T>(null, new Error('Network request failed'));

/**
 * Sets each key of `CONTACT_FIELDS` to null before applying the given ones, so a test names only
 * the fields it cares about.
 */
function contactView(fields: Partial<HrisContactViewMixin>): HrisContactViewMixin {
  const view = Object.fromEntries(CONTACT_FIELDS.map((key) => [key, null]));
  return { ...view, ...fields } as HrisContactViewMixin;
}

const ANN = contactView({
  id: 77,
  eidId: 1001,
  relation: '43',
  nameOfTrust: 'Lee Family Trust',
  drvOeBeneficiary: 1,
  contactStatus: '02',
});
const saved = ok<HrisAddEditContactResultViewMixin>({
  spaId: null,
  result: ANN,
  validationMessage: null,
  isSuccessful: true,
});
/**
 * With `isSuccessful` true the answer carries a contact and a message at once, the mixed case in
 * the table of saves below.
 */
const refused = (validationMessage: string | null, isSuccessful = false) =>
  ok<HrisAddEditContactResultViewMixin>({
    spaId: null,
    result: isSuccessful ? ANN : null,
    validationMessage,
    isSuccessful,
  });

/**
 * Save answers are used up in order; once the list is empty, further saves succeed. `shift`
 * changes the array passed in, so an array must not be shared between repositories.
 */
function repository(answers: SaveAnswer[] = [saved], deleted: Result<boolean> = ok(true)) {
  return {
    update: jest.fn(async (_model: ContactsInfoModel) => answers.shift() ?? saved),
    deleteContact: jest.fn(async (_id: number) => deleted),
  } satisfies IContactsInfoRepository;
}

async function setup(repo: ReturnType<typeof repository>, contact: HrisContactViewMixin | null) {
  const bloc = new ContactsInfoBloc(repo);
  const statuses: string[] = [];
  bloc.add(new ContactsInfoInitEvent(1001, contact));
  await bloc.settled();
  // Subscribing after the opening has settled leaves the states of the init event out of
  // `statuses`.
  bloc.subscribe((state) => statuses.push(state.status));
  return { bloc, statuses };
}

/** A person typed into a new contact form. */
const typed = (bloc: ContactsInfoBloc) =>
  bloc.add(
    new ContactsInfoUpdateEvent(
      bloc.state.model.copyWith({
        relation: '01',
        firstName: 'Kim',
        lastName: 'Park',
        nameOfTrust: 'left over',
        drvOeEmergency: 1,
      }),
    ),
  );

describe('ContactsInfoBloc, opening', () => {
  it('a new contact gets status "01"; one on file is loaded as it is, without a status', async () => {
    const bloc = new ContactsInfoBloc(repository());
    const states: ContactsInfoModel[] = [];
    bloc.subscribe((state) => states.push(state.model));
    bloc.add(new ContactsInfoInitEvent(1001));
    // Opening emits twice: first the employee's id alone, with the status still null, then the
    // model with "01".
    expect(states.map((model) => model.contactStatus)).toEqual([null, '01']);
    bloc.add(new ContactsInfoInitEvent(undefined, ANN));
    // The second opening adds three states: the id step and the "01" step, both still on the
    // earlier model, then the loaded contact. Its status is null although `ANN` carries "02".
    expect(states.slice(2).map((model) => model.contactStatus)).toEqual(['01', '01', null]);
    expect(bloc.state.model).toMatchObject({ id: 77, nameOfTrust: 'Lee Family Trust' });
    // Two separate models are built from the contact; with a shared one, a change made in place to
    // the edited contact would also alter the one kept as loaded.
    expect(bloc.state.model).not.toBe(bloc.state.startModel);
    // The second opening gave no id, and `copyWith` keeps the old value for undefined, so 1001
    // from the first one stays.
    expect(bloc.state.eidId).toBe(1001);
    await bloc.close();
  });
});

describe('ContactsInfoBloc, saving', () => {
  // The columns are the case, the server's answer, the statuses that follow the submitting ones,
  // and the message left at the end. A reason from the server makes the save a refusal even when
  // the answer says it was successful.
  it.each<[string, SaveAnswer, string[], string | null]>([
    ['saved', saved, [Status.submittingSuccess, Status.initial], null],
    [
      'refused with a reason',
      refused('Duplicate contact'),
      [Status.submittingError, Status.dirty],
      'Duplicate contact',
    ],
    [
      '"successful" with a reason',
      refused('Check the name', true),
      [Status.submittingError, Status.dirty],
      'Check the name',
    ],
    ['refused without a reason', refused(null), [Status.submittingError, Status.dirty], null],
    ['a network failure', failed(), [Status.submittingError, Status.dirty], null],
  ])('%s', async (_name, answer, after, message) => {
    const repo = repository([answer]);
    const { bloc, statuses } = await setup(repo, null);
    typed(bloc);
    bloc.add(new ContactsInfoSubmitEvent());
    await bloc.settled();
    // The first status comes from the typed update. Submitting appears twice because the bloc
    // first clears the old message, then emits the model with the employee's id and the
    // relationship rule applied.
    expect(statuses).toEqual([Status.initial, Status.submitting, Status.submitting, ...after]);
    expect(bloc.state.validationMessage).toBe(message);
    // Sent with the employee's id and the relationship rule applied.
    const sent = repo.update.mock.calls[0]![0].toHrisContactViewInput();
    expect(sent).toMatchObject({
      eidId: 1001,
      drvTrust: 'N',
      contactStatus: '01',
      drvOeEmergency: 1,
    });
    // The form still held "left over" as the trust's name, but with relation "01" it must not
    // reach the server.
    expect(sent).not.toHaveProperty('nameOfTrust');
    if (after[0] === Status.submittingError) {
      expect(bloc.state.model).toMatchObject({
        firstName: 'Kim',
        lastName: 'Park',
        relation: '01',
      });
      // Only the validate event sets this flag, and the test submits without it.
      expect(bloc.state.submittedOnce).toBe(false);
    } else {
      expect(bloc.state.model.firstName).toBeNull();
      // Success replaces the whole state with the initial one, the employee's id included, so the
      // next opening has to supply the id again.
      expect(bloc.state.eidId).toBe(0);
    }
    await bloc.close();
  });

  it('writes the employee id of the state, 0 before any, over the one loaded', async () => {
    const repo = repository();
    const bloc = new ContactsInfoBloc(repo);
    bloc.add(new ContactsInfoInitEvent(undefined, ANN));
    bloc.add(new ContactsInfoSubmitEvent());
    await bloc.settled();
    // `ANN` was loaded with id 1001, yet the state never received one and still holds 0. The bloc
    // assigns the id directly after `copyWith`, so the 0 is written too.
    expect(repo.update.mock.calls[0]![0].toHrisContactViewInput()).toMatchObject({ eidId: 0 });
    await bloc.close();
  });

  it('a failure after a refusal with a reason carries no reason', async () => {
    const { bloc } = await setup(repository([refused('Duplicate contact'), failed()]), null);
    const messages: (string | null)[] = [];
    bloc.subscribe((state) => messages.push(state.validationMessage));
    typed(bloc);
    bloc.add(new ContactsInfoSubmitEvent());
    await bloc.settled();
    bloc.add(new ContactsInfoSubmitEvent());
    await bloc.settled();
    // The last four states all belong to the second save: submitting twice, the error, then dirty.
    // The earlier reason is gone from the first of them on.
    expect(messages.slice(-4)).toEqual([null, null, null, null]);
    expect(messages).toContain('Duplicate contact');
    await bloc.close();
  });

  it('sends one save for taps while one runs, and drops the answer of a save made before a reset', async () => {
    let answer!: (result: SaveAnswer) => void;
    const repo = repository();
    // Keeps the save open until the test calls `answer`, so the events below arrive while it is
    // running.
    repo.update.mockImplementation(() => new Promise<SaveAnswer>((resolve) => (answer = resolve)));
    const { bloc, statuses } = await setup(repo, null);
    bloc.add(new ContactsInfoSubmitEvent());
    bloc.add(new ContactsInfoSubmitEvent());
    bloc.add(new ContactsInfoDeleteEvent(77, 'Other Contact'));
    // The second submit and the deletion share the running save's exclusive key, so both are
    // ignored and not queued.
    expect(repo.update).toHaveBeenCalledTimes(1);
    expect(repo.deleteContact).not.toHaveBeenCalled();
    // The reset raises the run counter from 0 to 1. The save remembers 0, so its late answer is
    // dropped and the status stays loaded instead of passing through success to initial.
    bloc.add(new ContactsInfoResetEvent());
    answer(saved);
    await bloc.settled();
    expect(statuses.at(-1)).toBe(Status.loaded);
    await bloc.close();
  });
});

describe('ContactsInfoBloc, removing', () => {
  it('deletes an "Other Contact" by its id and sends nothing else', async () => {
    const repo = repository();
    const { bloc, statuses } = await setup(repo, contactView({ id: 5, eidId: 1001 }));
    bloc.add(new ContactsInfoDeleteEvent(5, 'Other Contact'));
    await bloc.settled();
    expect(repo.deleteContact.mock.calls).toEqual([[5]]);
    expect(repo.update).not.toHaveBeenCalled();
    expect(statuses).toEqual([Status.deleting, Status.deleteSuccess, Status.initial]);
    await bloc.close();
  });

  it('takes the role from a beneficiary by a save of the contact as loaded, its flag cleared', async () => {
    const repo = repository();
    const { bloc } = await setup(repo, ANN);
    // The delete event does not clear the flag itself; the bloc saves the model in the state, so
    // this update has to come first.
    bloc.add(new ContactsInfoUpdateEvent(bloc.state.model.copyWith({ drvOeBeneficiary: 0 })));
    bloc.add(new ContactsInfoDeleteEvent(77, 'Beneficiary'));
    await bloc.settled();
    expect(repo.deleteContact).not.toHaveBeenCalled();
    const sent = repo.update.mock.calls[0]![0].toHrisContactViewInput();
    expect(sent).toMatchObject({
      id: 77,
      eidId: 1001,
      drvOeBeneficiary: 0,
      nameOfTrust: 'Lee Family Trust',
    });
    // Removing a role skips the relationship rule that an ordinary save applies, so the trust
    // field that rule sends is missing here.
    expect(sent).not.toHaveProperty('drvTrust');
    await bloc.close();
  });

  // A deletion counts only when its data is exactly true, and a role removal only when the answer
  // is marked successful. A refusal, a false and a missing answer therefore take the same path.
  it.each<[string, string, ReturnType<typeof repository>]>([
    ['a deletion failing on the way', 'Other Contact', repository([], failed())],
    ['a deletion the server did not do', 'Other Contact', repository([], ok(false))],
    ['a role removal refused', 'Dependant', repository([refused(null)])],
    ['a role removal failing on the way', 'Emergency Contact', repository([failed()])],
  ])('%s ends in an error, then the form as it was', async (_name, type, repo) => {
    const { bloc, statuses } = await setup(repo, ANN);
    bloc.add(new ContactsInfoDeleteEvent(77, type));
    await bloc.settled();
    expect(statuses).toEqual([Status.deleting, Status.deleteError, Status.dirty]);
    // The error path changes only the status, so the contact stays in the form for another try.
    expect(bloc.state.model).toMatchObject({ id: 77, nameOfTrust: 'Lee Family Trust' });
    await bloc.close();
  });
});
