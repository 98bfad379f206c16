import type { TextStyle, ViewStyle } from 'react-native';

import { LightBox, LightButton, LightScroll, LightText } from '@/platform/light_views';

import { AppColors } from './theme/app_colors';
import { appTextStyle, PRESSED_TINT } from './theme/app_theme_data';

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

/**
 * Shown in place of the app when it could not start. Its code comes with the start's own, so
 * it is drawn of the light views, as the first page is: the kit's scroll view and button would
 * bring their code there too.
 */
export function StartupErrorPage({ error, onRetry }: StartupErrorPageProps) {
  return (
    <LightBox safeArea style={styles.safe} testID="startup-error-page">
      <LightScroll contentStyle={styles.content}>
        <LightText heading style={styles.title}>
          The app could not start
        </LightText>
        <LightText selectable style={styles.message}>
          {startupErrorMessage(error)}
        </LightText>
        {onRetry ? (
          <LightButton
            testID="startup-try-again"
            text="Try again"
            textStyle={styles.caption}
            accessibilityLabel="Try again button"
            accessibilityHint="Press to start the app again"
            onPress={onRetry}
            busy={false}
            // Filled: the button's white text needs its background.
            color={AppColors.primary}
            pressedColor={PRESSED_TINT}
            borderRadius={5}
            paddingVertical={12}
            paddingHorizontal={24}
            // In a row it keeps its caption's width.
            style={styles.tryAgain}
          />
        ) : null}
      </LightScroll>
    </LightBox>
  );
}

/** Plain objects, as the light views take them. */
const styles = {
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
  caption: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.white }),
  tryAgain: { flexDirection: 'row', marginTop: 8 },
} satisfies Record<string, ViewStyle | TextStyle>;
