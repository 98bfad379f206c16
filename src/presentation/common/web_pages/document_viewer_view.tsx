import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator, useTranslations } from '@/common/context';
import { showInfoMessage } from '@/common/dialogs/global_messages';
import type { FileService } from '@/projects/shared/providers/services';
import { AppColors } from '@/presentation/common/theme/app_colors';

export interface DocumentViewerViewProps {
  /** The saved file to open. */
  readonly path: string;
  readonly fileService: Pick<FileService, 'open'>;
}

/**
 * Hands a saved file to another app of the device and closes itself once that is done; when
 * no app can open the file, a snack bar says so. Shows a white page meanwhile.
 */
export function DocumentViewerView({ path, fileService }: DocumentViewerViewProps): ReactNode {
  const navigator = useNavigator();
  const texts = useTranslations();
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
      void fileService.open(path).then(
        (opened) => {
          if (!opened) showInfoMessage(latest.current.message);
          // The user may have left the page meanwhile: then there is nothing to close.
          if (mounted.current) latest.current.navigator.pop();
        },
        (error: unknown) => {
          const kind = error instanceof Error ? error.name : typeof error;
          console.warn(`The file could not be handed to another app (${kind}).`);
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [fileService, path]);

  return <View style={styles.page} testID="document-viewer" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
