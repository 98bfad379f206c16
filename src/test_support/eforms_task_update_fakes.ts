/**
 * The e-forms task state holder over a repository of `jest.fn()`s that logs each request and
 * answers as a test plans it, and the steps its tests take (load, pick, submit).
 */
import { FileDownloadState } from '@/blocs/common/file_download/file_download_bloc';
import { OperationFailure } from '@/domain/common/api/link_failures';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import {
  ApprovalStatus,
  EFormsTaskStatus,
  StepItemType,
  type AttachmentUploadResultMixin,
  type UserStepResultMixin,
} from '@/domain/common/graphql/generated';
import { UnreadablePickedFileError } from '@/domain/common/models/picked_file_upload';
import { EFormsTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/eforms_task_update_model';
import { EFormsUploadAttachmentModel } from '@/domain/eforms/models/requests/tasks/eforms_upload_attachment_model';
import type { IEFormsTasksRepository } from '@/domain/eforms/repositories/eforms_tasks_repository';

import { EFormsTaskUpdateBloc } from '@/blocs/eforms/task_update/eforms_task_update_bloc';
import {
  EFormsTaskUpdateInitEvent,
  EFormsTaskUpdateSubmitEvent,
  EFormsTaskUploadAttachmentEvent,
} from '@/blocs/eforms/task_update/eforms_task_update_event';

/**
 * `loaded` hands this to the init event; the repository fake never reads it.
 */
export const SETTINGS = { eFormsBaseUrl: 'https://eforms.example', cookieDomain: 'example' };

/**
 * The default id fills in only for an omitted or undefined argument, so `task(null)` builds a task
 * whose id really is null. `changes` is spread last and therefore wins over every default, the id
 * included.
 */
export const task = (taskId: string | null = 'T-1', changes: Partial<EFormsTaskUpdateModel> = {}) =>
  new EFormsTaskUpdateModel({
    taskId,
    status: EFormsTaskStatus.current,
    approvalStatus: ApprovalStatus.approved,
    stepItemType: StepItemType.attachment,
    uploadedAttachments: [],
    ...changes,
  });

/**
 * The task id is the one `loaded` opens, and `size` agrees with the ten bytes given; keep both in
 * step when changing either. `picked('a')` has the path `/picked/a.pdf`.
 */
export const picked = (name: string) =>
  new EFormsUploadAttachmentModel(`/picked/${name}.pdf`, 'T-1', name, {
    name: `${name}.pdf`,
    contentType: 'application/pdf',
    size: 10,
    bytes: new Uint8Array(10),
  });

export const ok = <T>(data: T): Result<T> => new NetworkResult<T>(data);
/**
 * The data is null and the error is always set. Without an argument the error is an
 * `OperationFailure` that carries no messages.
 */
export const failed = <T>(error: Error = new OperationFailure([])): Result<T> =>
  new NetworkResult<T>(null, error);

/** How an upload goes wrong: refused with or without messages, stored nothing, or failed. */
export type UploadFault =
  'refusedWithMessages' | 'refused' | 'noValue' | 'requestFailed' | 'unreadable';
/**
 * `refused` is an answer that arrived and says no; `failed` is a request that brought no data at
 * all.
 */
export type Update = 'ok' | 'refused' | 'failed';

export function uploadAnswer(
  name: string,
  fault?: UploadFault,
): Result<AttachmentUploadResultMixin> {
  // The first three faults are wrapped in `ok`, because the request itself went through and only
  // its content tells of the trouble. The next two come back as failed results with an error.
  switch (fault) {
    case 'refusedWithMessages':
      // Four entries but only two distinct texts: one message is null and one is repeated, so a
      // test can see what becomes of both.
      return ok({
        value: null,
        isSuccessful: false,
        errorMessages: [
          { message: 'Virus found', isInternalFailure: false },
          { message: null, isInternalFailure: true },
          { message: 'Too many files', isInternalFailure: false },
          { message: 'Virus found', isInternalFailure: false },
        ],
      });
    case 'refused':
      return ok({ value: null, isSuccessful: false, errorMessages: null });
    case 'noValue':
      // Success is claimed while the value is null, so `isSuccessful` alone does not prove that a
      // file was stored.
      return ok({ value: null, isSuccessful: true, errorMessages: [] });
    case 'requestFailed':
      return failed(new OperationFailure([{ message: 'Disk full' }]));
    case 'unreadable':
      return failed(new UnreadablePickedFileError(`${name}.pdf`));
    default:
      // No fault: for the name `a` the stored file is `R-a`, called `a.pdf`.
      return ok({
        value: { resourceId: `R-${name}`, name: `${name}.pdf`, fileExtension: 'pdf' },
        isSuccessful: true,
        errorMessages: [],
      });
  }
}

/**
 * A repository that logs each request as `up <name>` or `update <status>: <resources>`; an
 * upload goes wrong as `fault` says for the file it names, and the update answers as told.
 */
export function fakeRepository(
  plan: {
    /**
     * Asked anew for each upload, so the same name can fail at first and pass on a later try.
     */
    fault?: (name: string) => UploadFault | undefined;
    /**
     * Asked once per update; undefined, like a missing function, counts as success.
     */
    update?: () => Update | undefined;
    /**
     * Replaces the default load. A promise the test settles itself keeps the task loading for as
     * long as it needs.
     */
    load?: (taskId: string) => Promise<Result<EFormsTaskUpdateModel>>;
  } = {},
) {
  const log: string[] = [];
  const repository = {
    prepareForUpdate: jest.fn(plan.load ?? (async (taskId: string) => ok(task(taskId)))),
    uploadAttachment: jest.fn(async (entry: EFormsUploadAttachmentModel) => {
      // Logged before the answer is chosen, so uploads that go wrong appear in the log too.
      log.push(`up ${entry.fileName}`);
      return uploadAnswer(entry.fileName, plan.fault?.(entry.fileName));
    }),
    update: jest.fn(async (model: EFormsTaskUpdateModel) => {
      // The log shows the input built from the model, not the model's own lists. If there were no
      // input, the next line would throw and the call would reject with nothing logged.
      const input = model.toEformsTaskUpdateModelInput()!;
      const listed = (input.resources ?? []).map((file) => file.resourceId).join(',');
      // The task id stands before the status. Resources `R-a` and `R-b` end the line with `:
      // R-a,R-b`; missing or empty resources leave nothing after the colon.
      log.push(`update ${model.taskId} ${input.taskStatus}: ${listed}`);
      const answer = plan.update?.();
      if (answer === 'failed') return failed<UserStepResultMixin>();
      return ok<UserStepResultMixin>({
        userId: 'U-1',
        userStepId: null,
        isSuccessful: answer !== 'refused',
        errorMessages: null,
      });
    }),
  } satisfies IEFormsTasksRepository;
  // `log` is the live array, so a test that holds it sees later requests as well.
  return { repository, log };
}

/**
 * The task is loaded before any file is picked, so the upload events meet a holder that has
 * already handled its init event.
 */
export async function loaded(repository: IEFormsTasksRepository, ...names: string[]) {
  const bloc = new EFormsTaskUpdateBloc(repository);
  bloc.add(new EFormsTaskUpdateInitEvent('T-1', new FileDownloadState(), SETTINGS));
  await bloc.settled();
  // The picks are added back to back with no wait between them; only the whole group is awaited.
  for (const name of names) bloc.add(new EFormsTaskUploadAttachmentEvent(picked(name)));
  await bloc.settled();
  return bloc;
}

/**
 * Each turn of `setImmediate` lets pending promise callbacks run before the condition is read
 * again. There is no limit of its own: a condition that never holds runs into the test's timeout.
 */
export async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Gives nothing back; the outcome is read from the holder or the repository's log.
 */
export async function submitted(
  bloc: EFormsTaskUpdateBloc,
  status: EFormsTaskStatus = EFormsTaskStatus.completed,
) {
  bloc.add(new EFormsTaskUpdateSubmitEvent(status));
  await bloc.settled();
}
