import { parseDecimalText, toCurrency } from '@/common/extensions/money_extensions';
import type { TaxFormYearViewMixin } from '@/domain/common/graphql/generated/hris';

/** A W-2 amount: "$45,000.00"; "N/A" (`notAvailable`) unless the whole text is a number. */
export function w2AmountText(text: string | null | undefined, notAvailable: string): string {
  const value = parseDecimalText(text);
  return value === null ? notAvailable : toCurrency(value);
}

/** The downloadable forms: their label, the HR form they need and whether a year holds one. */
export const TAX_FORM_TYPES = {
  W2: { code: 'REW2', holds: (entry: TaxFormYearViewMixin) => entry.w2TaxFormInfo != null },
  '1095': { code: 'RE1095C', holds: (entry: TaxFormYearViewMixin) => entry.has1095TaxForm },
} as const;
export type TaxFormType = keyof typeof TAX_FORM_TYPES;

/** The saved file of one form of one year. */
export function taxFormFile(formType: TaxFormType, year: string) {
  return {
    id: `PR${formType}${year}`,
    name: `${formType} form for ${year}.pdf`,
    url: `rest3/resources/tax-forms/downloadTaxReport?year=${year}&functionName=${formType}`,
    code: TAX_FORM_TYPES[formType].code,
  };
}
