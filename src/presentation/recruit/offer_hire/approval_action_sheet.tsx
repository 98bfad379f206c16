import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ApprovalActionStatus } from '@/blocs/recruit/approval_record/approval_statuses';
import { useBlocListener, useBlocState, type BlocSource } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';
import '@/domain/recruit/recruit_translations';
import '@/domain/recruit/offer_hire_translations';

/** What the sheet follows of the offer's or the hire's state holder. */
export interface ActionProgress {
  readonly actionStatus: ApprovalActionStatus;
  readonly comment: string | null;
}

export interface ApprovalActionSheetProps {
  readonly testID: string;
  readonly title: string;
  /** The state holder the decision goes through; the sheet follows its progress. */
  readonly progress: BlocSource<ActionProgress>;
  /** The comment held when the sheet opens (what a refused Submit left). */
  readonly initialComment: string;
  readonly onCommentChange: (comment: string) => void;
  /** A denial's send-back row: the applied step's label (none yet) and what opens the steps. */
  readonly sendBack?: { readonly stepLabel: string | null; readonly onSelectStep: () => void };
  readonly submitEnabled: boolean;
  readonly onSubmit: () => void;
  /** Closes the sheet: true once the decision was taken, false from the close icon. */
  readonly close: (result: boolean) => void;
}

/**
 * The sheet of a decision on an offer or a hire: the title, for a denial the step it goes back
 * to, an optional comment and Submit. It closes with true once the decision is taken; a failed
 * or refused one says so and the sheet stays, with the comment and the step.
 */
export function ApprovalActionSheet({
  testID,
  title,
  progress,
  initialComment,
  onCommentChange,
  sendBack,
  submitEnabled,
  onSubmit,
  close,
}: ApprovalActionSheetProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const { height } = useScreenSize();
  const [comment, setComment] = useState(initialComment);
  // The decision is on its way: Submit shows it and takes no second tap.
  const sending = useBlocState(progress, (state) => state.actionStatus === 'loading');

  useBlocListener(progress, (state, previous) => {
    if (state.actionStatus === previous.actionStatus) return;
    if (state.actionStatus === 'success') close(true);
    else if (state.actionStatus === 'error') toast.error(texts.taskUpdateFailed);
  });

  return (
    <View testID={testID} style={[styles.sheet, { height: height * 0.97 }]}>
      <View style={styles.handleBox}>
        <View style={styles.handle} />
      </View>
      <View style={styles.header}>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          accessibilityHint={texts.closeSheetHint}
          onPress={() => close(false)}
          style={styles.icon}
        >
          <Text style={styles.iconText}>✕</Text>
        </Pressable>
        <SheetTitle style={styles.title}>{title}</SheetTitle>
        <View style={styles.icon} />
      </View>
      <Line />
      {sendBack ? (
        <>
          <View style={styles.sendBack}>
            <Text style={styles.label}>{texts.sendBackToStep}</Text>
            <Pressable
              testID={`${testID}-select-step`}
              accessibilityRole="button"
              accessibilityLabel={sendBack.stepLabel ?? texts.selectStep}
              accessibilityHint={texts.openStepsHint}
              onPress={sendBack.onSelectStep}
              style={styles.stepButton}
            >
              <Text numberOfLines={3} style={styles.stepText}>
                {sendBack.stepLabel ?? texts.selectStep}
              </Text>
            </Pressable>
          </View>
          <Line />
        </>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.label}>{texts.addCommentOptional}</Text>
        <TextInput
          testID={`${testID}-comment`}
          accessibilityLabel={texts.addCommentOptional}
          style={styles.field}
          multiline
          numberOfLines={10}
          value={comment}
          placeholder={texts.enterText}
          placeholderTextColor={AppColors.secondaryText}
          onChangeText={(text) => {
            setComment(text);
            onCommentChange(text);
          }}
          textAlignVertical="top"
        />
      </View>
      <Line />
      <BottomActionBar style={styles.footer}>
        <Button
          testID={`${testID}-submit`}
          text={texts.submit}
          onTap={submitEnabled ? onSubmit : undefined}
          isLoading={sending}
          isDisabled={!submitEnabled}
          usePrimaryColor
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ label: `${texts.submit} button`, hint: texts.submitApprovalHint }}
        />
      </BottomActionBar>
    </View>
  );
}

/** Shows a decision sheet over the page; completes with its answer (none when dragged away). */
export function showApprovalActionSheet(
  render: (close: (result: boolean) => void) => ReactNode,
  overlays: OverlayController = globalOverlays,
): Promise<boolean | undefined> {
  return overlays.show<boolean>({ kind: 'bottomSheet', render });
}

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
  sendBack: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  stepButton: { flexShrink: 1, paddingVertical: 4 },
  stepText: appTextStyle({ fontSize: 15, color: AppColors.primary, textAlign: 'right' }),
  body: { flex: 1, padding: 16, gap: 12 },
  label: appTextStyle({ fontSize: 15, color: AppColors.text }),
  field: appTextStyle({
    flex: 1,
    fontSize: 16,
    color: AppColors.text,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 5,
    padding: 10,
  }),
  footer: { padding: 16 },
});
