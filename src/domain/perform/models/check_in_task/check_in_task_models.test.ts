/*
 * Follows check-in questions and their attachments from a loaded view into the models and out
 * again as the input a save writes. The view readers build question models, each with its own
 * attachment model, and the task model gathers the questions' answers into one dated response. The
 * cases fix which file name goes up, which null values drop out of the JSON, and when a copy
 * shares its question list with the original.
 */
import { PerformCheckInResponseDtoInput } from '@/domain/common/graphql/generated';
import { type PerformCheckInTaskViewMixin } from '@/domain/common/graphql/generated/perform';
import { GraphQLReadError } from '@/domain/common/graphql/runtime';
import type { PickedDocument } from '@/platform/document_picker/types';

import { CheckInTaskAttachmentModel } from './check_in_task_attachment_model';
import { PerformCheckInFormQuestionModel } from './perform_check_in_form_question_model';
import { PerformCheckInTaskModel } from './perform_check_in_task_model';

/**
 * With neither `uri` nor `blob` by default, a case decides where the name comes from: a `uri` is
 * tried first, and `name` counts only when there is none or it yields no name.
 */
const picked = (changes: Partial<PickedDocument>): PickedDocument => ({
  name: 'picked',
  contentType: 'application/pdf',
  size: 4,
  ...changes,
});

const loadedQuestion = {
  id: 'CQ-2',
  question: 'What next?',
  description: null,
  isRequired: false,
  position: '2',
  addToNarrativeLibrary: null,
  checkInResponseId: 'CR-2',
  response: '<p>Mentoring.</p>',
  attachmentId: 'ATT-CI-1',
  attachmentFileName: 'goals.pdf',
};

/** What a save writes for a model: the input's own JSON writer. */
const written = (model: PerformCheckInTaskModel) =>
  PerformCheckInResponseDtoInput.toJson(
    model.toPerformCheckInResponseDto(new Date(2026, 1, 2, 9, 30, 5)),
  );

describe('the check-in task models', () => {
  it('reads a loaded question into its attachment, and saves that attachment by id alone', () => {
    const question =
      PerformCheckInFormQuestionModel.fromPerformCheckInFormQuestionViewMixin(loadedQuestion);
    // The flat `attachmentId` and `attachmentFileName` become an attachment with no picked file,
    // because the view brings no `attachment` of its own.
    expect(question.attachment).toEqual(
      new CheckInTaskAttachmentModel({ id: 'ATT-CI-1', fileName: 'goals.pdf' }),
    );
    // The name 'goals.pdf' is known but goes out as null: `localFileName` reads the picked file
    // alone, and a stored attachment has none.
    expect(question.toPerformCheckInQuestionResponseDto()).toEqual({
      checkInQuestionId: 'CQ-2',
      checkInQuestionResponseId: 'CR-2',
      response: '<p>Mentoring.</p>',
      attachmentId: 'ATT-CI-1',
      attachmentFileName: null,
    });
  });

  it.each<[string, PickedDocument, string | null]>([
    [
      'a phone file by the last segment of its path',
      picked({ uri: 'file:///cache/x/photo.jpg' }),
      'photo.jpg',
    ],
    [
      'a Windows-style path by its last segment',
      picked({ uri: 'C:\\files\\q3 notes.pdf' }),
      'q3 notes.pdf',
    ],
    [
      'a browser file by its own name',
      picked({ name: 'report.pdf', blob: new Blob(['x']) }),
      'report.pdf',
    ],
    [
      'a name with markup as it is',
      picked({ name: '<img src=x onerror=alert(1)>.pdf' }),
      '<img src=x onerror=alert(1)>.pdf',
    ],
    [
      'a name without its bidirectional controls, as it goes up',
      picked({ name: 'notes\u061C\u202Efdp.exe', blob: new Blob(['x']) }),
      'notesfdp.exe',
    ],
  ])('names %s', (_case, file, name) => {
    // In the last row U+061C and U+202E are dropped, so 'notes', the two controls and 'fdp.exe'
    // join to 'notesfdp.exe'. Markup in a name is kept character for character.
    expect(new CheckInTaskAttachmentModel({ file }).localFileName).toBe(name);
  });

  it('keeps the picked file and its server name when the upload gives an id and address', () => {
    const file = picked({ uri: 'file:///a/photo.jpg' });
    const uploaded = new CheckInTaskAttachmentModel({ file, fileName: 'old.jpg' }).copyWith({
      id: '123',
      url: 'https://perform.test/api/attachment/123',
    });
    expect(uploaded).toEqual(
      new CheckInTaskAttachmentModel({
        id: '123',
        file,
        fileName: 'old.jpg',
        url: 'https://perform.test/api/attachment/123',
      }),
    );
    // An empty change keeps both values, since `copyWith` falls back with `??`; for the same
    // reason passing null cannot clear an id or address.
    expect(uploaded.copyWith({})).toEqual(uploaded);
  });

  it('saves a picked attachment with its file name, and leaves out what a question lacks', () => {
    // Goes through `copyWith` to show that a new answer keeps the attachment, including its picked
    // file, from which 'r.pdf' is taken below.
    const answered = new PerformCheckInFormQuestionModel({
      id: 'CQ-1',
      isRequired: true,
      attachment: new CheckInTaskAttachmentModel({ id: '123', file: picked({ uri: '/d/r.pdf' }) }),
    }).copyWith({ response: '<p>Done.</p>' });
    const blank = new PerformCheckInFormQuestionModel({ id: 'CQ-3' });
    // Null fields lose their keys, so the blank question shrinks to its id, yet it still takes its
    // place in the list. The date is local time without an offset, and month index 1 in `written`
    // is February.
    expect(written(new PerformCheckInTaskModel({ questions: [answered, blank] }))).toEqual({
      date: '2026-02-02T09:30:05.000',
      responses: [
        {
          checkInQuestionId: 'CQ-1',
          response: '<p>Done.</p>',
          attachmentId: '123',
          attachmentFileName: 'r.pdf',
        },
        { checkInQuestionId: 'CQ-3' },
      ],
    });
  });

  // An empty list and a missing one differ on the wire: `[]` maps to `responses: []`, while null
  // stays null and its key is left out.
  it.each<[string, PerformCheckInFormQuestionModel[] | null, object]>([
    ['an empty list as an empty list', [], { responses: [] }],
    ['no list without the key', null, {}],
  ])('saves %s', (_case, questions, responses) => {
    expect(written(new PerformCheckInTaskModel({ questions }))).toEqual({
      date: '2026-02-02T09:30:05.000',
      ...responses,
    });
  });

  it('reads a task view, and fails the load on a question that came as null', () => {
    const view = {
      taskDetails: null,
      questions: [loadedQuestion],
      checkInFormDetails: null,
    } as PerformCheckInTaskViewMixin;
    const model = PerformCheckInTaskModel.fromPerformCheckInTaskViewMixin(view);
    expect(model.questions).toEqual([
      PerformCheckInFormQuestionModel.fromPerformCheckInFormQuestionViewMixin(loadedQuestion),
    ]);
    // The view carries no product task id; it is added afterwards through `copyWith`.
    expect(model.productTaskId).toBeNull();
    expect(
      PerformCheckInTaskModel.fromPerformCheckInTaskViewMixin({ ...view, questions: null })
        .questions,
    ).toBeNull();
    // The null sits at index 1, after a good question, so one bad entry fails the whole load
    // instead of being skipped. A null list, as checked above, is accepted and stays null.
    expect(() =>
      PerformCheckInTaskModel.fromPerformCheckInTaskViewMixin({
        ...view,
        questions: [loadedQuestion, null],
      }),
    ).toThrow(GraphQLReadError);
  });

  it('shares the question list with a copy under its product task id', () => {
    const questions = [new PerformCheckInFormQuestionModel({ id: 'CQ-1' })];
    const model = new PerformCheckInTaskModel({ questions });
    const loaded = model.copyWith({ productTaskId: 'PT-1' });
    expect(loaded.productTaskId).toBe('PT-1');
    // `toBe` checks identity, not equal content: an answer put into the list in place must be
    // visible through both the original and the copy.
    expect(loaded.questions).toBe(questions);
    expect(loaded.copyWith({}).productTaskId).toBe('PT-1');
  });

  // One required question among optional ones is enough, and a null list counts as nothing
  // required instead of throwing.
  it.each<[string, PerformCheckInFormQuestionModel[] | null, boolean]>([
    ['no list', null, false],
    [
      'only optional questions',
      [new PerformCheckInFormQuestionModel({ isRequired: false })],
      false,
    ],
    [
      'a required question',
      [
        new PerformCheckInFormQuestionModel({ isRequired: false }),
        new PerformCheckInFormQuestionModel({ isRequired: true }),
      ],
      true,
    ],
  ])('asks for an answer with %s', (_case, questions, required) => {
    expect(new PerformCheckInTaskModel({ questions }).isAnyQuestionRequired).toBe(required);
  });
});
