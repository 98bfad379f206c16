import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { TabbedPage, type TabPage } from '@/presentation/common/tabs';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { ReloadButton } from '@/presentation/common/widgets/reload_button';
import '@/domain/recruit/offer_hire_translations';

/** What the bottom of an approval page shows. */
export type ApprovalPageFooter =
  /** Approve and Deny: the page's own record has loaded. */
  | { readonly kind: 'decision'; readonly actions: ReactNode }
  /** The record has loaded but awaits no decision of the user: it shows read-only. */
  | { readonly kind: 'none' }
  /** The record did not load (or there is none to load): why, and "Reload". */
  | { readonly kind: 'failed'; readonly message: string; readonly onReload: () => void };

export interface ApprovalRecordPageProps {
  readonly testID: string;
  readonly title: string;
  readonly isLoading: boolean;
  readonly tabs: readonly TabPage[];
  readonly footer: ApprovalPageFooter;
}

/**
 * The frame of the offer and the hire approval pages: the bar with the title, the skeleton
 * while the record loads, then the three tabs over the decision row, over nothing when the
 * record awaits no decision of the user, or, when the record did not load, over the reason and
 * "Reload".
 */
export function ApprovalRecordPage({
  testID,
  title,
  isLoading,
  tabs,
  footer,
}: ApprovalRecordPageProps): ReactNode {
  return (
    <SafeAreaView testID={testID} style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID={`${testID}-app-bar`} title={title} />
      {isLoading ? (
        <ShimmerWidget page={ShimmerPageEnum.hireApprovalPage} />
      ) : (
        <>
          <TabbedPage testID={`${testID}-tabs`} tabs={tabs} pages="selected" />
          {footer.kind === 'none' ? null : <Line />}
          {footer.kind === 'decision' ? (
            <BottomActionBar testID={`${testID}-actions`}>{footer.actions}</BottomActionBar>
          ) : null}
          {footer.kind === 'failed' ? (
            <LoadFailedFooter testID={testID} message={footer.message} onReload={footer.onReload} />
          ) : null}
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The bottom of a record page whose record did not load: why, and "Reload", which asks
 * again (`<testID>-load-failed`, `<testID>-reload`).
 */
export function LoadFailedFooter({
  testID,
  message,
  onReload,
}: {
  readonly testID: string;
  readonly message: string;
  readonly onReload: () => void;
}): ReactNode {
  return (
    <View testID={`${testID}-load-failed`} style={styles.failed}>
      <Text style={styles.failedText}>{message}</Text>
      <ReloadButton testID={`${testID}-reload`} onReload={onReload} />
    </View>
  );
}

/**
 * What the page does once a decision sheet has closed: after a decision taken, resets, says
 * so and closes (the to-do list that opened it then reloads); after any other close, resets
 * only, so that the next sheet starts afresh.
 */
export function useAfterDecisionSheet(reset: () => void): (result: boolean | undefined) => void {
  const navigator = useNavigator();
  const toast = useToast();
  const texts = useTranslations();
  return useCallback(
    (result) => {
      reset();
      if (result !== true) return;
      toast.success(texts.taskUpdatedSuccessfully);
      navigator.pop(true);
    },
    [navigator, reset, texts, toast],
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  failed: { alignItems: 'center', padding: 16, gap: 12 },
  failedText: appTextStyle({ fontSize: 15, color: AppColors.text, textAlign: 'center' }),
});
