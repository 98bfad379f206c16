import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crashReporter, type CrashReporter } from '@/platform/crash_reporter';

import { AppColors } from './app_colors';

export interface ScreenErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Where render errors go; the app's crash reporter unless a test passes its own. */
  readonly reporter?: CrashReporter;
}

interface ScreenErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Catches a render error of one screen, reports it and shows a calm page in the screen's
 * place, so the navigator and the other screens keep working. "Try again" renders the
 * screen afresh. Nothing of the error is shown: its message and stack go to the reporter.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  override state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const reporter = this.props.reporter ?? crashReporter;
    try {
      reporter.recordRenderError(error, info.componentStack ?? '').catch(() => {});
    } catch {
      // A failing reporter must not break the fallback page.
    }
  }

  private readonly retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen-error">
        <Text accessibilityRole="header" style={styles.title}>
          Something went wrong
        </Text>
        <Text style={styles.body}>This page could not be shown. You can try again.</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again button"
          accessibilityHint="Press to show the page again"
          onPress={this.retry}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * For a navigator's `screenLayout` prop: puts every screen in its own
 * {@link ScreenErrorBoundary}, so a failing screen never takes the navigator down.
 */
export function screenLayout({ children }: { children: ReactElement }): ReactElement {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: AppColors.background,
  },
  title: { fontSize: 20, fontWeight: '600', color: AppColors.text, textAlign: 'center' },
  body: { fontSize: 16, color: AppColors.secondaryText, textAlign: 'center' },
  button: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: AppColors.background },
});
