import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CountryBloc, CountryLoadEvent } from '@/blocs/hris/country';
import { JrtContactInfoUpdateBloc } from '@/blocs/hris/jrt_contact_info_update/jrt_contact_info_update_bloc';
import { JrtContactInfoUpdateUpdateEvent } from '@/blocs/hris/jrt_contact_info_update/jrt_contact_info_update_event';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { CountryModel } from '@/domain/hris/models/jrt_contact_info_update_model';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { NetworkListEmptyContainer } from '@/presentation/common/network/network_list_empty_container';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { RadioTile } from '@/presentation/common/widgets/radio_tile';

let countrySheetShown = false;

/**
 * Shows the admin center's countries above the address form; completes when the sheet closes.
 * A second tap while the sheet shows opens no second one.
 */
export async function showCountrySheet(
  overlays: OverlayController = globalOverlays,
): Promise<void> {
  if (countrySheetShown) return;
  countrySheetShown = true;
  try {
    await overlays.show<void>({
      kind: 'bottomSheet',
      render: (close) => <CountryModalBottomSheetWidget close={() => close()} />,
    });
  } finally {
    countrySheetShown = false;
  }
}

/**
 * The countries, loaded each time the sheet opens, as radio rows. A tap gives the form that
 * country at once (the state chosen stays); "Save" only closes the sheet.
 */
export function CountryModalBottomSheetWidget({ close }: { close: () => void }): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  return (
    <View testID="jrt-country-sheet" style={[sheetStyles.sheet, { maxHeight: height * 0.8 }]}>
      <View style={sheetStyles.handle} />
      <NetworkListConsumer<CountryBloc>
        bloc={CountryBloc}
        testID="jrt-country-list"
        heightBuilder={() => height * 0.5}
        enableRefresh={false}
        enableLoadMore={false}
        itemBuilder={(state, index) => {
          const row = state.items[index];
          return row === undefined ? null : (
            <CountryListTile country={CountryModel.fromJrtCountryViewMixin(row)} />
          );
        }}
        rowKey={(state, index) => `${state.items[index]?.id ?? 'none'}-${index}`}
        emptyContainerBuilder={() => <NoRowsContainer text={texts.noTasksToComplete} />}
        onInit={(list) => list.add(new CountryLoadEvent())}
      />
      <View style={sheetStyles.divider} />
      <View style={sheetStyles.buttonBox}>
        <Button
          testID="jrt-country-save"
          text={texts.adminAddressSave}
          onTap={close}
          isLoading={false}
          isDisabled={false}
          color="#2c758c"
          padding={EdgeInsets.symmetric({ vertical: 14 })}
          semanticProperties={{ hint: texts.adminAddressCountrySheetSaveHint }}
        />
      </View>
    </View>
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

/** The picture and text of a list without rows. */
export function NoRowsContainer({ text }: { text: string }): ReactNode {
  return (
    <NetworkListEmptyContainer
      options={{
        showImage: true,
        image: ImageAssets.emptyTasksList,
        message: <Text style={sheetStyles.emptyText}>{text}</Text>,
      }}
    />
  );
}

export const sheetStyles = StyleSheet.create({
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
