import type { AxiosRequestConfig } from 'axios';

import { OnBoardUploadAttachmentModel } from '@/domain/common/models/on_board_upload_attachment_model';
import { OnBoardRemoveAttachmentModel } from '@/domain/onboard/models/onboard_task_files';
import { createMemoryFileSystem } from '@/platform/file_system/memory';
import { clientOnStandin } from '@/test_support/standin_client';

import { OnboardTasksRepository } from './onboard_tasks_repository';

const TASK = 'PT-ON-ATTACHMENT';

/**
 * Builds a picked file that carries its bytes, so no stored file is needed. The default text is 15
 * bytes long, the size the upload test expects, and "Offer letter.pdf" gives the title "Offer
 * letter" once its last extension is cut off.
 */
function pdf(name: string, text = '%PDF-1.4 signed'): OnBoardUploadAttachmentModel {
  const bytes = new TextEncoder().encode(text);
  return new OnBoardUploadAttachmentModel(name, 'E-4001', name.replace(/\.[^.]*$/, ''), false, {
    name,
    contentType: 'application/pdf',
    size: bytes.length,
    bytes,
  });
}

function setup() {
  const { client, standin, failures } = clientOnStandin('prehire');
  // The names of each multipart body's parts, in the order they were written.
  const partOrders: string[][] = [];
  const adapter = standin.adapter;
  (standin as { adapter: typeof adapter }).adapter = (config: AxiosRequestConfig) => {
    // Form data is recognised by its keys method. A JSON body has none, so only multipart requests
    // add an entry to partOrders.
    const data = config.data as { keys?: () => Iterable<string> } | undefined;
    if (typeof data?.keys === 'function') partOrders.push([...data.keys()]);
    // The request is passed on unchanged after its parts have been noted.
    return adapter(config as Parameters<typeof adapter>[0]);
  };
  const repository = new OnboardTasksRepository(client, createMemoryFileSystem());
  return { standin, failures, repository, partOrders };
}

describe('onboarding tasks on the stand-in', () => {
  it('loads the task with its links, dates and empty list of uploaded files', async () => {
    const { repository, failures } = setup();
    const task = (await repository.prepareForUpdate(TASK)).data!;
    expect(task).toMatchObject({
      id: TASK,
      employeeId: 'E-4001',
      subject: 'Upload your signed offer letter',
      isOptional: false,
      userUploadedAttachmentModel: [],
    });
    // The link without a url keeps its place as null instead of being dropped from the list.
    expect(task.linkList?.map((link) => link.url)).toEqual([
      'https://help.example/sign-a-pdf',
      null,
    ]);
    expect(task.dueDate?.toIsoString()).toMatch(/T12:00:00\.000Z$/);
    expect(failures).toEqual([]);
  });

  it('fails the load of a task the user has none of, as a failure and not an empty task', async () => {
    const { repository, failures } = setup();
    const result = await repository.prepareForUpdate('PT-ELSEWHERE');
    // An unknown task gives neither data nor success, so a page cannot mistake it for a task with
    // blank fields.
    expect([result.hasData, result.isSuccess]).toEqual([false, false]);
    expect(failures.map((failure) => failure.graphqlErrors.map((e) => e.message))).toEqual([
      ['The onboarding task was not found.'],
    ]);
  });

  it('uploads a file as multipart (operations, map, one untyped part), then sends JSON again', async () => {
    const { repository, standin, failures, partOrders } = setup();
    const task = (await repository.prepareForUpdate(TASK)).data!;

    const stored = await repository.uploadAttachment(pdf('Offer letter.pdf'));
    expect(stored.data).toEqual({
      name: 'Offer letter.pdf',
      url: '/onboarding/Api/files/ON-RES-15-Offer%20letter.pdf',
      resourceId: 'ON-RES-15-Offer%20letter.pdf',
    });
    // The stored file is handed over separately from the task, and the repository merges it into
    // the input it sends.
    const saved = await repository.update(task.copyWith({ status: 'Completed' }), [
      {
        downloadUrl: stored.data!.url,
        fileName: stored.data!.name,
        resourceId: stored.data!.resourceId,
      },
    ]);
    expect(saved.data?.success).toBe(true);

    // Three requests were made; the first, the load, is skipped here.
    const [, upload, save] = standin.requests;
    // A single entry for three requests shows that only the upload was multipart. The order
    // matters too: the operations and the map come before the file they describe.
    expect(partOrders).toEqual([['operations', 'map', '0']]);
    // The file variable is null in the operations, and the map says that part 0 belongs there. The
    // part is typed as plain bytes although the picked file names application/pdf.
    expect(upload).toMatchObject({
      operationName: 'uploadAttachmentOnBoard',
      variables: { fileInput: null, employeeId: 'E-4001' },
      map: { '0': ['variables.fileInput'] },
      uploads: [
        { field: '0', name: 'Offer letter.pdf', type: 'application/octet-stream', size: 15 },
      ],
    });
    // The save after it is a JSON request again, listing the file once and without a note id.
    expect(save?.operationName).toBe('saveTask');
    expect(save?.headers['content-type']).toMatch(/^application\/json/);
    expect(save?.uploads).toBeUndefined();
    // Lists inside toMatchObject must agree in length, so a file listed twice would fail. The task
    // loaded with no files, which leaves the upload as the one entry.
    expect(save?.variables.onboardTask).toMatchObject({
      id: TASK,
      status: 'Completed',
      userUploadedAttachmentModel: [
        {
          downloadUrl: '/onboarding/Api/files/ON-RES-15-Offer%20letter.pdf',
          fileName: 'Offer letter.pdf',
          resourceId: 'ON-RES-15-Offer%20letter.pdf',
        },
      ],
    });
    expect(failures).toEqual([]);
  });

  it('removes a stored file by its resource id and extension, without a note id', async () => {
    const { repository, standin } = setup();
    const removed = await repository.removeAttachment(
      new OnBoardRemoveAttachmentModel('E-4001', 'ON-RES-1', '.pdf'),
    );
    expect(removed.data?.success).toBe(true);
    // The variables are compared whole, so a further one carrying a value would fail the test.
    expect(standin.requests.map((request) => request.variables)).toEqual([
      { employeeId: 'E-4001', resourceId: 'ON-RES-1', fileNameExtension: '.pdf' },
    ]);
  });

  // The two answers fail at different places. A null resourceId passes the parser and is refused
  // by the repository's own check; a null widgetId already fails in the client, and the repository
  // hands that exception on.
  it.each([
    ['an answer without a resource id', { resourceId: null }, 'OnboardAttachmentNotStoredError'],
    ['an answer without its widget id', { widgetId: null }, 'OperationFailure'],
  ])('fails the upload on %s', async (_case, change, failure) => {
    const { repository, standin } = setup();
    // A valid stored file unless the case says otherwise: change is spread last, so its field
    // replaces the one above.
    const item = {
      id: null,
      name: 'a.pdf',
      url: '/files/a.pdf',
      description: null,
      icon: 'PDF',
      urlAction: 'DOWNLOAD',
      widgetId: 0,
      resourceId: 'R-1',
      duration: null,
      imageUrl: null,
      isTemplate: false,
      ...change,
    };
    standin.setNext('uploadAttachmentOnBoard', {
      bare: { data: { onboard: { uploadAttachment: item } } },
    });
    const result = await repository.uploadAttachment(pdf('a.pdf'));
    expect(result.hasData).toBe(false);
    expect(result.exception?.constructor.name).toBe(failure);
  });

  it('fails the upload of a picked file that can no longer be read, sending nothing', async () => {
    const { repository, standin } = setup();
    // This source has a uri but no bytes, and the memory file system from setup holds no such
    // file.
    const gone = new OnBoardUploadAttachmentModel(
      'file:///cache/gone.pdf',
      'E-4001',
      'gone',
      false,
      {
        name: 'gone.pdf',
        contentType: 'application/pdf',
        size: 10,
        uri: 'file:///cache/gone.pdf',
      },
    );
    const result = await repository.uploadAttachment(gone);
    expect((result.exception as Error).name).toBe('UnreadablePickedFileError');
    // The file is checked before the mutation is called, so the failure comes back as a result and
    // no request leaves the client.
    expect(standin.requests).toEqual([]);
  });
});
