import type { CustomLabelKey } from '@/domain/common/graphql/generated';
import type {
  EvaluationDetailsResultViewMixin,
  KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin,
} from '@/domain/common/graphql/generated/perform';

export const EvaluationDetailsStateStatus = {
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type EvaluationDetailsStateStatus =
  (typeof EvaluationDetailsStateStatus)[keyof typeof EvaluationDetailsStateStatus];

type CustomLabels = readonly KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin[];

export interface EvaluationDetailsFields {
  readonly status: EvaluationDetailsStateStatus;
  /** The evaluation last loaded; none until a load succeeds. */
  readonly details: EvaluationDetailsResultViewMixin | null;
  /** The employer's own words for some terms; none until loaded. */
  readonly customLabels: CustomLabels | null;
}

/** The evaluation details page's evaluation and labels. */
export class EvaluationDetailsState implements EvaluationDetailsFields {
  readonly status: EvaluationDetailsStateStatus;
  readonly details: EvaluationDetailsResultViewMixin | null;
  readonly customLabels: CustomLabels | null;

  constructor(fields: Partial<EvaluationDetailsFields> = {}) {
    this.status = fields.status ?? EvaluationDetailsStateStatus.loading;
    this.details = fields.details ?? null;
    this.customLabels = fields.customLabels ?? null;
  }

  /** Loading, with nothing loaded yet. */
  static get initialState(): EvaluationDetailsState {
    return new EvaluationDetailsState();
  }

  /** A state with the given status; details and labels not given keep their values. */
  copyWith(
    changes: Pick<EvaluationDetailsFields, 'status'> & Partial<EvaluationDetailsFields>,
  ): EvaluationDetailsState {
    return new EvaluationDetailsState({
      status: changes.status,
      details: changes.details ?? this.details,
      customLabels: changes.customLabels ?? this.customLabels,
    });
  }

  /**
   * The employer's word for `key`: the singular of the first pair with that key; `fallback`
   * when there are no labels, no such pair or no text.
   */
  customLabel(key: CustomLabelKey, fallback: string): string {
    const singular = this.customLabels?.find((label) => label.key === key)?.value.singular;
    return singular ? singular : fallback;
  }
}
