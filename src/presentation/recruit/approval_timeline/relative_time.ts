import type { TranslationModel } from '@/common/localization';
import '@/domain/recruit/recruit_translations';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How far apart two moments are, in the words of the phrase: "5 minutes", "a month". */
function spanOf(ms: number, texts: TranslationModel): string {
  const count = (unit: number): number => Math.round(ms / unit);
  if (ms < 45 * SECOND) return texts.relativeFewSeconds;
  if (ms < 90 * SECOND) return texts.relativeMinute;
  if (ms < 45 * MINUTE) return `${count(MINUTE)}${texts.relativeMinutes}`;
  if (ms < 90 * MINUTE) return texts.relativeHour;
  if (ms < 24 * HOUR) return `${count(HOUR)}${texts.relativeHours}`;
  if (ms < 48 * HOUR) return texts.relativeDay;
  if (ms < 30 * DAY) return `${count(DAY)}${texts.relativeDays}`;
  if (ms < 60 * DAY) return texts.relativeMonth;
  if (ms < 365 * DAY) return `${count(30 * DAY)}${texts.relativeMonths}`;
  if (ms < 2 * 365 * DAY) return texts.relativeYear;
  return `${count(365 * DAY)}${texts.relativeYears}`;
}

/**
 * When something happened, from now: "5 minutes ago", "in a day". No date counts as now
 * ("a few seconds ago").
 */
export function relativeTimeOf(
  date: Date | null | undefined,
  texts: TranslationModel,
  now: Date = new Date(),
): string {
  const ms = (date ?? now).getTime() - now.getTime();
  const span = spanOf(Math.abs(ms), texts);
  return ms > 0 ? `${texts.relativeIn}${span}` : `${span}${texts.relativeAgo}`;
}
