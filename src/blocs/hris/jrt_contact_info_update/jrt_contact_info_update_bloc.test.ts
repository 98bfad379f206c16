/*
 * Drives the bloc behind the address form through its events, against a fake repository with
 * scripted answers. Most cases begin with `opened`, which finishes a first load and only then
 * records statuses, so the lists they compare start after that load. The first group covers
 * loading: what a second answer does to an edited model, and which of two overlapping loads
 * counts. The second covers saving: how an answer becomes a status and a reason, when nothing is
 * sent, and what happens to taps while a save runs.
 */
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { JrtUpdateEmployeeResultViewMixin } from '@/domain/common/graphql/generated/admin_center';
import { JrtContactInfoUpdateModel } from '@/domain/hris/models/jrt_contact_info_update_model';
import type { IJrtContactInfoUpdateRepository } from '@/domain/hris/repositories/jrt_contact_info_update_repository';

import {
  JrtContactInfoUpdateBloc,
  JrtContactInfoUpdateInitEvent,
  JrtContactInfoUpdateStateStatus as Status,
  JrtContactInfoUpdateSubmitEvent,
  JrtContactInfoUpdateUpdateEvent,
  JrtContactInfoUpdateValidateEvent,
} from './index';

type Answer = Result<JrtUpdateEmployeeResultViewMixin>;
const ok = <T>(data: T | null) => new NetworkResult<T>(data);
const failed = <T>() => new NetworkResult<T>(null, new Error('Network request failed'));
const answer = (id: string | null, message: string | null) => ok({ id, message });

const RECORD = new JrtContactInfoUpdateModel({
  employeeId: 'E-1001',
  sendActivation: false,
  isActive: 'Yes',
  city: 'Springfield',
});

/**
 * Each call takes the next answer off the front of its list; once a list is empty, loads give
 * `RECORD` and updates succeed. The lists are used up as they are read, so a case scripts only the
 * answers that matter to it.
 */
function repository(loads: Result<JrtContactInfoUpdateModel>[] = [], updates: Answer[] = []) {
  return {
    prepareForUpdate: jest.fn(async () => loads.shift() ?? ok(RECORD)),
    update: jest.fn(
      async (_model: JrtContactInfoUpdateModel) => updates.shift() ?? answer('E-1001', null),
    ),
  } satisfies IJrtContactInfoUpdateRepository;
}

async function opened(repo: ReturnType<typeof repository>) {
  const bloc = new JrtContactInfoUpdateBloc(repo);
  bloc.add(new JrtContactInfoUpdateInitEvent());
  await bloc.settled();
  const statuses: string[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  return { bloc, statuses };
}

describe('JrtContactInfoUpdateBloc, opening', () => {
  // 'kept' stands for the edited model, which is created inside the test body and so can't be
  // named in the table.
  it.each<[string, Result<JrtContactInfoUpdateModel>, string, JrtContactInfoUpdateModel | 'kept']>([
    ['the record loaded', ok(RECORD), Status.loaded, RECORD],
    [
      'an answer without data keeps the model',
      ok<JrtContactInfoUpdateModel>(null),
      Status.loaded,
      'kept',
    ],
    ['a failed load keeps the model', failed(), Status.error, 'kept'],
  ])('%s', async (_name, second, status, model) => {
    // The edit is a separate object from `RECORD`, so the `toBe` check tells whether the second
    // load replaced the model or left the edited one in place.
    const edited = RECORD.copyWith({ city: 'Shelbyville' });
    const { bloc, statuses } = await opened(repository([ok(RECORD), second]));
    bloc.add(new JrtContactInfoUpdateUpdateEvent(edited));
    bloc.add(new JrtContactInfoUpdateInitEvent());
    await bloc.settled();
    expect(statuses).toEqual([Status.initial, Status.loading, status]);
    expect(bloc.state.model).toBe(model === 'kept' ? edited : model);
    await bloc.close();
  });

  it('a newer opening wins over an older one still loading', async () => {
    const older = new JrtContactInfoUpdateModel({ employeeId: 'old', sendActivation: true });
    let answerOlder!: (result: Result<JrtContactInfoUpdateModel>) => void;
    const repo = repository();
    // The first load hangs until `answerOlder` is called, while the second answers without waiting
    // for it.
    repo.prepareForUpdate
      .mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)))
      .mockImplementationOnce(async () => ok(RECORD));
    const bloc = new JrtContactInfoUpdateBloc(repo);
    bloc.add(new JrtContactInfoUpdateInitEvent());
    bloc.add(new JrtContactInfoUpdateInitEvent());
    // This turn lets the newer load finish first. The older answer then arrives holding load
    // number 1 while the counter stands at 2, so it is dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answerOlder(ok(older));
    await bloc.settled();
    expect(bloc.state.status).toBe(Status.loaded);
    expect(bloc.state.model).toBe(RECORD);
    await bloc.close();
  });
});

describe('JrtContactInfoUpdateBloc, saving', () => {
  // A save counts as done only with an id and without a reason. Blanks are no reason, so 'E-1001'
  // with two spaces succeeds, while the same id with 'Not allowed' fails and shows that text.
  // Failures that bring no text end with a null message.
  it.each<[string, Answer, string, string | null]>([
    ['saved', answer('E-1001', null), Status.submittingSuccess, null],
    ['saved, the message only blanks', answer('E-1001', '  '), Status.submittingSuccess, null],
    [
      'refused with a reason',
      answer(null, 'Zip code is invalid'),
      Status.submittingError,
      'Zip code is invalid',
    ],
    [
      'an id with a reason is refused',
      answer('E-1001', 'Not allowed'),
      Status.submittingError,
      'Not allowed',
    ],
    ['no id and no reason', answer(null, null), Status.submittingError, null],
    ['no answer', ok<JrtUpdateEmployeeResultViewMixin>(null), Status.submittingError, null],
    ['a network failure', failed(), Status.submittingError, null],
  ])('%s', async (_name, reply, status, message) => {
    // An earlier refusal's reason never shows for this save.
    const repo = repository([], [answer(null, 'Earlier reason'), reply]);
    const { bloc, statuses } = await opened(repo);
    const edited = bloc.state.model.copyWith({ email: 'dana@example.com' });
    bloc.add(new JrtContactInfoUpdateUpdateEvent(edited));
    // This first save takes the 'Earlier reason' refusal from the script; the second one below
    // takes the reply of the table row.
    bloc.add(new JrtContactInfoUpdateSubmitEvent());
    await bloc.settled();
    bloc.add(new JrtContactInfoUpdateSubmitEvent());
    await bloc.settled();
    expect(statuses.slice(-2)).toEqual([Status.submitting, status]);
    expect(bloc.state.errorMessage).toBe(message);
    expect(bloc.state.model).toBe(edited);
    // The same object goes out twice: a refused save keeps the edit, so a retry needs no new
    // update event.
    expect(repo.update.mock.calls.map(([model]) => model)).toEqual([edited, edited]);
    await bloc.close();
  });

  it('Validate marks the form as submitted once, and Update sets the status back', async () => {
    const { bloc, statuses } = await opened(repository());
    bloc.add(new JrtContactInfoUpdateValidateEvent());
    // Read without waiting, because the handler has no await and has emitted by the time `add`
    // returns.
    expect(bloc.state.submittedOnce).toBe(true);
    bloc.add(new JrtContactInfoUpdateUpdateEvent(RECORD.copyWith({ city: '' })));
    bloc.add(new JrtContactInfoUpdateInitEvent());
    await bloc.settled();
    expect(statuses).toEqual([Status.validating, Status.initial, Status.loading, Status.loaded]);
    // Neither the update nor the load passes the flag to `copyWith`, so it outlives both.
    expect(bloc.state.submittedOnce).toBe(true);
    await bloc.close();
  });

  it.each<[string, Result<JrtContactInfoUpdateModel>]>([
    ['the first load failed', failed()],
    ['the record has no employee id', ok(new JrtContactInfoUpdateModel({ sendActivation: false }))],
    [
      'the record has no activation flag',
      ok(new JrtContactInfoUpdateModel({ employeeId: 'E-1001' })),
    ],
  ])('without a loaded record (%s) a save fails at once and sends nothing', async (_name, load) => {
    const repo = repository([load]);
    const { bloc, statuses } = await opened(repo);
    bloc.add(new JrtContactInfoUpdateSubmitEvent());
    // Checked before any wait: the missing record is noticed ahead of the repository call, so no
    // submitting status comes first. The text below is the bloc's own default, as no server was
    // asked.
    expect(statuses).toEqual([Status.submittingError]);
    expect(bloc.state.errorMessage).toBe('Something went wrong.');
    await bloc.settled();
    expect(repo.update).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('sends one update for taps while one runs', async () => {
    let reply!: (result: Answer) => void;
    const repo = repository();
    // Each update stays pending until `reply` is called, and each new call points `reply` at its
    // own promise, which lets the second save below be answered the same way.
    repo.update.mockImplementation(() => new Promise<Answer>((resolve) => (reply = resolve)));
    const { bloc, statuses } = await opened(repo);
    bloc.add(new JrtContactInfoUpdateValidateEvent());
    bloc.add(new JrtContactInfoUpdateSubmitEvent());
    // This pair finds the busy flag set and returns without emitting, so the expected statuses
    // hold a single validating and a single submitting.
    bloc.add(new JrtContactInfoUpdateValidateEvent());
    bloc.add(new JrtContactInfoUpdateSubmitEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repo.update).toHaveBeenCalledTimes(1);
    reply(answer('E-1001', null));
    await bloc.settled();
    expect(statuses).toEqual([Status.validating, Status.submitting, Status.submittingSuccess]);
    // Once it has answered, Save works again.
    bloc.add(new JrtContactInfoUpdateSubmitEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repo.update).toHaveBeenCalledTimes(2);
    reply(answer('E-1001', null));
    await bloc.close();
  });
});
