import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AddressContactInfoUpdateBloc } from '@/blocs/hris/address_contact_info_update/address_contact_info_update_bloc';
import { AddressContactInfoUpdateUpdateEvent } from '@/blocs/hris/address_contact_info_update/address_contact_info_update_event';
import { AddressContactInfoUpdateStateStatus } from '@/blocs/hris/address_contact_info_update/address_contact_info_update_state';
import {
  StatesBloc,
  StatesLoadEvent,
  StatesLoadMoreEvent,
  StatesRefreshEvent,
} from '@/blocs/suite/states';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { HrisStateModel } from '@/domain/hris/models/hris_state_model';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { NetworkListEmptyContainer } from '@/presentation/common/network/network_list_empty_container';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { RadioTile } from '@/presentation/common/widgets/radio_tile';

let statesSheetShown = false;

/**
 * Shows the list of states above the own address form; completes when the sheet closes. A
 * second tap while the sheet shows opens no second one.
 */
export async function showStatesSheet(overlays: OverlayController = globalOverlays): Promise<void> {
  if (statesSheetShown) return;
  statesSheetShown = true;
  try {
    await overlays.show<void>({
      kind: 'bottomSheet',
      render: (close) => <StatesModalBottomSheetWidget close={() => close()} />,
    });
  } finally {
    statesSheetShown = false;
  }
}

/**
 * The states, paged from the server, as radio rows for the own address. A tap gives the
 * address that state at once; "Save" only closes the sheet.
 */
export function StatesModalBottomSheetWidget({ close }: { close: () => void }): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  const submitting = useBlocState(
    AddressContactInfoUpdateBloc,
    (state) => state.status === AddressContactInfoUpdateStateStatus.submitting,
  );
  return (
    <View testID="address-state-sheet" style={[styles.sheet, { maxHeight: height * 0.8 }]}>
      <View style={styles.handle} />
      <NetworkListConsumer<StatesBloc>
        bloc={StatesBloc}
        testID="address-state-list"
        heightBuilder={() => height * 0.5}
        itemBuilder={(state, index) => {
          const row = state.items[index];
          return row === undefined ? null : (
            <StateListTile state={HrisStateModel.fromStateListItemViewMixin(row)} />
          );
        }}
        rowKey={(state, index) => `${state.items[index]?.stateId ?? 'none'}-${index}`}
        emptyContainerBuilder={() => (
          <NetworkListEmptyContainer
            options={{
              showImage: true,
              image: ImageAssets.emptyTasksList,
              message: <Text style={styles.emptyText}>{texts.noTasksToComplete}</Text>,
            }}
          />
        )}
        onInit={(list) => list.add(new StatesLoadEvent())}
        onRefresh={(list) => list.add(new StatesRefreshEvent())}
        onLoadMore={(list) => list.add(new StatesLoadMoreEvent())}
      />
      <View style={styles.divider} />
      <View style={styles.buttonBox}>
        <Button
          testID="address-state-save"
          text={texts.addressSave}
          onTap={close}
          isLoading={submitting}
          isDisabled={false}
          color={AppColors.primary}
          padding={EdgeInsets.symmetric({ vertical: 14 })}
          semanticProperties={{ hint: texts.addressStateSheetSaveHint }}
        />
      </View>
    </View>
  );
}

/** One state of the list, marked when it is the address's (by abbreviation and display text). */
export function StateListTile({ state }: { state: HrisStateModel }): ReactNode {
  const bloc = useBloc(AddressContactInfoUpdateBloc);
  const checked = useBlocState(AddressContactInfoUpdateBloc, (current) =>
    HrisStateModel.same(current.model.state, state),
  );
  return (
    <RadioTile
      testID="address-state-row"
      title={state.stateCountry ?? ''}
      checked={checked}
      onPress={() =>
        bloc.add(new AddressContactInfoUpdateUpdateEvent(bloc.state.model.copyWith({ state })))
      }
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: '#e8e8e8',
  },
  emptyText: appTextStyle({ fontSize: 16, color: AppColors.text, textAlign: 'center' }),
  divider: { height: 1, backgroundColor: '#f2f2f2' },
  buttonBox: { padding: 20 },
});
