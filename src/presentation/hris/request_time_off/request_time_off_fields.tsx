import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RequestTimeOffBloc } from '@/blocs/hris/request_time_off/request_time_off_bloc';
import {
  RequestTimeOffChangeEndDateEvent,
  RequestTimeOffChangeStartDateEvent,
  RequestTimeOffReloadEvent,
  RequestTimeOffRemoveAttachmentEvent,
  RequestTimeOffSetRequestedHoursEvent,
} from '@/blocs/hris/request_time_off/request_time_off_event';
import { useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayShower } from '@/common/dialogs/overlay_controller';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime/graphql_date_time';
import type { LeaveAttachment } from '@/domain/hris/models/requests/request_time_off_model';
import { CalendarPicker } from '@/presentation/common/pickers/calendar_picker';
import type { CalendarDay, DayLimits } from '@/presentation/common/pickers/date_range_selection';
import { AppColors } from '@/presentation/common/theme/app_colors';
import {
  AppIcon,
  RequisitionAttachmentIcons,
  TaskIcons,
} from '@/presentation/common/theme/app_icons';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { fileTypeOfPath } from '@/presentation/common/widgets/tasks/task_update/attachment_list_tile';
import { RowWidget } from '@/presentation/hris/common/row_widget';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';
import {
  useFieldError,
  useFieldNotes,
  type FieldNoteTextProps,
  type FieldTieProps,
} from '@/presentation/common/widgets/field_error';
import {
  useFieldInForm,
  type Focusable,
  type FieldInForm,
} from '@/presentation/common/widgets/first_field_in_error';

import {
  SelectReasonSheet,
  showRequestTimeOffSheet,
  TypeOfRequestSheet,
  UploadSheet,
} from './request_time_off_sheets';
import {
  baseNameOf,
  calendarDayOfDateTime,
  currentBalanceText,
  dateText,
  endDateLimits,
  hoursError,
  hoursInput,
  hoursOf,
  isReasonMissing,
  isWithinOneDay,
  leaveTypeText,
  reasonLabel,
  requestedHoursText,
  scheduledHoursText,
  startDateLimits,
} from './request_time_off_values';
import '@/domain/hris/hris_translations';

/** The most files one request takes. */
export const MAX_ATTACHMENTS = 3;

interface FieldProps {
  readonly bloc: RequestTimeOffBloc;
  /** Where the field's sheets show: the page's own, so that they close with it. */
  readonly overlays?: OverlayShower;
}

interface RequiredFieldProps extends FieldProps {
  /** A refused "Submit" has asked for what is missing: a missing value shows its message. */
  readonly toldMissing?: boolean;
}

/**
 * What takes the focus for a tappable value brought into view: the browser's focus (which its
 * screen reader follows), and on the phones the screen reader's.
 */
function focusableOf(view: View | null): Focusable | null {
  if (!view) return null;
  return {
    focus: () => {
      view.focus();
      AccessibilityInfo.sendAccessibilityEvent?.(view, 'focus');
    },
  };
}

/** The field's message under its row, in the error colour, tied to the field by `tie`. */
function FieldMessage({
  text,
  testID,
  tie,
}: {
  text: string;
  testID: string;
  tie: FieldNoteTextProps;
}): ReactNode {
  return (
    <Text testID={testID} {...tie} style={styles.error}>
      {text}
    </Text>
  );
}

/**
 * The name of a tappable value: what it shows, then its row's field ("Select, Reason"), so
 * that two alike values tell their fields apart; "required" after them for a required one.
 */
function linkValueName(text: string, field: string, requiredWord: string | null): string {
  return [text, field.trim(), requiredWord].filter((part) => part !== null).join(', ');
}

/**
 * A required value's name and its message under the row ("Field is required"), tied to the
 * value and told as it shows; the message, when shown, says the more than "required".
 */
function useLinkValueError(
  text: string,
  field: string,
  required: boolean,
  error: string | null,
): ReturnType<typeof useFieldError> {
  const texts = useTranslations();
  const name = linkValueName(
    text,
    field,
    error === null && required ? texts.timeOffRequired : null,
  );
  return useFieldError(error, { label: name, control: 'button' });
}

/**
 * A tappable value at the end of a row, in the link colour; grey and inert when disabled,
 * named by `linkValueName` unless `named` gives its name and messages.
 */
function LinkValue({
  text,
  field,
  hint,
  onPress,
  disabled = false,
  expanded,
  named,
  focus,
  testID,
}: {
  text: string;
  field: string;
  hint: string;
  onPress: () => void;
  disabled?: boolean;
  /** Whether what the value opens in place (a calendar) shows; none for a value opening a sheet. */
  expanded?: boolean;
  /** The name and the ties to the row's message of a value that may be in error. */
  named?: FieldTieProps;
  /** Where a refused submit moves the focus to. */
  focus?: FieldInForm['input'];
  testID: string;
}): ReactNode {
  return (
    <Pressable
      ref={focus ? (view: View | null) => focus(focusableOf(view)) : undefined}
      accessible
      accessibilityRole="button"
      {...(named ?? { accessibilityLabel: linkValueName(text, field, null) })}
      accessibilityHint={hint}
      {...accessibilityStateProps('button', { disabled, expanded })}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <Text style={[styles.link, disabled && styles.linkDisabled]}>{text}</Text>
    </Pressable>
  );
}

/** "Type": the chosen type's code; a tap opens the type sheet. */
export function TypeOfRequestWidget({
  bloc,
  overlays,
  toldMissing = false,
}: RequiredFieldProps): ReactNode {
  const texts = useTranslations();
  const model = useBlocState(bloc, (state) => state.model);
  const { place, input } = useFieldInForm('type');
  const error = toldMissing && model.leaveType === null ? texts.timeOffFieldIsRequired : null;
  const text = leaveTypeText(model.alptId, model.leaveTypeLovItems);
  const tie = useLinkValueError(text, texts.timeOffType, false, error);
  return (
    <View ref={place} testID="time-off-type-field">
      <RowWidget
        testID="time-off-type"
        label={texts.timeOffType}
        value={
          <LinkValue
            field={texts.timeOffType}
            testID="time-off-type-value"
            text={text}
            hint={texts.timeOffChooseTypeHint}
            named={tie.field}
            focus={input}
            onPress={() => void showRequestTimeOffSheet(TypeOfRequestSheet, bloc, overlays)}
          />
        }
      />
      {error !== null ? (
        <FieldMessage testID="time-off-type-error" text={error} tie={tie.error} />
      ) : null}
    </View>
  );
}

/** "Current Balance": the balance as of the last payroll. */
export function CurrentBalanceWidget({ bloc }: FieldProps): ReactNode {
  const texts = useTranslations();
  const balance = useBlocState(bloc, (state) => state.model.balancesSummary?.lastPayrollBalance);
  return (
    <RowWidget
      testID="time-off-balance"
      label={texts.timeOffCurrentBalance}
      value={<Text style={styles.value}>{currentBalanceText(balance)}</Text>}
    />
  );
}

function DateField({
  label,
  value,
  limits,
  initialMonth,
  onChange,
  testID,
}: {
  label: string;
  value: GraphQLDateTime;
  limits: Required<DayLimits>;
  initialMonth: CalendarDay;
  onChange: (day: GraphQLDateTime) => void;
  testID: string;
}): ReactNode {
  const texts = useTranslations();
  const [open, setOpen] = useState(false);
  const change = (day: CalendarDay): void => {
    const [year, month, date] = day.split('-').map(Number) as [number, number, number];
    onChange(GraphQLDateTime.utc(year, month, date));
  };
  return (
    <View testID={testID}>
      <RowWidget
        label={label}
        value={
          <LinkValue
            field={label}
            testID={`${testID}-value`}
            text={dateText(value)}
            hint={texts.timeOffChooseDateHint}
            expanded={open}
            onPress={() => setOpen((shown) => !shown)}
          />
        }
      />
      {open ? (
        <CalendarPicker
          testID={`${testID}-calendar`}
          mode="single"
          value={calendarDayOfDateTime(value)}
          initialMonth={initialMonth}
          minDate={limits.minDate}
          maxDate={limits.maxDate}
          onChange={change}
        />
      ) : null}
    </View>
  );
}

/** "Start Date" and its calendar from today to a year later; a new start moves the end. */
export function StartDateWidget({ bloc }: FieldProps): ReactNode {
  const texts = useTranslations();
  const startDate = useBlocState(bloc, (state) => state.model.startDate);
  const [today] = useState(() => new Date());
  const limits = startDateLimits(today);
  return (
    <DateField
      testID="time-off-start-date"
      label={texts.timeOffStartDate}
      value={startDate}
      limits={limits}
      initialMonth={limits.minDate}
      onChange={(day) => {
        bloc.add(new RequestTimeOffChangeStartDateEvent(day));
        bloc.add(new RequestTimeOffReloadEvent());
      }}
    />
  );
}

/** "End Date" and its calendar from the start date to a year after today. */
export function EndDateWidget({ bloc }: FieldProps): ReactNode {
  const texts = useTranslations();
  const startDate = useBlocState(bloc, (state) => state.model.startDate);
  const endDate = useBlocState(bloc, (state) => state.model.endDate);
  const [today] = useState(() => new Date());
  const limits = endDateLimits(startDate, today);
  return (
    <DateField
      testID="time-off-end-date"
      label={texts.timeOffEndDate}
      value={endDate}
      limits={limits}
      initialMonth={limits.minDate}
      onChange={(day) => {
        bloc.add(new RequestTimeOffChangeEndDateEvent(day));
        bloc.add(new RequestTimeOffReloadEvent());
      }}
    />
  );
}

/**
 * "Requested Hours": typed only within one day (longer ranges show the server's hours);
 * each number above 0 goes into the request. The balance warning shows below by the rule.
 */
export function RequestedHoursWidget({
  bloc,
  onValidityChange,
}: FieldProps & {
  /** Told whether the typed hours may be sent (always while the field is off). */
  readonly onValidityChange?: (valid: boolean) => void;
}): ReactNode {
  const texts = useTranslations();
  const model = useBlocState(bloc, (state) => state.model);
  const [text, setText] = useState(() => requestedHoursText(model.requestedHours));
  const editable = isWithinOneDay(model.startDate, model.endDate);
  const error = hoursError(text);
  const valid = !editable || error === null;
  useEffect(() => onValidityChange?.(valid), [valid, onValidityChange]);
  const change = (typed: string): void => {
    const next = hoursInput(typed);
    setText(next);
    const hours = hoursOf(next);
    if (hours !== null && hours > 0) bloc.add(new RequestTimeOffSetRequestedHoursEvent(hours));
  };
  const warning = model.balanceWarning;
  const { place, input } = useFieldInForm('hours');
  // Over the balance: a warning, or an error when the request cannot be sent so.
  const notes = useFieldNotes(
    [
      editable && error !== null ? { text: error, kind: 'error' } : null,
      warning === 'none'
        ? null
        : { text: texts.timeOffExceedsBalance, kind: warning === 'blocking' ? 'error' : 'warning' },
    ],
    { label: texts.timeOffRequestedHours },
  );
  return (
    <View ref={place} testID="time-off-requested-hours" style={styles.hours}>
      <Text style={styles.label}>{texts.timeOffRequestedHours}</Text>
      <TextInput
        ref={input}
        testID="time-off-requested-hours-input"
        {...notes.field}
        value={editable ? text : requestedHoursText(model.requestedHours)}
        onChangeText={change}
        editable={editable}
        keyboardType="decimal-pad"
        style={[styles.input, !editable && styles.inputDisabled]}
      />
      {editable && error !== null ? (
        <Text testID="time-off-requested-hours-error" {...notes.note(0)} style={styles.error}>
          {error}
        </Text>
      ) : null}
      {warning !== 'none' ? (
        <Text
          testID="time-off-balance-warning"
          {...notes.note(1)}
          style={warning === 'blocking' ? styles.warningBlocking : styles.warningNotice}
        >
          {texts.timeOffExceedsBalance}
        </Text>
      ) : null}
    </View>
  );
}

/** "Scheduled Hours": the hours the employee works in the range. */
export function ScheduledHoursWidget({ bloc }: FieldProps): ReactNode {
  const texts = useTranslations();
  const hours = useBlocState(bloc, (state) => state.model.scheduledHours);
  return (
    <RowWidget
      testID="time-off-scheduled-hours"
      label={texts.timeOffScheduledHours}
      value={<Text style={styles.value}>{scheduledHoursText(hours)}</Text>}
    />
  );
}

/**
 * "Reason (Optional)", or "Reason " marked "*" when required: the chosen reason; a tap opens
 * the sheet. A required reason still missing when "Submit" was refused shows its message.
 */
export function SelectReasonWidget({
  bloc,
  overlays,
  toldMissing = false,
}: RequiredFieldProps): ReactNode {
  const texts = useTranslations();
  const model = useBlocState(bloc, (state) => state.model);
  const { place, input } = useFieldInForm('reason');
  const chosen =
    model.leaveReason === null
      ? undefined
      : model.leaveReasonList?.find((reason) => reason.lovValue === model.leaveReason);
  const required = model.isLeaveReasonRequired === true;
  const error = toldMissing && isReasonMissing(model) ? texts.timeOffFieldIsRequired : null;
  const label = reasonLabel(model.isLeaveReasonRequired);
  const text = chosen?.lexAbbreviation ?? texts.select;
  const tie = useLinkValueError(text, label, required, error);
  return (
    <View ref={place} testID="time-off-reason-field">
      <RowWidget
        testID="time-off-reason"
        label={reasonLabel(model.isLeaveReasonRequired)}
        isRequired={required}
        value={
          <LinkValue
            field={label}
            testID="time-off-reason-value"
            text={text}
            hint={texts.timeOffChooseReasonHint}
            named={tie.field}
            focus={input}
            onPress={() => void showRequestTimeOffSheet(SelectReasonSheet, bloc, overlays)}
          />
        }
      />
      {error !== null ? (
        <FieldMessage testID="time-off-reason-error" text={error} tie={tie.error} />
      ) : null}
    </View>
  );
}

/** "Attachment (Optional)" with "Upload" (inert at three files) and the files picked. */
export function UploadAttachmentWidget({ bloc, overlays }: FieldProps): ReactNode {
  const texts = useTranslations();
  const attachments = useBlocState(bloc, (state) => state.model.attachmentList) ?? [];
  const full = attachments.length >= MAX_ATTACHMENTS;
  return (
    <View testID="time-off-attachments">
      <RowWidget
        label={texts.timeOffAttachment}
        value={
          <LinkValue
            field={texts.timeOffAttachment}
            testID="time-off-upload"
            text={texts.timeOffUpload}
            hint={texts.timeOffUploadHint}
            disabled={full}
            onPress={() => {
              if (!full) void showRequestTimeOffSheet(UploadSheet, bloc, overlays);
            }}
          />
        }
      />
      {attachments.map((attachment, index) => (
        <UploadedAttachment
          key={`${attachment.name}-${index}`}
          attachment={attachment}
          onRemove={() => bloc.add(new RequestTimeOffRemoveAttachmentEvent(attachment))}
        />
      ))}
    </View>
  );
}

function UploadedAttachment({
  attachment,
  onRemove,
}: {
  attachment: LeaveAttachment;
  onRemove: () => void;
}): ReactNode {
  const texts = useTranslations();
  const name = baseNameOf(attachment.name);
  return (
    <View testID="time-off-attachment" style={styles.attachment}>
      <AppIcon
        icon={RequisitionAttachmentIcons.getIconForFiletype(fileTypeOfPath(attachment.name))}
        size={24}
        color={AppColors.fileIcon}
      />
      <Text style={styles.attachmentName}>{name}</Text>
      <Pressable
        testID="time-off-attachment-remove"
        accessible
        accessibilityRole="button"
        accessibilityLabel={texts.timeOffRemoveAttachment(name)}
        onPress={onRemove}
        hitSlop={10}
      >
        <AppIcon icon={TaskIcons.delete} size={18} color={AppColors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  link: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.primary }),
  linkDisabled: { color: AppColors.hint },
  value: appTextStyle({ fontSize: 16, color: AppColors.text }),
  label: appTextStyle({ fontSize: 16, color: AppColors.text }),
  hours: { gap: 6 },
  input: appTextStyle({
    fontSize: 16,
    color: AppColors.text,
    borderWidth: 1,
    borderColor: AppColors.hint,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
  }),
  inputDisabled: { backgroundColor: AppColors.lightGrey, color: AppColors.secondaryText },
  error: appTextStyle({ fontSize: 12, color: AppColors.error }),
  warningBlocking: appTextStyle({ fontSize: 14, color: AppColors.error }),
  warningNotice: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: AppColors.hint,
    borderRadius: 5,
  },
  attachmentName: appTextStyle({ flex: 1, fontSize: 16, color: AppColors.text }),
});
