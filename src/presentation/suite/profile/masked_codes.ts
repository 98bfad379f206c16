/**
 * The masked and revealed forms of a government code (the employee's on the profile page, a
 * dependant's S.S.N. on the contacts tab). The server sends the code either written out
 * ("123-45-6789") or as bare digits ("123456789").
 *
 * The masked form never shows more than the last four digits a full code shows: a short or
 * oddly written code loses digits, never shows more of them.
 */

/** How many digits the masked form may show at most: the last four of a full code. */
const SHOWN_DIGITS = 4;

function blank(value: string | null | undefined): value is null | undefined | '' {
  return value == null || value.trim() === '';
}

/** `text` with every digit but the last `keep` replaced by "X". */
function keepLastDigits(text: string, keep: number): string {
  let seen = 0;
  const characters = [...text];
  for (let index = characters.length - 1; index >= 0; index--) {
    if (!/[0-9]/.test(characters[index]!)) continue;
    seen += 1;
    if (seen > keep) characters[index] = 'X';
  }
  return characters.join('');
}

/**
 * The masked form: "XXX-XX-" and the sixth to ninth characters of a code without a "-" (or
 * with one only at its start); else every digit before the last "-" as "X" and the rest as
 * it is. Empty for an absent or blank code.
 */
export function maskGovernmentCode(value: string | null | undefined): string {
  if (blank(value)) return '';
  const lastDash = value.lastIndexOf('-');
  if (lastDash < 1) return `XXX-XX-${value.slice(5, 9)}`;
  const masked = value.slice(0, lastDash).replace(/[0-9]/g, 'X');
  return masked + keepLastDigits(value.slice(lastDash), SHOWN_DIGITS);
}

/**
 * The revealed form on the profile page: a code written with a "-" after its first character
 * as it is; bare digits as "123-45-6789" (the first nine characters). A bare code shorter than
 * nine characters has no such groups and is shown as it is. Empty for an absent or blank code.
 */
export function revealGovernmentCode(value: string | null | undefined): string {
  if (blank(value)) return '';
  if (value.indexOf('-', 1) !== -1) return value;
  if (value.length < 9) return value;
  return `${value.slice(0, 3)}-${value.slice(3, 5)}-${value.slice(5, 9)}`;
}

/** The revealed S.S.N. of a contact: as the server gave it; empty for an absent one. */
export function revealContactSsn(value: string | null | undefined): string {
  return blank(value) ? '' : value;
}
