/*
 * Draws the tax forms tab from the state of `TaxFormsBloc` and turns taps into events on it. The
 * page settles on a skeleton, an error box, an empty text or the content, and in the content a
 * form's block needs both the user's right and the selected year's data. A new year travels from
 * the pill through the sheet to the bloc as an index, and the page redraws from the state that
 * follows, since no selection is kept here. `TaxFormsPage` asks for data only on a reload; the
 * first load comes from `TaxFormsTab`.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { ZelkDropdownItem } from '@/blocs/common/dropdown';
import {
  TaxFormsBloc,
  TaxFormsLoadEvent,
  TaxFormsSelectYearEvent,
  TaxFormsStateStatus,
} from '@/blocs/hris/tax_forms';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { TranslationModel } from '@/common/localization/translation_model';
import { ProductCode } from '@/domain/common/graphql/generated';
import { type W2TaxFormInfoViewMixin } from '@/domain/common/graphql/generated/hris';
import { PayrollFileType } from '@/domain/common/models/payroll_file_type';
import { HrisDownloadFileButton } from '@/presentation/common/download/hris_download_file_button';
import { ZelkDropdownModalBottomSheet } from '@/presentation/common/dropdown/zelk_dropdown_modal_bottom_sheet';
import { NetworkItemEmptyErrorContainer } from '@/presentation/common/network/network_item_empty_error_container';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { YearPill } from '@/presentation/hris/common/year_pill';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { TAX_FORM_TYPES, taxFormFile, w2AmountText, type TaxFormType } from './tax_forms_texts';
import '@/domain/hris/hris_translations';

/** The tax forms tab: the year choice, the year's W-2 table and the downloads it allows. */
export function TaxFormsPage(): ReactNode {
  // The hooks stand before the early returns below because React needs the same hooks in the same
  // order on each render.
  const texts = useTranslations();
  const bloc = useBloc(TaxFormsBloc);
  const state = useBlocState(TaxFormsBloc);
  const { hrisFormPermissionService } = useServiceProvider();
  // Only the permissions are selected from the configuration; while it has no item, this is
  // undefined and goes to the access check as such.
  const permissions = useBlocState(ConfigurationBloc, (s) => s.item?.formPermissions);
  const w2Allowed = hrisFormPermissionService.isFormAccessible(permissions, TAX_FORM_TYPES.W2.code);
  const allowed1095 = hrisFormPermissionService.isFormAccessible(
    permissions,
    TAX_FORM_TYPES['1095'].code,
  );

  // Loading and error are tested before the list, so a state that still holds years from an
  // earlier load shows the skeleton or the error box instead of them.
  if (state.status === TaxFormsStateStatus.loading) {
    return <ShimmerWidget page={ShimmerPageEnum.taxFormsPage} />;
  }
  if (state.status === TaxFormsStateStatus.error) {
    return (
      <View style={styles.centre} testID="tax-forms-error">
        <NetworkItemEmptyErrorContainer onReload={() => bloc.add(new TaxFormsLoadEvent())} />
      </View>
    );
  }
  const selected = state.selectedTaxForm;
  // Covers an empty list and a selection that yields no entry; below this point `selected` is
  // known to exist.
  if (state.taxForms.length === 0 || !selected) {
    return (
      <View style={styles.centre} testID="tax-forms-empty">
        <Text style={styles.empty}>{texts.noDataAvailable}</Text>
      </View>
    );
  }
  // The year text can be null although the entry exists. The blocks then keep their heading and
  // table, but leave out the download button, which needs a real year.
  const year = state.selectedYear;
  // `!= null` rules out undefined as well as null, which is what makes the `!` on `w2TaxFormInfo`
  // below hold. If this and `show1095` are both false, only the year pill remains.
  const showW2 = w2Allowed && selected.w2TaxFormInfo != null;
  const show1095 = allowed1095 && selected.has1095TaxForm;
  return (
    <ScrollView testID="tax-forms-page" contentContainerStyle={styles.content}>
      <View style={styles.inset}>
        <TaxFormsYearWidget />
      </View>
      {showW2 ? (
        <View testID="tax-forms-w2">
          <View style={styles.inset}>
            <Text accessibilityRole="header" style={styles.heading}>
              W2
            </Text>
            {year !== null ? <TaxFormsDownloadButton formType="W2" year={year} /> : null}
            <Text style={styles.federal}>{texts.taxFormsFederal}</Text>
            <TaxFormsW2TableWidget info={selected.w2TaxFormInfo!} />
          </View>
          <View style={styles.band} />
        </View>
      ) : null}
      {show1095 ? (
        <View testID="tax-forms-1095" style={styles.inset}>
          <Text accessibilityRole="header" style={styles.heading}>
            1095
          </Text>
          {year !== null ? <TaxFormsDownloadButton formType="1095" year={year} /> : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The pill "Year: 2023 ▾"; a tap opens the sheet of the years. */
export function TaxFormsYearWidget(): ReactNode {
  // The bloc and the texts are read here and handed over on tap, because `showTaxFormsYearModal`
  // is a plain function and cannot call hooks.
  const texts = useTranslations();
  const bloc = useBloc(TaxFormsBloc);
  const year = useBlocState(TaxFormsBloc, (s) => s.selectedYear) ?? texts.notAvailable;
  return (
    <YearPill
      testID="tax-forms-year"
      year={year}
      hint={texts.taxFormsSelectYearHint}
      onTap={() => showTaxFormsYearModal(bloc, texts)}
      style={styles.pill}
    />
  );
}

/** One option per listed year, valued by its index, the year on screen selected. */
export function taxFormsYearOptions(
  years: readonly (string | null)[] | null,
  selectedIndex: number,
  notAvailable: string,
): ZelkDropdownItem<number>[] {
  // The index serves as id and value because a year text may be null. For `['2023', null, '2021']`
  // with index 0, the options are 2023, N/A and 2021 with values 0, 1 and 2, the first one
  // selected. A null list gives no options.
  return (years ?? []).map(
    (year, index) =>
      new ZelkDropdownItem(year ?? notAvailable, {
        id: index,
        value: index,
        isSelected: index === selectedIndex,
      }),
  );
}

/** The "Select Year" sheet, one choice; apply with nothing chosen only closes it. */
export function showTaxFormsYearModal(
  bloc: TaxFormsBloc,
  texts: TranslationModel,
  overlays: OverlayController = globalOverlays,
): void {
  // The state is read once, when the sheet opens, so its options and selection stay as they were
  // even if the bloc's state changes while it is open.
  const { state } = bloc;
  // Nobody waits for the result of `show`; the choice reaches the bloc through `onApply` instead.
  void overlays.show<number[]>({
    kind: 'bottomSheet',
    render: (close) => (
      <ZelkDropdownModalBottomSheet<number>
        title={texts.selectYear}
        options={taxFormsYearOptions(state.years, state.selectedYearIndex, texts.notAvailable)}
        disablePop
        onApply={(values) => {
          // With nothing chosen the array is empty and this is undefined. The test is against
          // undefined and not for truthiness, because index 0, the first year, is a valid choice.
          const index = values[0];
          if (index !== undefined) bloc.add(new TaxFormsSelectYearEvent(index));
          close(values);
        }}
        close={close}
      />
    ),
  });
}

/** The six W-2 boxes: a title row above each pair of amounts. */
export function TaxFormsW2TableWidget({
  info,
}: {
  readonly info: W2TaxFormInfoViewMixin;
}): ReactNode {
  const texts = useTranslations();
  // Each inner tuple is box number, label and raw amount. The fixed pairs make the two columns,
  // and the first box number of a pair ("1", "3", "5") serves as its key.
  const rows: readonly [
    [string, string, string | null | undefined],
    [string, string, string | null | undefined],
  ][] = [
    [
      ['1', texts.w2Box1, info.federalWages],
      ['2', texts.w2Box2, info.federalWithheld],
    ],
    [
      ['3', texts.w2Box3, info.socialSecurityWages],
      ['4', texts.w2Box4, info.socialSecurityWithheld],
    ],
    [
      ['5', texts.w2Box5, info.medicareWages],
      ['6', texts.w2Box6, info.medicareWithheld],
    ],
  ];
  // Every pair is walked twice, first for the titles and then for the amounts, so the two amounts
  // stay level even if one label wraps onto more lines. Amounts are formatted only here: '1234.5'
  // becomes "$1,234.50", and a null becomes the N/A text.
  return (
    <View style={styles.table} testID="tax-forms-w2-table">
      {rows.map((pair) => (
        <View key={pair[0][0]}>
          <View style={styles.row}>
            {pair.map(([box, label]) => (
              <View key={box} style={[styles.cell, styles.titleCell]}>
                <Text style={styles.titleText}>
                  <Text style={styles.bold}>{box}</Text>
                  {`  ${label}`}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.row}>
            {pair.map(([box, , amount]) => (
              <View key={box} style={styles.cell}>
                <Text testID={`w2-box-${box}`} style={styles.valueText}>
                  {w2AmountText(amount, texts.notAvailable)}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** "Download W2" / "Open W2" for the form of one year. */
export function TaxFormsDownloadButton({
  formType,
  year,
}: {
  readonly formType: TaxFormType;
  /**
   * Must be a real year text, since it becomes part of the file's id, name and address; the page
   * checks for null before it renders this button.
   */
  readonly year: string;
}): ReactNode {
  const file = taxFormFile(formType, year);
  // Keeps the same array between renders until the year or code changes, so the button does not
  // get a new `params` object each time. For the W-2 of 2023 it holds the tax form type, '2023'
  // and 'REW2'.
  const params = useMemo(() => [PayrollFileType.taxForm, year, file.code], [year, file.code]);
  return (
    <View style={styles.download}>
      <HrisDownloadFileButton
        testID={`tax-forms-download-${formType}`}
        id={file.id}
        url={file.url}
        params={params}
        name={file.name}
        productCode={ProductCode.pr}
        label={formType}
      />
    </View>
  );
}

const BORDER = '#D8D8D8';
/**
 * Shared by the strip between the blocks, the year pill and the title cells of the table.
 */
const BAND = '#F8F8F8';

/**
 * In the table, `overflow: 'hidden'` clips the square cell corners to the rounded frame, and
 * `flex: 1` on the cells keeps both columns equally wide.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  inset: { paddingHorizontal: 25 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: appTextStyle({ fontSize: 16, color: AppColors.text, textAlign: 'center' }),
  heading: appTextStyle({ fontSize: 18, fontWeight: '700', color: AppColors.text, marginTop: 24 }),
  federal: appTextStyle({ fontSize: 16, color: AppColors.text, marginVertical: 12 }),
  download: { marginTop: 12, alignItems: 'flex-start' },
  band: { height: 10, backgroundColor: BAND, marginTop: 24 },
  pill: { backgroundColor: BAND, borderRadius: 20 },
  table: { borderWidth: 1, borderColor: BORDER, borderRadius: 5, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 10, borderColor: BORDER, borderWidth: StyleSheet.hairlineWidth },
  titleCell: { backgroundColor: BAND },
  titleText: appTextStyle({ fontSize: 12, color: AppColors.text }),
  bold: { fontWeight: '700' },
  valueText: appTextStyle({ fontSize: 14, fontWeight: '700', color: AppColors.text }),
});

/** The tab's body: each time it is built it loads the years again, then shows the page. */
export function TaxFormsTab(): ReactNode {
  const bloc = useBloc(TaxFormsBloc);
  // The effect runs after the first render, so the page first draws whatever state the bloc
  // already holds. It runs again only on a new mount or with another bloc instance.
  useEffect(() => {
    bloc.add(new TaxFormsLoadEvent());
  }, [bloc]);
  return <TaxFormsPage />;
}
