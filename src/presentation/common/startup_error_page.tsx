import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from './app_colors';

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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Try again button"
            accessibilityHint="Press to start the app again"
            onPress={onRetry}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text style={styles.buttonText}>Try again</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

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
  button: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: AppColors.background },
});
