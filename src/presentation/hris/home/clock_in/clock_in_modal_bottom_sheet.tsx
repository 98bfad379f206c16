import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import {
  ClockInBloc,
  ClockInInitEvent,
  ClockInJobChangedEvent,
  ClockInStateStatus,
  ClockInSubmitEvent,
  type ClockInState,
} from '@/blocs/hris/clock_in';
import {
  ClockInFormItemsBloc,
  ClockInFormItemsLoadEvent,
  ClockInFormItemsStateStatus,
} from '@/blocs/hris/common/dropdowns/clock_in_form_items';
import {
  OfflineClockingHelperBloc,
  OfflineClockingHelperLoadCacheEvent,
} from '@/blocs/hris/offline_clocking_helper';
import {
  BlocScope,
  blocEntry,
  useBloc,
  useBlocListener,
  useBlocState,
  useProvided,
} from '@/common/bloc';
import { useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { FormItemViewMixin } from '@/domain/common/graphql/generated/hris';
import type { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';
import { LovFormItemsSearchModel } from '@/domain/hris/models/requests/lov_form_items_search_model';
import type { ClockInFormModel } from '@/domain/hris/models/responses/clock_in_form_model';
import type { LovFormItemModel } from '@/domain/hris/models/responses/lov_form_item_model';
import { ClockInModelValidator } from '@/domain/hris/validators/clock_in_model_validator';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ReloadButton } from '@/presentation/common/widgets/reload_button';
import { WORD_GAP } from '@/presentation/common/widgets/accessibility_state';
import { ErrorContainer } from '@/presentation/common/widgets/error_container';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitleBar } from '@/presentation/common/widgets/sheet_title_bar';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { showClockActionResultBottomSheet } from './clock_action_result_bottom_sheet';
import { ClockSheetAction, ClockSheetFrame } from './clock_sheet_frame';
import { showLovFormItemsModalBottomSheet } from './lov_form_items_modal_bottom_sheet';
import { showOfflineConfirmationBottomSheet } from './offline_confirmation_bottom_sheet';
import '@/domain/hris/hris_translations';

/** The share of the screen's height that the clock-in sheet takes. */
export const CLOCK_IN_SHEET_HEIGHT_FACTOR = 0.94;

/** The conditions of the time-code list: the chosen job's codes only, once a job is chosen. */
export function getTimeCodeConditions(
  jobCodeId: number | null | undefined,
): Record<string, unknown> | null {
  return jobCodeId === null || jobCodeId === undefined ? null : { DJB_ID: jobCodeId };
}

export interface ClockInModalBottomSheetProps {
  /** Takes the sheet away; given by whatever shows it. */
  readonly close: () => void;
  /** Where the sheets opened from this one show; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayController;
}

/**
 * The clock-in sheet: the rows of the employee's clock-in form (job, time code, cost center,
 * department) and "Submit". Offline the punch is confirmed first and saved to the device. The
 * sheet stays open while the punch is sent, and closes on its outcome; a punch that was not
 * recorded leaves it open with the choices made, so "Submit" tries again.
 */
export function ClockInModalBottomSheet({
  close,
  overlays = globalOverlays,
}: ClockInModalBottomSheetProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const clockIn = useBloc(ClockInBloc);
  const helper = useBloc(OfflineClockingHelperBloc);
  const { height } = useScreenSize();
  const isOffline = useBlocState(ConnectivityBloc, (state) => state.isOffline);

  // The state holder lives for the whole run: every opening starts from the employee's
  // current job and time code.
  useEffect(() => {
    clockIn.add(new ClockInInitEvent());
  }, [clockIn]);

  useBlocListener(ClockInBloc, (state: ClockInState) => {
    switch (state.status) {
      case ClockInStateStatus.submittingSuccess:
        close();
        toast.success(texts.clockedInSuccessfully);
        return;
      case ClockInStateStatus.isOutsideGeofenceRadius:
        close();
        void showClockActionResultBottomSheet(overlays);
        return;
      case ClockInStateStatus.hasErrorMessage:
        close();
        toast.error(state.errorMessage);
        return;
      case ClockInStateStatus.submittedOffline:
        close();
        helper.add(new OfflineClockingHelperLoadCacheEvent());
        toast.validation(texts.offlineClockInSaved);
        return;
      case ClockInStateStatus.submittingError:
        // The sheet stays open with what was chosen, so "Submit" tries again. A request that
        // got no answer says the punch was not recorded; an answer of an unknown kind says
        // nothing, since the punch may have been recorded.
        if (state.errorMessage) toast.error(state.errorMessage);
        return;
      default:
        return;
    }
  });

  return (
    <ClockSheetFrame
      testID="clock-in-sheet"
      style={{ height: height * CLOCK_IN_SHEET_HEIGHT_FACTOR }}
    >
      <SheetTitleBar
        title={isOffline ? `${texts.offlineTitlePrefix} ${texts.clockIn}` : texts.clockIn}
        onClose={close}
        closeTestID="clock-in-sheet-close"
        showHandle={false}
      />
      <Line />
      <View style={styles.items}>
        <Items overlays={overlays} />
      </View>
      <SubmitArea overlays={overlays} />
    </ClockSheetFrame>
  );
}

function SubmitArea({ overlays }: { overlays: OverlayController }): ReactNode {
  const texts = useTranslations();
  const clockIn = useBloc(ClockInBloc);
  const validator = useProvided(ClockInModelValidator);
  const state = useBlocState(ClockInBloc);
  const connectivity = useBloc(ConnectivityBloc);
  // One confirmation at a time: a second tap while it shows opens no other.
  const confirming = useRef(false);
  if (state.status === ClockInStateStatus.initializing) return null;
  const submitting = state.status === ClockInStateStatus.submitting;
  const valid = validator.validate(state.model);

  const submit = async (): Promise<void> => {
    if (clockIn.state.status === ClockInStateStatus.submitting) return;
    if (connectivity.state.isOffline) {
      if (confirming.current) return;
      confirming.current = true;
      const confirmed = await showOfflineConfirmationBottomSheet('clockIn', overlays);
      confirming.current = false;
      if (!confirmed) return;
    }
    clockIn.add(new ClockInSubmitEvent());
  };

  return (
    <ClockSheetAction
      testID="clock-in-submit"
      text={texts.submit}
      hint={texts.submitClockInHint}
      color="secondary"
      onTap={() => void submit()}
      isLoading={submitting}
      isDisabled={!valid}
      inset={16}
    />
  );
}

interface ItemRow {
  readonly key: string;
  readonly formItem: FormItemViewMixin;
  readonly label: string;
  readonly value: string | null | undefined;
  readonly conditions: Record<string, unknown> | null;
  readonly onItemSelected?: (item: LovFormItemModel) => void;
}

/** The rows of the form that the employee may set, in the form's fixed order. */
export function clockInFormRows(
  form: ClockInFormModel,
  model: ClockInModel,
  labels: { job: string; timeCode: string; costCenter: string; department: string },
  onJobSelected: (item: LovFormItemModel) => void,
): ItemRow[] {
  const rows: (Omit<ItemRow, 'formItem'> & { formItem: FormItemViewMixin | null | undefined })[] = [
    {
      key: 'job',
      formItem: form.jobFormItem,
      label: labels.job,
      value: model.jobCode,
      conditions: null,
      onItemSelected: onJobSelected,
    },
    {
      key: 'time-code',
      formItem: form.timeCodeFormItem,
      label: labels.timeCode,
      value: model.timeCode,
      conditions: getTimeCodeConditions(model.jobCodeId),
    },
    {
      key: 'cost-center',
      formItem: form.costCenterFormItem,
      label: labels.costCenter,
      value: model.costCenter,
      conditions: null,
    },
    {
      key: 'department',
      formItem: form.departmentFormItem,
      label: labels.department,
      value: model.department,
      conditions: null,
    },
  ];
  return rows.filter((row): row is ItemRow => row.formItem !== null && row.formItem !== undefined);
}

/** The form's rows, loaded each time the sheet opens, over the clock-in state. */
function Items({ overlays }: { overlays: OverlayController }): ReactNode {
  const services = useServiceProvider();
  const [entries] = useState(() => [
    blocEntry(ClockInFormItemsBloc, () => {
      const bloc = new ClockInFormItemsBloc(services.repository('clockInRepository'));
      bloc.add(new ClockInFormItemsLoadEvent());
      return bloc;
    }),
  ]);
  return (
    <BlocScope entries={entries}>
      <ItemsBody overlays={overlays} />
    </BlocScope>
  );
}

function ItemsBody({ overlays }: { overlays: OverlayController }): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  const formItems = useBloc(ClockInFormItemsBloc);
  const { status, form } = useBlocState(ClockInFormItemsBloc);
  const clockIn = useBloc(ClockInBloc);
  const model = useBlocState(ClockInBloc, (state) => state.model);

  if (status === ClockInFormItemsStateStatus.loading) {
    return (
      <View testID="clock-in-items-loading" style={{ height: height * 0.3 }}>
        <ShimmerWidget page={ShimmerPageEnum.clockInModalBottomSheet} />
      </View>
    );
  }
  if (form === null || form === undefined) {
    if (status !== ClockInFormItemsStateStatus.error) return null;
    // A failed load with nothing to show offers to load again.
    return (
      <View style={[styles.failed, { height: height * 0.3 }]}>
        <ErrorContainer />
        <ReloadButton
          testID="clock-in-items-reload"
          onReload={() => formItems.add(new ClockInFormItemsLoadEvent())}
        />
      </View>
    );
  }

  const rows = clockInFormRows(
    form,
    model,
    {
      job: texts.job,
      timeCode: texts.timeCode,
      costCenter: texts.costCenter,
      department: texts.department,
    },
    (item) => clockIn.add(new ClockInJobChangedEvent(item.id)),
  );
  return (
    <ScrollView testID="clock-in-items">
      {rows.map((row, index) => (
        <ClockInFormItemWidget
          key={row.key}
          formName={form.formName ?? ''}
          formItem={row.formItem}
          label={row.label}
          value={row.value}
          conditions={row.conditions}
          showDivider={index > 0}
          onItemSelected={row.onItemSelected}
          overlays={overlays}
        />
      ))}
    </ScrollView>
  );
}

export interface ClockInFormItemWidgetProps {
  readonly formName: string;
  readonly formItem: FormItemViewMixin;
  readonly label: string;
  /** The name of the value the model holds; none shows "Select". */
  readonly value: string | null | undefined;
  readonly conditions: Record<string, unknown> | null | undefined;
  /** A divider above the row. */
  readonly showDivider: boolean;
  /** Told the chosen row after it went into the clock-in model. */
  readonly onItemSelected?: (item: LovFormItemModel) => void;
  readonly overlays?: OverlayController;
}

/** One row of the clock-in sheet: the label, the chosen value and a chevron; a tap opens its list. */
export function ClockInFormItemWidget({
  formName,
  formItem,
  label,
  value,
  conditions,
  showDivider,
  onItemSelected,
  overlays = globalOverlays,
}: ClockInFormItemWidgetProps): ReactNode {
  const texts = useTranslations();
  const secondary = useAppTheme().themeData.colorScheme.secondary;
  const shown = value ?? texts.select;
  const open = (): void => {
    void showLovFormItemsModalBottomSheet(
      {
        title: label,
        searchModel: new LovFormItemsSearchModel({ formName, formItem, conditions }),
        onItemSelected,
      },
      overlays,
    );
  };
  return (
    <View>
      {showDivider ? (
        <View style={styles.divider}>
          <Line />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shown}`}
        accessibilityHint={texts.chooseFromListHint}
        onPress={open}
        style={styles.row}
      >
        <Text style={styles.rowLabel}>{`${label}${WORD_GAP}`}</Text>
        <Text numberOfLines={1} style={[styles.rowValue, { color: secondary }]}>
          {shown}
        </Text>
        <Ionicons name="chevron-forward" size={20} color={AppColors.secondaryText} />
      </Pressable>
    </View>
  );
}

/**
 * Shows the clock-in sheet above the current page, 94 % of the screen high; completes when it
 * closes.
 */
export async function showClockInModalBottomSheet(
  overlays: OverlayController = globalOverlays,
): Promise<void> {
  await overlays.show<void>({
    kind: 'bottomSheet',
    render: (close) => <ClockInModalBottomSheet close={() => close()} overlays={overlays} />,
  });
}

const styles = StyleSheet.create({
  items: { flex: 1 },
  failed: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  divider: { paddingHorizontal: 16 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  rowLabel: appTextStyle({ fontSize: 16, color: AppColors.text }),
  rowValue: appTextStyle({ flex: 1, fontSize: 16, fontWeight: '600', textAlign: 'right' }),
});
