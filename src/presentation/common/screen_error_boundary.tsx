import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ROUTES } from '@/common/context/routes';
import { crashReporter, type CrashReporter } from '@/platform/crash_reporter';

import { AppColors } from './app_colors';
import { EdgeInsets } from './theme/edge_insets';
import { PageFocusScope, type PageFocusNavigation } from './navigation/page_focus';
import { Button } from './widgets/button';
import { MainLandmark } from './widgets/landmarks';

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
        <Button
          text="Try again"
          onTap={this.retry}
          isLoading={false}
          isDisabled={false}
          shrinkWrap
          padding={TRY_AGAIN_PADDING}
          margin={TRY_AGAIN_MARGIN}
          semanticProperties={{
            enabled: true,
            label: 'Try again button',
            hint: 'Press to show the page again',
          }}
        />
      </View>
    );
  }
}

/**
 * For a navigator's `screenLayout` prop: puts every screen in its own
 * {@link ScreenErrorBoundary}, so a failing screen never takes the navigator down, and keeps
 * the focus with the pages (see {@link PageFocusScope}): a pushed page takes it on its
 * heading and names the browser tab, a page shown again gives it back to what opened the
 * page above.
 */
export function screenLayout({
  children,
  route,
  navigation,
}: {
  children: ReactElement;
  route?: { readonly name: string };
  navigation?: PageFocusNavigation;
}): ReactElement {
  // A pushed page is the main landmark; the root's pages choose their own (the main page's
  // body is, beside its bottom bar).
  const root = route?.name === ROUTES.root || route?.name === ROUTES.login;
  const screen = <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
  if (!navigation) return root ? screen : <MainLandmark>{screen}</MainLandmark>;
  return (
    <PageFocusScope navigation={navigation} pushed={!root}>
      {screen}
    </PageFocusScope>
  );
}

const TRY_AGAIN_PADDING = EdgeInsets.symmetric({ horizontal: 24, vertical: 12 });
const TRY_AGAIN_MARGIN = EdgeInsets.only({ top: 8 });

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
});
