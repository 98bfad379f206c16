/*
 * Draws one process row as a pressable card and opens that process's page when it is tapped.
 * Missing values are settled here, so a partly filled row still renders. The card's outer frame is
 * exported separately from the rest of the styles.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { assignDatePeriodText } from '@/common/extensions/due_date_period';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { ProcessCardViewMixin } from '@/domain/common/graphql/generated/eforms';
import { AppColors } from '@/presentation/common/theme/app_colors';

import { percentText } from '../eforms_values';
import { openProcessPage } from '../process_page_opener';
import '@/domain/eforms/eforms_translations';

/** One of the user's processes: its name, when it was assigned, the next task and progress. */
export function FormProcessCard({
  row,
  testID,
}: {
  /**
   * The name, assigned date and next task may each be absent; userProcessId is what the opened
   * page is looked up by.
   */
  readonly row: ProcessCardViewMixin;
  readonly testID?: string;
}): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  // A missing name or task becomes an empty string, while a missing date removes its text
  // altogether, because there is no date to convert. The id passed on is a user process id, and
  // isUserProcess tells the opener so; the two must be changed together.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={row.processName ?? ''}
      accessibilityHint={texts.processPageOpenHint}
      onPress={() => openProcessPage(navigator, { id: row.userProcessId, isUserProcess: true })}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text numberOfLines={2} style={styles.name}>
          {row.processName ?? ''}
        </Text>
        {row.assignedDate ? (
          <Text style={styles.assigned}>{assignDatePeriodText(row.assignedDate.toDate())}</Text>
        ) : null}
      </View>
      <Text style={styles.task}>{row.nextTask?.name ?? ''}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{percentText(row.processCompletionPercentage, texts)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Only the frame is shared, not the text styles. FormProcessCard takes its own frame from here, so
 * an edit shows there and wherever else the export is used.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    padding: 14,
    marginBottom: 12,
  },
});

/**
 * The name's flex 1 takes the width the date leaves, so a long name wraps to its two lines instead
 * of pushing the date out. The pill's alignSelf keeps it as wide as its text.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: AppColors.text, marginRight: 8 },
  assigned: { fontSize: 12, color: AppColors.secondaryText },
  task: { marginTop: 6, fontSize: 14, color: AppColors.secondaryText },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 10,
    backgroundColor: AppColors.surface,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontSize: 12, color: AppColors.text },
});
