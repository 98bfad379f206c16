import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationModel } from '@/common/localization';
import type { ProductCode, TaskType } from '@/domain/common/graphql/generated';
import {
  productCodeLabel,
  taskTypeLabel,
} from '@/presentation/common/dropdown/common_dropdown_options';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

/** "Performance - Review": the product's and the task type's display names. */
export function productNameText(
  productCode: ProductCode,
  type: TaskType,
  texts: TranslationModel,
): string {
  return `${productCodeLabel(productCode, texts)} - ${taskTypeLabel(type, texts)}`;
}

export interface ProductNameWidgetProps {
  readonly productCode: ProductCode;
  readonly type: TaskType;
}

/** A task's product and task type, on one line cut with an ellipsis. */
export function ProductNameWidget({ productCode, type }: ProductNameWidgetProps): ReactNode {
  const texts = useTranslations();
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
      {productNameText(productCode, type, texts)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: appTextStyle({ fontSize: 12, fontWeight: '600', color: AppColors.secondaryText }),
});
