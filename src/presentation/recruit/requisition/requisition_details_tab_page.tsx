/*
 * Draws the details tab as one scrolling list and holds no state of its own. The props go straight
 * to requisitionDetailRows, which settles which rows exist, their order and their text; the
 * component only turns each row into a heading, a ruled line or a labelled value. Null details
 * still give rows, filled with "N/A", so there is no null check here.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RequisitionCustomLabel, RequisitionDetail } from '@/blocs/recruit/recruit';
import { useTranslations } from '@/common/context/localizer_scope';
import '@/domain/recruit/recruit_translations';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';

import { requisitionDetailRows } from './requisition_page_model';

export interface RequisitionDetailsTabPageProps {
  readonly requisitionDetails: RequisitionDetail | null;
  readonly isHiringTeamEnabled: boolean;
  readonly isDiversityHealthEnabled: boolean;
  /**
   * With null, or a list lacking a field's key, that field keeps its built-in translated name.
   */
  readonly customLabels: readonly RequisitionCustomLabel[] | null;
}

/** The requisition's fields, its additional details and its positions. */
export function RequisitionDetailsTabPage({
  requisitionDetails,
  isHiringTeamEnabled,
  isDiversityHealthEnabled,
  customLabels,
}: RequisitionDetailsTabPageProps): ReactNode {
  const texts = useTranslations();
  const rows = requisitionDetailRows(
    requisitionDetails,
    { isHiringTeamEnabled, isDiversityHealthEnabled },
    customLabels,
    texts,
  );
  return (
    <ScrollView
      testID="requisition-details-tab"
      // Nothing on it takes the focus: the page itself does, for the keyboard to scroll it.
      tabIndex={0}
      contentContainerStyle={styles.list}
    >
      {rows.map((row, index) => {
        // Each kind returns its own element and there is no default, so a kind added to DetailRow
        // needs a case here, or its rows draw nothing.
        switch (row.kind) {
          case 'heading':
            // The index serves as key because labels repeat: two positions give two "First Name"
            // rows. The rows keep no state, so reuse by place is harmless.
            return (
              <Text key={index} accessibilityRole="header" style={styles.heading}>
                {row.text}
              </Text>
            );
          case 'rule':
            return (
              <View key={index} style={styles.rule}>
                <Line color={AppColors.hint} />
              </View>
            );
          case 'value':
            return <RequisitionItemDetailsWidget key={index} label={row.label} value={row.value} />;
        }
      })}
    </ScrollView>
  );
}

/** One labelled value: the label small and grey above the value. */
export function RequisitionItemDetailsWidget({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string;
}): ReactNode {
  return (
    <View testID="requisition-detail-item" style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: appTextStyle({
    marginTop: 8,
    marginBottom: 8,
    fontSize: 17,
    fontWeight: '700',
    color: AppColors.text,
  }),
  rule: { marginVertical: 8 },
  item: { paddingVertical: 6 },
  label: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  value: appTextStyle({ marginTop: 2, fontSize: 15, color: AppColors.text }),
});
