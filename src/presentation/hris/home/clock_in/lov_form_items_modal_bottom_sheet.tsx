import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import {
  ZelkDropdownAddIfNotPresentEvent,
  ZelkDropdownBloc,
  ZelkDropdownInitEvent,
  ZelkDropdownItem,
  ZelkDropdownToggleEvent,
} from '@/blocs/common/dropdown';
import { ClockInBloc, ClockInUpdateEvent } from '@/blocs/hris/clock_in';
import {
  LovFormItemsBloc,
  LovFormItemsLoadEvent,
  LovFormItemsLoadMoreEvent,
  LovFormItemsRefreshEvent,
  type LovFormItemsState,
} from '@/blocs/hris/common/dropdowns/lov_form_items';
import { BlocScope, blocEntry, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { ResultStatus } from '@/domain/common/api/result';
import type { LovFormItemsSearchModel } from '@/domain/hris/models/requests/lov_form_items_search_model';
import type { LovFormItemModel } from '@/domain/hris/models/responses/lov_form_item_model';
import { OfflineNetworkListConsumer } from '@/presentation/common/network/offline_network_list_consumer';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitleBar } from '@/presentation/common/widgets/sheet_title_bar';
import { useServiceProvider } from '@/service_providers/service_provider_context';
import { RadioTile } from '@/presentation/common/widgets/radio_tile';

import { ClockSheetAction, ClockSheetFrame } from './clock_sheet_frame';
import '@/domain/hris/hris_translations';

/** The height of one row of the list. */
export const LOV_ROW_HEIGHT = 60;

/**
 * In the browser the list's content starts with the refresh row that stands in for pull to
 * refresh; the list is that much higher, so that its rows still fit.
 */
const WEB_REFRESH_ROW_HEIGHT = Platform.OS === 'web' ? 36 : 0;

/**
 * The list's height for `count` rows on a screen `screenHeight` high: a row's height each,
 * 60 % of the screen once that passes 70 % of it, and 30 % of it while there is no row.
 */
export function lovListHeight(count: number, screenHeight: number): number {
  if (count === 0) return screenHeight * 0.3;
  const rows = count * LOV_ROW_HEIGHT;
  return rows > screenHeight * 0.7 ? screenHeight * 0.6 : rows;
}

export interface LovFormItemsModalBottomSheetProps {
  readonly title: string;
  /** The list to show, on its first page. */
  readonly searchModel: LovFormItemsSearchModel;
  /** Told the chosen row after it went into the clock-in model. */
  readonly onItemSelected?: (item: LovFormItemModel) => void;
  /** Takes the sheet away; given by whatever shows it. */
  readonly close: () => void;
}

type LovOption = ZelkDropdownItem<LovFormItemModel>;

/**
 * One list of values of the clock-in form, paged from the server, as radio rows. The row the
 * clock-in model already holds shows as chosen once its page is loaded; "Select" puts the
 * chosen row into the clock-in model. The list and the choice live as long as the sheet.
 */
export function LovFormItemsModalBottomSheet(props: LovFormItemsModalBottomSheetProps): ReactNode {
  const services = useServiceProvider();
  const { searchModel } = props;
  const [entries] = useState(() => [
    blocEntry(ZelkDropdownBloc, () => {
      const bloc = new ZelkDropdownBloc<LovFormItemModel>({ multiple: false });
      bloc.add(new ZelkDropdownInitEvent<LovFormItemModel>([]));
      return bloc;
    }),
    blocEntry(LovFormItemsBloc, () => {
      const bloc = new LovFormItemsBloc(services.repository('lovRepository'));
      bloc.add(new LovFormItemsLoadEvent(searchModel));
      return bloc;
    }),
  ]);
  return (
    <BlocScope entries={entries}>
      <SheetBody {...props} />
    </BlocScope>
  );
}

function useChoice(): ZelkDropdownBloc<LovFormItemModel> {
  // The scope above holds the sheet's one choice, made for rows of the list.
  return useBloc(ZelkDropdownBloc) as ZelkDropdownBloc<LovFormItemModel>;
}

function SheetBody({
  title,
  searchModel,
  onItemSelected,
  close,
}: LovFormItemsModalBottomSheetProps): ReactNode {
  const texts = useTranslations();
  const clockIn = useBloc(ClockInBloc);
  const choice = useChoice();
  const list = useBloc(LovFormItemsBloc);
  const hasItems = useBlocState(LovFormItemsBloc, (state) => state.items.length > 0);
  const columnName = searchModel.formItem?.columnName ?? '';

  // Every loaded page joins the choice; a row the clock-in model holds comes in chosen.
  const offer = (state: LovFormItemsState): void => {
    if (state.resultStatus === ResultStatus.loading) return;
    const model = clockIn.state.model;
    const options = state.items.map(
      (item): LovOption =>
        new ZelkDropdownItem(item.name ?? '', {
          id: item.id,
          value: item,
          isSelected: model.isLovFormItemSelected(columnName, item.id),
        }),
    );
    choice.add(new ZelkDropdownAddIfNotPresentEvent(options));
  };
  useBlocListener(LovFormItemsBloc, offer);
  // An answer that came before the listener was in place.
  useEffect(() => offer(list.state), []); // eslint-disable-line react-hooks/exhaustive-deps

  const select = (): void => {
    const chosen = choice.state.selectedOptions?.[0]?.value;
    if (chosen === undefined) return;
    clockIn.add(
      new ClockInUpdateEvent(clockIn.state.model.copyWithClockInFormColumnName(columnName, chosen)),
    );
    onItemSelected?.(chosen);
    close();
  };

  return (
    <ClockSheetFrame testID="lov-form-items-sheet">
      <SheetTitleBar
        title={title}
        onClose={close}
        closeTestID="lov-form-items-close"
        showHandle={false}
      />
      <Line />
      <Items searchModel={searchModel} />
      {hasItems ? (
        <ClockSheetAction
          testID="lov-form-items-select"
          text={texts.select}
          hint={texts.useChosenValueHint}
          color="secondary"
          onTap={select}
          inset={16}
        />
      ) : null}
    </ClockSheetFrame>
  );
}

function Items({ searchModel }: { searchModel: LovFormItemsSearchModel }): ReactNode {
  const { height } = useScreenSize();
  return (
    <OfflineNetworkListConsumer<LovFormItemsBloc>
      testID="lov-form-items-list"
      bloc={LovFormItemsBloc}
      heightBuilder={(state) =>
        lovListHeight(state.items.length, height) +
        (state.items.length > 0 ? WEB_REFRESH_ROW_HEIGHT : 0)
      }
      itemBuilder={(state, index) => <ItemRow item={state.items[index]} />}
      onInit={(bloc) => bloc.add(new LovFormItemsLoadEvent(searchModel))}
      onRefresh={(bloc) => bloc.add(new LovFormItemsRefreshEvent())}
      onLoadMore={(bloc) => bloc.add(new LovFormItemsLoadMoreEvent())}
    />
  );
}

function ItemRow({ item }: { item: LovFormItemModel | undefined }): ReactNode {
  const choice = useChoice();
  const chosenId = useBlocState(choice, (state) => state.selectedOptions?.[0]?.id);
  if (item === undefined) return null;
  const name = item.name ?? '';
  // A row without an id matches no option, so it never shows as chosen.
  const checked = item.id !== null && item.id === chosenId;
  return (
    <RadioTile
      title={name}
      titleLines={2}
      checked={checked}
      onPress={() => choice.add(new ZelkDropdownToggleEvent(item.id))}
      style={styles.row}
    />
  );
}

/**
 * Shows the list-of-values sheet above the current page, sized by its content; completes when
 * it closes.
 */
export async function showLovFormItemsModalBottomSheet(
  props: Omit<LovFormItemsModalBottomSheetProps, 'close'>,
  overlays: OverlayController = globalOverlays,
): Promise<void> {
  await overlays.show<void>({
    kind: 'bottomSheet',
    render: (close) => <LovFormItemsModalBottomSheet {...props} close={() => close()} />,
  });
}

const styles = StyleSheet.create({
  row: { height: LOV_ROW_HEIGHT },
});
