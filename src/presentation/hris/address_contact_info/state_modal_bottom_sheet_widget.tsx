import type { ReactNode } from 'react';

import { JrtContactInfoUpdateBloc } from '@/blocs/hris/jrt_contact_info_update/jrt_contact_info_update_bloc';
import { JrtContactInfoUpdateUpdateEvent } from '@/blocs/hris/jrt_contact_info_update/jrt_contact_info_update_event';
import { StateBloc, StateLoadEvent } from '@/blocs/hris/state';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { StateModel, StateSearchModel } from '@/domain/hris/models/jrt_contact_info_update_model';
import { RadioTile } from '@/presentation/common/widgets/radio_tile';
import { PickerSheetFrame, sheetShownOnce } from '@/presentation/hris/common/picker_sheet_frame';
import '@/domain/hris/hris_translations';

/**
 * Shows the states of the form's country above the address form; completes when the sheet
 * closes. A second tap while the sheet shows opens no second one.
 */
export const showStateSheet = sheetShownOnce((close) => (
  <StateModalBottomSheetWidget close={close} />
));

/**
 * The states of the country the form holds as the sheet opens, loaded each time, as radio
 * rows. A tap gives the form that state at once; "Save" only closes the sheet.
 */
export function StateModalBottomSheetWidget({ close }: { close: () => void }): ReactNode {
  const texts = useTranslations();
  const form = useBloc(JrtContactInfoUpdateBloc);
  return (
    <PickerSheetFrame<StateBloc>
      testID="jrt-state-sheet"
      title={texts.adminAddressState}
      close={close}
      list={{
        bloc: StateBloc,
        testID: 'jrt-state-list',
        itemBuilder: (state, index) => {
          const row = state.items[index];
          return row === undefined ? null : (
            <StateListTile state={StateModel.fromJrtStateViewMixin(row)} />
          );
        },
        rowKey: (state, index) => `${state.items[index]?.id ?? 'none'}-${index}`,
        onInit: (list) =>
          list.add(new StateLoadEvent(new StateSearchModel(form.state.model.country?.id ?? null))),
      }}
      save={{
        testID: 'jrt-state-save',
        text: texts.adminAddressSave,
        hint: texts.adminAddressStateSheetSaveHint,
        color: '#2c758c',
      }}
    />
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
