import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useNavigator, useTranslations } from '@/common/context';
import { showInfoMessage } from '@/common/dialogs/global_messages';
import {
  fileOpener as platformFileOpener,
  type FileOpener,
  type FileOpenOutcome,
} from '@/platform/file_opener';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';

export interface DocumentViewerViewProps {
  /** The saved file to open. */
  readonly path: string;
  /** Hands the file to another app; the device's own opener when none. */
  readonly fileOpener?: FileOpener;
}

/** What the page does once the opener has answered. */
export interface ViewerReaction {
  /** The snack bar to show, if any. */
  readonly message: 'noApps' | null;
  /** Whether the page closes itself. */
  readonly close: boolean;
}

/**
 * Opened or not openable, the page closes (the latter saying so); a failed hand-over keeps
 * the page, which then says so and offers "Close".
 */
export function viewerReaction(outcome: FileOpenOutcome): ViewerReaction {
  switch (outcome) {
    case 'opened':
      return { message: null, close: true };
    case 'noApp':
      return { message: 'noApps', close: true };
    case 'failed':
      return { message: null, close: false };
  }
}

/**
 * The document viewer page: hands a saved file to the app of the device that opens its type
 * (on Android the viewer of the type, on iOS the document sheet, in a browser its downloads)
 * and closes itself once that is done; when no app can open the file, a snack bar says so.
 * Shows a white page meanwhile.
 */
export function DocumentViewerView({
  path,
  fileOpener = platformFileOpener,
}: DocumentViewerViewProps): ReactNode {
  const navigator = useNavigator();
  const texts = useTranslations();
  const [failed, setFailed] = useState(false);
  const mounted = useRef(false);
  const started = useRef(false);
  const latest = useRef({ navigator, message: texts.noAppsToOpenFile });
  useEffect(() => {
    latest.current = { navigator, message: texts.noAppsToOpenFile };
  });

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      // An opener that breaks its word and rejects counts as a failed hand-over.
      const opening = fileOpener.open(path).catch((error: unknown): FileOpenOutcome => {
        console.warn('The file could not be handed to another app:', String(error));
        return 'failed';
      });
      void opening.then((outcome) => {
        const reaction = viewerReaction(outcome);
        if (reaction.message === 'noApps') showInfoMessage(latest.current.message);
        // The user may have left the page meanwhile: then there is nothing to close or show.
        if (!mounted.current) return;
        if (reaction.close) latest.current.navigator.pop();
        else setFailed(true);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [fileOpener, path]);

  return (
    <View style={styles.page} testID="document-viewer">
      {failed ? (
        <View style={styles.failure}>
          <Text
            testID="document-viewer-failed"
            accessibilityRole="alert"
            style={appTextStyle({ fontSize: 16, color: AppColors.text, textAlign: 'center' })}
          >
            {texts.fileCouldNotBeOpened}
          </Text>
          <Button
            testID="document-viewer-close"
            text={texts.close}
            onTap={() => navigator.pop()}
            isLoading={false}
            isDisabled={false}
            usePrimaryColor
            padding={EdgeInsets.symmetric({ horizontal: 24, vertical: 12 })}
            semanticProperties={{ ...semanticsForText(texts.close), enabled: true }}
          />
        </View>
      ) : (
        <ActivityIndicator
          testID="document-viewer-opening"
          color={AppColors.primary}
          style={styles.opening}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, justifyContent: 'center' },
  opening: { alignSelf: 'center' },
  failure: { paddingHorizontal: 32, gap: 24, alignItems: 'center' },
});
