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
import { ImageAsset, ImageAssets } from '@/presentation/common/widgets/image_asset';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { ReloadButton } from '@/presentation/common/widgets/reload_button';
import '@/domain/recruit/offer_hire_translations';

/** What an approval page shows once its own load has ended. */
export type ApprovalPageBody =
  /** The record awaits the user's decision: its tabs over Approve and Deny. */
  | { readonly kind: 'decision'; readonly actions: ReactNode }
  /**
   * The answer came without the record's task data (it awaits no decision of this user):
   * only a line that says so, never a form of empty values.
   */
  | { readonly kind: 'nothingToDecide'; readonly message: string }
  /** The record did not load (or there is none to load): only why, and "Reload". */
  | { readonly kind: 'failed'; readonly message: string; readonly onReload: () => void };

export interface ApprovalRecordPageProps {
  readonly testID: string;
  readonly title: string;
  readonly isLoading: boolean;
  readonly tabs: readonly TabPage[];
  readonly body: ApprovalPageBody;
}

/**
 * The frame of the offer and the hire approval pages: the bar with the title, the skeleton
 * while the record loads, then the three tabs over the decision row; or, in place of the tabs,
 * the line that tells there is nothing to decide, or the error box with "Reload".
 */
export function ApprovalRecordPage({
  testID,
  title,
  isLoading,
  tabs,
  body,
}: ApprovalRecordPageProps): ReactNode {
  return (
    <SafeAreaView testID={testID} style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID={`${testID}-app-bar`} title={title} />
      {isLoading ? <ShimmerWidget page={ShimmerPageEnum.hireApprovalPage} /> : null}
      {!isLoading && body.kind === 'decision' ? (
        <>
          <TabbedPage testID={`${testID}-tabs`} tabs={tabs} pages="selected" />
          <Line />
          <BottomActionBar testID={`${testID}-actions`}>{body.actions}</BottomActionBar>
        </>
      ) : null}
      {!isLoading && body.kind === 'nothingToDecide' ? (
        <RecordNotice testID={testID} message={body.message} />
      ) : null}
      {!isLoading && body.kind === 'failed' ? (
        <LoadFailedBox testID={testID} message={body.message} onReload={body.onReload} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * What a record page shows in place of its record when the record did not load: the error
 * picture, why, and "Reload", which asks again (`<testID>-load-failed`, `<testID>-reload`).
 */
export function LoadFailedBox({
  testID,
  message,
  onReload,
}: {
  readonly testID: string;
  readonly message: string;
  readonly onReload: () => void;
}): ReactNode {
  return (
    <View testID={`${testID}-load-failed`} style={styles.box} accessibilityLiveRegion="polite">
      <ImageAsset name={ImageAssets.error} height={100} resizeMode="contain" />
      <Text style={styles.boxText}>{message}</Text>
      <ReloadButton testID={`${testID}-reload`} onReload={onReload} />
    </View>
  );
}

/** A record page's one line in place of its record (`<testID>-notice`). */
function RecordNotice({
  testID,
  message,
}: {
  readonly testID: string;
  readonly message: string;
}): ReactNode {
  return (
    <View testID={`${testID}-notice`} style={styles.box} accessibilityLiveRegion="polite">
      <Text style={styles.boxText}>{message}</Text>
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
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  boxText: appTextStyle({ fontSize: 15, color: AppColors.text, textAlign: 'center' }),
});
