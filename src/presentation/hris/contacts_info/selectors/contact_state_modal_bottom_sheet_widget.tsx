import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { HrisContactStateModel } from '@/domain/hris/models/hris_contact_state_model';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { NetworkListEmptyContainer } from '@/presentation/common/network/network_list_empty_container';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { RadioTile } from '@/presentation/common/widgets/radio_tile';

let stateSheetShown = false;

/**
 * Shows the list of states above the contact page; completes when the sheet closes. A second
 * tap while the sheet shows opens no second one.
 */
export async function showContactStateSheet(
  overlays: OverlayController = globalOverlays,
): Promise<void> {
  if (stateSheetShown) return;
  stateSheetShown = true;
  try {
    await overlays.show<void>({
      kind: 'bottomSheet',
      render: (close) => <ContactStateModalBottomSheetWidget close={() => close()} />,
    });
  } finally {
    stateSheetShown = false;
  }
}

/**
 * The states, paged from the server, as radio rows for the contact's address. A tap gives the
 * contact that state at once; "Save" only closes the sheet.
 */
export function ContactStateModalBottomSheetWidget({ close }: { close: () => void }): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  const submitting = useBlocState(
    ContactsInfoBloc,
    (state) => state.status === ContactsInfoStateStatus.submitting,
  );
  return (
    <View testID="contact-state-sheet" style={[styles.sheet, { maxHeight: height * 0.8 }]}>
      <View style={styles.handle} />
      <NetworkListConsumer<StatesBloc>
        bloc={StatesBloc}
        testID="contact-state-list"
        heightBuilder={() => height * 0.5}
        itemBuilder={(state, index) => {
          const row = state.items[index];
          return row === undefined ? null : (
            <ContactStateListTile state={HrisContactStateModel.fromStateListItemViewMixin(row)} />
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
          testID="contact-state-save"
          text={texts.contactStateSave}
          onTap={close}
          isLoading={submitting}
          isDisabled={false}
          color="#2c758c"
          padding={EdgeInsets.symmetric({ vertical: 14 })}
          semanticProperties={{ hint: texts.contactStateSaveHint }}
        />
      </View>
    </View>
  );
}

/** One state of the list, marked when it is the contact's. */
export function ContactStateListTile({ state }: { state: HrisContactStateModel }): ReactNode {
  const bloc = useBloc(ContactsInfoBloc);
  const checked = useBlocState(ContactsInfoBloc, (current) =>
    HrisContactStateModel.same(current.model.state, state),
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
