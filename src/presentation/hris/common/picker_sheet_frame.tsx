import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StateHolder } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import type { NetworkListConsumerProps } from '@/presentation/common/network/network_list_view';
import { NetworkListEmptyContainer } from '@/presentation/common/network/network_list_empty_container';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { SheetName } from '@/presentation/common/widgets/sheet_title_bar';

/**
 * Makes the opener of a bottom sheet: it completes when the sheet closes, and a second call
 * while the sheet shows opens no second one.
 */
export function sheetShownOnce(
  render: (close: () => void) => ReactNode,
): (overlays?: OverlayController) => Promise<void> {
  let shown = false;
  return async (overlays = globalOverlays) => {
    if (shown) return;
    shown = true;
    try {
      await overlays.show<void>({
        kind: 'bottomSheet',
        render: (close) => render(() => close()),
      });
    } finally {
      shown = false;
    }
  };
}

/**
 * The sheet's list. Pull-to-refresh and load-more are on only when their event is given: a
 * list loaded whole each time the sheet opens leaves them out.
 */
export type PickerSheetList<B extends StateHolder> = Pick<
  NetworkListConsumerProps<B>,
  'bloc' | 'testID' | 'itemBuilder' | 'rowKey' | 'onInit' | 'onRefresh' | 'onLoadMore'
>;

export interface PickerSheetSave {
  readonly testID: string;
  readonly text: string;
  readonly hint: string;
  readonly color: string;
  /** The form behind the sheet is being sent. Default false. */
  readonly isLoading?: boolean;
}

export interface PickerSheetFrameProps<B extends StateHolder> {
  readonly testID: string;
  /** What the sheet is named by for screen readers: the label of the field it fills. */
  readonly title: string;
  readonly list: PickerSheetList<B>;
  readonly save: PickerSheetSave;
  /** What "Save" does: the rows apply a choice at once, so it only closes the sheet. */
  readonly close: () => void;
}

/**
 * A picker's bottom sheet: the drag handle, the list of radio rows with its empty box ("You
 * have 0 tasks to complete!") and its error box with "Reload", a thin divider and "Save".
 */
export function PickerSheetFrame<B extends StateHolder>({
  testID,
  title,
  list,
  save,
  close,
}: PickerSheetFrameProps<B>): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  return (
    <View testID={testID} style={[styles.sheet, { maxHeight: height * 0.8 }]}>
      <View style={styles.handle} />
      <SheetName>{title}</SheetName>
      <NetworkListConsumer<B>
        {...list}
        heightBuilder={() => height * 0.5}
        enableRefresh={list.onRefresh !== undefined}
        enableLoadMore={list.onLoadMore !== undefined}
        emptyContainerBuilder={() => (
          <NetworkListEmptyContainer
            options={{
              showImage: true,
              image: ImageAssets.emptyTasksList,
              message: <Text style={styles.emptyText}>{texts.noTasksToComplete}</Text>,
            }}
          />
        )}
      />
      <View style={styles.divider} />
      <BottomActionBar style={styles.buttonBox}>
        <Button
          testID={save.testID}
          text={save.text}
          onTap={close}
          isLoading={save.isLoading ?? false}
          isDisabled={false}
          color={save.color}
          padding={EdgeInsets.symmetric({ vertical: 14 })}
          semanticProperties={{ hint: save.hint }}
        />
      </BottomActionBar>
    </View>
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
