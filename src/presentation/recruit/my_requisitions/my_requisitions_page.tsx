import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyRequisitionsLoadEvent } from '@/blocs/recruit/my_requisitions';
import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import '@/domain/recruit/recruit_translations';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { MyRequisitionAlertBanner } from './my_requisition_tile';
import { MyRequisitionsFilters } from './my_requisitions_filters';
import { MyRequisitionsList } from './my_requisitions_list';

export interface MyRequisitionsPageProps {
  /** Where the filter sheets show; the app's overlays unless a test gives its own. */
  readonly overlays?: OverlayController;
}

/** "My Requisitions": the user's requisitions under their filters, page by page. */
export function MyRequisitionsPage({ overlays }: MyRequisitionsPageProps): ReactNode {
  const texts = useTranslations();
  return (
    <SafeAreaView testID="my-requisitions-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="my-requisitions-app-bar" title={texts.myRequisitions} />
      <View style={styles.body}>
        <MyRequisitionsList
          header={
            <View>
              <MyRequisitionsFilters overlays={overlays} />
              <MyRequisitionAlertBanner />
            </View>
          }
          // The request chosen before: a returning user sees the filters as left.
          onInit={(bloc) => bloc.add(new MyRequisitionsLoadEvent(bloc.state.searchModel))}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, paddingHorizontal: 20 },
});
