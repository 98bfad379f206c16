/*
 * Drives the question block's state holder against a fake repository and compares the states it
 * emits, from receiving its question to the end of an upload. The upload tests differ only in what
 * `addAttachment` answers: an attachment with an id, one without, or an error.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { CheckInTaskAttachmentModel } from '@/domain/perform/models/check_in_task/check_in_task_attachment_model';
import { PerformCheckInFormQuestionModel } from '@/domain/perform/models/check_in_task/perform_check_in_form_question_model';
import type { ICheckInTaskRepository } from '@/domain/perform/repositories/check_in_task_repository';
import type { PickedDocument } from '@/platform/document_picker';

import { CheckInTaskQuestionBloc } from './check_in_task_question_bloc';
import {
  CheckInTaskQuestionAddAttachmentEvent,
  CheckInTaskQuestionInitEvent,
} from './check_in_task_question_event';
import {
  CheckInTaskQuestionState,
  CheckInTaskQuestionStateStatus as Status,
} from './check_in_task_question_state';

const file: PickedDocument = {
  name: 'report.pdf',
  contentType: 'application/pdf',
  size: 3,
  uri: 'file:///cache/report.pdf',
};
/**
 * With a null id the request itself still succeeds and returns data, which separates this case
 * from `failed`.
 */
const stored = (id: string | null) =>
  new NetworkResult(
    new CheckInTaskAttachmentModel({
      file,
      id,
      url: id ? `https://perform.example/api/attachment/${id}` : null,
    }),
  );
const failed = (): Result<CheckInTaskAttachmentModel> =>
  new NetworkResult<CheckInTaskAttachmentModel>(null, new Error('offline'));

/**
 * Only `addAttachment` matters here; the other members are there to satisfy the interface.
 */
function repository(addAttachment: ICheckInTaskRepository['addAttachment']) {
  return {
    prepareForUpdate: jest.fn(),
    saveDraft: jest.fn(),
    update: jest.fn(),
    addAttachment: jest.fn(addAttachment),
  } satisfies ICheckInTaskRepository;
}

describe('CheckInTaskQuestionBloc', () => {
  it('is initializing until it is given its question', async () => {
    const question = new PerformCheckInFormQuestionModel({ id: 'Q-1' });
    await blocTest({
      build: () => new CheckInTaskQuestionBloc(repository(async () => failed())),
      act: (bloc) => {
        expect(bloc.state.status).toBe(Status.initializing);
        bloc.add(new CheckInTaskQuestionInitEvent(question));
      },
      // The first emitted state equals the starting one and is still expected, because `init`
      // emits `initializing` again before it sets the question.
      expect: () => [
        new CheckInTaskQuestionState(Status.initializing),
        new CheckInTaskQuestionState(Status.initial, question),
      ],
    });
  });

  it('uploads the picked file alone and keeps the attachment of the last upload that went through', async () => {
    // The answers are used in order: the first upload gets id 123, the second fails.
    const repo = repository(
      jest.fn().mockResolvedValueOnce(stored('123')).mockResolvedValueOnce(failed()),
    );
    await blocTest({
      build: () => new CheckInTaskQuestionBloc(repo),
      act: async (bloc) => {
        bloc.add(new CheckInTaskQuestionAddAttachmentEvent(file));
        // Lets the first upload finish, so the four states come in a fixed order and the second
        // upload starts with an attachment already kept.
        await bloc.settled();
        bloc.add(new CheckInTaskQuestionAddAttachmentEvent(file));
      },
      // The failed upload ends in `uploadingAttachmentError` with attachment 123 still in place,
      // since `copyWith` replaces it only when a new one is given.
      expect: () => [
        expect.objectContaining({
          status: Status.uploadingAttachment,
          lastAttachment: null,
        }) as CheckInTaskQuestionState,
        expect.objectContaining({
          status: Status.uploadingAttachmentSuccess,
          lastAttachment: expect.objectContaining({ id: '123', localFileName: 'report.pdf' }),
        }) as CheckInTaskQuestionState,
        expect.objectContaining({ status: Status.uploadingAttachment }) as CheckInTaskQuestionState,
        expect.objectContaining({
          status: Status.uploadingAttachmentError,
          lastAttachment: expect.objectContaining({ id: '123' }),
        }) as CheckInTaskQuestionState,
      ],
      verify: () => {
        const sent = repo.addAttachment.mock.calls[0]![0];
        // The model sent holds just the file; the id and address come from the answer.
        expect(sent).toEqual(new CheckInTaskAttachmentModel({ file }));
      },
    });
  });

  it('counts an upload answered without an id as failed', async () => {
    await blocTest({
      build: () => new CheckInTaskQuestionBloc(repository(async () => stored(null))),
      act: (bloc) => bloc.add(new CheckInTaskQuestionAddAttachmentEvent(file)),
      // The last state is compared whole, so it also shows that the attachment without an id was
      // not kept as `lastAttachment`.
      expect: () => [
        expect.objectContaining({ status: Status.uploadingAttachment }) as CheckInTaskQuestionState,
        new CheckInTaskQuestionState(Status.uploadingAttachmentError),
      ],
    });
  });
});
