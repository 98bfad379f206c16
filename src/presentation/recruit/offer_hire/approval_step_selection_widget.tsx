/*
 * Shows a bottom sheet in which one approval step is ticked and then applied, for an offer or a
 * hire alike. The `kind` picks a row of SIDES, whose selectors read that side of the shared
 * ApprovalStepBloc and whose factories build its events. Opening asks for the steps and clears the
 * old tick, a tap dispatches a tick, and Submit dispatches the apply event before it closes. The
 * sheet returns no value: the choice travels through the bloc alone.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ApprovalStepBloc,
  ApprovalStepsStateStatus,
  HireApprovalApplyStepSelectionEvent,
  HireApprovalResetCurrentStepSelectionEvent,
  HireApprovalStepUpdateEvent,
  OfferApprovalApplyStepSelectionEvent,
  OfferApprovalResetCurrentStepSelectionEvent,
  OfferApprovalStepUpdateEvent,
  type ApprovalStepState,
} from '@/blocs/recruit/approval_step/approval_step_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { valueEquals } from '@/domain/common/graphql/runtime';
import type { StepApproverViewMixin } from '@/domain/common/graphql/generated/recruit';
import { stepLabelOf } from '@/domain/recruit/models/approval_step_labels';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { Line } from '@/presentation/common/widgets/line';
import { SheetLoadBody, type SheetLoadStatus } from '@/presentation/common/widgets/sheet_load_body';
import { RadioTile } from '@/presentation/common/widgets/radio_tile';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';
import '@/domain/recruit/recruit_translations';
import '@/domain/recruit/offer_hire_translations';

/** The offer's or the hire's side of the step choice. */
export type StepKind = 'offer' | 'hire';

/**
 * Everything that differs between the two kinds, so the widget itself never branches on them.
 * Indexing by StepKind means that a new kind needs a full row here. The selectors live at module
 * level and so keep the same identity across renders.
 */
const SIDES = {
  offer: {
    status: (s: ApprovalStepState) => s.offerStepsStatus,
    steps: (s: ApprovalStepState) => s.offerApprovalSteps,
    current: (s: ApprovalStepState) => s.currentOfferSelection,
    // Dispatched by a tap on a row. The row draws itself as checked only when the bloc's current
    // selection equals its step.
    tick: (step: StepApproverViewMixin) => new OfferApprovalStepUpdateEvent(step),
    // Dispatched by Submit with the ticked step; ticking alone does not send it.
    apply: (step: StepApproverViewMixin) => new OfferApprovalApplyStepSelectionEvent(step),
    // Dispatched once on opening, since the bloc outlives the sheet and may still hold an earlier
    // tick.
    untick: () => new OfferApprovalResetCurrentStepSelectionEvent(),
  },
  hire: {
    status: (s: ApprovalStepState) => s.hireStepsStatus,
    steps: (s: ApprovalStepState) => s.hireApprovalSteps,
    current: (s: ApprovalStepState) => s.currentHireSelection,
    tick: (step: StepApproverViewMixin) => new HireApprovalStepUpdateEvent(step),
    apply: (step: StepApproverViewMixin) => new HireApprovalApplyStepSelectionEvent(step),
    untick: () => new HireApprovalResetCurrentStepSelectionEvent(),
  },
} as const;

export interface ApprovalStepSelectionWidgetProps {
  /**
   * Also the prefix of the test ids: "offer" gives "offer-step-sheet" and "offer-step-0".
   */
  readonly kind: StepKind;
  /** Runs once as the sheet opens: asks for the steps. */
  readonly onOpen: () => void;
  /**
   * Called by the ✕ without applying anything, and by Submit after the apply event.
   */
  readonly close: () => void;
}

/**
 * "Send Back to Step": the steps an offer or a hire can go back to, loaded afresh each time
 * the sheet opens, with none ticked; Submit applies the ticked step to the denial.
 */
export function ApprovalStepSelectionWidget({
  kind,
  onOpen,
  close,
}: ApprovalStepSelectionWidgetProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(ApprovalStepBloc);
  const side = SIDES[kind];
  const status = useBlocState(bloc, side.status);
  const steps = useBlocState(bloc, side.steps);
  // Null until a step is ticked, which keeps Submit disabled.
  const current = useBlocState(bloc, side.current);
  const { height } = useScreenSize();

  // The dependency list is empty because `onOpen` may be a new function on each render of the
  // parent; listing it could load the steps again and drop the user's tick while the sheet is
  // open.
  useEffect(() => {
    onOpen();
    bloc.add(side.untick());
    // Once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet takes 45% of the screen height, so 360 of 800. The empty box after the title is as
  // wide as the close button and keeps the title centered. `reloadOnOpen` is off because the
  // effect above has already asked for the steps; `onOpen` serves again as the reload action.
  return (
    <View testID={`${kind}-step-sheet`} style={[styles.sheet, { height: height * 0.45 }]}>
      <View style={styles.handleBox}>
        <View style={styles.handle} />
      </View>
      <View style={styles.header}>
        <Pressable
          testID={`${kind}-step-sheet-close`}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          accessibilityHint={texts.closeSheetHint}
          onPress={close}
          style={styles.icon}
        >
          <Text style={styles.iconText}>✕</Text>
        </Pressable>
        <SheetTitle style={styles.title}>{texts.sendBackToStep}</SheetTitle>
        <View style={styles.icon} />
      </View>
      <View style={styles.list}>
        {/* The sheet asks for the steps each time it opens: a reopening after a failure too. */}
        <SheetLoadBody
          testID={`${kind}-step-load`}
          status={sheetStatusOf(status)}
          onReload={onOpen}
          reloadOnOpen={false}
          loading={<ShimmerWidget page={ShimmerPageEnum.zelkDropdownModalBottomSheet} />}
        >
          <ScrollView testID={`${kind}-step-list`}>
            {steps.map((step, index) => (
              <RadioTile
                key={index}
                testID={`${kind}-step-${index}`}
                title={stepLabelOf(step)}
                checked={current != null && valueEquals(step, current)}
                onPress={() => bloc.add(side.tick(step))}
              />
            ))}
          </ScrollView>
        </SheetLoadBody>
      </View>
      <Line />
      <BottomActionBar style={styles.footer}>
        <Button
          testID={`${kind}-step-sheet-submit`}
          text={texts.submit}
          onTap={
            current
              ? () => {
                  // `current` is the step from this render, so what is applied is the step drawn
                  // as ticked. The event goes out before the sheet closes, and closing does not
                  // wait for an outcome.
                  bloc.add(side.apply(current));
                  close();
                }
              : undefined
          }
          isLoading={false}
          isDisabled={current == null}
          usePrimaryColor
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ label: `${texts.submit} button`, hint: texts.applyStepHint }}
        />
      </BottomActionBar>
    </View>
  );
}

/** How the sheet draws the steps' load: not asked yet counts as loading (it asks at once). */
function sheetStatusOf(status: ApprovalStepsStateStatus): SheetLoadStatus {
  // Only error and loaded are named, so any other status shows the skeleton.
  if (status === ApprovalStepsStateStatus.error) return 'error';
  return status === ApprovalStepsStateStatus.loaded ? 'loaded' : 'loading';
}

/** Shows the step sheet over the decision sheet. */
export function showApprovalStepSelection(
  kind: StepKind,
  onOpen: () => void,
  overlays: OverlayController = globalOverlays,
): Promise<void> {
  // The final `then` drops whatever the overlay resolves with; a caller can await the closing but
  // learns the chosen step from the bloc.
  return overlays
    .show<void>({
      kind: 'bottomSheet',
      // The wrapper calls `close` without arguments; passed on directly, it would receive the
      // press event from the ✕ as its result.
      render: (close) => (
        <ApprovalStepSelectionWidget kind={kind} onOpen={onOpen} close={() => close()} />
      ),
    })
    .then(() => undefined);
}

/**
 * `list` takes the height left between header and footer, so a long list scrolls while Submit
 * stays in view.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  handleBox: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: '10%', height: 6, borderRadius: 3, backgroundColor: '#D8D8D8' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconText: appTextStyle({ fontSize: 20, color: AppColors.text }),
  title: appTextStyle({
    flex: 1,
    fontSize: 18,
    fontWeight: '600',
    color: AppColors.text,
    textAlign: 'center',
  }),
  list: { flex: 1 },
  footer: { padding: 16 },
});
