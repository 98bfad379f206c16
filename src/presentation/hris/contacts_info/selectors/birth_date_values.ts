/**
 * The birth-date controls of a contact: what the month and year lists offer and which day each
 * arrow or list choice sets. Every choice but a calendar day sets the 1st of a month at local
 * midnight; nothing goes past the current month or before January 1900.
 */

/** The month names of the month list, with their numbers. */
export const MONTH_MAP: ReadonlyMap<string, number> = new Map([
  ['Jan', 1],
  ['Feb', 2],
  ['Mar', 3],
  ['Apr', 4],
  ['May', 5],
  ['Jun', 6],
  ['Jul', 7],
  ['Aug', 8],
  ['Sep', 9],
  ['Oct', 10],
  ['Nov', 11],
  ['Dec', 12],
]);

const MONTH_NAMES = [...MONTH_MAP.keys()];

/** The first year a birth date may have. */
export const FIRST_BIRTH_YEAR = 1900;

/** The 1st of `month` (1 to 12) of `year`, at local midnight. */
export function firstOfMonth(year: number, month: number): Date {
  return new Date(year, month - 1, 1);
}

/** The year and month (1 to 12) the controls start from: the birth date's, else today's. */
function shownYearMonth(birthDate: Date | null, today: Date): { year: number; month: number } {
  const date = birthDate ?? today;
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** The years of the year list, 1900 to this year, ascending. */
export function birthYears(today: Date): number[] {
  const years: number[] = [];
  for (let year = FIRST_BIRTH_YEAR; year <= today.getFullYear(); year += 1) years.push(year);
  return years;
}

/** The shown year: the birth date's, else this year. */
export function shownYear(birthDate: Date | null, today: Date): number {
  return shownYearMonth(birthDate, today).year;
}

/** The month names offered: up to this month while the birth date is this year's or none. */
export function offeredMonths(birthDate: Date | null, today: Date): string[] {
  const { year } = shownYearMonth(birthDate, today);
  if (year < today.getFullYear()) return [...MONTH_NAMES];
  return MONTH_NAMES.slice(0, today.getMonth() + 1);
}

/** The shown month's name: the birth date's, else this month's. */
export function shownMonthName(birthDate: Date | null, today: Date): string {
  return MONTH_NAMES[shownYearMonth(birthDate, today).month - 1] ?? MONTH_NAMES[0]!;
}

/** The 1st of the named month in the birth date's year (this year without one). */
export function birthDateForMonth(name: string, birthDate: Date | null, today: Date): Date | null {
  const month = MONTH_MAP.get(name);
  if (month === undefined) return null;
  return firstOfMonth(shownYear(birthDate, today), month);
}

/**
 * The month to keep when `year` is chosen: the birth date's (January without one), or
 * January when that month of this year is still to come.
 */
export function monthForYear(year: number, birthDate: Date | null, today: Date): number {
  const month = birthDate === null ? 1 : birthDate.getMonth() + 1;
  if (year === today.getFullYear() && month > today.getMonth() + 1) return 1;
  return month;
}

/** The 1st of the kept month of the chosen year. */
export function birthDateForYear(year: number, birthDate: Date | null, today: Date): Date {
  return firstOfMonth(year, monthForYear(year, birthDate, today));
}

/** The 1st of the month before the shown one; none before January 1900. */
export function previousMonth(birthDate: Date | null, today: Date): Date | null {
  const { year, month } = shownYearMonth(birthDate, today);
  if (month === 1) return year <= FIRST_BIRTH_YEAR ? null : firstOfMonth(year - 1, 12);
  return firstOfMonth(year, month - 1);
}

/** The 1st of the month after the shown one; none from this month on. */
export function nextMonth(birthDate: Date | null, today: Date): Date | null {
  const { year, month } = shownYearMonth(birthDate, today);
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  if (year > thisYear || (year === thisYear && month >= thisMonth)) return null;
  return month === 12 ? firstOfMonth(year + 1, 1) : firstOfMonth(year, month + 1);
}
