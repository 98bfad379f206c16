import {
  type CurrentBenefitsViewMixin,
  type DirectDepositsViewMixin,
  GetCurrentBenefits$Query,
  GetDirectDeposits$Query,
  GetTaxForms$Query,
  GetTaxWithholdings$Query,
  type TaxFormYearViewMixin,
  type TaxWithholdingViewMixin,
} from '@/domain/common/graphql/generated/hris';
import '@/domain/hris/hris_translations';

/** The federal and state withholding entries, in the server's order. */
export function parseTaxWithholdings(
  data: Record<string, unknown>,
): readonly TaxWithholdingViewMixin[] {
  return GetTaxWithholdings$Query.fromJson(data).currentUser.payroll.taxWithholdings;
}

/** The tax years that have forms, in the server's order (the page sorts them). */
export function parseTaxForms(data: Record<string, unknown>): readonly TaxFormYearViewMixin[] {
  return GetTaxForms$Query.fromJson(data).currentUser.payroll.taxForms;
}

/** The deposit set-up; an absent rule list stays absent (not set up). */
export function parseDirectDeposits(data: Record<string, unknown>): DirectDepositsViewMixin {
  return GetDirectDeposits$Query.fromJson(data).currentUser.payroll.directDeposits;
}

/** The current plan enrolments, in the server's order. */
export function parseCurrentBenefits(
  data: Record<string, unknown>,
): readonly CurrentBenefitsViewMixin[] {
  return GetCurrentBenefits$Query.fromJson(data).currentUser.benefits.currentBenefits;
}
