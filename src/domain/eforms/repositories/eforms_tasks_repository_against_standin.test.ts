import type { AxiosRequestConfig } from 'axios';

import { ApprovalStatus, EFormsTaskStatus, StepItemType } from '@/domain/common/graphql/generated';
import { EformsTaskUploadedAttachmentModel } from '@/domain/eforms/models/requests/tasks/eforms_task_attachment_model';
import { EFormsTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/eforms_task_update_model';
import { EFormsUploadAttachmentModel } from '@/domain/eforms/models/requests/tasks/eforms_upload_attachment_model';
import { createMemoryFileSystem } from '@/platform/file_system/memory';
import { bareAnswer, withCacheComplaints } from '@/test_support/bare_answer';
import { clientOnStandin } from '@/test_support/standin_client';

import { eformsTaskOf } from '../../../../standin/fixtures/eforms_tasks';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { EFormsTasksRepository } from './eforms_tasks_repository';

/**
 * The loads, the uploads built by docx and the main update all name this task, and taskAnswer
 * alters its fixture.
 */
const TASK = 'PT-EF-ATTACHMENT';
/**
 * Same user name as the one setup gives to clientOnStandin, so answers built from this fixture
 * belong to the user who asks.
 */
const DEMO = STANDIN_USERS.find((user) => user.userName === 'demo')!;

/**
 * Builds a picked file that is held in memory: it has bytes and no uri, so it uploads although
 * nothing was put into the memory file system. The default text is 11 bytes long, which is the
 * size the upload test expects.
 */
function docx(name: string, text = 'signed form'): EFormsUploadAttachmentModel {
  // Size is taken from the encoded bytes and not from the text's length, because the two differ as
  // soon as the text leaves ASCII.
  const bytes = new TextEncoder().encode(text);
  // The pattern cuts only the last extension: 'Direct deposit.docx' gives 'Direct deposit', and
  // 'a.b.docx' would give 'a.b'.
  return new EFormsUploadAttachmentModel(name, TASK, name.replace(/\.[^.]*$/, ''), {
    name,
    contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    size: bytes.length,
    bytes,
  });
}

/**
 * Called inside each test and not once for the suite, so that queued answers and recorded requests
 * belong to one test.
 */
function setup() {
  const { client, standin, failures } = clientOnStandin('demo');
  // The names of each multipart body's parts, in the order they were written.
  const partOrders: string[][] = [];
  // Keep the original adapter before replacing it; a wrapper that read standin.adapter when called
  // would find itself and recurse without end.
  const adapter = standin.adapter;
  // The client already exists here, so the recording relies on the adapter being looked up at
  // request time.
  (standin as { adapter: typeof adapter }).adapter = (config: AxiosRequestConfig) => {
    const data = config.data as { keys?: () => Iterable<string> } | undefined;
    // Only a body with a keys method, such as FormData, is recorded. A JSON body sent as text has
    // none, so plain queries leave no entry in partOrders.
    if (typeof data?.keys === 'function') partOrders.push([...data.keys()]);
    return adapter(config as Parameters<typeof adapter>[0]);
  };
  // The file system starts without files, which is what makes a picked file known only by its uri
  // unreadable in the last test.
  const repository = new EFormsTasksRepository(client, createMemoryFileSystem());
  return { standin, failures, repository, partOrders };
}

/** The demo user's attachment task as the server sends it, with some fields changed. */
function taskAnswer(changes: Record<string, unknown>) {
  // The changes are spread last, so they win over the fixture. A key given as undefined also
  // replaces the fixture's value, which is how the "missing status" case is made.
  const eFormsTask = { ...eformsTaskOf(DEMO, TASK), ...changes };
  return bareAnswer(
    { currentUser: { eForms: { eFormsTask } } },
    {
      currentUser: 'CurrentUserQuery',
      eForms: 'EFormsQuery',
      eFormsTask: 'EFormsTaskView',
      answers: 'AnswerDetailsView',
      links: 'LinkDetailsView',
    },
  );
}

describe('e-forms tasks on the stand-in', () => {
  // The upload, download and video flags are the page's own starting state: a freshly loaded task
  // has an empty upload list and all three flags false.
  it('loads the task, with nothing uploaded, downloaded or picked yet', async () => {
    const { repository, failures } = setup();
    const task = (await repository.prepareForUpdate(TASK)).data!;
    expect(task).toMatchObject({
      taskId: TASK,
      subject: 'Upload your signed direct deposit form',
      stepItemType: StepItemType.attachment,
      status: EFormsTaskStatus.current,
      approvalStatus: ApprovalStatus.notApplicable,
      isOptional: false,
      resourceId: null,
      uploadedAttachments: [],
      isAttachmentDownloaded: false,
      isVideoSeen: false,
      isAttachmentUploaded: false,
    });
    expect(task.links?.map((link) => link.url)).toEqual(['https://help.example/deposit']);
    // Only the time is pinned, to noon UTC exactly; the day is left to the fixture.
    expect(task.dueDate?.toIsoString()).toMatch(/T12:00:00\.000Z$/);
    expect(failures).toEqual([]);
  });

  // A GraphQL error must not turn into an empty model: the result has neither data nor success,
  // and the server's message reaches the failure list once.
  it('fails the load of a task of somebody else, as a failure and not an empty task', async () => {
    const { repository, failures } = setup();
    const result = await repository.prepareForUpdate('PT-EF-GENERAL');
    expect([result.hasData, result.isSuccess]).toEqual([false, false]);
    expect(failures.map((failure) => failure.graphqlErrors.map((e) => e.message))).toEqual([
      ['The task was not found.'],
    ]);
  });

  // Each row spoils one field of an otherwise valid task. A single bad value, even one inside the
  // answers or links list, fails the whole load and does not give a partly filled model.
  it.each([
    ['a due date that is no date', { dueDate: 'next Tuesday' }],
    ['an optional flag that is null', { isOptional: null }],
    ['a step item id that is a text', { stepItemId: '3' }],
    ['a missing status', { status: undefined }],
    ['an answer without its order number', { answers: [{ answerId: 'A', orderNumber: null }] }],
    ['a link that is no object', { links: ['https://help.example'] }],
  ])('fails the load of a task with %s', async (_case, changes) => {
    const { repository, standin } = setup();
    standin.setNext('getEformsTask', taskAnswer(changes));
    // An answer that lacks a selected field makes the cache complain, so the load runs inside this
    // helper.
    await withCacheComplaints(async () => {
      const result = await repository.prepareForUpdate(TASK);
      expect([result.hasData, result.isSuccess]).toEqual([false, false]);
    });
  });

  // The counterpart of the cases above: these values are tolerated. The answers,
  // isApprovalRequired and denialAction changes are covered only by the load succeeding, since the
  // expectation does not list them.
  it('reads absent lists and dates as none, and unknown or differently cased texts as unknown', async () => {
    const { repository, standin } = setup();
    standin.setNext(
      'getEformsTask',
      taskAnswer({
        dueDate: null,
        links: null,
        answers: [],
        isApprovalRequired: null,
        denialAction: null,
        status: 'CANCELLED',
        stepItemType: 'attachment',
      }),
    );
    const task = (await repository.prepareForUpdate(TASK)).data!;
    // Enum texts are matched exactly, so lower-case 'attachment' becomes unrecognized and not
    // StepItemType.attachment. An unknown text does not fail the load, unlike a missing status.
    expect(task).toMatchObject({
      dueDate: null,
      links: null,
      status: EFormsTaskStatus.unrecognized,
      stepItemType: StepItemType.unrecognized,
    });
  });

  // The order of calls matters: the task is loaded first for its id and approval, the file is
  // uploaded next for its resource id, and only then can the update name that resource.
  it('uploads a file as multipart (operations, map, one untyped part), then sends the update as JSON', async () => {
    const { repository, standin, failures, partOrders } = setup();
    const task = (await repository.prepareForUpdate(TASK)).data!;

    const stored = await repository.uploadAttachment(docx('Direct deposit.docx'));
    expect(stored.data).toEqual({
      value: {
        resourceId: 'EF-RES-11-Direct%20deposit.docx',
        name: 'Direct deposit.docx',
        fileExtension: 'docx',
      },
      isSuccessful: true,
      errorMessages: [],
    });
    // The stored value is turned into the model's own attachment type; its id and name reach the
    // update, its file extension does not.
    const file = EformsTaskUploadedAttachmentModel.fromAttachmentUploadResultValue(
      stored.data!.value!,
    );
    // Only the status and the files are changed. The task id and approval come from the loaded
    // task, which is why the update below carries NOT_APPLICABLE without the test setting it.
    const updated = await repository.update(
      task.copyWith({ status: EFormsTaskStatus.completed, uploadedAttachments: [file] }),
    );
    expect(updated.data?.isSuccessful).toBe(true);

    // Requests are listed in the order sent: load, upload, update. The load is skipped.
    const [, upload, update] = standin.requests;
    // GraphQL multipart requests put operations and map ahead of the files, so a server knows
    // where a part belongs before it arrives. The single entry also shows that neither the load
    // nor the update went out as multipart.
    expect(partOrders).toEqual([['operations', 'map', '0']]);
    // The file's variable is sent as null, and the map says that part '0' fills
    // variables.fileInput. The part's type is the generic byte type although the picked file names
    // a Word type, and 11 is the byte length of 'signed form'.
    expect(upload).toMatchObject({
      operationName: 'uploadAttachmentEforms',
      variables: { fileInput: null, taskId: TASK },
      map: { '0': ['variables.fileInput'] },
      uploads: [
        { field: '0', name: 'Direct deposit.docx', type: 'application/octet-stream', size: 11 },
      ],
    });
    expect(update?.operationName).toBe('eFormsTaskUpdate');
    // The update carries `__typename` in every nested selection, the upload none.
    expect(update?.query).toMatch(/eForms \{\s*__typename\s+eFormsTaskUpdate\(/);
    // Fragments are checked too, since a type name at the top level alone would not cover the
    // nested selections.
    expect(update?.query).toMatch(/fragment ErrorMessageView on ErrorMessageView \{\s*__typename/);
    expect(upload?.query).not.toContain('__typename');
    expect(update?.headers['content-type']).toMatch(/^application\/json/);
    expect(update?.uploads).toBeUndefined();
    // Comparing the JSON texts also pins the key order, which toEqual would ignore.
    expect(JSON.stringify(update?.variables)).toBe(
      JSON.stringify({
        eformsTaskUpdate: {
          taskStatus: 'COMPLETED',
          approvalStatus: 'NOT_APPLICABLE',
          resources: [
            { resourceId: 'EF-RES-11-Direct%20deposit.docx', name: 'Direct deposit.docx' },
          ],
        },
        taskId: TASK,
      }),
    );
    expect(failures).toEqual([]);
  });

  // Expected values are whole JSON texts, so key order and left-out keys both count. In the second
  // row the null name drops its key, while resourceId is written even though the id is null.
  it.each([
    ['no file', [], '{"taskStatus":"SKIPPED","approvalStatus":"APPROVED","resources":[]}'],
    [
      'a file without an id or a name',
      [new EformsTaskUploadedAttachmentModel(null, null)],
      '{"taskStatus":"SKIPPED","approvalStatus":"APPROVED","resources":[{"resourceId":""}]}',
    ],
  ])('writes the update of a task with %s in the input key order', async (_case, files, json) => {
    const { repository, standin } = setup();
    // Built by hand and not loaded: a task id, a status and an approval are enough for the update
    // to be sent.
    const model = new EFormsTaskUpdateModel({
      taskId: 'PT-EF-VIDEO',
      status: EFormsTaskStatus.skipped,
      approvalStatus: ApprovalStatus.approved,
      uploadedAttachments: files,
    });
    await repository.update(model);
    // With no load before it, the update is the first request.
    expect(JSON.stringify(standin.requests[0]?.variables.eformsTaskUpdate)).toBe(json);
  });

  // The model has a task id but no status or approval, so it yields no update input and the
  // repository returns its own error before reaching the client.
  it('sends no update for a task that has not loaded', async () => {
    const { repository, standin } = setup();
    const result = await repository.update(new EFormsTaskUpdateModel({ taskId: TASK }));
    expect((result.exception as Error).name).toBe('EFormsTaskNotLoadedError');
    expect(standin.requests).toEqual([]);
  });

  // A refusal by the server is still a readable answer, so it arrives as data with isSuccessful
  // false. A null in a required flag, at the top or inside an error message, makes the answer
  // unreadable and leaves no data.
  it.each([
    [
      'a refusal without a value',
      { value: null, isSuccessful: false, errorMessages: [] },
      { hasData: true },
    ],
    ['a null success flag', { value: null, isSuccessful: null }, { hasData: false }],
    [
      'an error without its internal flag',
      { value: null, isSuccessful: false, errorMessages: [{ message: 'No.' }] },
      { hasData: false },
    ],
  ])('reads an upload answer with %s', async (_case, uploadAttachment, expected) => {
    const { repository, standin } = setup();
    // Written without type names, which fits the upload's document, as it selects none.
    standin.setNext('uploadAttachmentEforms', {
      bare: { data: { eForms: { uploadAttachment } } },
    });
    const result = await repository.uploadAttachment(docx('a.docx'));
    expect({ hasData: result.hasData }).toEqual(expected);
  });

  // The pick has a uri but no bytes, and nothing exists at that uri, so no upload can be built.
  // The error must come from the repository itself, before any request is made.
  it('fails the upload of a picked file that can no longer be read, sending nothing', async () => {
    const { repository, standin } = setup();
    const gone = new EFormsUploadAttachmentModel('file:///cache/gone.pdf', TASK, 'gone', {
      name: 'gone.pdf',
      contentType: 'application/pdf',
      size: 10,
      uri: 'file:///cache/gone.pdf',
    });
    const result = await repository.uploadAttachment(gone);
    expect((result.exception as Error).name).toBe('UnreadablePickedFileError');
    expect(standin.requests).toEqual([]);
  });
});
