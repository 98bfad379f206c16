import type { ReactNode } from 'react';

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
import { HrisStateModel } from '@/domain/hris/models/hris_state_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { RadioTile } from '@/presentation/common/widgets/radio_tile';
import { PickerSheetFrame, sheetShownOnce } from '@/presentation/hris/common/picker_sheet_frame';
import '@/domain/hris/hris_translations';

/**
 * Shows the list of states above the own address form; completes when the sheet closes. A
 * second tap while the sheet shows opens no second one.
 */
export const showStatesSheet = sheetShownOnce((close) => (
  <StatesModalBottomSheetWidget close={close} />
));

/**
 * The states, paged from the server, as radio rows for the own address. A tap gives the
 * address that state at once; "Save" only closes the sheet.
 */
export function StatesModalBottomSheetWidget({ close }: { close: () => void }): ReactNode {
  const texts = useTranslations();
  const submitting = useBlocState(
    AddressContactInfoUpdateBloc,
    (state) => state.status === AddressContactInfoUpdateStateStatus.submitting,
  );
  return (
    <PickerSheetFrame<StatesBloc>
      testID="address-state-sheet"
      title={texts.addressStateCountry}
      close={close}
      list={{
        bloc: StatesBloc,
        testID: 'address-state-list',
        itemBuilder: (state, index) => {
          const row = state.items[index];
          return row === undefined ? null : (
            <StateListTile state={HrisStateModel.fromStateListItemViewMixin(row)} />
          );
        },
        rowKey: (state, index) => `${state.items[index]?.stateId ?? 'none'}-${index}`,
        onInit: (list) => list.add(new StatesLoadEvent()),
        onRefresh: (list) => list.add(new StatesRefreshEvent()),
        onLoadMore: (list) => list.add(new StatesLoadMoreEvent()),
      }}
      save={{
        testID: 'address-state-save',
        text: texts.addressSave,
        hint: texts.addressStateSheetSaveHint,
        color: AppColors.primary,
        isLoading: submitting,
      }}
    />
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
