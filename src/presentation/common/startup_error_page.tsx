import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from './app_colors';
import { EdgeInsets } from './theme/edge_insets';
import { Button } from './widgets/button';

export interface StartupErrorPageProps {
  /** What stopped the start. Only an Error's message is shown, never its stack. */
  readonly error: unknown;
  /** Starts the app again; without it the page has no button. */
  readonly onRetry?: () => void;
}

/** The message shown for a failed start: an Error's own message, else a generic one. */
function startupErrorMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Unknown error';
}

/** Shown in place of the app when it could not start. */
export function StartupErrorPage({ error, onRetry }: StartupErrorPageProps) {
  return (
    <SafeAreaView style={styles.safe} testID="startup-error-page">
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          The app could not start
        </Text>
        <Text selectable style={styles.message}>
          {startupErrorMessage(error)}
        </Text>
        {onRetry ? (
          <Button
            testID="startup-try-again"
            text="Try again"
            // Filled: the button's white text needs its background.
            usePrimaryColor
            onTap={onRetry}
            isLoading={false}
            isDisabled={false}
            shrinkWrap
            padding={TRY_AGAIN_PADDING}
            margin={TRY_AGAIN_MARGIN}
            semanticProperties={{
              enabled: true,
              label: 'Try again button',
              hint: 'Press to start the app again',
            }}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const TRY_AGAIN_PADDING = EdgeInsets.symmetric({ horizontal: 24, vertical: 12 });
const TRY_AGAIN_MARGIN = EdgeInsets.only({ top: 8 });

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.background },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 22, fontWeight: '700', color: AppColors.text, textAlign: 'center' },
  message: {
    fontSize: 15,
    lineHeight: 22,
    color: AppColors.error,
    backgroundColor: AppColors.errorBackground,
    borderRadius: 8,
    padding: 16,
  },
});
