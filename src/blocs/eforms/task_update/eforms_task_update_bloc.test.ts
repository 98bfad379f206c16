/*
 * Drives the e-forms task state holder against a fake repository whose log lists the requests in
 * order, such as `up a` for an upload and `update T-1 completed: R-a` for the save with its stored
 * files. A typical test opens T-1 through `loaded`, sends it through `submitted`, and compares the
 * log, the status and the attachments. Uploads come before the save, and a file stored by one
 * submit is not uploaded again by the next. Where the moment inside a request matters, a test
 * holds the answer back with a promise, adds further events and then lets it go.
 */
import { FileDownloadState } from '@/blocs/common/file_download/file_download_bloc';
import { ApprovalStatus, EFormsTaskStatus } from '@/domain/common/graphql/generated';
import { EFormsTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/eforms_task_update_model';
import { deferred } from '@/test_support/deferred';
import {
  downloadStateAtReopening,
  TASK_DOCUMENT_DOWNLOAD_CASES,
} from '@/test_support/task_document_download_cases';
import {
  SETTINGS,
  task,
  picked,
  ok,
  failed,
  type UploadFault,
  type Update,
  fakeRepository,
  loaded,
  waitUntil,
  submitted,
} from '@/test_support/eforms_task_update_fakes';

import { EFormsTaskUpdateBloc } from './eforms_task_update_bloc';
import {
  EFormsTaskRemoveAttachmentEvent,
  EFormsTaskResetUploadedAttachmentsEvent,
  EFormsTaskUpdateInitEvent,
  EFormsTaskUpdateSubmitEvent,
  EFormsTaskUpdateUpdateEvent,
} from './eforms_task_update_event';
import { EFormsTaskUpdateStateStatus as Status } from './eforms_task_update_state';

// The cases every task state holder shares are in
// src/blocs/common/task_update/task_update_bloc.test.ts, over this one too.
describe('EFormsTaskUpdateBloc', () => {
  describe('a submit of three picked files, then a second submit with everything answering', () => {
    const all = ['up a', 'up b', 'up c'];
    const updateAll = 'update T-1 completed: R-a,R-b,R-c';
    // `failing` names the file that meets `fault`, and `update` is how the save answers. `first`
    // and `second` are the requests of the two submits; `second` is compared only when the first
    // submit did not succeed.
    it.each<{
      name: string;
      failing?: string;
      fault?: UploadFault;
      update?: Update;
      first: string[];
      status: Status;
      /**
       * Left out where a row makes no claim about messages; an empty list claims that there are
       * none.
       */
      messages?: string[];
      second: string[];
    }>([
      {
        name: 'everything succeeds',
        first: [...all, updateAll],
        status: Status.submittingSuccess,
        second: [],
      },
      {
        name: 'the first upload is refused with messages: each shown once',
        failing: 'a',
        fault: 'refusedWithMessages',
        first: ['up a'],
        status: Status.uploadingError,
        messages: ['Virus found', 'Too many files'],
        second: [...all, updateAll],
      },
      {
        name: 'the second upload is refused without messages: the first stays uploaded',
        failing: 'b',
        fault: 'refused',
        first: ['up a', 'up b'],
        status: Status.uploadingError,
        messages: [],
        second: ['up b', 'up c', updateAll],
      },
      {
        name: 'the third upload stores nothing though successful',
        failing: 'c',
        fault: 'noValue',
        first: all,
        status: Status.uploadingError,
        messages: [],
        second: ['up c', updateAll],
      },
      {
        name: 'the second upload fails as a request, with the server’s errors',
        failing: 'b',
        fault: 'requestFailed',
        first: ['up a', 'up b'],
        status: Status.uploadingError,
        messages: ['Disk full'],
        second: ['up b', 'up c', updateAll],
      },
      {
        name: 'the first file can no longer be read',
        failing: 'a',
        fault: 'unreadable',
        first: ['up a'],
        status: Status.uploadingError,
        messages: [],
        second: [...all, updateAll],
      },
      {
        name: 'the update fails: the next submit uploads nothing again',
        update: 'failed',
        first: [...all, updateAll],
        status: Status.submittingError,
        second: [updateAll],
      },
      {
        name: 'the update is refused',
        update: 'refused',
        first: [...all, updateAll],
        status: Status.submittingError,
        second: [updateAll],
      },
    ])('$name', async ({ failing, fault, update, first, status, messages, second }) => {
      // Both callbacks read this flag when they are called, so clearing it later mends the same
      // repository while the bloc keeps what it has already stored.
      let faulty = true;
      const { repository, log } = fakeRepository({
        fault: (name) => (faulty && name === failing ? fault : undefined),
        update: () => (faulty ? update : 'ok'),
      });
      const bloc = await loaded(repository, 'a', 'b', 'c');
      await submitted(bloc);
      // Uploads run one after another and stop at the first failure: with b refused the log is `up
      // a`, `up b`, so c is not tried and no update is sent.
      expect(log).toEqual(first);
      expect(bloc.state.status).toBe(status);
      // An empty array is truthy, so the rows with `messages: []` are checked too.
      if (messages) expect(bloc.state.errorMessages).toEqual(messages);
      // The picked files stay for the next try.
      expect(bloc.state.attachments.map((entry) => entry.fileName)).toEqual(['a', 'b', 'c']);

      // Only files without a stored result go up again. After b failed, the second log is `up b`,
      // `up c` and then the update, which still lists R-a from the first submit.
      if (status !== Status.submittingSuccess) {
        faulty = false;
        // Emptied in place because this is the array the repository writes its requests to.
        log.length = 0;
        await submitted(bloc);
        expect(log).toEqual(second);
        expect(bloc.state.status).toBe(Status.submittingSuccess);
      }
      await bloc.close();
    });
  });

  it.each([
    [EFormsTaskStatus.skipped, 'update T-1 skipped: R-a'],
    [EFormsTaskStatus.canceled, 'update T-1 canceled: R-a'],
  ])('uploads the picked files before a %s task is sent', async (status, update) => {
    const { repository, log } = fakeRepository();
    const bloc = await loaded(repository, 'a');
    await submitted(bloc, status);
    expect(log).toEqual(['up a', update]);
    // Both rows expect `approved`: the approval status does not follow the task's status, which
    // alone says skipped or canceled.
    expect(repository.update.mock.calls[0]?.[0].approvalStatus).toBe(ApprovalStatus.approved);
    await bloc.close();
  });

  it('sends no file dropped after its upload, and an empty list when none is left', async () => {
    // A refused update keeps the picks and their stored results, which lets three submits follow
    // each other on one bloc.
    const { repository, log } = fakeRepository({ update: () => 'refused' });
    const bloc = await loaded(repository, 'a', 'b');
    await submitted(bloc);
    // Index 0 is a here; once a is gone, the same index is b at the next removal.
    bloc.add(new EFormsTaskRemoveAttachmentEvent(bloc.state.attachments[0]!));
    await submitted(bloc);
    bloc.add(new EFormsTaskRemoveAttachmentEvent(bloc.state.attachments[0]!));
    await submitted(bloc);
    // The last two entries are both updates, so nothing was uploaded between them. The final one
    // ends after its colon: a task without files is still sent.
    expect(log.slice(-2)).toEqual(['update T-1 completed: R-b', 'update T-1 completed: ']);
    await bloc.close();
  });

  it('keeps the decision when the video ends during the submit', async () => {
    let release: () => void = () => {};
    let uploading: () => void = () => {};
    // `started` resolves when the upload is asked for. The upload sets `release` in the same
    // synchronous step, so it holds the real resolver by the time the test goes on after awaiting
    // `started`; called earlier, it would do nothing.
    const started = new Promise<void>((done) => (uploading = done));
    const { repository, log } = fakeRepository();
    // The fake's own upload is kept, so that the delayed one can still log and answer through it.
    const upload = repository.uploadAttachment.getMockImplementation()!;
    repository.uploadAttachment.mockImplementation(async (entry) => {
      uploading();
      await new Promise<void>((done) => (release = done));
      return upload(entry);
    });
    const bloc = await loaded(repository, 'a');
    bloc.add(new EFormsTaskUpdateSubmitEvent(EFormsTaskStatus.skipped));
    await started;
    // Replaces the model while the skip is under way. The request sent afterwards must still say
    // skipped, and the edit must still be in the state at the end.
    bloc.add(new EFormsTaskUpdateUpdateEvent(bloc.state.model.copyWith({ isVideoSeen: true })));
    release();
    await bloc.settled();
    expect(log).toEqual(['up a', 'update T-1 skipped: R-a']);
    expect(bloc.state.model.isVideoSeen).toBe(true);
    await bloc.close();
  });

  describe('a page left while "Complete" runs: the submit goes on with what it held, and tells', () => {
    it.each<{
      name: string;
      /**
       * The request during which the page is left; it is held open until `gate` resolves.
       */
      leaveDuring: 'upload' | 'update';
      fault?: (name: string) => UploadFault | undefined;
      update?: Update;
      requests: string[];
      /**
       * What the callback given with the reset is told once the submit has ended.
       */
      saved: boolean;
    }>([
      {
        name: 'left during the uploads, everything answers: sent and told saved',
        leaveDuring: 'upload',
        requests: ['up a', 'up b', 'update T-1 completed: R-a,R-b'],
        saved: true,
      },
      {
        name: 'left during the update, which answers: told saved',
        leaveDuring: 'update',
        requests: ['up a', 'up b', 'update T-1 completed: R-a,R-b'],
        saved: true,
      },
      {
        name: 'left during the update, which is refused: told not saved',
        leaveDuring: 'update',
        update: 'refused',
        requests: ['up a', 'up b', 'update T-1 completed: R-a,R-b'],
        saved: false,
      },
      {
        name: 'left during the uploads, one fails: nothing sent, told not saved',
        leaveDuring: 'upload',
        // a is stored but b is not, and one missing file is enough to keep the update from being
        // sent.
        fault: (name) => (name === 'b' ? 'refused' : undefined),
        requests: ['up a', 'up b'],
        saved: false,
      },
    ])('$name', async ({ leaveDuring, fault, update, requests, saved }) => {
      // `reached` tells the test that the request is running, and `gate` keeps it from finishing
      // until the page has been left.
      const gate = deferred();
      const reached = deferred();
      const { repository, log } = fakeRepository({ fault, update: () => update });
      const upload = repository.uploadAttachment.getMockImplementation()!;
      const send = repository.update.getMockImplementation()!;
      if (leaveDuring === 'upload') {
        // Only the first upload waits; the one for b goes straight to the fake.
        repository.uploadAttachment.mockImplementationOnce(async (entry) => {
          reached.resolve();
          await gate.promise;
          return upload(entry);
        });
      } else {
        repository.update.mockImplementationOnce(async (model) => {
          // Here the request is made first and only its answer is held back, whereas the upload
          // case holds back the request itself.
          const answer = send(model);
          reached.resolve();
          await gate.promise;
          return answer;
        });
      }
      const bloc = await loaded(repository, 'a', 'b');
      bloc.add(new EFormsTaskUpdateSubmitEvent(EFormsTaskStatus.completed));
      await reached.promise;
      const told: boolean[] = [];
      // Leaving the page does not cancel the running submit; the callback passed here is how its
      // outcome gets out.
      bloc.add(new EFormsTaskResetUploadedAttachmentsEvent((outcome) => told.push(outcome)));
      // The next page opens another task meanwhile: the left submit does not reach it.
      bloc.add(new EFormsTaskUpdateInitEvent('T-2', new FileDownloadState(), SETTINGS));
      // Released only after the reset and the opening of T-2 were added, so the submit has to
      // finish with the files and the task it held before.
      gate.resolve();
      await bloc.settled();
      // The outcome arrives through the callback and not through the state, which by then shows
      // T-2, so it is waited for apart from `settled`.
      await waitUntil(() => told.length > 0);
      expect(log).toEqual(requests);
      expect(told).toEqual([saved]);
      expect(bloc.state).toMatchObject({ taskId: 'T-2', status: Status.loaded, attachments: [] });
      await bloc.close();
    });
  });

  describe('loading', () => {
    it.each([
      ['a failed load', failed<EFormsTaskUpdateModel>()],
      ['an answer about another task', ok(task('T-9'))],
    ])('shows the error of %s, and its retry loads the task', async (_case, answer) => {
      const { repository } = fakeRepository();
      // Only the first load gets this answer; the retry falls through to the fake's own task.
      repository.prepareForUpdate.mockResolvedValueOnce(answer);
      const bloc = new EFormsTaskUpdateBloc(repository);
      const init = () =>
        bloc.add(new EFormsTaskUpdateInitEvent('T-1', new FileDownloadState(), SETTINGS));
      init();
      await bloc.settled();
      // An answer about T-9 is treated like a failed request, so a foreign task is not shown under
      // T-1.
      expect(bloc.state.status).toBe(Status.initializationError);
      init();
      await bloc.settled();
      expect([bloc.state.status, bloc.state.model.taskId]).toEqual([Status.loaded, 'T-1']);
      await bloc.close();
    });

    it('sends a task whose answer names no task under the id it was asked for', async () => {
      // `task(null)` carries no id, so the bloc fills in T-1, the id it asked with, and the update
      // goes out under it.
      const { repository, log } = fakeRepository({ load: async () => ok(task(null)) });
      const bloc = await loaded(repository);
      await submitted(bloc, EFormsTaskStatus.skipped);
      expect(log).toEqual(['update T-1 skipped: ']);
      await bloc.close();
    });

    it('drops a late answer for a task the page no longer shows', async () => {
      let answerFirst: () => void = () => {};
      const { repository, log } = fakeRepository({
        load: async (taskId) => {
          // T-1's answer waits for `answerFirst` while T-2's comes at once, so the two answers
          // arrive in the reverse order of the openings.
          if (taskId === 'T-1') await new Promise<void>((done) => (answerFirst = done));
          return ok(task(taskId, { subject: taskId }));
        },
      });
      const bloc = new EFormsTaskUpdateBloc(repository);
      bloc.add(new EFormsTaskUpdateInitEvent('T-1', new FileDownloadState(), SETTINGS));
      bloc.add(new EFormsTaskResetUploadedAttachmentsEvent());
      bloc.add(new EFormsTaskUpdateInitEvent('T-2', new FileDownloadState(), SETTINGS));
      await new Promise<void>((done) => {
        // The listener removes itself through `stop`, which has a value only after `subscribe` has
        // returned. It therefore relies on no loaded state being reported during the subscription
        // itself.
        const stop = bloc.subscribe((state) => state.status === Status.loaded && (stop(), done()));
      });
      // T-2 is already on the page at this point, so T-1's answer comes too late and must change
      // nothing.
      answerFirst();
      await bloc.settled();
      // The subject repeats the id of the loaded task, so a state that mixed T-2's id with T-1's
      // content would show up here.
      expect([bloc.state.taskId, bloc.state.model.taskId, bloc.state.model.subject]).toEqual([
        'T-2',
        'T-2',
        'T-2',
      ]);
      await submitted(bloc, EFormsTaskStatus.skipped);
      expect(log).toEqual(['update T-2 skipped: ']);
      await bloc.close();
    });

    describe.each(TASK_DOCUMENT_DOWNLOAD_CASES)('reopened when $name', (example) => {
      it(`counts the attachment ${example.downloaded ? '' : 'not '}downloaded`, async () => {
        // Each task its own attachment.
        const { repository } = fakeRepository({
          load: async (taskId) => ok(task(taskId, { resourceId: `R ${taskId}` })),
        });
        // For T-1 the resource id is `R T-1`, whose space becomes `%20`. The path keeps its
        // leading slash behind the base address, hence the two slashes in a row.
        const attachmentOf = (taskId: string) =>
          `https://eforms.example//api/resource/data/R%20${taskId}/false`;
        const first = new EFormsTaskUpdateBloc(repository);
        first.add(new EFormsTaskUpdateInitEvent('T-1', new FileDownloadState(), SETTINGS));
        await first.settled();
        expect(first.state.model.isAttachmentDownloaded).toBe(false);
        // In this case the download is recorded in the task's model before the page is left, not
        // in a download state.
        if (example.savedOnPage) {
          const model = first.state.model.copyWith({ isAttachmentDownloaded: true });
          first.add(new EFormsTaskUpdateUpdateEvent(model));
        }
        first.add(new EFormsTaskResetUploadedAttachmentsEvent());
        await first.settled();

        // A new bloc stands for the next session, as it holds nothing the first one kept; in the
        // other cases the same bloc is opened again.
        const bloc =
          example.reopened === 'nextSession' ? new EFormsTaskUpdateBloc(repository) : first;
        // The `other` case opens T-2, whose attachment has its own address, so what was recorded
        // for T-1 must not count for it.
        const taskId = example.reopened === 'other' ? 'T-2' : 'T-1';
        const url = attachmentOf(taskId);
        const downloads = downloadStateAtReopening(example, url);
        bloc.add(new EFormsTaskUpdateInitEvent(taskId, downloads, SETTINGS));
        await bloc.settled();
        // The state gives the attachment twice: `documentUrl` is the full address and
        // `attachmentUrl` the path alone.
        expect([
          bloc.state.documentUrl,
          bloc.state.attachmentUrl,
          bloc.state.model.isAttachmentDownloaded,
        ]).toEqual([url, `/api/resource/data/R%20${taskId}/false`, example.downloaded]);
        // Counted, it stays counted for the task: the next opening needs no download either.
        bloc.add(new EFormsTaskResetUploadedAttachmentsEvent());
        bloc.add(new EFormsTaskUpdateInitEvent(taskId, new FileDownloadState(), SETTINGS));
        await bloc.settled();
        expect(bloc.state.model.isAttachmentDownloaded).toBe(example.downloaded);
        // Outside the `nextSession` case both names hold the same bloc, so `close` has to accept a
        // second call.
        await Promise.all([first.close(), bloc.close()]);
      });
    });
  });

  it('deletes only the pick tapped, also of two files with the same name; none left asks for an upload again', async () => {
    const { repository } = fakeRepository();
    const bloc = await loaded(repository, 'a', 'a', 'b');
    expect(bloc.state.model.isAttachmentUploaded).toBe(true);
    // An unrelated edit must leave `isAttachmentUploaded` as it was while files are still picked.
    bloc.add(new EFormsTaskUpdateUpdateEvent(bloc.state.model.copyWith({ isVideoSeen: true })));
    await bloc.settled();
    expect(bloc.state.model.isAttachmentUploaded).toBe(true);
    const [first, second, third] = bloc.state.attachments;
    // This pick shares its name with two entries but is not one of them, so it removes nothing.
    // Matching by name would take an a here and another with the next event.
    bloc.add(new EFormsTaskRemoveAttachmentEvent(picked('a')));
    bloc.add(new EFormsTaskRemoveAttachmentEvent(first!));
    await bloc.settled();
    expect(bloc.state.attachments).toEqual([second, third]);
    // `toEqual` could also pass with the first a in this place, since the two look alike; `toBe`
    // proves that the second one stayed.
    expect(bloc.state.attachments[0]).toBe(second);
    bloc.add(new EFormsTaskRemoveAttachmentEvent(second!));
    bloc.add(new EFormsTaskRemoveAttachmentEvent(third!));
    await bloc.settled();
    expect([bloc.state.attachments, bloc.state.model.isAttachmentUploaded]).toEqual([[], false]);
    await bloc.close();
  });
});
