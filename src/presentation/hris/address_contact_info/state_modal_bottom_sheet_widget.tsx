import type { ReactNode } from 'react';
import { View } from 'react-native';

import { JrtContactInfoUpdateBloc } from '@/blocs/hris/jrt_contact_info_update/jrt_contact_info_update_bloc';
import { JrtContactInfoUpdateUpdateEvent } from '@/blocs/hris/jrt_contact_info_update/jrt_contact_info_update_event';
import { StateBloc, StateLoadEvent } from '@/blocs/hris/state';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { StateModel, StateSearchModel } from '@/domain/hris/models/jrt_contact_info_update_model';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { RadioTile } from '@/presentation/common/widgets/radio_tile';

import { NoRowsContainer, sheetStyles } from './country_modal_bottom_sheet_widget';

let stateSheetShown = false;

/**
 * Shows the states of the form's country above the address form; completes when the sheet
 * closes. A second tap while the sheet shows opens no second one.
 */
export async function showStateSheet(overlays: OverlayController = globalOverlays): Promise<void> {
  if (stateSheetShown) return;
  stateSheetShown = true;
  try {
    await overlays.show<void>({
      kind: 'bottomSheet',
      render: (close) => <StateModalBottomSheetWidget close={() => close()} />,
    });
  } finally {
    stateSheetShown = false;
  }
}

/**
 * The states of the country the form holds as the sheet opens, loaded each time, as radio
 * rows. A tap gives the form that state at once; "Save" only closes the sheet.
 */
export function StateModalBottomSheetWidget({ close }: { close: () => void }): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  const form = useBloc(JrtContactInfoUpdateBloc);
  return (
    <View testID="jrt-state-sheet" style={[sheetStyles.sheet, { maxHeight: height * 0.8 }]}>
      <View style={sheetStyles.handle} />
      <NetworkListConsumer<StateBloc>
        bloc={StateBloc}
        testID="jrt-state-list"
        heightBuilder={() => height * 0.5}
        enableRefresh={false}
        enableLoadMore={false}
        itemBuilder={(state, index) => {
          const row = state.items[index];
          return row === undefined ? null : (
            <StateListTile state={StateModel.fromJrtStateViewMixin(row)} />
          );
        }}
        rowKey={(state, index) => `${state.items[index]?.id ?? 'none'}-${index}`}
        emptyContainerBuilder={() => <NoRowsContainer text={texts.noTasksToComplete} />}
        onInit={(list) =>
          list.add(new StateLoadEvent(new StateSearchModel(form.state.model.country?.id ?? null)))
        }
      />
      <View style={sheetStyles.divider} />
      <View style={sheetStyles.buttonBox}>
        <Button
          testID="jrt-state-save"
          text={texts.adminAddressSave}
          onTap={close}
          isLoading={false}
          isDisabled={false}
          color="#2c758c"
          padding={EdgeInsets.symmetric({ vertical: 14 })}
          semanticProperties={{ hint: texts.adminAddressStateSheetSaveHint }}
        />
      </View>
    </View>
  );
}

/** One state of the list, marked when it is the form's (same id and abbreviation). */
export function StateListTile({ state }: { state: StateModel }): ReactNode {
  const bloc = useBloc(JrtContactInfoUpdateBloc);
  const checked = useBlocState(JrtContactInfoUpdateBloc, (current) =>
    StateModel.same(current.model.state, state),
  );
  return (
    <RadioTile
      testID="jrt-state-row"
      title={state.name ?? ''}
      checked={checked}
      onPress={() =>
        bloc.add(new JrtContactInfoUpdateUpdateEvent(bloc.state.model.copyWith({ state })))
      }
    />
  );
}
