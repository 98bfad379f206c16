/*
 * Shows one row for the learner's transcript, whose right-hand control follows the bloc's status:
 * a download button, then a spinner, then a check mark. Tapping the button adds a load event to
 * the bloc; the new status comes back through the bloc's state, redraws the row and, on reaching
 * downloaded, raises a toast. Only then does a tap on the row push the document viewer with the
 * file path from that same state. The page holds no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import {
  TrainingRecordBloc,
  TrainingRecordLoadEvent,
  TrainingRecordStateStatus as Status,
} from '@/blocs/lms/training_record/training_record_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useNavigator, useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { lazyPage } from '@/presentation/common/lazy_page';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';
import '@/domain/lms/lms_translations';

/**
 * The import sits inside a function, so the viewer's module is requested when `lazyPage` calls it,
 * not by this file's own imports. The `then` picks the one named export to render.
 */
const DocumentViewerView = lazyPage(
  () => import('@/presentation/common/web_pages').then((m) => m.DocumentViewerView),
  { name: 'document viewer', pushed: true },
);

const TEAL = '#297D93';

/** "Training Transcript": downloads the learner's transcript, then opens the saved file. */
export function TrainingRecordPage(): ReactNode {
  // Supplies the toast, the title and the accessibility labels.
  const texts = useTranslations();
  const toast = useToast();
  const navigator = useNavigator();
  const bloc = useBloc(TrainingRecordBloc);
  // `filePath` is read only in `open`, behind the check for downloaded, so its value in the other
  // states does not matter here.
  const { status, filePath } = useBlocState(TrainingRecordBloc);
  // Undefined as long as the account or its current user is missing; `download` turns that into an
  // empty id.
  const userId = useBlocState(CurrentUserBloc, (state) => state.account?.currentUser?.userId);

  // Compares two states so that the toast marks the change, not the condition: downloading to
  // downloaded shows it, while a later state that is still downloaded does not repeat it.
  useBlocListener(
    bloc,
    () => toast.success(texts.transcriptDownloaded),
    (previous, next) => next.status === Status.downloaded && previous.status !== Status.downloaded,
  );

  const download = (): void => bloc.add(new TrainingRecordLoadEvent(userId ?? ''));
  // The status is checked again here because the row is marked as still tappable, so a press can
  // arrive before there is a file to open.
  const open = (): void => {
    if (status === Status.downloaded)
      void navigator.pushPage(<DocumentViewerView path={filePath} />);
  };

  // The download button is nested in the row's Pressable; the inner one takes its own tap, so
  // starting a download does not also run `open`. Any status other than downloaded or downloading
  // falls through to that button, which lets the download be started again.
  return (
    <SafeAreaView testID="training-record-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="training-record-app-bar" title={texts.trainingTranscript} />
      <Pressable
        testID="training-record-file"
        accessibilityRole="button"
        accessibilityLabel={texts.trainingTranscript}
        // Off until the transcript is downloaded, while its download control takes taps.
        {...accessibilityStateProps(
          'button',
          { disabled: status !== Status.downloaded },
          { stillTappable: true },
        )}
        onPress={open}
        style={styles.box}
      >
        <Ionicons name="document-text-outline" size={24} color={AppColors.primary} />
        <Text numberOfLines={2} style={styles.name}>
          {texts.trainingTranscript}
        </Text>
        <View style={styles.control}>
          {status === Status.downloaded ? (
            <Ionicons
              testID="training-record-downloaded"
              accessibilityLabel={texts.transcriptDownloadedLabel}
              name="checkmark"
              size={25}
              color={TEAL}
            />
          ) : status === Status.downloading ? (
            <ActivityIndicator testID="training-record-downloading" color={TEAL} />
          ) : (
            <Pressable
              testID="training-record-download"
              accessibilityRole="button"
              accessibilityLabel={texts.downloadTranscript}
              onPress={download}
              hitSlop={10}
            >
              <Ionicons name="download-outline" size={25} color={TEAL} />
            </Pressable>
          )}
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * `control` has a fixed 45 by 45 box, so swapping the icon for the spinner does not shift the
 * title, which takes the remaining width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  box: {
    marginHorizontal: 30,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 5,
    paddingLeft: 20,
    paddingVertical: 10,
    paddingRight: 10,
  },
  name: appTextStyle({ flex: 1, fontSize: 14, color: AppColors.text }),
  control: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
