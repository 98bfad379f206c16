/*
 * Checks the onboarding task's page state through the ordered log of requests that a fake
 * repository writes: uploads, removals and saves as plain strings. Most tests open a task with
 * picked files, submit it, and compare both the log and the final state. Where timing matters, an
 * upload or a load is held open by a promise, so that an edit, a leaving page or another task can
 * come in between. The remaining tests cover loading, the downloaded mark of the task's document
 * and the removal of picks.
 */
import { FileDownloadState } from '@/blocs/common/file_download/file_download_bloc';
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
  type Save,
  fakeRepository,
  loaded,
  waitUntil,
  submitted,
} from '@/test_support/onboard_task_update_fakes';

import { OnboardTaskUpdateBloc } from './onboard_task_update_bloc';
import {
  OnboardTaskRemoveAttachmentEvent,
  OnboardTaskResetUploadedAttachmentsEvent,
  OnboardTaskSubmitStatus,
  OnboardTaskUpdateInitEvent,
  OnboardTaskUpdateSubmitEvent,
  OnboardTaskUpdateUpdateEvent,
} from './onboard_task_update_event';
import { OnboardTaskUpdateStateStatus as Status } from './onboard_task_update_state';

// The cases every task state holder shares are in
// src/blocs/common/task_update/task_update_bloc.test.ts, over this one too.
describe('OnboardTaskUpdateBloc', () => {
  describe('a submit of three picked files, then a second submit with everything answering', () => {
    const all = ['up a', 'up b', 'up c'];
    // Reads as status, comment ("-" for none) and file names. `earlier.pdf` is not among the
    // picks, yet it must be in the list of each save.
    const saveAll = 'save Completed -: earlier.pdf,a.pdf,b.pdf,c.pdf';
    // `first` is the log of the first submit, `second` that of the retry. What the retry uploads
    // depends on what is still uploaded: if removing a and b fails, both keep their records and
    // only c goes up again. A failed or refused save removes nothing while the page is open, so
    // its retry is the save alone.
    it.each<{
      name: string;
      failUpload?: string;
      removeOk?: boolean;
      save?: Save;
      first: string[];
      status: Status;
      second: string[];
    }>([
      {
        name: 'everything succeeds',
        first: [...all, saveAll],
        status: Status.submittingSuccess,
        second: [],
      },
      {
        name: 'the first upload fails',
        failUpload: 'a',
        first: ['up a'],
        status: Status.uploadingError,
        second: [...all, saveAll],
      },
      {
        name: 'the second upload fails: the first is removed again',
        failUpload: 'b',
        first: ['up a', 'up b', 'remove R-a .pdf'],
        status: Status.uploadingError,
        second: [...all, saveAll],
      },
      {
        name: 'the third upload fails and removing the others fails: they stay uploaded',
        failUpload: 'c',
        removeOk: false,
        first: ['up a', 'up b', 'up c', 'remove R-a .pdf', 'remove R-b .pdf'],
        status: Status.uploadingError,
        second: ['up c', saveAll],
      },
      {
        name: 'the save fails',
        save: 'failed',
        first: [...all, saveAll],
        status: Status.submittingError,
        second: [saveAll],
      },
      {
        name: 'the save is refused',
        save: 'refused',
        first: [...all, saveAll],
        status: Status.submittingError,
        second: [saveAll],
      },
    ])('$name', async ({ failUpload, removeOk, save, first, status, second }) => {
      // Read at each upload, not once when the fake is made, so the test can change it between the
      // submits.
      let failing = true;
      const { repository, log } = fakeRepository({
        failUpload: (name) => failing && name === failUpload,
        removeOk,
        save,
      });
      const bloc = await loaded(repository, 'a', 'b', 'c');
      await submitted(bloc);
      // Uploads go one at a time and stop at the first failure: if a fails, b and c are not tried.
      expect(log).toEqual(first);
      expect(bloc.state.status).toBe(status);
      // The picked files stay for the next try.
      expect(bloc.state.attachments.map((entry) => entry.fileName)).toEqual(['a', 'b', 'c']);

      if (status !== Status.submittingSuccess) {
        failing = false;
        // The retry as a real server would answer it: the removal and the save work now.
        const retry = fakeRepository({ removeOk: true });
        // The bloc keeps the repository it was built with, so the new behaviour is put into the
        // same mocks. From here on, uploads and saves are written to `retry.log`, while a removal
        // would still go to `log`.
        repository.uploadAttachment.mockImplementation(retry.repository.uploadAttachment);
        repository.update.mockImplementation(retry.repository.update);
        // Emptied in place, since the fake goes on writing to this same array.
        log.length = 0;
        await submitted(bloc);
        // Both logs are joined, so an unexpected removal during the retry would show up as well.
        expect([...log, ...retry.log]).toEqual(second);
        expect(bloc.state.status).toBe(Status.submittingSuccess);
      }
      await bloc.close();
    });
  });

  it('shows the server’s messages of a failed upload, none of an earlier one', async () => {
    const { repository } = fakeRepository({ failUpload: () => true });
    const bloc = await loaded(repository, 'a');
    await submitted(bloc);
    expect([bloc.state.status, bloc.state.errorMessages]).toEqual([
      Status.uploadingError,
      ['Disk full'],
    ]);
    await bloc.close();
  });

  it('no longer lists a file dropped after its upload when the next submit saves', async () => {
    // The refused save leaves a and b uploaded with the page still open, which is the state this
    // test needs.
    const { repository, log } = fakeRepository({ save: 'refused' });
    const bloc = await loaded(repository, 'a', 'b');
    await submitted(bloc);
    bloc.add(new OnboardTaskRemoveAttachmentEvent(bloc.state.attachments[0]!));
    await submitted(bloc);
    // Looks at the last request alone; whether a removal of a was sent before it is left open
    // here.
    expect(log.slice(-1)).toEqual(['save Completed -: earlier.pdf,b.pdf']);
    await bloc.close();
  });

  it('saves the comment typed while the files go up, with the status of the decision', async () => {
    let release: () => void = () => {};
    let uploading: () => void = () => {};
    const started = new Promise<void>((done) => (uploading = done));
    const { repository, log } = fakeRepository();
    // Kept so that the held upload still goes through the fake and appears in the log.
    const upload = repository.uploadAttachment.getMockImplementation()!;
    repository.uploadAttachment.mockImplementation(async (entry) => {
      uploading();
      await new Promise<void>((done) => (release = done));
      return upload(entry);
    });
    const bloc = await loaded(repository, 'a');
    bloc.add(new OnboardTaskUpdateSubmitEvent(OnboardTaskSubmitStatus.skipped));
    // Until the upload starts, `release` does nothing, and calling it too early would leave the
    // upload waiting for good. The mock calls `uploading` and sets `release` without a pause
    // between them, so the real function is in place once this continues.
    await started;
    bloc.add(new OnboardTaskUpdateUpdateEvent(bloc.state.model.copyWith({ comment: 'Signed' })));
    release();
    await bloc.settled();
    // The status was fixed by the submit event, but the comment is read when the save is made,
    // after the uploads.
    expect(log).toEqual(['up a', 'save Skipped Signed: earlier.pdf,a.pdf']);
    await bloc.close();
  });

  describe('a page left while "Complete" runs: the submit goes on with what it held, and tells', () => {
    // The columns are the name, the fake's plan, the expected requests and the outcome told to the
    // page that was left.
    it.each<[string, Parameters<typeof fakeRepository>[0], string[], boolean]>([
      [
        'everything answers: saved',
        {},
        ['up a', 'up b', 'save Completed Signed: earlier.pdf,a.pdf,b.pdf'],
        true,
      ],
      [
        'the save is refused: its uploads are taken back',
        { save: 'refused' },
        [
          'up a',
          'up b',
          'save Completed Signed: earlier.pdf,a.pdf,b.pdf',
          'remove R-a .pdf',
          'remove R-b .pdf',
        ],
        false,
      ],
      [
        'an upload fails: the one made is taken back, nothing is saved',
        { failUpload: (name) => name === 'b' },
        ['up a', 'up b', 'remove R-a .pdf'],
        false,
      ],
    ])('%s', async (_case, plan, requests, saved) => {
      let release: () => void = () => {};
      let uploading: () => void = () => {};
      const started = new Promise<void>((done) => (uploading = done));
      const { repository, log } = fakeRepository(plan);
      const upload = repository.uploadAttachment.getMockImplementation()!;
      // Holds the first upload alone; b goes straight to the fake's own implementation.
      repository.uploadAttachment.mockImplementationOnce(async (entry) => {
        uploading();
        await new Promise<void>((done) => (release = done));
        return upload(entry);
      });
      const bloc = await loaded(repository, 'a', 'b');
      bloc.add(new OnboardTaskUpdateUpdateEvent(bloc.state.model.copyWith({ comment: 'Signed' })));
      bloc.add(new OnboardTaskUpdateSubmitEvent(OnboardTaskSubmitStatus.completed));
      await started;
      const told: boolean[] = [];
      // Sent while a is still uploading. The callback gets true if the task was saved in the end,
      // false if not.
      bloc.add(new OnboardTaskResetUploadedAttachmentsEvent((outcome) => told.push(outcome)));
      // The next page opens another task meanwhile: the left submit does not reach it.
      bloc.add(new OnboardTaskUpdateInitEvent('T-2', new FileDownloadState(), SETTINGS));
      release();
      await bloc.settled();
      // Waits for the outcome itself, so the test does not depend on `settled()` covering a submit
      // whose page is gone.
      await waitUntil(() => told.length > 0);
      expect(log).toEqual(requests);
      expect(told).toEqual([saved]);
      // T-2 must show neither the picks of the left task nor its submit status.
      expect(bloc.state).toMatchObject({ taskId: 'T-2', status: Status.loaded, attachments: [] });
      await bloc.close();
    });

    // Here the submit has already ended when the page goes. Uploads are taken back if no save
    // holds them; after a good save, removing them would strip files from the saved task.
    it.each<[string, Save, string[]]>([
      [
        'a refused save: its files are taken back',
        'refused',
        ['up a', 'save Completed -: earlier.pdf,a.pdf', 'remove R-a .pdf'],
      ],
      [
        'a saved task: its files stay with it',
        'ok',
        ['up a', 'save Completed -: earlier.pdf,a.pdf'],
      ],
    ])('left after %s', async (_case, save, requests) => {
      const { repository, log } = fakeRepository({ save });
      const bloc = await loaded(repository, 'a');
      await submitted(bloc);
      const told: boolean[] = [];
      bloc.add(new OnboardTaskResetUploadedAttachmentsEvent((outcome) => told.push(outcome)));
      await bloc.settled();
      // Every expected log has one upload and one save, so the rest are removals: 3 - 2 = 1 for
      // the refused save and 2 - 2 = 0 for the saved one, where the wait ends at once.
      await waitUntil(() => repository.removeAttachment.mock.calls.length === requests.length - 2);
      expect(log).toEqual(requests);
      // No submit ran when the page went: nothing to tell.
      expect(told).toEqual([]);
      await bloc.close();
    });
  });

  describe('loading', () => {
    it('shows the error of a failed load, and its retry loads the task', async () => {
      const { repository } = fakeRepository();
      // Applies to one call; the retry gets the fake's normal answer.
      repository.prepareForUpdate.mockResolvedValueOnce(failed());
      const bloc = new OnboardTaskUpdateBloc(repository);
      const init = () =>
        bloc.add(new OnboardTaskUpdateInitEvent('T-1', new FileDownloadState(), SETTINGS));
      init();
      await bloc.settled();
      expect(bloc.state.status).toBe(Status.initializationError);
      init();
      await bloc.settled();
      expect([bloc.state.status, bloc.state.model.id]).toEqual([Status.loaded, 'T-1']);
      await bloc.close();
    });

    it('drops a late answer for a task the page no longer shows', async () => {
      let answerFirst: () => void = () => {};
      const { repository, log } = fakeRepository({
        load: async (taskId) => {
          // T-1 is held until `answerFirst` runs, while T-2 is answered without delay.
          if (taskId === 'T-1') await new Promise<void>((done) => (answerFirst = done));
          return ok(task(taskId, { employeeId: taskId === 'T-1' ? 'E-1' : 'E-2' }));
        },
      });
      const bloc = new OnboardTaskUpdateBloc(repository);
      bloc.add(new OnboardTaskUpdateInitEvent('T-1', new FileDownloadState(), SETTINGS));
      bloc.add(new OnboardTaskResetUploadedAttachmentsEvent());
      bloc.add(new OnboardTaskUpdateInitEvent('T-2', new FileDownloadState(), SETTINGS));
      // Waits for the loaded state and not for `settled()`, because the load of T-1 is still open.
      await new Promise<void>((done) => {
        // `stop` is used inside its own callback, which works because no loaded state arrives
        // before `subscribe` has returned.
        const stop = bloc.subscribe((state) => state.status === Status.loaded && (stop(), done()));
      });
      answerFirst();
      await bloc.settled();
      expect([bloc.state.taskId, bloc.state.model.id, bloc.state.model.employeeId]).toEqual([
        'T-2',
        'T-2',
        'E-2',
      ]);
      // Submitting shows that the late answer did not slip in unseen: the saved model is T-2's as
      // well.
      await submitted(bloc);
      expect(repository.update.mock.calls[0]?.[0].id).toBe('T-2');
      expect(log).toEqual(['save Completed -: earlier.pdf']);
      await bloc.close();
    });

    describe.each(TASK_DOCUMENT_DOWNLOAD_CASES)('reopened when $name', (example) => {
      it(`counts the document ${example.downloaded ? '' : 'not '}downloaded`, async () => {
        const { repository } = fakeRepository({
          load: async (taskId) => ok(task(taskId, { attachment: { name: 'a', url: '/doc' } })),
        });
        // The task ids contain a space, so the expected address also proves that the id is
        // encoded: "T 1" becomes "T%201".
        const documentOf = (taskId: string) =>
          `https://onboard.example/onboarding/Api/taskexternal/DownloadDocument?taskId=${taskId}`;
        const first = new OnboardTaskUpdateBloc(repository);
        first.add(new OnboardTaskUpdateInitEvent('T 1', new FileDownloadState(), SETTINGS));
        await first.settled();
        expect(first.state.model.isAttachmentDownloaded).toBe(false);
        // Stands for a download noted in the model while the page was open, as opposed to one
        // known from the download state alone.
        if (example.savedOnPage) {
          const model = first.state.model.copyWith({ isAttachmentDownloaded: true });
          first.add(new OnboardTaskUpdateUpdateEvent(model));
        }
        first.add(new OnboardTaskResetUploadedAttachmentsEvent());
        await first.settled();

        // A next session means a new bloc with nothing remembered; in the other cases the same
        // instance is opened again.
        const bloc =
          example.reopened === 'nextSession' ? new OnboardTaskUpdateBloc(repository) : first;
        const taskId = example.reopened === 'other' ? 'T 2' : 'T 1';
        const url = documentOf(taskId.replace(' ', '%20'));
        const downloads = downloadStateAtReopening(example, url);
        bloc.add(new OnboardTaskUpdateInitEvent(taskId, downloads, SETTINGS));
        await bloc.settled();
        expect([bloc.state.documentUrl, bloc.state.model.isAttachmentDownloaded]).toEqual([
          url,
          example.downloaded,
        ]);
        // Counted, it stays counted for the task: the next opening needs no download either.
        bloc.add(new OnboardTaskResetUploadedAttachmentsEvent());
        // The download state is empty this time, so a true mark has to come from what was kept for
        // the task.
        bloc.add(new OnboardTaskUpdateInitEvent(taskId, new FileDownloadState(), SETTINGS));
        await bloc.settled();
        expect(bloc.state.model.isAttachmentDownloaded).toBe(example.downloaded);
        // Both names may point to the same bloc, which is then closed twice.
        await Promise.all([first.close(), bloc.close()]);
      });
    });
  });

  it('deletes only the pick tapped, also of two files with the same name; none left asks for an upload again', async () => {
    const { repository } = fakeRepository();
    const bloc = await loaded(repository, 'a', 'a', 'b');
    expect(bloc.state.model.isAttachmentUploaded).toBe(true);
    const [first, second, third] = bloc.state.attachments;
    // A picked file that is equal in all but its pick is not the one tapped.
    bloc.add(new OnboardTaskRemoveAttachmentEvent(picked('a')));
    // Removes the second of the two picks named a, so a match by file name would take the wrong
    // one or both.
    bloc.add(new OnboardTaskRemoveAttachmentEvent(second!));
    await bloc.settled();
    expect(bloc.state.attachments).toEqual([first, third]);
    // `toEqual` compares contents, and the two picks named a may look alike; `toBe` proves that
    // the first object is the one that stayed.
    expect(bloc.state.attachments[0]).toBe(first);
    expect(bloc.state.model.isAttachmentUploaded).toBe(true);
    bloc.add(new OnboardTaskRemoveAttachmentEvent(first!));
    bloc.add(new OnboardTaskRemoveAttachmentEvent(third!));
    await bloc.settled();
    // The mark stayed true with two files left and turns false when the list is empty.
    expect([bloc.state.attachments, bloc.state.model.isAttachmentUploaded]).toEqual([[], false]);
    await bloc.close();
  });
});
