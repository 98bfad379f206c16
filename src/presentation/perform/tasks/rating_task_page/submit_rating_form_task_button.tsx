/*
 * Draws the submit bar and handles the step between a tap and the actual submit. Whether the
 * button is enabled or busy is read from the rating task bloc, so the component keeps no state of
 * its own. A tap flushes the pending comments and then opens a dialog through the overlay
 * controller. RatingTaskSubmitEvent is added to the bloc from the dialog's continue action, while
 * cancel just closes the dialog.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import { RatingTaskSubmitEvent } from '@/blocs/perform/rating_task/rating_task_event';
import { RatingTaskStateStatus as Status } from '@/blocs/perform/rating_task/rating_task_state';
import { useBloc, useBlocState } from '@/common/bloc';
import { useServiceProvider } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { ROUTES } from '@/common/context/routes';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { DEBOUNCER_TAGS } from '@/common/services/debouncer';
import { canSubmitRatingForm } from '@/domain/perform/models/rating_form/rating_form_validation';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { ToastClearingView } from '@/presentation/common/widgets/toast_clearing_view';
import { ZelkAlertDialogWidget } from '@/projects/shared/zelk/zelk_alert_dialog_widget';
import '@/domain/perform/perform_translations';

export interface SubmitRatingFormTaskButtonProps {
  /** Where the confirmation shows; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayController;
}

/**
 * The bottom bar with "Submit Evaluation": open while the form has a section and no open
 * error, busy while the submit runs. A tap sends the comments still waiting to be saved and
 * asks for confirmation; "Continue" closes what lies above the rating task page and submits.
 */
export function SubmitRatingFormTaskButton({
  overlays = globalOverlays,
}: SubmitRatingFormTaskButtonProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(RatingTaskBloc);
  const navigator = useNavigator();
  const { debouncer } = useServiceProvider();
  const status = useBlocState(RatingTaskBloc, (state) => state.status);
  // Depends on both the form and its open errors, so the button follows either of them as the
  // bloc's state changes.
  const enabled = useBlocState(RatingTaskBloc, (state) =>
    canSubmitRatingForm(state.ratingForm, state.errorMessages),
  );

  // Submits nothing by itself: after a cancel, the flush of the comments is the one effect that
  // remains.
  const confirm = (): void => {
    // A comment typed a moment ago goes out before the rater decides.
    debouncer.flushGroup(DEBOUNCER_TAGS.ratingComments);
    // Read from the bloc at the moment of the tap, so a dialog that is already open keeps its
    // message even if the form changes. Without a message the first line is empty and the question
    // below it still shows.
    const message = bloc.state.ratingForm?.confirmationMessage ?? '';
    // The returned promise is dropped because the outcome is handled in the dialog's callbacks,
    // not by waiting for a result.
    void overlays.show<void>({
      kind: 'dialog',
      alert: true,
      dismissible: false,
      render: (close) => (
        <ZelkAlertDialogWidget
          title={texts.ratingPageAlmostDone}
          content={
            <View testID="rating-submit-dialog">
              <Text style={styles.message}>{message}</Text>
              <View style={styles.gap} />
              <Text style={styles.message}>{texts.ratingPageContinueQuestion}</Text>
            </View>
          }
          actionLabel={texts.continueText}
          action={() => {
            // The order matters: the dialog goes first, then the pages above the rating task page,
            // and the event comes last. With a section page open, the submit is thus requested
            // once the rating task page is the target on top, where its progress can be followed.
            close();
            navigator.popUntil(ROUTES.ratingTask);
            bloc.add(new RatingTaskSubmitEvent());
          }}
          dismissLabel={texts.cancel}
          onDismissPressed={() => close()}
        />
      ),
    });
  };

  // The same enabled value goes negated to isDisabled and as it is to the semantics, so what
  // assistive technology announces matches what the button does. Keep the two in step when
  // changing the condition.
  return (
    <ToastClearingView testID="rating-submit-bar" style={styles.bar}>
      <Button
        testID="rating-submit-button"
        text={texts.ratingPageSubmit}
        onTap={confirm}
        isLoading={status === Status.submitting}
        isDisabled={!enabled}
        usePrimaryColor
        padding={EdgeInsets.symmetric({ vertical: 12 })}
        margin={EdgeInsets.all(20)}
        semanticProperties={{ ...semanticsForText(texts.ratingPageSubmit), enabled }}
      />
    </ToastClearingView>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: AppColors.lightGrey },
  gap: { height: 10 },
  message: appTextStyle({ fontSize: 14, color: AppColors.text, textAlign: 'center' }),
});
