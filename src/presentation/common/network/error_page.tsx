/*
 * Fills the screen with a centred error image and text, and adds a reload button when the caller
 * can load again. It keeps no state; a press goes straight to `onReload`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../theme/app_colors';
import { EdgeInsets } from '../theme/edge_insets';
import { ErrorContainer, ErrorContainerType } from '../widgets/error_container';
import { ReloadButton } from '../widgets/reload_button';

export interface ErrorPageProps {
  /** Loads the page again; with it the page offers "Reload". */
  readonly onReload?: () => void;
}

/** The page of a detail screen whose state holder reports an error. */
export function ErrorPage({ onReload }: ErrorPageProps = {}): ReactNode {
  // Without `onReload` the button is left out, rather than shown with nothing to do. The `{}`
  // default also lets the function be called with no props at all.
  return (
    <SafeAreaView testID="error-page" style={styles.page}>
      <View style={styles.centre}>
        <ErrorContainer type={ErrorContainerType.imageAndText} />
        {onReload ? (
          <ReloadButton
            testID="error-page-reload"
            onReload={onReload}
            padding={EdgeInsets.symmetric({ horizontal: 24, vertical: 10 })}
            margin={EdgeInsets.only({ top: 16 })}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on both styles lets the inner view take the full height, which centring needs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
