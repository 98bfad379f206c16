/*
 * Offers the three decisions on a requisition and opens a sheet for the one tapped. Each button
 * gives `open` a title, a denial flag and a callback; the sheet runs that callback once it is
 * mounted, which writes the status and requisition id to the model in `RecruitBloc`. The sheet
 * then adds the comment and submits from that shared model. When it is gone, a reset event clears
 * the way for the next decision, so the order is open, prepare, submit or dismiss, reset.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  RecruitBloc,
  RecruitRequisitionBackStepsEvent,
  RecruitRequisitionResetSelectedStepEvent,
  RecruitRequisitionUpdateEvent,
} from '@/blocs/recruit/recruit';
import { useBloc } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayShower } from '@/common/dialogs/overlay_controller';
import { RequisitionApprovalStatus } from '@/domain/common/graphql/generated';
import '@/domain/recruit/recruit_translations';
import { argb, AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Line } from '@/presentation/common/widgets/line';

import { CustomModelSheetWidget } from './custom_model_sheet_widget';

/**
 * Fills the approve button, and colours the text and border of the hold button on white.
 */
const TEAL = argb(0xff2c758c);
const RED = argb(0xffc42a03);

export interface RequisitionActionsRowWidgetProps {
  readonly requisitionId: string;
  /** Where the sheets show. */
  readonly overlays: OverlayShower;
}

/** Approve, Deny and Hold, each opening its decision's sheet. */
export function RequisitionActionsRowWidget({
  requisitionId,
  overlays,
}: RequisitionActionsRowWidgetProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(RecruitBloc);
  // Returns a function instead of acting at once, so nothing is written when the button is
  // pressed. The model is read and copied only when the sheet calls that function, after a reset
  // from an earlier sheet has had its chance to apply.
  const decide = (status: RequisitionApprovalStatus) => () =>
    bloc.add(
      new RecruitRequisitionUpdateEvent(bloc.state.model.copyWith({ status, requisitionId })),
    );

  // Shared by all three buttons. `isDeny` decides whether the sheet asks for a step, and
  // `callback` must put the status on the model, because the sheet itself never sets it.
  const open = (title: string, isDeny: boolean, callback: () => void): void => {
    void overlays
      .show<never>({
        kind: 'bottomSheet',
        // `overlays` is handed on so that the sheet can open its step picker. `close` is wrapped
        // to be called without arguments, as the sheet yields no result.
        render: (close) => (
          <CustomModelSheetWidget
            isDeny={isDeny}
            title={title}
            callback={callback}
            close={() => close()}
            overlays={overlays}
          />
        ),
      })
      // However the sheet went, the next one starts from an empty decision.
      .then(() => bloc.add(new RecruitRequisitionResetSelectedStepEvent()));
  };

  return (
    <BottomActionBar testID="requisition-actions-row">
      <Line />
      <View style={styles.row}>
        <ActionButton
          title={texts.approveRequisition}
          backgroundColor={TEAL}
          hint={texts.approveRequisitionHint}
          label={texts.approveRequisitionLabel}
          onPress={() =>
            open(texts.approveRequisition, false, decide(RequisitionApprovalStatus.approved))
          }
        />
        <ActionButton
          title={texts.denyRequisition}
          backgroundColor={RED}
          hint={texts.denyRequisitionHint}
          label={texts.denyRequisitionLabel}
          onPress={() =>
            open(texts.denyRequisition, true, () => {
              // Only a denial needs the steps to send back to, so the other two buttons skip this
              // event. It is added when the sheet mounts, just before the status.
              bloc.add(new RecruitRequisitionBackStepsEvent(requisitionId));
              // `decide` only builds the function, so the second pair of parentheses is what runs
              // it. Without them the denial would never reach the model.
              decide(RequisitionApprovalStatus.deny)();
            })
          }
        />
        <ActionButton
          title={texts.holdRequisition}
          backgroundColor={AppColors.white}
          textColor={TEAL}
          borderColor={TEAL}
          hint={texts.holdRequisitionHint}
          label={texts.holdRequisitionLabel}
          onPress={() =>
            open(texts.holdRequisition, false, decide(RequisitionApprovalStatus.onhold))
          }
        />
      </View>
    </BottomActionBar>
  );
}

export interface ActionButtonProps {
  readonly title: string;
  readonly onPress: () => void;
  /**
   * Without colours the button is white text on the primary colour. A border is drawn only when
   * `borderColor` is given.
   */
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly borderColor?: string;
  readonly hint: string;
  readonly label: string;
}

/** A decision button taking an equal share of its row; it reads the first word of its title. */
export function ActionButton({
  title,
  onPress,
  backgroundColor = AppColors.primary,
  textColor = AppColors.white,
  borderColor,
  hint,
  label,
}: ActionButtonProps): ReactNode {
  // Sighted users see only the first word, so a title of "Approve requisition" reads "Approve"; a
  // title without a space is shown whole. Screen readers get `label` and `hint` instead, which
  // should therefore carry the full meaning. The choice of word relies on each translation
  // starting with the one that names the decision.
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityHint={hint}
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor },
        borderColor ? { borderColor, borderWidth: 1 } : null,
        pressed && styles.pressed,
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { color: textColor }]}>
        {title.split(' ')[0]}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the buttons equal widths whatever their words. The `pressed` style comes last in
 * the button's list, so its opacity applies over the chosen colours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  text: appTextStyle({ fontSize: 13, fontWeight: '600' }),
});
