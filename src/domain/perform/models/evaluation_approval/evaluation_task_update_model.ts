import {
  type ActivityResponseType,
  type EmployeeAssigneeViewInput,
  type RatingCommentDtoInput,
  type RedefinedApprovalSignDtoInput,
  type RedefinedDenialDtoInput,
  SignatureType,
} from '@/domain/common/graphql/generated';
import {
  type EmployeeAssigneeViewMixin,
  type EvaluationApprovalFormViewMixin,
} from '@/domain/common/graphql/generated/perform';
import { applyOptional, type Optional } from '@/domain/common/models/optional';
import type { SignatureImage } from '@/platform/signature_canvas/types';

/** What the approver decides: approve and/or sign (as the task asks), or deny. */
export const EvaluationTaskUpdateSubmitType = {
  approveAndOrSign: 'approveAndOrSign',
  deny: 'deny',
} as const;
export type EvaluationTaskUpdateSubmitType =
  (typeof EvaluationTaskUpdateSubmitType)[keyof typeof EvaluationTaskUpdateSubmitType];

export interface EvaluationTaskUpdateModelFields {
  /** The approver's comment (HTML or plain text); the request's `overallComment`. */
  readonly comment: string | null;
  /** The signature drawn or generated on the pad. */
  readonly image: SignatureImage | null;
  readonly evaluationId: string | null;
  readonly stepId: string | null;
  readonly isRefuseToSign: boolean | null;
  readonly responseType: ActivityResponseType | null;
  readonly submitType: EvaluationTaskUpdateSubmitType | null;
  /** The rater steps a denial goes back to, filled when the task loads. */
  readonly denyingRaters: readonly RatingCommentDtoInput[] | null;
}

export type EvaluationTaskUpdateModelChanges = Partial<
  Omit<EvaluationTaskUpdateModelFields, 'comment' | 'image'>
> & {
  /** Wrapped, so that they can be cleared. */
  readonly comment?: Optional<string>;
  readonly image?: Optional<SignatureImage>;
};

const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** What an approval decision sends; replaced, never changed. */
export class EvaluationTaskUpdateModel implements EvaluationTaskUpdateModelFields {
  readonly comment: string | null;
  readonly image: SignatureImage | null;
  readonly evaluationId: string | null;
  readonly stepId: string | null;
  readonly isRefuseToSign: boolean | null;
  readonly responseType: ActivityResponseType | null;
  readonly submitType: EvaluationTaskUpdateSubmitType | null;
  readonly denyingRaters: readonly RatingCommentDtoInput[] | null;

  constructor(fields: Partial<EvaluationTaskUpdateModelFields> = {}) {
    this.comment = fields.comment ?? null;
    this.image = fields.image ?? null;
    this.evaluationId = fields.evaluationId ?? null;
    this.stepId = fields.stepId ?? null;
    this.isRefuseToSign = fields.isRefuseToSign ?? null;
    this.responseType = fields.responseType ?? null;
    this.submitType = fields.submitType ?? null;
    this.denyingRaters = fields.denyingRaters ?? null;
  }

  /** A copy; a field not given (or given as none) keeps its value, but for the wrapped two. */
  copyWith(changes: EvaluationTaskUpdateModelChanges = {}): EvaluationTaskUpdateModel {
    return new EvaluationTaskUpdateModel({
      comment: applyOptional(this.comment, changes.comment),
      image: applyOptional(this.image, changes.image),
      evaluationId: changes.evaluationId ?? this.evaluationId,
      stepId: changes.stepId ?? this.stepId,
      isRefuseToSign: changes.isRefuseToSign ?? this.isRefuseToSign,
      responseType: changes.responseType ?? this.responseType,
      submitType: changes.submitType ?? this.submitType,
      denyingRaters: changes.denyingRaters ?? this.denyingRaters,
    });
  }

  /**
   * The signature as a PNG in standard padded Base64 without line breaks: the pad's picture
   * without its data-URL prefix. Empty without a picture, or when the picture is no PNG.
   */
  get imageBase64Encoded(): string {
    if (this.image === null) return '';
    const { dataUrl } = this.image;
    if (!dataUrl.startsWith(PNG_DATA_URL_PREFIX)) {
      console.warn('The signature is not a PNG picture; it is sent empty.');
      return '';
    }
    const base64 = dataUrl.slice(PNG_DATA_URL_PREFIX.length).replace(/\s+/g, '');
    if (base64.length === 0 || base64.length % 4 !== 0 || !BASE64.test(base64)) {
      console.warn('The signature picture could not be read; it is sent empty.');
      return '';
    }
    return base64;
  }

  /** The approve-and/or-sign (and refuse-to-sign) input. */
  toRedefinedApprovalSignDtoInput(): RedefinedApprovalSignDtoInput {
    return {
      ...(this.comment !== null ? { overallComment: this.comment } : {}),
      signature: { type: SignatureType.imageFromBase64, data: this.imageBase64Encoded },
      isRefuseToSign: this.isRefuseToSign ?? false,
    };
  }

  /** The deny input: the denying raters the load found and the comment. */
  toRedefinedDenialDtoInput(): RedefinedDenialDtoInput {
    return {
      ...(this.denyingRaters !== null ? { denyingRaters: [...this.denyingRaters] } : {}),
      ...(this.comment !== null ? { overallComment: this.comment } : {}),
    };
  }
}

function setTexts<K extends string>(
  source: Partial<Record<K, string | null>>,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = source[key];
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

const ASSIGNEE_TEXTS = [
  'employeeId',
  'employeeName',
  'employeeNumber',
  'photoUrl',
  'photoInternalFileName',
  'positionId',
  'positionName',
  'departmentId',
  'departmentName',
  'departmentCode',
] as const;

/** One manager-group member as the deny input writes it; none gives `isActive` false alone. */
export function employeeAssigneeInputOf(
  member: EmployeeAssigneeViewMixin | null,
): EmployeeAssigneeViewInput {
  return { ...setTexts(member ?? {}, ASSIGNEE_TEXTS), isActive: member?.isActive ?? false };
}

/**
 * The raters a denial goes back to: every rater step weighted above 1 (a weight is a
 * percentage; none counts as 0), readable or not, in order, with its manager group and its
 * members. None when the form has no rater steps.
 */
export function denyingRatersOf(
  view: EvaluationApprovalFormViewMixin,
): RatingCommentDtoInput[] | null {
  const steps = view.process?.raterSteps ?? null;
  if (steps === null || steps.length === 0) return null;
  const raters: RatingCommentDtoInput[] = [];
  for (const step of steps) {
    if (step === null || (step.weight ?? 0) <= 1) continue;
    const assignee = step.assignee;
    const rater: RatingCommentDtoInput = {};
    if (assignee?.employeeId != null) rater.raterEmployeeId = assignee.employeeId;
    if (assignee?.managerGroupId != null) rater.managerGroupId = assignee.managerGroupId;
    if (assignee?.managerGroupAssignees != null) {
      rater.managerGroupAssignees = assignee.managerGroupAssignees.map(employeeAssigneeInputOf);
    }
    raters.push(rater);
  }
  return raters;
}
