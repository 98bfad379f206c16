import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RequestTimeOffBloc } from '@/blocs/hris/request_time_off/request_time_off_bloc';
import {
  RequestTimeOffInitEvent,
  RequestTimeOffReloadEvent,
  RequestTimeOffResetEvent,
  RequestTimeOffSubmitEvent,
  RequestTimeOffUpdateCommentsEvent,
} from '@/blocs/hris/request_time_off/request_time_off_event';
import {
  RequestTimeOffStateStatus,
  type RequestTimeOffState,
} from '@/blocs/hris/request_time_off/request_time_off_state';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { useToast } from '@/common/context';
import { OverlayScope, type OverlayShower } from '@/common/dialogs/overlay_controller';
import { SNACK_BAR_DURATION_MS } from '@/common/toast/snack_bar_messenger';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import {
  FieldsInFormScope,
  useFieldsInForm,
} from '@/presentation/common/widgets/first_field_in_error';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { ToastClearingView } from '@/presentation/common/widgets/toast_clearing_view';
import { TaskUpdateCommentWidget } from '@/presentation/common/widgets/tasks/task_update/task_update_comment_widget';

import {
  CurrentBalanceWidget,
  EndDateWidget,
  RequestedHoursWidget,
  ScheduledHoursWidget,
  SelectReasonWidget,
  StartDateWidget,
  TypeOfRequestWidget,
  UploadAttachmentWidget,
} from './request_time_off_fields';
import { LeaveTypesLoadBox } from './request_time_off_sheets';
import { timeOffFieldsInError, type TimeOffField } from './request_time_off_values';
import '@/domain/hris/hris_translations';

/** The longest comment a request takes. */
export const MAX_COMMENT_LENGTH = 4000;

/** The caption of a "Submit" that cannot send yet, on its grey: the kit's disabled caption. */
const NOT_READY_CAPTION = '#5C5C5C';

/**
 * The time-off request form over the app-wide `RequestTimeOffBloc`: it starts the request on
 * opening and, however it is left, resets the state holder for the next opening. It closes
 * itself, with any sheet it shows, when the request is sent, or when the form could not be
 * loaded.
 */
export function RequestTimeOffPage(): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(RequestTimeOffBloc);
  const navigator = useNavigator();
  const toast = useToast();
  // The page's sheets, which go away with it (it closes itself when a reload fails).
  const [sheets] = useState(() => new OverlayScope());
  // Set by the first "Submit" refused for a missing value: from then on each missing value
  // shows its message, also in the form drawn again after a reload.
  const [toldMissing, setToldMissing] = useState(false);

  useEffect(() => {
    bloc.add(new RequestTimeOffInitEvent());
    // Every way out (the back arrow, the system's back, a close below) leaves a fresh request.
    return () => {
      sheets.closeAll();
      bloc.add(new RequestTimeOffResetEvent());
      bloc.add(new RequestTimeOffReloadEvent());
    };
  }, [bloc, sheets]);

  useBlocListener(bloc, (state: RequestTimeOffState) => {
    switch (state.status) {
      case RequestTimeOffStateStatus.submitted:
        navigator.pop();
        toast.success(texts.timeOffSubmitted);
        // Attachments that did not go up are told once the request's own toast has been seen
        // (a toast replaces the one on screen).
        if (state.uploadFailureMessage) {
          const message = state.uploadFailureMessage;
          setTimeout(() => toast.error(message), SNACK_BAR_DURATION_MS);
        }
        return;
      case RequestTimeOffStateStatus.error:
        navigator.pop();
        toast.error(state.errorMessage ?? texts.timeOffSomethingWentWrong);
        return;
      case RequestTimeOffStateStatus.submitFailed:
        // The request was not created: the form stays as typed for another try.
        toast.error(state.errorMessage ?? texts.timeOffSomethingWentWrong);
        return;
      default:
        return;
    }
  });

  const loading = useBlocState(bloc, (state) => state.status === RequestTimeOffStateStatus.loading);
  return (
    <SafeAreaView testID="request-time-off-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="request-time-off-app-bar" title={texts.timeOffRequestTitle} />
      <Line />
      {loading ? (
        <View style={styles.centre}>
          <ShimmerWidget page={ShimmerPageEnum.requestTimeOffPage} />
        </View>
      ) : (
        <RequestTimeOffForm
          bloc={bloc}
          sheets={sheets}
          toldMissing={toldMissing}
          onToldMissing={() => setToldMissing(true)}
        />
      )}
    </SafeAreaView>
  );
}

function RequestTimeOffForm({
  bloc,
  sheets,
  toldMissing,
  onToldMissing,
}: {
  bloc: RequestTimeOffBloc;
  sheets: OverlayShower;
  toldMissing: boolean;
  onToldMissing: () => void;
}): ReactNode {
  const texts = useTranslations();
  // Hours typed that are no number above 0 are not sent in place of the ones before them.
  const [hoursValid, setHoursValid] = useState(true);
  // A "Submit" refused for a missing value brings the first such field into view, with its
  // message, and focuses it.
  const scroll = useRef<ScrollView>(null);
  const fields = useFieldsInForm<TimeOffField>(scroll);
  return (
    <View style={styles.body}>
      <ScrollView ref={scroll} style={styles.form} contentContainerStyle={styles.formContent}>
        <FieldsInFormScope value={fields}>
          <TypeOfRequestWidget bloc={bloc} overlays={sheets} toldMissing={toldMissing} />
          <LeaveTypesLoadBox bloc={bloc} />
          <Line />
          <CurrentBalanceWidget bloc={bloc} />
          <Line />
          <StartDateWidget bloc={bloc} />
          <EndDateWidget bloc={bloc} />
          <RequestedHoursWidget bloc={bloc} onValidityChange={setHoursValid} />
          <ScheduledHoursWidget bloc={bloc} />
          <Line />
          <SelectReasonWidget bloc={bloc} overlays={sheets} toldMissing={toldMissing} />
          <TaskUpdateCommentWidget
            initialValue={bloc.state.model.comments}
            label={texts.timeOffComment}
            showDivider
            maxLength={MAX_COMMENT_LENGTH}
            onChanged={(text) => bloc.add(new RequestTimeOffUpdateCommentsEvent(text))}
          />
          <Line />
          <UploadAttachmentWidget bloc={bloc} overlays={sheets} />
        </FieldsInFormScope>
      </ScrollView>
      <SubmitButton
        bloc={bloc}
        hoursValid={hoursValid}
        onRefused={(missing) => {
          onToldMissing();
          fields.reveal(missing[0]);
        }}
      />
    </View>
  );
}

/**
 * "Submit": busy while sending; grey while the request may not be sent, when a tap goes to
 * the first field that keeps it from going instead (`onRefused`, with those fields).
 */
function SubmitButton({
  bloc,
  hoursValid,
  onRefused,
}: {
  bloc: RequestTimeOffBloc;
  hoursValid: boolean;
  onRefused: (missing: readonly TimeOffField[]) => void;
}): ReactNode {
  const texts = useTranslations();
  const submitting = useBlocState(
    bloc,
    (state) => state.status === RequestTimeOffStateStatus.submitting,
  );
  const ready = useBlocState(bloc, (state) => state.model.isSubmittable) && hoursValid;
  const submit = (): void => {
    const { status, model } = bloc.state;
    // A tap while a request is on its way sends nothing more.
    if (status === RequestTimeOffStateStatus.submitting) return;
    const missing = timeOffFieldsInError(model, hoursValid);
    if (missing.length > 0) {
      onRefused(missing);
      return;
    }
    bloc.add(new RequestTimeOffSubmitEvent());
  };
  return (
    <ToastClearingView>
      <Line />
      <View style={styles.submit}>
        <Button
          testID="request-time-off-submit"
          text={texts.submit}
          onTap={submit}
          isLoading={submitting}
          // Grey, yet it answers a tap: it shows what the request still needs.
          isDisabled={false}
          useSecondaryColor
          color={ready ? undefined : AppColors.black12}
          borderColor={ready ? undefined : AppColors.transparent}
          textColor={ready ? undefined : NOT_READY_CAPTION}
          padding={EdgeInsets.symmetric({ vertical: 14 })}
          semanticProperties={{
            label: semanticsForText(texts.submit).label,
            hint: ready ? texts.timeOffSubmitHint : texts.timeOffSubmitMissingHint,
          }}
        />
      </View>
    </ToastClearingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  form: { flex: 1 },
  formContent: { padding: 16, gap: 16 },
  submit: { padding: 16 },
});
