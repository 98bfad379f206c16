import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZelkDropdownItem } from '@/blocs/common/dropdown';
import {
  PayStubHistoryBloc,
  PayStubHistoryLoadEvent,
} from '@/blocs/hris/pay_stub_history/pay_stub_history_bloc';
import { useBloc } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { TranslationModel } from '@/common/localization/translation_model';
import { ZelkDropdownModalBottomSheet } from '@/presentation/common/dropdown/zelk_dropdown_modal_bottom_sheet';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { YearPill } from '@/presentation/hris/common/year_pill';
import '@/domain/hris/hris_translations';

/** The year choice above the rows and the title of the year shown. */
export function PayStubHistoryYearHeader({ year }: { readonly year: number }): ReactNode {
  const texts = useTranslations();
  return (
    <View style={styles.header}>
      <PayStubHistoryYearWidget year={year} />
      <Text accessibilityRole="header" style={styles.title}>
        {`${year} ${texts.payStubs}`}
      </Text>
    </View>
  );
}

/** The pill "Year: 2024 ▾"; a tap opens the sheet of the years. */
function PayStubHistoryYearWidget({ year }: { readonly year: number }): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(PayStubHistoryBloc);
  return (
    <YearPill
      testID="pay-stub-history-year"
      year={String(year)}
      hint={texts.selectYearHint}
      onTap={() => showPayStubHistoryYearModal(bloc, texts)}
    />
  );
}

/** The years as options, in the server's order, the year shown selected. */
export function yearOptions(
  years: readonly number[],
  selected: number | null,
): ZelkDropdownItem<number>[] {
  return years.map(
    (year) =>
      new ZelkDropdownItem(String(year), { id: year, value: year, isSelected: year === selected }),
  );
}

/**
 * The "Select Year" sheet, one choice. Apply loads the first page of the chosen year and
 * closes the sheet; apply with no year chosen only closes it.
 */
export function showPayStubHistoryYearModal(
  bloc: PayStubHistoryBloc,
  texts: TranslationModel,
  overlays: OverlayController = globalOverlays,
): void {
  const { state } = bloc;
  void overlays.show<number[]>({
    kind: 'bottomSheet',
    render: (close) => (
      <ZelkDropdownModalBottomSheet<number>
        title={texts.selectYear}
        options={yearOptions(state.years, state.selectedYear)}
        disablePop
        onApply={(values) => {
          const year = values[0];
          if (year !== undefined) {
            bloc.add(new PayStubHistoryLoadEvent(bloc.state.searchModel.copyWith(year)));
          }
          close(values);
        }}
        close={close}
      />
    ),
  });
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10, alignItems: 'flex-start' },
  title: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text, marginTop: 16 }),
});
