/*
 * Draws one older pay stub from the state of the `PayStubHistoryBloc` above it. It sends no event
 * itself: whoever opens it must ask for the details first, and the page follows the status from
 * the skeleton to the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PayStubHistoryBloc } from '@/blocs/hris/pay_stub_history/pay_stub_history_bloc';
import { PayStubHistoryStatus } from '@/blocs/hris/pay_stub_history/pay_stub_history_state';
import { useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { PayStubModel } from '@/domain/hris/models/pay_stub_model';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { PayStubWidget } from '../pay_stub/pay_stub_widget';
import '@/domain/hris/hris_translations';

/** An older pay stub of the history with its details, opened by "View Details". */
export function PayStubHistoryDetailsPage(): ReactNode {
  const texts = useTranslations();
  // Status and details are taken from the same state, so the card is never paired with a status
  // from another moment.
  const { status, payStubDetails } = useBlocState(PayStubHistoryBloc, (state) => ({
    status: state.status,
    payStubDetails: state.payStubDetails,
  }));
  // Loaded without details falls back to an empty model, which has no id and so no download
  // button. With `isMostRecent` false the pill tells the age of the issue date, or "N/A" without
  // one.
  return (
    <SafeAreaView testID="pay-stub-history-details-page" style={styles.page}>
      <PageAppBar title={texts.paystub} titleStyle={styles.title} />
      <View style={styles.body}>
        {status === PayStubHistoryStatus.loadedDetails ? (
          <PayStubWidget payStub={payStubDetails ?? new PayStubModel()} isMostRecent={false} />
        ) : (
          <ShimmerWidget page={ShimmerPageEnum.paystubPage} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  title: { fontSize: 16 },
  body: { flex: 1 },
});
