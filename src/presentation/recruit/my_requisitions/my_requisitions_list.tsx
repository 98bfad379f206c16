/*
 * Binds the requisitions bloc to the shared network list, which asks for tiles, separators, keys
 * and the empty box through the builders given here. The rows live in the bloc's state; pulling to
 * refresh and reaching for more rows only add events to it, and the first load is left to the
 * owner through onInit. Tapping a tile pushes the requisition's page and waits for its result,
 * which decides whether the list is read again.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  MyRequisitionsBloc,
  MyRequisitionsLoadMoreEvent,
  MyRequisitionsRefreshEvent,
  type MyRequisitionsState,
} from '@/blocs/recruit/my_requisitions';
import { useBloc } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import '@/domain/recruit/recruit_translations';
import type { RequisitionListRow } from '@/domain/recruit/repositories/recruit_repository';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';

import { RequisitionPage } from '../requisition/requisition_page';

import { MyRequisitionTile } from './my_requisition_tile';
import type { ViewSlot } from '@/presentation/common/network';

export interface MyRequisitionsListProps {
  readonly header?: ViewSlot;
  /** What the list's first showing and "Reload" send. */
  readonly onInit: (bloc: MyRequisitionsBloc) => void;
  /** The first showing sends nothing (a search page shows the rows as they are). */
  readonly skipInitialOnInit?: boolean;
  readonly testID?: string;
}

/** The rows of the app's My Requisitions, with their skeleton, empty and error boxes. */
export function MyRequisitionsList({
  header,
  onInit,
  skipInitialOnInit = false,
  testID = 'my-requisitions-list',
}: MyRequisitionsListProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(MyRequisitionsBloc);
  const navigator = useNavigator();
  const toast = useToast();
  // A decision taken on the requisition's page changes the list: it is read again.
  const open = useCallback(
    async (row: RequisitionListRow) => {
      // The page cannot be opened without an id, so a tap on such a row does nothing; the loose
      // comparison covers both null and undefined.
      if (row.id == null) return;
      // Waits here while the page is open, so the lines below run only once it has given back its
      // result.
      const result = await navigator.pushPage<boolean>(<RequisitionPage requisitionId={row.id} />);
      // Only an exact true means that a decision was taken. Leaving the page in another way gives
      // undefined, and then there is neither a toast nor a new request.
      if (result !== true) return;
      toast.success(texts.requisitionTaskStatusUpdated);
      bloc.add(new MyRequisitionsRefreshEvent());
    },
    [bloc, navigator, texts, toast],
  );
  // The row key joins the id with the index, so that rows stay distinct even when ids repeat or
  // are missing: a row without an id at index 3 gets "-3".
  return (
    <NetworkListConsumer<MyRequisitionsBloc>
      bloc={bloc}
      testID={testID}
      header={header}
      shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.myRequisitionsPage} />}
      onInit={onInit}
      skipInitialOnInit={skipInitialOnInit}
      onRefresh={(list) => list.add(new MyRequisitionsRefreshEvent())}
      onLoadMore={(list) => list.add(new MyRequisitionsLoadMoreEvent())}
      itemBuilder={(state: MyRequisitionsState, index) => {
        // An index beyond the current items gives undefined, hence the widened type; the builder
        // then draws nothing instead of failing on a missing row.
        const row: RequisitionListRow | undefined = state.items[index];
        return row ? <MyRequisitionTile row={row} onOpen={(tapped) => void open(tapped)} /> : null;
      }}
      separatorBuilder={() => <View style={styles.divider} />}
      rowKey={(state: MyRequisitionsState, index) => `${state.items[index]?.id ?? ''}-${index}`}
      emptyContainerBuilder={() => (
        <View testID="my-requisitions-empty" style={styles.empty}>
          <Text style={styles.emptyTitle}>{texts.noRequisitions}</Text>
          <Text style={styles.emptyText}>{texts.noRequisitionsAtTheMoment}</Text>
        </View>
      )}
      errorOptions={{ image: ImageAssets.error, message: texts.errorOccuredTryAgain }}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hint },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60, gap: 8 },
  emptyTitle: appTextStyle({ fontSize: 16, fontWeight: '700', color: AppColors.text }),
  emptyText: appTextStyle({ fontSize: 14, color: AppColors.secondaryText, textAlign: 'center' }),
});
