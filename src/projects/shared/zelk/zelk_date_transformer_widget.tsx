import { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  calendarDaysFromToday,
  formatEEEE,
  formatMMddyy,
} from '@/common/extensions/date_extensions';
import { DueDateColors, isDueThisWeek } from '@/common/extensions/due_date_period';

/** The phrase and colour of a task's due date. */
export interface ZelkDatePhrase {
  readonly text: string;
  readonly color: string;
}

/**
 * The phrase of a due date: "Sent 01/05/24" when the task was sent at another moment than
 * it is due, otherwise "Due Yesterday", "Due 3 Days Ago", "Due Today", "Due Tomorrow",
 * "Due Wednesday" within the coming days, or "Due 01/05/24". Days are calendar days, so a
 * daylight-saving change never shifts them. The colour follows the due date even when the
 * phrase shows the sent date: red before today, amber this week, grey later.
 */
export function zelkDatePhrase(
  dueDate: Date,
  sentDate: Date | null | undefined,
  now: Date = new Date(),
): ZelkDatePhrase {
  const days = calendarDaysFromToday(dueDate, now);
  return { text: phraseText(dueDate, sentDate, days), color: phraseColor(dueDate, days, now) };
}

function phraseText(dueDate: Date, sentDate: Date | null | undefined, days: number): string {
  if (sentDate && sentDate.getTime() !== dueDate.getTime()) return `Sent ${formatMMddyy(sentDate)}`;
  if (days === -1) return 'Due Yesterday';
  if (days >= -6 && days <= -2) return `Due ${Math.abs(days)} Days Ago`;
  if (days === 0) return 'Due Today';
  if (days === 1) return 'Due Tomorrow';
  if (days >= 2 && days <= 6) return `Due ${formatEEEE(dueDate)}`;
  return `Due ${formatMMddyy(dueDate)}`;
}

function phraseColor(dueDate: Date, days: number, now: Date): string {
  if (days < 0) return DueDateColors.overdueText;
  if (isDueThisWeek(dueDate, now)) return DueDateColors.thisWeekText;
  return DueDateColors.laterText;
}

export interface ZelkDateTransformerWidgetProps {
  readonly dueDate: Date;
  /** The date the task was sent, as the caller shows it. */
  readonly secondDate?: Date | null;
  /** Whether the due date was calculated; passed on, it changes neither text nor colour. */
  readonly hasCalculatedDueDate?: boolean;
}

/** A task's due date as a coloured phrase, worked out once when the row is made. */
export function ZelkDateTransformerWidget({
  dueDate,
  secondDate,
}: ZelkDateTransformerWidgetProps): ReactNode {
  const [phrase] = useState(() => zelkDatePhrase(dueDate, secondDate));
  return (
    <Text ellipsizeMode="tail" style={[styles.text, { color: phrase.color }]}>
      {phrase.text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 12, fontWeight: '600' } });
