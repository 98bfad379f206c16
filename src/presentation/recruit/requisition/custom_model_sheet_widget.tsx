/*
 * Collects and submits one decision on a requisition, with the draft kept in `RecruitBloc` rather
 * than in the sheet. On mounting, the sheet runs the caller's `callback` once, which prepares the
 * draft. The step picker and the comment field then work on that same bloc, and "Submit" adds an
 * event without data, so all it needs must already be on the state. For a denial, submitting is
 * held back until the model has a selected step.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  RecruitBloc,
  RecruitRequisitionSubmitEvent,
  RecruitRequisitionUpdateEvent,
  RecruitStateStatus,
} from '@/blocs/recruit/recruit';
import { useBloc, useBlocState } from '@/common/bloc';
import { useScreenSize } from '@/common/context/screen_size';
import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayShower } from '@/common/dialogs/overlay_controller';
import '@/domain/recruit/recruit_translations';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { SheetTitleBar } from '@/presentation/common/widgets/sheet_title_bar';
import { TaskUpdateCommentWidget } from '@/presentation/common/widgets/tasks/task_update/task_update_comment_widget';
import { ToastClearingView } from '@/presentation/common/widgets/toast_clearing_view';

import { StepPickerSheet } from './step_picker_sheet';

export interface CustomModelSheetWidgetProps {
  /** A denial: the step to send the requisition back to must be applied before "Submit". */
  readonly isDeny: boolean;
  readonly title: string;
  /** Runs once, when the sheet is first drawn: puts the decision's kind on the state. */
  readonly callback: () => void;
  /**
   * Called here only by the title bar. Tapping "Submit" does not call it.
   */
  readonly close: () => void;
  /** Where the step picker shows. */
  readonly overlays: OverlayShower;
}

/** A decision's sheet: for a denial the step to send back to, then a comment and "Submit". */
export function CustomModelSheetWidget({
  isDeny,
  title,
  callback,
  close,
  overlays,
}: CustomModelSheetWidgetProps): ReactNode {
  const texts = useTranslations();
  // The handlers below read `bloc.state` when they run, not when the sheet was drawn. Each comment
  // change therefore copies the newest model, including a step applied since the last render.
  const bloc = useBloc(RecruitBloc);
  const submitting = useBlocState(
    RecruitBloc,
    (state) => state.status === RecruitStateStatus.submitting,
  );
  // The name shown and the step applied are separate parts of the state. "Submit" depends on the
  // model's step, so a name on display is not enough to enable it.
  const stepName = useBlocState(RecruitBloc, (state) => state.selectedStepName);
  const stepApplied = useBlocState(RecruitBloc, (state) => state.model.selectedStep !== null);
  const { height } = useScreenSize();
  // The effect runs again whenever `callback` changes identity, for instance when a parent passes
  // a new closure. The ref survives renders, so the decision is still prepared only once per
  // mounted sheet.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    callback();
  }, [callback]);

  const openPicker = (): void => {
    // The picker opens through the same `overlays` as this sheet and returns no value. The choice
    // comes back through the bloc's state, so the promise can be ignored.
    void overlays.show<never>({
      kind: 'bottomSheet',
      render: (closePicker) => <StepPickerSheet close={() => closePicker()} />,
    });
  };

  // The sheet takes 94% of the screen height, so 752 of 800. The footer sits outside the scroll
  // view and stays in place while the body scrolls. With `handled`, a tap on the step choice
  // reaches it even while the keyboard is open.
  return (
    <View testID="requisition-action-sheet" style={[styles.sheet, { height: height * 0.94 }]}>
      <SheetTitleBar title={title} onClose={close} closeTestID="requisition-action-close" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {isDeny ? (
          <View style={styles.stepRow}>
            <Text style={styles.stepLabel}>{texts.sendBackToStep}</Text>
            <Pressable
              testID="requisition-step-select"
              accessibilityRole="button"
              accessibilityLabel={stepName}
              accessibilityHint={texts.selectStepHint}
              onPress={openPicker}
              style={styles.stepChoice}
            >
              <Text style={styles.stepName}>{stepName}</Text>
            </Pressable>
          </View>
        ) : null}
        <TaskUpdateCommentWidget
          label={texts.commentOptional}
          showDivider={false}
          onChanged={(text) =>
            bloc.add(
              new RecruitRequisitionUpdateEvent(bloc.state.model.copyWith({ comments: text })),
            )
          }
        />
      </ScrollView>
      <ToastClearingView style={styles.footer}>
        <Button
          testID="requisition-action-submit"
          text={texts.submit}
          isLoading={submitting}
          isDisabled={isDeny && !stepApplied}
          usePrimaryColor
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ label: texts.submit, hint: texts.submitDecisionHint }}
          onTap={() => {
            // Checks the live state again, since `isDisabled` reflects only the last render. A
            // denial without a step ends here and adds no event.
            if (isDeny && bloc.state.model.selectedStep === null) return;
            bloc.add(new RecruitRequisitionSubmitEvent());
          }}
        />
      </ToastClearingView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  body: { flex: 1, paddingHorizontal: 20 },
  stepRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
  },
  stepLabel: appTextStyle({ fontSize: 15, fontWeight: '600', color: AppColors.text }),
  stepChoice: { flexShrink: 1, paddingVertical: 8, paddingLeft: 12 },
  stepName: appTextStyle({ fontSize: 15, color: AppColors.primary, textAlign: 'right' }),
  footer: { padding: 16 },
});
