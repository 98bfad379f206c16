/** The groups the benefits are shown in, in their order on screen. */
export const BenefitsCategory = {
  medical: 'medical',
  dental: 'dental',
  vision: 'vision',
  spending: 'spending',
  other: 'other',
} as const;
export type BenefitsCategory = (typeof BenefitsCategory)[keyof typeof BenefitsCategory];

const CATEGORY_ORDER: readonly BenefitsCategory[] = Object.values(BenefitsCategory);

// Compared exactly: "medical" in lower case is not a medical plan.
const CATEGORY_BY_PLAN_TYPE: ReadonlyMap<string, BenefitsCategory> = new Map([
  ['MEDICAL', BenefitsCategory.medical],
  ['DENTAL', BenefitsCategory.dental],
  ['VISION', BenefitsCategory.vision],
  ['HSA', BenefitsCategory.spending],
  ['FSA', BenefitsCategory.spending],
  ['DCFSA', BenefitsCategory.spending],
  ['SPENDING', BenefitsCategory.spending],
]);

/** The category of a plan type; an unknown or absent one is `other`. */
export function benefitsCategoryOf(planTypeCode: string | null | undefined): BenefitsCategory {
  return CATEGORY_BY_PLAN_TYPE.get(planTypeCode ?? '') ?? BenefitsCategory.other;
}

/** The fields of one current-benefits answer row that the coverages page reads. */
export interface CurrentBenefitsRow {
  readonly id?: number | null;
  readonly planCode?: string | null;
  readonly planTypeCode?: string | null;
  readonly coverageDecription?: string | null;
  readonly effective?: Date | null;
  readonly bendExpiry?: Date | null;
  readonly benefitContributionAmount?: number | null;
  readonly benefitDeductionAmount?: number | null;
  readonly bendFrequencyCode?: string | null;
  readonly beneficiaries?: string | null;
}

/** One benefit the employee is enrolled in, and whether its card is unfolded. */
export class CurrentBenefitsViewModel {
  readonly id: number | null;
  readonly planCode: string | null;
  readonly planTypeCode: string | null;
  readonly coverageDecription: string | null;
  readonly effective: Date | null;
  readonly bendExpiry: Date | null;
  readonly benefitContributionAmount: number | null;
  readonly benefitDeductionAmount: number | null;
  readonly bendFrequencyCode: string | null;
  /** The covered persons in one text, separated by ", ". */
  readonly beneficiaries: string | null;
  readonly isExpanded: boolean;

  constructor(row: CurrentBenefitsRow = {}, isExpanded = false) {
    this.id = row.id ?? null;
    this.planCode = row.planCode ?? null;
    this.planTypeCode = row.planTypeCode ?? null;
    this.coverageDecription = row.coverageDecription ?? null;
    this.effective = row.effective ?? null;
    this.bendExpiry = row.bendExpiry ?? null;
    this.benefitContributionAmount = row.benefitContributionAmount ?? null;
    this.benefitDeductionAmount = row.benefitDeductionAmount ?? null;
    this.bendFrequencyCode = row.bendFrequencyCode ?? null;
    this.beneficiaries = row.beneficiaries ?? null;
    this.isExpanded = isExpanded;
  }

  get category(): BenefitsCategory {
    return benefitsCategoryOf(this.planTypeCode);
  }

  /** The covered persons one by one; none when the text is absent. */
  get beneficiaryNames(): readonly string[] {
    return this.beneficiaries === null ? [] : this.beneficiaries.split(', ');
  }

  withExpanded(isExpanded: boolean): CurrentBenefitsViewModel {
    return new CurrentBenefitsViewModel(this, isExpanded);
  }
}

/** Medical, dental, vision, spending accounts, then the rest; each group in the order given. */
export function orderedByCategory(
  rows: readonly CurrentBenefitsViewModel[],
): CurrentBenefitsViewModel[] {
  return CATEGORY_ORDER.flatMap((category) => rows.filter((row) => row.category === category));
}
