import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { ProductCode } from '@/domain/common/graphql/generated';
import { type MyTeamTasksViewMixin } from '@/domain/common/graphql/generated/suite';
import {
  ZelkDateTransformerWidget,
  zelkDatePhrase,
} from '@/projects/shared/zelk/zelk_date_transformer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

import { ProductNameWidget, productNameText } from './product_name_widget';
import '@/domain/suite/suite_translations';

type DatedTask = Pick<MyTeamTasksViewMixin, 'productCode' | 'statusDate' | 'createdDate'>;

/**
 * The date a row shows as "Sent …" in place of the due state: the status date of a
 * time-and-attendance task, the creation date of a learning task; none for other products.
 */
export function taskDisplayDate(task: DatedTask): Date | null {
  if (task.productCode === ProductCode.ta) return task.statusDate?.toDate() ?? null;
  if (task.productCode === ProductCode.lms) return task.createdDate?.toDate() ?? null;
  return null;
}

/**
 * What a task row says as one element on the phones: every text it shows, in its order
 * ("Performance - Review, Due Today, Annual review"). In the browser the row is an item of the
 * page's list, whose texts are read as they are.
 */
export function teamTaskLabel(
  task: MyTeamTasksViewMixin,
  texts: Parameters<typeof productNameText>[2],
  now: Date = new Date(),
): string {
  const due = zelkDatePhrase(task.dueDate.toDate(), taskDisplayDate(task), now).text;
  return [productNameText(task.productCode, task.type, texts), due, task.title ?? '']
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}

export interface MyTeamTasksListItemWidgetProps {
  readonly task: MyTeamTasksViewMixin;
}

/** One task of a team member: product and type, the due state, the title. Read-only. */
export function MyTeamTasksListItemWidget({ task }: MyTeamTasksListItemWidgetProps): ReactNode {
  const texts = useTranslations();
  return (
    <View
      {...(Platform.OS === 'web'
        ? {}
        : { accessible: true, accessibilityLabel: teamTaskLabel(task, texts) })}
      testID="my-team-task"
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <ProductNameWidget productCode={task.productCode} type={task.type} />
        </View>
        <ZelkDateTransformerWidget
          dueDate={task.dueDate.toDate()}
          secondDate={taskDisplayDate(task)}
          hasCalculatedDueDate={task.hasCalculatedDueDate ?? false}
        />
      </View>
      <View style={styles.gap} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {task.title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 20,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  gap: { height: 10 },
  title: appTextStyle({ fontSize: 16, color: AppColors.text }),
});
