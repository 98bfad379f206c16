import { toCurrency } from '@/common/extensions/money_extensions';
import { CustomFieldDataType } from '@/domain/common/graphql/generated';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';

/** What the details show for a missing value. */
export const NOT_AVAILABLE = 'N/A';

/** Money as "$50,000.00"; none for none. */
export function moneyText(amount: number | null | undefined): string | null {
  return amount == null ? null : toCurrency(amount);
}

/** A date as "MM/dd/yyyy" exactly as received, without a time-zone change; "" for none. */
export function dateText(date: GraphQLDateTime | null | undefined): string {
  if (!date) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.month)}/${two(date.day)}/${String(date.year).padStart(4, '0')}`;
}

/** "Title (CODE)"; the title alone without a code; none without a title. */
export function positionText(
  position: { readonly positionTitle: string | null; readonly positionCode: string | null } | null,
): string | null {
  if (!position?.positionTitle) return null;
  return position.positionCode
    ? `${position.positionTitle} (${position.positionCode})`
    : position.positionTitle;
}

/** The last four digits behind the mask ("XXX-XX-1234"); none without digits. */
export function maskedSsn(mask: string, last4: string | null | undefined): string | null {
  return last4 ? `${mask}${last4}` : null;
}

/** A hire attachment's name: "report.pdf", the name alone without a type. */
export function hireAttachmentName(fileName: string | null, fileType: string | null): string {
  return fileType ? `${fileName ?? ''}.${fileType}` : (fileName ?? '');
}

const isBlank = (text: string | null | undefined): boolean => !text || text.trim() === '';

/**
 * What a custom field shows. A currency is the first value as money ("-" when it is no
 * number), a yes-or-no "1" "Yes", "0" "No", else "N/A"; any other type shows its one value
 * as it came ("N/A" when empty) or its values that are not empty, joined by " \n". A field
 * without values shows nothing.
 */
export function customFieldValue(
  dataType: CustomFieldDataType,
  values: readonly ({ readonly value: string | null } | null)[] | null | undefined,
): string {
  const present = (values ?? []).filter((value) => value != null);
  if (present.length === 0) return '';
  const first = present[0]!.value;
  switch (dataType) {
    case CustomFieldDataType.currency: {
      const amount = isBlank(first) ? NaN : Number(first);
      return Number.isFinite(amount) ? toCurrency(amount) : '-';
    }
    case CustomFieldDataType.yesOrNo:
      return first === '1' ? 'Yes' : first === '0' ? 'No' : NOT_AVAILABLE;
    default:
      if (present.length === 1) return isBlank(first) ? NOT_AVAILABLE : first!;
      return present
        .map((value) => value.value)
        .filter((text): text is string => !isBlank(text))
        .join(' \n');
  }
}

/** The address of a link field, only when it is an http or https address. */
export function webAddressOf(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
