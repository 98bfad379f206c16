import type { ReactNode } from 'react';

import { ContactsInfoBloc } from '@/blocs/hris/contacts_info/contacts_info_bloc';
import { ContactsInfoUpdateEvent } from '@/blocs/hris/contacts_info/contacts_info_event';
import { ContactsInfoStateStatus } from '@/blocs/hris/contacts_info/contacts_info_state';
import {
  StatesBloc,
  StatesLoadEvent,
  StatesLoadMoreEvent,
  StatesRefreshEvent,
} from '@/blocs/suite/states';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { HrisStateModel } from '@/domain/hris/models/hris_state_model';
import { RadioTile } from '@/presentation/common/widgets/radio_tile';
import { PickerSheetFrame, sheetShownOnce } from '@/presentation/hris/common/picker_sheet_frame';
import '@/domain/hris/hris_translations';

/**
 * Shows the list of states above the contact page; completes when the sheet closes. A second
 * tap while the sheet shows opens no second one.
 */
export const showContactStateSheet = sheetShownOnce((close) => (
  <ContactStateModalBottomSheetWidget close={close} />
));

/**
 * The states, paged from the server, as radio rows for the contact's address. A tap gives the
 * contact that state at once; "Save" only closes the sheet.
 */
export function ContactStateModalBottomSheetWidget({ close }: { close: () => void }): ReactNode {
  const texts = useTranslations();
  const submitting = useBlocState(
    ContactsInfoBloc,
    (state) => state.status === ContactsInfoStateStatus.submitting,
  );
  return (
    <PickerSheetFrame<StatesBloc>
      testID="contact-state-sheet"
      title={texts.stateCountry}
      close={close}
      list={{
        bloc: StatesBloc,
        testID: 'contact-state-list',
        itemBuilder: (state, index) => {
          const row = state.items[index];
          return row === undefined ? null : (
            <ContactStateListTile state={HrisStateModel.fromStateListItemViewMixin(row)} />
          );
        },
        rowKey: (state, index) => `${state.items[index]?.stateId ?? 'none'}-${index}`,
        onInit: (list) => list.add(new StatesLoadEvent()),
        onRefresh: (list) => list.add(new StatesRefreshEvent()),
        onLoadMore: (list) => list.add(new StatesLoadMoreEvent()),
      }}
      save={{
        testID: 'contact-state-save',
        text: texts.contactStateSave,
        hint: texts.contactStateSaveHint,
        color: '#2c758c',
        isLoading: submitting,
      }}
    />
  );
}

/** One state of the list, marked when it is the contact's. */
export function ContactStateListTile({ state }: { state: HrisStateModel }): ReactNode {
  const bloc = useBloc(ContactsInfoBloc);
  const checked = useBlocState(ContactsInfoBloc, (current) =>
    HrisStateModel.same(current.model.state, state),
  );
  return (
    <RadioTile
      testID="contact-state-row"
      title={state.stateCountry ?? ''}
      checked={checked}
      onPress={() => bloc.add(new ContactsInfoUpdateEvent(bloc.state.model.copyWith({ state })))}
    />
  );
}
