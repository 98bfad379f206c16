import type { Result } from '@/domain/common/api/result';
import {
  StepStatus,
  TaskAssociatedEntityType,
  type ProductCommandResultViewOfListOfStringMixin,
} from '@/domain/common/graphql/generated';
import { CheckInTaskAttachmentModel } from '@/domain/perform/models/check_in_task/check_in_task_attachment_model';
import { PerformCheckInFormQuestionModel } from '@/domain/perform/models/check_in_task/perform_check_in_form_question_model';
import { PerformCheckInTaskModel } from '@/domain/perform/models/check_in_task/perform_check_in_task_model';
import { ManualTaskModel } from '@/domain/perform/models/manual_task/manual_task_model';
import { ManualTaskSearchModel } from '@/domain/perform/models/manual_task_search_model';
import { createMemoryFileSystem } from '@/platform/file_system/memory';
import { createModuleRepository } from '@/service_providers/repository_registry';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  checkInDraftsOf,
  forgetPerformTaskSessions,
} from '../../../../standin/fixtures/perform_tasks';

import {
  AttachmentNotStoredError,
  checkInAttachmentUrlOf,
  CheckInTaskNotLoadedError,
  CheckInTaskRepository,
} from './check_in_task_repository';
import { UnreadableAttachmentError } from './journal_repository';
import { ManualTaskNotLoadedError, ManualTaskRepository } from './manual_task_repository';

const PERFORM = { performBaseUrl: 'https://perform.velmora.test' };
const CHECK_IN = 'PT-PE-CHECK-IN';
const DEVICE_PATH = 'file:///data/user/0/app/cache/picked/report.pdf';

function setup(userName = 'demo') {
  forgetPerformTaskSessions();
  const { client, standin, failures } = clientOnStandin(userName);
  const files = createMemoryFileSystem();
  const checkIn = new CheckInTaskRepository(client, PERFORM, files);
  const manual = new ManualTaskRepository(client);
  const sent = (operationName: string) =>
    standin.requests.filter((r) => r.operationName === operationName).map((r) => r.variables);
  const loaded = async () =>
    (await checkIn.prepareForUpdate(CHECK_IN)).data!.copyWith({ productTaskId: CHECK_IN });
  return { client, standin, failures, files, checkIn, manual, sent, loaded };
}

const responseIds = (result: Result<ProductCommandResultViewOfListOfStringMixin>) =>
  result.data?.value;

describe('the check-in task on the stand-in', () => {
  it('loads the demo’s check-in with its required question and the saved answer’s file', async () => {
    const { checkIn, sent, failures } = setup();
    const task = (await checkIn.prepareForUpdate(CHECK_IN)).data!;
    expect(sent('getCheckInTask')).toEqual([{ productTaskId: CHECK_IN }]);
    expect(failures).toEqual([]);
    expect(task.taskDetails?.title).toBe('Check in with your manager');
    expect(task.checkInFormDetails?.twoWayVisibility).toBe(true);
    expect(task.isAnyQuestionRequired).toBe(true);
    expect(task.questions?.map((q) => [q.id, q.isRequired, q.response, q.attachment.id])).toEqual([
      ['CQ-1', true, null, null],
      ['CQ-2', false, '<p>More time for mentoring.</p>', 'ATT-CI-1'],
    ]);
  });

  it('saves a draft of every answer, gets one id a question and sends them back', async () => {
    const { checkIn, sent, loaded } = setup();
    const task = await loaded();
    task.questions![0] = task.questions![0]!.copyWith({ response: '<p>The release.</p>' });
    const first = await checkIn.saveDraft(task);
    expect(first.data?.isSuccessful).toBe(true);
    const ids = responseIds(first)!;
    expect(ids).toHaveLength(2);
    expect(ids[1]).toBe('CR-2');

    task.questions!.forEach((question, i) => (question.checkInResponseId = ids[i]!));
    await checkIn.update(task);
    const [draft, publish] = sent('saveCheckInResponse') as {
      isDraft: boolean;
      checkInResponseDto: { date: string; responses: unknown[] };
    }[];
    expect(draft!.isDraft).toBe(true);
    expect(draft!.checkInResponseDto.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(draft!.checkInResponseDto.responses).toEqual([
      { checkInQuestionId: 'CQ-1', response: '<p>The release.</p>' },
      {
        checkInQuestionId: 'CQ-2',
        checkInQuestionResponseId: 'CR-2',
        response: '<p>More time for mentoring.</p>',
        attachmentId: 'ATT-CI-1',
      },
    ]);
    expect(checkInDraftsOf(null)).toEqual([draft!.checkInResponseDto.responses]);
    expect(publish!.isDraft).toBe(false);
    expect(publish!.checkInResponseDto.responses[0]).toEqual({
      checkInQuestionId: 'CQ-1',
      checkInQuestionResponseId: ids[0],
      response: '<p>The release.</p>',
    });
  });

  it('hands a refused publish back as an answer with the server’s message', async () => {
    const { checkIn, loaded, failures } = setup();
    const result = await checkIn.update(await loaded());
    expect(result.isSuccess).toBe(true);
    expect(result.data?.isSuccessful).toBe(false);
    expect(result.data?.errorMessages?.map((m) => m.message)).toEqual([
      'Please answer all required questions.',
    ]);
    expect(failures).toEqual([]);
  });

  it('sends no save for a task that has not loaded', async () => {
    const { checkIn, standin } = setup();
    const unloaded = new PerformCheckInTaskModel({
      questions: [new PerformCheckInFormQuestionModel({ id: 'CQ-1', response: 'x' })],
    });
    for (const result of [await checkIn.saveDraft(unloaded), await checkIn.update(unloaded)]) {
      expect(result.exception).toBeInstanceOf(CheckInTaskNotLoadedError);
    }
    expect(standin.requests).toEqual([]);
  });

  it('fails the load of a task the user does not have, told to the global handler', async () => {
    const { checkIn, failures } = setup();
    const result = await checkIn.prepareForUpdate('PT-NONE');
    expect(result.data).toBeNull();
    expect(result.isSuccess).toBe(false);
    expect(failures).toHaveLength(1);
  });

  describe('an upload', () => {
    const picked = (file: Partial<NonNullable<CheckInTaskAttachmentModel['file']>>) =>
      new CheckInTaskAttachmentModel({
        file: { name: 'picked', contentType: 'application/pdf', size: 4, ...file },
      });

    it('sends the picked file under its base name and gives the stored id and its address', async () => {
      const { checkIn, standin, files, failures } = setup();
      files.files.set(DEVICE_PATH, new Uint8Array([1, 2, 3, 4]));
      // The bytes stand for the device file, which the test's transport cannot open.
      const attachment = picked({ uri: DEVICE_PATH, bytes: new Uint8Array([1, 2, 3, 4]) });
      const result = await checkIn.addAttachment(attachment);
      expect(failures).toEqual([]);
      const id = result.data!.id!;
      expect(id).toMatch(/^ATT-\d+$/);
      expect(result.data).toEqual(
        new CheckInTaskAttachmentModel({
          file: attachment.file,
          id,
          url: `https://perform.velmora.test/api/attachment/${id}`,
        }),
      );
      const [request] = standin.requests;
      expect(request!.operationName).toBe('journalAddAttachment');
      expect(request!.variables).toEqual({ fileInput: null });
      expect(request!.uploads).toEqual([
        { field: '0', name: 'report.pdf', type: 'application/octet-stream', size: 4 },
      ]);
    });

    it.each<[string, object | null]>([
      ['without an id', { value: null }],
      ['with an empty id', { value: '' }],
    ])('fails when the server answers %s', async (_case, leaf) => {
      const { checkIn, standin } = setup();
      standin.setNext('journalAddAttachment', {
        data: { perform: { attachmentMutation: { uploadAttachment: leaf } } },
      });
      const result = await checkIn.addAttachment(picked({ bytes: new Uint8Array([7]) }));
      expect(result.exception).toBeInstanceOf(AttachmentNotStoredError);
      expect(result.data).toBeNull();
    });

    it('fails a file that does not open before any request', async () => {
      const { checkIn, standin } = setup();
      const result = await checkIn.addAttachment(picked({ uri: DEVICE_PATH }));
      expect(result.exception).toBeInstanceOf(UnreadableAttachmentError);
      expect(standin.requests).toEqual([]);
    });

    it('passes on a failed request as it came', async () => {
      const { checkIn, standin, failures } = setup();
      standin.setNext('journalAddAttachment', { status: 500 });
      const result = await checkIn.addAttachment(picked({ bytes: new Uint8Array([7]) }));
      expect(result.isSuccess).toBe(false);
      expect(failures).toHaveLength(1);
      expect(result.exception).toBe(failures[0]);
    });
  });

  it.each<[string, string, string, string | null]>([
    [
      'an id with path characters, encoded',
      'https://perform.test',
      'a/../b?c',
      'https://perform.test/api/attachment/a%2F..%2Fb%3Fc',
    ],
    ['an id that would climb the path', 'https://perform.test', '..', null],
    ['a base that is no web address', 'javascript:alert(1)//', 'x', null],
  ])('builds the address of %s', (_case, performBaseUrl, id, url) => {
    expect(checkInAttachmentUrlOf(id, { performBaseUrl })).toBe(url);
  });
});

describe('the manual task on the stand-in', () => {
  const search = new ManualTaskSearchModel(
    'PT-PE-TASK',
    TaskAssociatedEntityType.employee,
    'E-1001',
  );
  const named = (model: ManualTaskModel) =>
    model.copyWith({
      productTaskId: search.productTaskId,
      associatedEntityType: search.associatedEntityType,
      associatedEntityId: search.associatedEntityId,
    });

  it('loads the task the search names, with its stored comment and without its ids', async () => {
    const { manual, sent } = setup();
    const task = (await manual.prepareForUpdate(search)).data!;
    expect(sent('getManualTask')).toEqual([
      {
        productTaskId: 'PT-PE-TASK',
        associatedEntityType: 'EMPLOYEE',
        associatedEntityId: 'E-1001',
      },
    ]);
    expect([task.title, task.comment, task.productTaskId]).toEqual([
      'Read the updated goals guide',
      'Started reading.',
      null,
    ]);
  });

  it.each<[string, (model: ManualTaskModel) => ManualTaskModel, object]>([
    [
      'the stored comment when none was typed',
      (m) => m,
      { comment: 'Started reading.', status: 'COMPLETED' },
    ],
    [
      'the typed comment',
      (m) => m.copyWith({ comment: 'Read it.' }),
      { comment: 'Read it.', status: 'COMPLETED' },
    ],
    [
      'an emptied comment as the empty text',
      (m) => m.copyWith({ comment: '' }),
      { comment: '', status: 'COMPLETED' },
    ],
    [
      'no comment key for a task without one',
      () => named(new ManualTaskModel({ status: StepStatus.pending })),
      { status: 'COMPLETED' },
    ],
  ])('completes with %s, always as "COMPLETED"', async (_case, edit, editStatusDto) => {
    const { manual, sent } = setup();
    const task = named((await manual.prepareForUpdate(search)).data!);
    const result = await manual.update(edit(task));
    expect(result.isSuccess).toBe(true);
    expect(sent('updateManualTask')).toEqual([
      {
        productTaskId: 'PT-PE-TASK',
        associatedEntityType: 'EMPLOYEE',
        associatedEntityId: 'E-1001',
        editStatusDto,
      },
    ]);
  });

  it('sends no completion for a task without its ids', async () => {
    const { manual, standin } = setup();
    const result = await manual.update(new ManualTaskModel({ comment: 'x' }));
    expect(result.exception).toBeInstanceOf(ManualTaskNotLoadedError);
    expect(standin.requests).toEqual([]);
  });
});

it('makes both repositories once the performance pages’ module has loaded', async () => {
  const { client, files } = setup();
  const container = {
    graphQLApiClient: client,
    appSettings: PERFORM,
    fileSystem: files,
  } as unknown as ServiceProvider;
  expect(createModuleRepository('checkInTaskRepository', container)).toBeUndefined();
  await import('@/service_providers/modules/check_in_task_rows');
  await import('@/service_providers/modules/manual_task_rows');
  expect(createModuleRepository('checkInTaskRepository', container)).toBeInstanceOf(
    CheckInTaskRepository,
  );
  expect(createModuleRepository('manualTaskRepository', container)).toBeInstanceOf(
    ManualTaskRepository,
  );
});
