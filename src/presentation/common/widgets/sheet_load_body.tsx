import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalFailedLoadMessages } from '@/common/error_handling/failed_load_messages';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { ImageAsset, ImageAssets } from './image_asset';
import { Loader } from './loader';
import { ReloadButton } from './reload_button';

/** Where the load of a sheet's content stands. */
export type SheetLoadStatus = 'loading' | 'error' | 'loaded';

export interface SheetLoadBodyProps {
  readonly status: SheetLoadStatus;
  /** Asks for the content again: "Reload" in the error box, and the sheet's reopening. */
  readonly onReload: () => void;
  /**
   * Whether the sheet asks again as it opens when its last load failed (the default). Off
   * for a sheet that loads each time it opens anyway (its opener sends the load).
   */
  readonly reloadOnOpen?: boolean;
  /** Shown while the content loads; the kit's spinner unless given (a skeleton). */
  readonly loading?: ReactNode;
  /** The loaded content. */
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * The body of a bottom sheet that loads what it shows (steps to choose, options, people):
 * the spinner or skeleton while it loads, the error box with "Reload" when the load failed,
 * like a page, and the content once loaded. A sheet whose load failed asks again when it is
 * opened again. Takes the room the sheet gives it (`flex: 1`); the error box scrolls in a
 * short sheet.
 */
export function SheetLoadBody({
  status,
  onReload,
  reloadOnOpen = true,
  loading,
  children,
  testID = 'sheet-load',
}: SheetLoadBodyProps): ReactNode {
  useReloadOnOpen(reloadOnOpen && status === 'error', onReload);
  if (status === 'loading') {
    return (
      <View testID={`${testID}-loading`} style={styles.fill} accessibilityLabel="Loading">
        {loading ?? <Loader />}
      </View>
    );
  }
  if (status === 'error') return <SheetErrorBox testID={`${testID}-error`} onReload={onReload} />;
  return <View style={styles.fill}>{children}</View>;
}

/**
 * Asks again, once, as the sheet drawing it opens, when the sheet's last load failed: for a
 * sheet that draws its states itself instead of through {@link SheetLoadBody}.
 */
export function useReloadOnOpen(failed: boolean, reload: () => void): void {
  const atOpening = useRef({ failed, reload });
  useEffect(() => {
    const { failed: failedBefore, reload: load } = atOpening.current;
    if (!failedBefore) return;
    globalFailedLoadMessages.retried();
    load();
  }, []);
}

/** The error box of a sheet: the error picture, "An error occured, please try again", "Reload". */
export function SheetErrorBox({
  onReload,
  testID = 'sheet-error',
}: {
  readonly onReload: () => void;
  readonly testID?: string;
}): ReactNode {
  const texts = useTranslations();
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      contentContainerStyle={styles.errorContent}
      keyboardShouldPersistTaps="handled"
    >
      {/* Side by side, so that "Reload" shows in a short sheet on a small phone too. */}
      <View style={styles.errorRow}>
        <ImageAsset name={ImageAssets.error} height={40} resizeMode="contain" />
        <Text style={styles.errorText}>{texts.errorOccuredTryAgain}</Text>
      </View>
      <ReloadButton testID={`${testID}-reload`} onReload={onReload} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 12,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  errorText: appTextStyle({ flexShrink: 1, color: AppColors.text }),
});
