import type { ReactNode } from 'react';

import { CountryBloc, CountryLoadEvent } from '@/blocs/hris/country';
import { JrtContactInfoUpdateBloc } from '@/blocs/hris/jrt_contact_info_update/jrt_contact_info_update_bloc';
import { JrtContactInfoUpdateUpdateEvent } from '@/blocs/hris/jrt_contact_info_update/jrt_contact_info_update_event';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { CountryModel } from '@/domain/hris/models/jrt_contact_info_update_model';
import { RadioTile } from '@/presentation/common/widgets/radio_tile';
import { PickerSheetFrame, sheetShownOnce } from '@/presentation/hris/common/picker_sheet_frame';
import '@/domain/hris/hris_translations';

/**
 * Shows the admin center's countries above the address form; completes when the sheet closes.
 * A second tap while the sheet shows opens no second one.
 */
export const showCountrySheet = sheetShownOnce((close) => (
  <CountryModalBottomSheetWidget close={close} />
));

/**
 * The countries, loaded each time the sheet opens, as radio rows. A tap gives the form that
 * country at once (the state chosen stays); "Save" only closes the sheet.
 */
export function CountryModalBottomSheetWidget({ close }: { close: () => void }): ReactNode {
  const texts = useTranslations();
  return (
    <PickerSheetFrame<CountryBloc>
      testID="jrt-country-sheet"
      title={texts.adminAddressCountry}
      close={close}
      list={{
        bloc: CountryBloc,
        testID: 'jrt-country-list',
        itemBuilder: (state, index) => {
          const row = state.items[index];
          return row === undefined ? null : (
            <CountryListTile country={CountryModel.fromJrtCountryViewMixin(row)} />
          );
        },
        rowKey: (state, index) => `${state.items[index]?.id ?? 'none'}-${index}`,
        onInit: (list) => list.add(new CountryLoadEvent()),
      }}
      save={{
        testID: 'jrt-country-save',
        text: texts.adminAddressSave,
        hint: texts.adminAddressCountrySheetSaveHint,
        color: '#2c758c',
      }}
    />
  );
}

/** One country of the list, marked when it is the form's. */
export function CountryListTile({ country }: { country: CountryModel }): ReactNode {
  const bloc = useBloc(JrtContactInfoUpdateBloc);
  const checked = useBlocState(JrtContactInfoUpdateBloc, (current) =>
    CountryModel.same(current.model.country, country),
  );
  return (
    <RadioTile
      testID="jrt-country-row"
      title={country.name ?? ''}
      checked={checked}
      onPress={() =>
        bloc.add(new JrtContactInfoUpdateUpdateEvent(bloc.state.model.copyWith({ country })))
      }
    />
  );
}
