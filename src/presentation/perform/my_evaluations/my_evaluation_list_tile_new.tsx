import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import type { ViewMyEvaluationType } from '@/domain/common/graphql/generated';
import type { MyEvaluationRow } from '@/domain/perform/repositories/my_evaluations_repository';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';
import { Pill } from '@/presentation/common/widgets/pill';

import { evaluationPills } from './my_evaluations_values';

export interface MyEvaluationListTileNewProps {
  readonly row: MyEvaluationRow;
  /** The list the row is shown in; it chooses the pills. */
  readonly type: ViewMyEvaluationType;
  /** The moment the due dates are told from (the list's last update). */
  readonly now: Date;
}

/** One evaluation: its name, its pills and a thin line under them. Read-only. */
export function MyEvaluationListTileNew({
  row,
  type,
  now,
}: MyEvaluationListTileNewProps): ReactNode {
  const texts = useTranslations();
  const pills = evaluationPills(row, type, texts, now);
  return (
    <View testID="my-evaluation-tile" style={styles.tile}>
      <Text style={styles.name}>{row.name ?? ''}</Text>
      <View style={styles.pills}>
        {pills.map((pill, index) => (
          <Pill
            key={index}
            testID="my-evaluation-pill"
            text={pill.text}
            backgroundColor={pill.backgroundColor}
            textColor={pill.textColor}
          />
        ))}
      </View>
      <Line color={AppColors.cardBorder} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingTop: 16 },
  name: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.text }),
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 20, marginBottom: 16 },
});
