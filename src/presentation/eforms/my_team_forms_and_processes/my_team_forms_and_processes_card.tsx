/*
 * Draws one process of a team member as a pressable card and opens the page of that run when it is
 * pressed. The card keeps no state: its texts come from the row and the current translations at
 * each render, and the press goes through openProcessPage, which decides whether the row has an id
 * worth opening. Null names and dates fall back to empty text, so a sparse row still renders.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { ProcessGridViewMixin } from '@/domain/common/graphql/generated/eforms';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';

import { percentText } from '../eforms_values';
import { cardStyles } from '../my_form_and_processes/form_process_card';
import { openProcessPage } from '../process_page_opener';
import '@/domain/eforms/eforms_translations';

/** One process of the team: its name, how and when it was assigned, whom it is about. */
export function MyTeamFormsAndProcessesCard({
  row,
  testID,
}: {
  readonly row: ProcessGridViewMixin;
  readonly testID?: string;
}): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  // The flag picks the leading word and the date text follows after one space; with a null date
  // the string simply ends in that space.
  const assigned = `${row.isSelfAssigned ? texts.formsSelfInitiated : texts.formsAssigned} ${row.assignedDateText ?? ''}`;
  // The press passes userProcessId, the id of the run, so isUserProcess has to be true with it.
  // For a row whose id is null or empty, openProcessPage pushes nothing and its false result is
  // ignored here.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={row.processName ?? ''}
      accessibilityHint={texts.processPageOpenHint}
      onPress={() => openProcessPage(navigator, { id: row.userProcessId, isUserProcess: true })}
      style={cardStyles.card}
    >
      <View style={styles.top}>
        <Text numberOfLines={2} style={styles.name}>
          {row.processName ?? ''}
        </Text>
        <Text style={styles.assigned}>{assigned}</Text>
      </View>
      <View style={styles.person}>
        <CachedCircleAvatar name={row.relatedTo ?? ''} radius={15} />
        <Text style={styles.related}>{row.relatedTo ?? ''}</Text>
      </View>
      <Text style={styles.progress}>{percentText(row.processCompletionPercentage, texts)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: AppColors.text, marginRight: 8 },
  assigned: { fontSize: 12, color: AppColors.secondaryText },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  related: { marginLeft: 8, fontSize: 14, color: AppColors.text },
  progress: { marginTop: 8, fontSize: 13, color: AppColors.secondaryText },
});
