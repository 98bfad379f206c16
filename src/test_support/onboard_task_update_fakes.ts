/**
 * The onboarding task state holder over a repository of `jest.fn()`s that logs each request
 * and answers as a test plans it, and the steps its tests take (load, pick, submit).
 */
import { FileDownloadState } from '@/blocs/common/file_download/file_download_bloc';
import { OperationFailure } from '@/domain/common/api/link_failures';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { OnboardingTaskType } from '@/domain/common/graphql/generated';
import type {
  OnboardSaveTaskResultMixin,
  RemoveAttachmentResponseModelMixin,
} from '@/domain/common/graphql/generated/onboard';
import {
  AttachmentUploadModel,
  OnBoardUploadAttachmentModel,
} from '@/domain/common/models/on_board_upload_attachment_model';
import { OnboardTaskUpdateModel } from '@/domain/onboard/models/onboard_task_update_model';
import type { IOnboardTasksRepository } from '@/domain/onboard/repositories/onboard_tasks_repository';
import { OnboardTaskUpdateBloc } from '@/blocs/onboard/task_update/onboard_task_update_bloc';
import {
  OnboardTaskSubmitStatus,
  OnboardTaskUpdateInitEvent,
  OnboardTaskUpdateSubmitEvent,
  OnboardTaskUploadAttachmentEvent,
} from '@/blocs/onboard/task_update/onboard_task_update_event';

export const SETTINGS = { onboardBaseUrl: 'https://onboard.example', cookieDomain: 'example' };
/**
 * The default `task` lists this very object, so tests share it and must not change it in place.
 */
export const EARLIER = {
  downloadUrl: '/f/earlier',
  fileName: 'earlier.pdf',
  noteId: 'N-1',
  resourceId: 'R-0',
};

/**
 * `changes` wins over the defaults: `task('T-1', { userUploadedAttachmentModel: [] })` is a task
 * without the earlier file.
 */
export const task = (id = 'T-1', changes: Partial<OnboardTaskUpdateModel> = {}) =>
  new OnboardTaskUpdateModel({
    id,
    employeeId: 'E-1',
    taskType: OnboardingTaskType.attachment,
    comment: null,
    userUploadedAttachmentModel: [EARLIER],
    ...changes,
  });

/**
 * The employee id matches the one in `task`, and `size` matches the ten bytes.
 */
export const picked = (name: string) =>
  new OnBoardUploadAttachmentModel(`/picked/${name}.pdf`, 'E-1', name, false, {
    name: `${name}.pdf`,
    contentType: 'application/pdf',
    size: 10,
    bytes: new Uint8Array(10),
  });

export const ok = <T>(data: T): Result<T> => new NetworkResult<T>(data);
/**
 * Takes plain texts and wraps each one: `['Disk full']` becomes `[{ message: 'Disk full' }]`. An
 * empty list still gives a failed result, with an error that has no messages.
 */
export const failed = <T>(messages: string[] = []): Result<T> =>
  new NetworkResult<T>(null, new OperationFailure(messages.map((message) => ({ message }))));

/**
 * `refused` comes back as data with `success: false`; `failed` has an error and no data.
 */
export type Save = 'ok' | 'refused' | 'failed';

/**
 * A repository that logs each request as `up <name>`, `remove <resource> <extension>` or
 * `save <comment>: <files listed>`; an upload fails while `failUpload` says so, and removals
 * and saves answer as told.
 */
export function fakeRepository(
  plan: {
    /**
     * Asked on each upload, so a file can fail once and pass when it is sent again.
     */
    failUpload?: (name: string) => boolean;
    /**
     * Only an explicit false makes removals fail; leaving it out means they succeed.
     */
    removeOk?: boolean;
    /**
     * A plain value, not a function, but read from `plan` at each save: a test that keeps the plan
     * object can change the answer between two saves.
     */
    save?: Save;
    load?: (taskId: string) => Promise<Result<OnboardTaskUpdateModel>>;
  } = {},
) {
  // Requests are entered in the order they are made, whatever their answers turn out to be.
  const log: string[] = [];
  const repository = {
    prepareForUpdate: jest.fn(plan.load ?? (async (taskId: string) => ok(task(taskId)))),
    uploadAttachment: jest.fn(async (entry: OnBoardUploadAttachmentModel) => {
      log.push(`up ${entry.fileName}`);
      if (plan.failUpload?.(entry.fileName)) return failed<AttachmentUploadModel>(['Disk full']);
      // For the name `a` this is built from `a.pdf`, `/f/a` and `R-a`, so each upload can be told
      // apart by its name.
      return ok(
        new AttachmentUploadModel(
          `${entry.fileName}.pdf`,
          `/f/${entry.fileName}`,
          `R-${entry.fileName}`,
        ),
      );
    }),
    removeAttachment: jest.fn(async ({ resourceId, fileNameExtension }) => {
      log.push(`remove ${resourceId} ${fileNameExtension}`);
      // The failure here is a failed request; the plan has no way to ask for an answer with
      // `success: false`.
      return plan.removeOk === false
        ? failed<RemoveAttachmentResponseModelMixin>()
        : ok<RemoveAttachmentResponseModelMixin>({
            success: true,
            message: null,
            errorMessage: null,
          });
    }),
    update: jest.fn(async (model: OnboardTaskUpdateModel, uploaded) => {
      // The model's own files come first, then the uploaded ones. Nothing is merged, so a file
      // present in both lists is named twice.
      const listed = [...(model.userUploadedAttachmentModel ?? []), ...uploaded].map(
        (f) => f.fileName,
      );
      // The status precedes the comment, and a null comment is written as `-`. With `EARLIER` and
      // an uploaded `a.pdf` the line ends in `-: earlier.pdf,a.pdf`; an empty comment stays empty,
      // since `??` replaces only null and undefined.
      log.push(`save ${model.status} ${model.comment ?? '-'}: ${listed.join(',')}`);
      // Checked after logging, so a failed save still leaves its line.
      if (plan.save === 'failed') return failed<OnboardSaveTaskResultMixin>();
      return ok<OnboardSaveTaskResultMixin>({
        success: plan.save !== 'refused',
        message: null,
        errorMessage: null,
        data: null,
      });
    }),
  } satisfies IOnboardTasksRepository;
  return { repository, log };
}

/**
 * The init event is settled first and the picks follow together, so their uploads start from a
 * loaded task. With no names the holder comes back just loaded.
 */
export async function loaded(repository: IOnboardTasksRepository, ...names: string[]) {
  const bloc = new OnboardTaskUpdateBloc(repository);
  bloc.add(new OnboardTaskUpdateInitEvent('T-1', new FileDownloadState(), SETTINGS));
  await bloc.settled();
  for (const name of names) bloc.add(new OnboardTaskUploadAttachmentEvent(picked(name)));
  await bloc.settled();
  return bloc;
}

/**
 * A condition that already holds returns without waiting a turn. Otherwise pending promise work
 * gets a turn between checks, which suits waiting for a request to show up in the log while its
 * answer is held back.
 */
export async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Waits until the holder has settled, so a test that holds an answer back must add the submit
 * event itself and use `waitUntil`.
 */
export async function submitted(
  bloc: OnboardTaskUpdateBloc,
  status = OnboardTaskSubmitStatus.completed,
) {
  bloc.add(new OnboardTaskUpdateSubmitEvent(status));
  await bloc.settled();
}
