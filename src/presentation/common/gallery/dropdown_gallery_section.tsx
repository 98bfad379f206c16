import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ZelkDropdownItem } from '@/blocs/common/dropdown';
import { useTranslations } from '@/common/context/localizer_scope';
import { withCount } from '@/common/extensions/string_extensions';

import { showZelkDropdownModalBottomSheet } from '../dropdown/zelk_dropdown_modal_bottom_sheet';
import { ZelkDropdownButton } from '../dropdown/zelk_dropdown_button';
import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';

type DueDate = 'overdue' | 'dueThisWeek' | 'dueLater' | 'noDate';
type Sort = 'nameAsc' | 'nameDesc';

/**
 * Two filter buttons of the LOCAL gallery: several choices with "Select all", a disabled
 * option and "Clear all", and one choice without clear.
 */
export function DropdownGallerySection(): ReactNode {
  const texts = useTranslations();
  const [dueDates, setDueDates] = useState<readonly DueDate[]>([]);
  const [sort, setSort] = useState<Sort>('nameAsc');
  const dueDateLabels: Record<DueDate, string> = {
    overdue: texts.overdue,
    dueThisWeek: texts.dueThisWeek,
    dueLater: texts.dueLater,
    noDate: 'No date (unavailable)',
  };
  const sortLabels: Record<Sort, string> = { nameAsc: 'Name: A-Z', nameDesc: 'Name: Z-A' };

  const openDueDates = (): void => {
    const options = (Object.keys(dueDateLabels) as DueDate[]).map(
      (value) =>
        new ZelkDropdownItem(dueDateLabels[value], {
          id: value,
          value,
          isSelected: dueDates.includes(value),
          isDisabled: value === 'noDate',
        }),
    );
    void showZelkDropdownModalBottomSheet<DueDate>({
      title: texts.dueDate,
      options,
      multiple: true,
      onApply: setDueDates,
      onClear: () => setDueDates([]),
    });
  };

  const openSort = (): void => {
    const options = (Object.keys(sortLabels) as Sort[]).map(
      (value) =>
        new ZelkDropdownItem(sortLabels[value], { id: value, value, isSelected: value === sort }),
    );
    void showZelkDropdownModalBottomSheet<Sort>({
      title: 'Sort',
      options,
      onApply: (values) => setSort(values[0] ?? 'nameAsc'),
    });
  };

  return (
    <View testID="gallery-dropdowns" style={{ paddingHorizontal: 12, paddingBottom: 8, gap: 6 }}>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <ZelkDropdownButton
          testID="gallery-due-date"
          text={withCount(texts.dueDate, dueDates.length)}
          isActive={dueDates.length > 0}
          onTap={openDueDates}
        />
        <ZelkDropdownButton
          testID="gallery-sort"
          text={sort === 'nameAsc' ? 'Sort' : sortLabels[sort]}
          isActive={sort !== 'nameAsc'}
          onTap={openSort}
        />
      </View>
      <Text style={appTextStyle({ fontSize: 12, color: AppColors.secondaryText })}>
        {`Chosen: ${dueDates.map((value) => dueDateLabels[value]).join(', ') || 'none'}; ${sortLabels[sort]}`}
      </Text>
    </View>
  );
}
