import {
  ApprovalStatus,
  EFormsTaskStatus,
  type AnswerSelectionType,
  type EformsTaskUpdateModelInput,
} from '@/domain/common/graphql/generated';
import type { EFormsTaskViewMixin } from '@/domain/common/graphql/generated/eforms';

type View = EFormsTaskViewMixin;

/** One offered answer of a question task. */
export type QuestionAnswer = NonNullable<View['answers']>[number];

export interface QuestionTaskUpdateModelFields {
  readonly taskId?: string | null;
  readonly subject?: string | null;
  readonly description?: string | null;
  readonly dueDate?: View['dueDate'];
  readonly status?: EFormsTaskStatus | null;
  readonly question?: string | null;
  readonly answerSelectionType?: AnswerSelectionType | null;
  readonly answers?: readonly QuestionAnswer[] | null;
  readonly selectedAnswers?: QuestionAnswer[];
}

/**
 * A question task as its page edits it: the question, the offered answers and the answers
 * picked, in the order they were picked. The toggles change `selectedAnswers` in place.
 */
export class QuestionTaskUpdateModel {
  readonly taskId: string | null;
  readonly subject: string | null;
  readonly description: string | null;
  readonly dueDate: View['dueDate'];
  readonly status: EFormsTaskStatus | null;
  readonly question: string | null;
  readonly answerSelectionType: AnswerSelectionType | null;
  readonly answers: readonly QuestionAnswer[] | null;
  readonly selectedAnswers: QuestionAnswer[];

  constructor(fields: QuestionTaskUpdateModelFields = {}) {
    this.taskId = fields.taskId ?? null;
    this.subject = fields.subject ?? null;
    this.description = fields.description ?? null;
    this.dueDate = fields.dueDate ?? null;
    this.status = fields.status ?? null;
    this.question = fields.question ?? null;
    this.answerSelectionType = fields.answerSelectionType ?? null;
    this.answers = fields.answers ?? null;
    this.selectedAnswers = fields.selectedAnswers ?? [];
  }

  /** The task as it loaded, nothing picked yet. */
  static fromEFormsTaskViewMixin(view: View): QuestionTaskUpdateModel {
    return new QuestionTaskUpdateModel({
      taskId: view.taskId,
      subject: view.subject,
      description: view.description,
      dueDate: view.dueDate,
      status: view.status,
      question: view.question,
      answerSelectionType: view.answerSelectionType,
      answers: view.answers,
      selectedAnswers: [],
    });
  }

  /** The task completed with the picked answers' ids, in picking order. */
  toEformsTaskUpdateModelInput(): EformsTaskUpdateModelInput {
    return {
      taskStatus: EFormsTaskStatus.completed,
      approvalStatus: ApprovalStatus.notApplicable,
      selectedAnswerIds: this.selectedAnswers.map((answer) => answer.answerId ?? ''),
    };
  }
}
