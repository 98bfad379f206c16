/*
 * Shows the bottom sheet in which a manager types a reason and denies the request held by
 * `LeaveRequestApprovalBloc`. `showDenyRequestModal` hands the caller's draft to the widget; each
 * edit updates the widget's own state and is reported back through `onChange`, so the text
 * outlives the sheet. Submit adds a deny event to the bloc and closes at once, without waiting for
 * the result. While the reason field has focus, a Done button and room for the keyboard take the
 * place of the Submit footer.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  LeaveRequestApprovalBloc,
  LeaveRequestApprovalDenyEvent,
} from '@/blocs/hris/leave_request_approval';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { useKeyboardHeight } from '@/presentation/common/widgets/keyboard_room';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';
import '@/domain/hris/hris_translations';

/** The reason typed so far, kept by the page across openings of the sheet. */
export interface DenyDraft {
  /**
   * Read once, when the sheet mounts, as the starting text of the field.
   */
  readonly comment: string;
  /**
   * Called with the full text on each edit, not just on submit, so closing the sheet without
   * submitting keeps the reason too.
   */
  readonly onChange: (comment: string) => void;
}

/**
 * Extends the draft, so the opener can spread it into the widget and add only `close`.
 */
export interface DenyRequestModalWidgetProps extends DenyDraft {
  /** Takes the sheet away. */
  readonly close: () => void;
}

/** Whether a reason holds anything but white space. */
export const isDenyReasonGiven = (comment: string): boolean => comment.trim() !== '';

/**
 * The sheet of a denial: whose request for which dates and hours, and the reason. Submit
 * sends the reason as typed and closes the sheet; the page tells the outcome.
 */
export function DenyRequestModalWidget({
  comment: initialComment,
  onChange,
  close,
}: DenyRequestModalWidgetProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(LeaveRequestApprovalBloc);
  // The person, dates and hours in the message come from the bloc's loaded model, so the caller
  // passes none of them.
  const model = useBlocState(LeaveRequestApprovalBloc, (state) => state.model);
  const { height } = useScreenSize();
  // The prop only seeds this state: later changes of the prop do not reach the field, and the
  // local copy is what makes typing redraw the sheet.
  const [comment, setComment] = useState(initialComment);
  const [focused, setFocused] = useState(false);
  // Derived on each render from the typed text, so Submit follows the field directly: " \n "
  // leaves it disabled, " Not now\n" enables it.
  const given = isDenyReasonGiven(comment);
  const keyboardHeight = useKeyboardHeight();

  // Both copies must be written: the state drives the controlled input, and the callback feeds the
  // draft that the next opening starts from.
  const change = (text: string): void => {
    setComment(text);
    onChange(text);
  };

  // The sheet has a fixed share of the screen height, and the body flexes into what the lower part
  // leaves. On a screen 800 high the sheet is 776; the unfocused spacer is 240, and the focused
  // one is at least 240 + 70 = 310, growing to 336 for a keyboard of that height.
  return (
    <View testID="deny-request-sheet" style={[styles.sheet, { height: height * 0.97 }]}>
      <View style={styles.handleBox}>
        <View style={styles.handle} />
      </View>
      <View style={styles.header}>
        <Pressable
          testID="deny-request-close"
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          accessibilityHint={texts.leaveRequestTaskCloseHint}
          onPress={close}
          style={styles.icon}
        >
          <Text style={styles.iconText}>✕</Text>
        </Pressable>
        <SheetTitle style={styles.title}>{texts.leaveRequestTaskDenyTitle}</SheetTitle>
        <View style={styles.icon} />
      </View>
      <Line />
      <View style={styles.body}>
        <Text style={styles.message} testID="deny-request-message">
          {model.employeeFullName}
          {texts.leaveRequestTaskDenyRequestFor}
          <Text style={styles.bold}>{model.startToEndDate}</Text>
          {texts.leaveRequestTaskDenyWillBeDenied}
          <Text style={styles.bold}>{(model.details?.overallLeaveTime ?? 0).toFixed(2)}</Text>
          {texts.leaveRequestTaskDenyHours}
        </Text>
        <Text style={styles.label}>{texts.leaveRequestTaskReason}</Text>
        <TextInput
          testID="deny-request-reason"
          accessibilityLabel={texts.leaveRequestTaskReason}
          style={styles.field}
          multiline
          value={comment}
          placeholder={texts.leaveRequestTaskDenyHintText}
          placeholderTextColor={AppColors.secondaryText}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          textAlignVertical="top"
        />
      </View>
      {focused ? (
        <>
          <Line />
          <Pressable
            testID="deny-request-done"
            accessibilityRole="button"
            onPress={() => {
              // The field is multiline, so Done offers an explicit way to leave it and bring the
              // Submit footer back.
              Keyboard.dismiss();
              // Sets the flag directly, so the footer returns even if no blur event follows the
              // dismissal.
              setFocused(false);
            }}
            style={styles.done}
          >
            <Text style={styles.doneText}>{texts.leaveRequestTaskDenyDone}</Text>
          </Pressable>
          <View style={{ height: Math.max(keyboardHeight, height * 0.3 + 70) }} />
        </>
      ) : (
        <>
          <View style={{ height: height * 0.3 }} />
          <Line />
          <BottomActionBar style={styles.footer}>
            <Button
              testID="deny-request-submit"
              text={texts.submit}
              onTap={() => {
                // Repeats the disabled condition inside the handler, so a blank reason is never
                // sent even if the tap gets through.
                if (!given) return;
                // The reason is sent untrimmed; trimming serves only the blank check, so " Not
                // now\n" arrives with its space and line break.
                bloc.add(new LeaveRequestApprovalDenyEvent(comment));
                // Closing does not clear the draft, which lets the page offer the same text again
                // after a failed denial.
                close();
              }}
              isLoading={false}
              isDisabled={!given}
              usePrimaryColor
              padding={EdgeInsets.symmetric({ vertical: 12 })}
              semanticProperties={{
                label: `${texts.submit} button`,
                hint: texts.leaveRequestTaskDenySubmitHint,
              }}
            />
          </BottomActionBar>
        </>
      )}
    </View>
  );
}

/** Opens the deny sheet over the page, starting from the reason typed before. */
export function showDenyRequestModal(
  draft: DenyDraft,
  overlays: OverlayController = globalOverlays,
): void {
  // The sheet yields no result, hence `never` and the discarded promise: the outcome is carried by
  // the bloc's state instead.
  void overlays.show<never>({
    kind: 'bottomSheet',
    // The draft is spread as it was at the time of the call, so the caller has to build a fresh
    // one for each opening. The wrapper calls `close` without arguments, which keeps press events
    // from being passed on as a result.
    render: (close) => <DenyRequestModalWidget {...draft} close={() => close()} />,
  });
}

/**
 * `title` flexes between two `icon` boxes of equal width, the right one empty, which keeps the
 * heading centred. `body` and `field` both flex, so the text field takes the height that is left
 * over.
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
  body: { flex: 1, padding: 16, gap: 12 },
  message: appTextStyle({ fontSize: 16, color: AppColors.text }),
  bold: { fontWeight: '700' },
  label: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  field: appTextStyle({
    flex: 1,
    fontSize: 16,
    color: AppColors.text,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 5,
    padding: 10,
  }),
  done: { alignItems: 'flex-end', padding: 16 },
  doneText: appTextStyle({ fontSize: 16, fontWeight: '700', color: AppColors.primary }),
  footer: { padding: 16 },
});
